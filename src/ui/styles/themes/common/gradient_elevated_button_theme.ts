import { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

/** The look of the gradient button. Absent flags read as true, absent alignment as centre. */
export interface GradientElevatedButtonTheme {
  readonly backgroundActive: BackgroundTheme;
  /** Carried with the record; the button paints its gradient when disabled too. */
  readonly backgroundDisabled: BackgroundTheme;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly edgeInsets: EdgeInsets;
  readonly labelStyle: TextStyle;
  readonly disabledLabelStyle: TextStyle;
  /** The content row fills the width and is placed by `contentAlignment`. */
  readonly expandContent?: boolean;
  readonly contentAlignment?: Alignment;
}

export const GradientElevatedButtonTheme = {
  /**
   * The wide form: a new active background or insets if given, the rest of the look kept, and the
   * flags, the expanded content and its centring at their defaults whatever the source had.
   */
  apply(
    theme: GradientElevatedButtonTheme,
    options: { readonly backgroundActive?: BackgroundTheme; readonly edgeInsets?: EdgeInsets } = {},
  ): GradientElevatedButtonTheme {
    return {
      backgroundActive: options.backgroundActive ?? theme.backgroundActive,
      backgroundDisabled: theme.backgroundDisabled,
      flag1: true,
      flag2: true,
      edgeInsets: options.edgeInsets ?? theme.edgeInsets,
      labelStyle: theme.labelStyle,
      disabledLabelStyle: theme.disabledLabelStyle,
      expandContent: true,
      contentAlignment: Alignment.center,
    };
  },
};
