import type { BackgroundTheme } from "../../background_theme";
import type { EdgeInsets } from "../../edge_insets";
import type { TextStyle } from "../../text_style";
import type { ColorPair } from "../common/color_pair";

export class ClubCellTheme {
  readonly colors: ColorPair | null;
  readonly nameStyle: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly stripeBackground: BackgroundTheme | null;
  readonly upperCase: boolean | null;
  readonly padding: EdgeInsets | null;

  constructor(fields: Partial<ClubCellTheme> = {}) {
    this.colors = fields.colors ?? null;
    this.nameStyle = fields.nameStyle ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.stripeBackground = fields.stripeBackground ?? null;
    this.upperCase = fields.upperCase ?? null;
    this.padding = fields.padding ?? null;
  }
}
