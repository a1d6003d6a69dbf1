import type { Alignment } from "./alignment";
import type { Border } from "./border";
import { BoxDecoration, DecorationImage, type BoxShape } from "./box_decoration";
import type { BoxShadow } from "./box_shadow";
import type { Color } from "./color";
import type { LinearGradient } from "./linear_gradient";

/** A painted background: a fill (gradient or colour) with an optional image, border and shadows. */
export interface BackgroundTheme {
  readonly color?: Color;
  readonly gradient?: LinearGradient;
  readonly image?: string;
  readonly imageAlignment?: Alignment;
  readonly shape?: BoxShape;
  readonly border?: Border;
  readonly shadows?: readonly BoxShadow[];
}

export const BackgroundTheme = {
  /**
   * The box decoration, or nothing when there is no fill. A colour override wins over the
   * gradient; a network `url` replaces the asset image.
   */
  decoration(
    background: BackgroundTheme,
    options: { readonly colorOverride?: Color | null; readonly url?: string | null } = {},
  ): BoxDecoration | null {
    let image: DecorationImage | null = null;
    if (background.image !== undefined && background.imageAlignment !== undefined) {
      image = new DecorationImage({ asset: background.image }, background.imageAlignment, "none");
    }
    if (options.url) image = new DecorationImage({ url: options.url }, null, "cover");
    const common = {
      image,
      border: background.border ?? null,
      shadows: background.shadows ?? null,
      shape: background.shape ?? "rectangle",
    } as const;
    const colorOverride = options.colorOverride ?? null;
    if (colorOverride === null && background.gradient !== undefined) {
      return new BoxDecoration({ ...common, gradient: background.gradient });
    }
    const fill = colorOverride ?? background.color;
    if (fill === undefined) return null;
    return new BoxDecoration({ ...common, color: fill });
  },

  /** A copy with every field kept and the shadows replaced. */
  apply(background: BackgroundTheme, shadows: readonly BoxShadow[]): BackgroundTheme {
    return { ...background, shadows };
  },
};
