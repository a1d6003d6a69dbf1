import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { StateColor } from "../../theme_types";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class QuizRankingWidgetTheme {
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;
  readonly placeholderAsset: string | null;
  readonly loaderColor: Color | null;
  readonly headingRowColor: StateColor | null;
  readonly highlightedRowColor: StateColor | null;
  readonly columnStyle: TextStyle | null;
  readonly userDetailStyle: TextStyle | null;
  readonly numberStyle: TextStyle | null;
  readonly userNameStyle: TextStyle | null;

  constructor(fields: Partial<QuizRankingWidgetTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.background = fields.background ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.headingRowColor = fields.headingRowColor ?? null;
    this.highlightedRowColor = fields.highlightedRowColor ?? null;
    this.columnStyle = fields.columnStyle ?? null;
    this.userDetailStyle = fields.userDetailStyle ?? null;
    this.numberStyle = fields.numberStyle ?? null;
    this.userNameStyle = fields.userNameStyle ?? null;
  }
}
