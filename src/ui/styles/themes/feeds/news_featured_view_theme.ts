/*
 * Holds a featured news view's look, including a nested sponsor record, in a class where settings
 * left out read as null.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { ArticleSponsorViewTheme } from "./article_sponsor_view_theme";

export class NewsFeaturedViewTheme {
  readonly sponsorViewTheme: ArticleSponsorViewTheme | null;
  readonly background: BackgroundTheme | null;
  readonly color1: Color | null;
  readonly categoryStyle: TextStyle | null;
  readonly titleStyle: TextStyle | null;
  readonly textStyle: TextStyle | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly size1: number | null;

  /**
   * An empty call yields an instance with null in every field. Explicit false and 0 survive `??`,
   * so `size1: 0` is stored as 0. The sponsor record is stored as passed, so its own missing
   * entries remain undefined, not null.
   */
  constructor(fields: Partial<NewsFeaturedViewTheme> = {}) {
    this.sponsorViewTheme = fields.sponsorViewTheme ?? null;
    this.background = fields.background ?? null;
    this.color1 = fields.color1 ?? null;
    this.categoryStyle = fields.categoryStyle ?? null;
    this.titleStyle = fields.titleStyle ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.size1 = fields.size1 ?? null;
  }
}
