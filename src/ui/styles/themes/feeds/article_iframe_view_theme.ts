/*
 * Carries an optional background colour for an embedded frame.
 */
import type { Color } from "../../color";

export interface ArticleIframeViewTheme {
  readonly backgroundColor?: Color;
}
