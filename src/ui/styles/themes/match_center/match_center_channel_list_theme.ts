/*
 * Optional looks for the match center's channel list: three background slots, two text styles and
 * a flag, each set on its own.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { TextStyle } from "../../text_style";

export interface MatchCenterChannelListTheme {
  readonly rowBackground1?: BackgroundTheme;
  readonly rowBackground2?: BackgroundTheme;
  readonly background3?: BackgroundTheme;
  readonly channelNameStyle?: TextStyle;
  readonly style2?: TextStyle;
  readonly flag1?: boolean;
}
