/*
 * Holds the look of a rich statistics cell in a class whose instances have every field set, with
 * null standing for "not given".
 */
import type { Alignment } from "../../alignment";
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class StatsRichCellTheme {
  readonly background: BackgroundTheme | null;
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly valueStyle: TextStyle | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly logoPlaceholderAsset: string | null;
  readonly personPlaceholderAsset: string | null;
  readonly imageAlignment: Alignment | null;
  readonly upperCase: boolean | null;
  readonly stripeBackground: BackgroundTheme | null;

  /**
   * Takes any subset of the fields, and another instance also fits. `??` replaces just undefined
   * and null, so `upperCase: false` stays false and does not become null. Nested records are kept
   * by reference, not copied.
   */
  constructor(fields: Partial<StatsRichCellTheme> = {}) {
    this.background = fields.background ?? null;
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.valueStyle = fields.valueStyle ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.logoPlaceholderAsset = fields.logoPlaceholderAsset ?? null;
    this.personPlaceholderAsset = fields.personPlaceholderAsset ?? null;
    this.imageAlignment = fields.imageAlignment ?? null;
    this.upperCase = fields.upperCase ?? null;
    this.stripeBackground = fields.stripeBackground ?? null;
  }
}
