/** Carried to the advert image, which draws nothing from it. */
export interface AdvertImageTheme {
  readonly flag1?: boolean;
}
