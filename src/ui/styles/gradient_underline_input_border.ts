/*
 * Models an underline border that carries a gradient, along with the arithmetic needed to animate
 * it. The class holds immutable values: scaling and interpolation return new borders and leave
 * both ends untouched. Interpolation blends the side and the corner radii through the helpers
 * above the class, while the gradient is carried over unblended. A missing end is treated as a
 * border growing from or shrinking to nothing, and an unknown kind of border gives null so that
 * the caller can choose another way.
 */
import { BorderSide } from "./border";
import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from "./color";
import { EdgeInsets } from "./edge_insets";
import type { LinearGradient } from "./linear_gradient";
import { TaldoriaGradients } from "./taldoria_gradients";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Circular corner radii. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface RoundedRect extends Rect {
  readonly radius: BorderRadius;
}

/** Rounded top corners of 4, square bottom corners. */
export const defaultUnderlineRadius: BorderRadius = {
  topLeft: 4,
  topRight: 4,
  bottomLeft: 0,
  bottomRight: 0,
};

/**
 * t is not clamped, so values outside 0 to 1 extrapolate; the callers deal with results that leave
 * the valid range.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
/**
 * The clamp matters because argb keeps only the low eight bits: an extrapolated 256 would wrap
 * round to 0 instead of staying at 255.
 */
const lerpChannel = (a: number, b: number, t: number) =>
  Math.max(0, Math.min(255, Math.round(lerp(a, b, t))));

function lerpColor(a: Color, b: Color, t: number): Color {
  return argb(
    lerpChannel(alphaOf(a), alphaOf(b), t),
    lerpChannel(redOf(a), redOf(b), t),
    lerpChannel(greenOf(a), greenOf(b), t),
    lerpChannel(blueOf(a), blueOf(b), t),
  );
}

/**
 * At t of 0 or below the style becomes "none" as well as the width 0, so the side does not linger
 * as a solid line of no width.
 */
function scaleSide(side: BorderSide, t: number): BorderSide {
  return new BorderSide(side.color, Math.max(0, side.width * t), t <= 0 ? "none" : side.style);
}

/**
 * The exact ends return the original sides, which keeps their style. In between, sides of
 * different styles blend as solid, with the non-solid end made fully transparent: from a black
 * "none" side to a black solid one, t = 0.5 gives alpha 128.
 */
function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (t === 0) return a;
  if (t === 1) return b;
  const width = lerp(a.width, b.width, t);
  // Only extrapolation gets here when both widths are non-negative: from 1 to 3 at t = -1 gives
  // -1.
  if (width < 0) return BorderSide.none;
  if (a.style === b.style) return new BorderSide(lerpColor(a.color, b.color, t), width, a.style);
  const from = a.style === "solid" ? a.color : a.color & 0x00ffffff;
  const to = b.style === "solid" ? b.color : b.color & 0x00ffffff;
  return new BorderSide(lerpColor(from, to, t), width, "solid");
}

function lerpRadius(a: BorderRadius, b: BorderRadius, t: number): BorderRadius {
  return {
    topLeft: lerp(a.topLeft, b.topLeft, t),
    topRight: lerp(a.topRight, b.topRight, t),
    bottomLeft: lerp(a.bottomLeft, b.bottomLeft, t),
    bottomRight: lerp(a.bottomRight, b.bottomRight, t),
  };
}

/** The underline of a form field, painted with a gradient instead of the side's flat colour. */
export class GradientUnderlineInputBorder {
  readonly kind = "gradientUnderline" as const;
  readonly isOutline = false;

  constructor(
    readonly borderSide: BorderSide = new BorderSide(),
    readonly gradient: LinearGradient = TaldoriaGradients.brand,
    readonly borderRadius: BorderRadius = defaultUnderlineRadius,
  ) {}

  /**
   * Only the bottom takes up space, by exactly the width of the line.
   */
  get dimensions(): EdgeInsets {
    return EdgeInsets.only({ bottom: this.borderSide.width });
  }

  getInnerPath(rect: Rect): Rect {
    return {
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: Math.max(0, rect.height - this.borderSide.width),
    };
  }

  getOuterPath(rect: Rect): RoundedRect {
    return { ...rect, radius: this.borderRadius };
  }

  /** A new border with the side scaled; the gradient and radius go back to their defaults. */
  scale(t: number): GradientUnderlineInputBorder {
    return new GradientUnderlineInputBorder(scaleSide(this.borderSide, t));
  }

  /**
   * Runs from a at t = 0 to this border at t = 1. The gradient is this border's own throughout, so
   * two different gradients switch rather than blend.
   */
  lerpFrom(a: unknown, t: number): GradientUnderlineInputBorder | null {
    if (a instanceof GradientUnderlineInputBorder) {
      return new GradientUnderlineInputBorder(
        lerpSide(a.borderSide, this.borderSide, t),
        this.gradient,
        lerpRadius(a.borderRadius, this.borderRadius, t),
      );
    }
    if (a === null || a === undefined) return this.scale(t);
    return null;
  }

  /**
   * The mirror of lerpFrom: this border is the start, so with nothing at the other end it shrinks
   * by 1 - t.
   */
  lerpTo(b: unknown, t: number): GradientUnderlineInputBorder | null {
    if (b instanceof GradientUnderlineInputBorder) {
      return new GradientUnderlineInputBorder(
        lerpSide(this.borderSide, b.borderSide, t),
        this.gradient,
        lerpRadius(this.borderRadius, b.borderRadius, t),
      );
    }
    if (b === null || b === undefined) return this.scale(1 - t);
    return null;
  }

  /** Equal when of exactly this type with an equal side; gradient and radius take no part. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GradientUnderlineInputBorder)) return false;
    // instanceof also accepts subclasses; comparing prototypes rules them out and keeps equality
    // symmetric.
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this.borderSide;
    const b = other.borderSide;
    return a.color === b.color && a.width === b.width && a.style === b.style;
  }
}

/** Square corners on every side. */
export const squareRadius: BorderRadius = {
  topLeft: 0,
  topRight: 0,
  bottomLeft: 0,
  bottomRight: 0,
};
