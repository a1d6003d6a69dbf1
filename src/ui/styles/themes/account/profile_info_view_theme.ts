/*
 * Bundles two text styles, a placeholder asset, two switches and a colour for a profile view, all
 * optional.
 */
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export interface ProfileInfoViewTheme {
  readonly style1?: TextStyle;
  readonly style2?: TextStyle;
  readonly avatarPlaceholderAsset?: string;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly color1?: Color;
}
