import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";

export class MatchCenterStatisticContestantTheme {
  readonly flag1: boolean | null;
  readonly rowBackground1: BackgroundTheme | null;
  readonly rowBackground2: BackgroundTheme | null;
  readonly textStyle: TextStyle | null;
  readonly sponsorLogoAsset: string | null;
  readonly loaderColor: Color | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<MatchCenterStatisticContestantTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.rowBackground1 = fields.rowBackground1 ?? null;
    this.rowBackground2 = fields.rowBackground2 ?? null;
    this.textStyle = fields.textStyle ?? null;
    this.sponsorLogoAsset = fields.sponsorLogoAsset ?? null;
    this.loaderColor = fields.loaderColor ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
