import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export class MatchCenterChannelListTheme {
  readonly rowBackground1: BackgroundTheme | null;
  readonly rowBackground2: BackgroundTheme | null;
  readonly background3: BackgroundTheme | null;
  readonly channelNameStyle: TextStyle | null;
  readonly style2: TextStyle | null;
  readonly flag1: boolean | null;

  constructor(fields: Partial<MatchCenterChannelListTheme> = {}) {
    this.rowBackground1 = fields.rowBackground1 ?? null;
    this.rowBackground2 = fields.rowBackground2 ?? null;
    this.background3 = fields.background3 ?? null;
    this.channelNameStyle = fields.channelNameStyle ?? null;
    this.style2 = fields.style2 ?? null;
    this.flag1 = fields.flag1 ?? null;
  }
}
