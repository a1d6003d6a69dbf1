/** The address of a bundled asset ("assets/gfx/…"), below the app's base address. */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}${assetPath}`;
}
