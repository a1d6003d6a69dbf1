import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from "../../styles/color";

/** The toolkit's ease-in-out: the cubic Bézier through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  // Bisection on x: monotone for these control points.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

export interface AppBarProgressInput {
  /** The scrolled distance before the viewport. */
  readonly extentBefore: number;
  readonly expandedHeight: number;
  readonly topInset: number;
  readonly hideToolbar: boolean;
  /** The fraction of the distance that scrolls before any change shows. */
  readonly threshold: number;
}

export const toolbarHeight = 56;

/**
 * How far the bar has gone from expanded (0) to collapsed (1). A bar whose expanded height does not
 * exceed the toolbar and inset above it has no distance to cover, so it is collapsed at once.
 */
export function appBarProgress(input: AppBarProgressInput): number {
  const offset = input.topInset + (input.hideToolbar ? 0 : toolbarHeight);
  const span = input.expandedHeight - offset;
  if (!(span > 0)) return 1;
  const raw = Math.min(1, Math.max(0, input.extentBefore / span));
  if (raw < input.threshold) return 0;
  if (input.threshold >= 1) return 1;
  return easeInOut((raw - input.threshold) / (1 - input.threshold));
}

/** Linear interpolation of two colours, channel by channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}
