import type { CSSProperties } from "react";
import type { BackgroundTheme } from "../../styles/background_theme";
import type { TextStyle } from "../../styles/text_style";

/** The CSS of a themed background, or nothing when it paints nothing. */
export function backgroundCss(theme: BackgroundTheme | null | undefined): CSSProperties {
  return theme?.decoration()?.toCss() ?? {};
}

export function textCss(style: TextStyle | null | undefined): CSSProperties {
  return style?.toCss() ?? {};
}
