import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";

export class SponsorViewTheme {
  readonly background: BackgroundTheme | null;
  readonly logoAsset: string | null;
  readonly captionStyle: TextStyle | null;
  readonly captionAlignment: Alignment | null;
  readonly logoAlignment: Alignment | null;
  readonly captionPadding: EdgeInsets | null;
  readonly logoPadding: EdgeInsets | null;
  readonly upperCaseCaption: boolean | null;

  constructor(fields: Partial<SponsorViewTheme> = {}) {
    this.background = fields.background ?? null;
    this.logoAsset = fields.logoAsset ?? null;
    this.captionStyle = fields.captionStyle ?? null;
    this.captionAlignment = fields.captionAlignment ?? null;
    this.logoAlignment = fields.logoAlignment ?? null;
    this.captionPadding = fields.captionPadding ?? null;
    this.logoPadding = fields.logoPadding ?? null;
    this.upperCaseCaption = fields.upperCaseCaption ?? null;
  }
}
