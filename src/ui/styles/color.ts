/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

export const alphaOf = (color: Color) => (color >>> 24) & 0xff;
export const redOf = (color: Color) => (color >>> 16) & 0xff;
export const greenOf = (color: Color) => (color >>> 8) & 0xff;
export const blueOf = (color: Color) => color & 0xff;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0
  );
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

/** The colour at an opacity from 0 to 1: alpha 255 × opacity, halves rounded away from zero. */
export function withOpacity(color: Color, opacity: number): Color {
  return argb(Math.round(255 * opacity), redOf(color), greenOf(color), blueOf(color));
}
