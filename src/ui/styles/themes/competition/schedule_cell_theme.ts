import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class ScheduleCellTheme {
  readonly background: BackgroundTheme | null;
  readonly shadeBackground: BackgroundTheme | null;
  readonly boxBackground: BackgroundTheme | null;
  readonly highlightedBoxBackground: BackgroundTheme | null;
  readonly liveBoxBackground: BackgroundTheme | null;
  readonly transmissionRowBackground: BackgroundTheme | null;
  readonly teamStyle: TextStyle | null;
  readonly boxTextStyle: TextStyle | null;
  readonly boxTextStyle2: TextStyle | null;
  readonly boxTextStyle3: TextStyle | null;
  readonly placeholderAsset: string | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;

  constructor(fields: Partial<ScheduleCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.shadeBackground = fields.shadeBackground ?? null;
    this.boxBackground = fields.boxBackground ?? null;
    this.highlightedBoxBackground = fields.highlightedBoxBackground ?? null;
    this.liveBoxBackground = fields.liveBoxBackground ?? null;
    this.transmissionRowBackground = fields.transmissionRowBackground ?? null;
    this.teamStyle = fields.teamStyle ?? null;
    this.boxTextStyle = fields.boxTextStyle ?? null;
    this.boxTextStyle2 = fields.boxTextStyle2 ?? null;
    this.boxTextStyle3 = fields.boxTextStyle3 ?? null;
    this.placeholderAsset = fields.placeholderAsset ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
  }
}
