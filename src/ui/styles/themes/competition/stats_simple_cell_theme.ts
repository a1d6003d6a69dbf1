import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class StatsSimpleCellTheme {
  readonly background: BackgroundTheme | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly style3: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly upperCase: boolean | null;

  constructor(fields: Partial<StatsSimpleCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.style3 = fields.style3 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.upperCase = fields.upperCase ?? null;
  }
}
