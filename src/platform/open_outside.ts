export interface OutsideOpener {
  /** Opens the address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
