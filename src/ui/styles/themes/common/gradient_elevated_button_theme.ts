import { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export class GradientElevatedButtonTheme {
  readonly backgroundActive: BackgroundTheme | null;
  readonly backgroundDisabled: BackgroundTheme | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly edgeInsets: EdgeInsets | null;
  readonly labelStyle: TextStyle | null;
  readonly disabledLabelStyle: TextStyle | null;
  /** The content row fills the width and is placed by `contentAlignment`. */
  readonly expandContent: boolean | null;
  readonly contentAlignment: Alignment | null;

  constructor(fields: Partial<GradientElevatedButtonTheme> = {}) {
    this.backgroundActive = fields.backgroundActive ?? null;
    this.backgroundDisabled = fields.backgroundDisabled ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.edgeInsets = fields.edgeInsets ?? null;
    this.labelStyle = fields.labelStyle ?? null;
    this.disabledLabelStyle = fields.disabledLabelStyle ?? null;
    this.expandContent = fields.expandContent ?? null;
    this.contentAlignment = fields.contentAlignment ?? null;
  }

  /** The wide form: content expanded and centred, with a new active background or insets if given. */
  apply(
    options: { backgroundActive?: BackgroundTheme | null; edgeInsets?: EdgeInsets | null } = {},
  ): GradientElevatedButtonTheme {
    return new GradientElevatedButtonTheme({
      ...this,
      backgroundActive: options.backgroundActive ?? this.backgroundActive,
      edgeInsets: options.edgeInsets ?? this.edgeInsets,
      flag1: true,
      flag2: true,
      expandContent: true,
      contentAlignment: Alignment.center,
    });
  }
}
