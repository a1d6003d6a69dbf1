import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";

export class ProfileInfoViewTheme {
  readonly style1: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly avatarPlaceholderAsset: string | null;
  readonly flag1: boolean | null;
  readonly flag2: boolean | null;
  readonly color1: Color | null;

  constructor(fields: Partial<ProfileInfoViewTheme> = {}) {
    this.style1 = fields.style1 ?? null;
    this.style2 = fields.style2 ?? null;
    this.avatarPlaceholderAsset = fields.avatarPlaceholderAsset ?? null;
    this.flag1 = fields.flag1 ?? null;
    this.flag2 = fields.flag2 ?? null;
    this.color1 = fields.color1 ?? null;
  }
}
