import type { Alignment } from "./alignment";
import type { Border } from "./border";
import { BoxDecoration, DecorationImage, type BoxShape } from "./box_decoration";
import type { BoxShadow } from "./box_shadow";
import type { Color } from "./color";
import type { LinearGradient } from "./linear_gradient";

export interface BackgroundThemeFields {
  readonly color?: Color | null;
  readonly gradient?: LinearGradient | null;
  readonly image?: string | null;
  readonly imageAlignment?: Alignment | null;
  readonly shape?: BoxShape | null;
  readonly border?: Border | null;
  readonly shadows?: readonly BoxShadow[] | null;
}

/** A painted background: a fill (gradient or colour) with an optional image, border and shadows. */
export class BackgroundTheme {
  readonly color: Color | null;
  readonly gradient: LinearGradient | null;
  readonly image: string | null;
  readonly imageAlignment: Alignment | null;
  readonly shape: BoxShape | null;
  readonly border: Border | null;
  readonly shadows: readonly BoxShadow[] | null;

  constructor(fields: BackgroundThemeFields = {}) {
    this.color = fields.color ?? null;
    this.gradient = fields.gradient ?? null;
    this.image = fields.image ?? null;
    this.imageAlignment = fields.imageAlignment ?? null;
    this.shape = fields.shape ?? null;
    this.border = fields.border ?? null;
    this.shadows = fields.shadows ?? null;
  }

  /**
   * The box decoration, or nothing when there is no fill. A colour override wins over the
   * gradient; a network `url` replaces the asset image.
   */
  decoration(
    options: { colorOverride?: Color | null; url?: string | null } = {},
  ): BoxDecoration | null {
    let image: DecorationImage | null = null;
    if (this.image !== null && this.imageAlignment !== null) {
      image = new DecorationImage({ asset: this.image }, this.imageAlignment, "none");
    }
    if (options.url) image = new DecorationImage({ url: options.url }, null, "cover");
    const common = {
      image,
      border: this.border,
      shadows: this.shadows,
      shape: this.shape ?? "rectangle",
    } as const;
    const colorOverride = options.colorOverride ?? null;
    if (colorOverride === null && this.gradient !== null) {
      return new BoxDecoration({ ...common, gradient: this.gradient });
    }
    const fill = colorOverride ?? this.color;
    if (fill === null) return null;
    return new BoxDecoration({ ...common, color: fill });
  }

  /** A copy with every field kept and the shadows replaced. */
  apply(shadows: readonly BoxShadow[]): BackgroundTheme {
    return new BackgroundTheme({ ...this, shadows });
  }
}
