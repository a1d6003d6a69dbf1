/*
 * Holds how a box is painted, as read-only data: colour, gradient, image, border, shadows and
 * shape.
 */
import type { Alignment } from "./alignment";
import type { Border } from "./border";
import type { BoxShadow } from "./box_shadow";
import type { Color } from "./color";
import type { LinearGradient } from "./linear_gradient";

/** An image painted in a box: an asset at an alignment, or a network image covering the box. */
export class DecorationImage {
  /**
   * The source has either an asset or a url key, and a reader tells the two apart by which one is
   * present.
   */
  constructor(
    readonly source: { readonly asset: string } | { readonly url: string },
    readonly alignment: Alignment | null,
    readonly fit: "none" | "cover",
  ) {}
}

export type BoxShape = "rectangle" | "circle";

/**
 * The fields may be left out or null; the getters turn both into null, so readers have one empty
 * case to check.
 */
export class BoxDecoration {
  constructor(
    readonly fields: {
      readonly color?: Color | null;
      readonly gradient?: LinearGradient | null;
      readonly image?: DecorationImage | null;
      readonly border?: Border | null;
      readonly shadows?: readonly BoxShadow[] | null;
      readonly shape?: BoxShape;
    },
  ) {}

  get color() {
    return this.fields.color ?? null;
  }
  get gradient() {
    return this.fields.gradient ?? null;
  }
  get image() {
    return this.fields.image ?? null;
  }
  get border() {
    return this.fields.border ?? null;
  }
  get shadows() {
    return this.fields.shadows ?? null;
  }
  /**
   * Unlike the other getters this one never gives null.
   */
  get shape(): BoxShape {
    return this.fields.shape ?? "rectangle";
  }
}
