import { argb, blueOf, greenOf, redOf, type Color } from "./color";

/** A colour with its ten shades, keyed 50, 100, 200, ..., 900. */
export class ColorSwatch {
  constructor(
    readonly value: Color,
    readonly shades: ReadonlyMap<number, Color>,
  ) {}

  shade(key: number): Color | undefined {
    return this.shades.get(key);
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The swatch of one colour: each shade moves every channel toward white or black by its strength. */
export function toMaterial(color: Color): ColorSwatch {
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const shades = new Map<number, Color>();
  for (const strength of strengths) {
    const ds = 0.5 - strength;
    const shift = (channel: number) =>
      channel + roundHalfAwayFromZero((ds < 0 ? channel : 255 - channel) * ds);
    shades.set(
      roundHalfAwayFromZero(strength * 1000),
      argb(255, shift(redOf(color)), shift(greenOf(color)), shift(blueOf(color))),
    );
  }
  return new ColorSwatch(color, shades);
}
