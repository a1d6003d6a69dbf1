/*
 * Carries an optional background colour for embedded social media.
 */
import type { Color } from "../../color";

export interface ArticleSocialMediaViewTheme {
  readonly backgroundColor?: Color;
}
