/*
 * Shows the profile header with and without a user. Both rows build their arguments through
 * `fromProfile` and pass them to a helper that adds the background, so the two states can be
 * compared under the same conditions.
 */
import { UserProfileMock } from "../../../services/user/user_profile_mock";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import { backgroundCss } from "../../../ui/styles/theme_css";
import { ProfileInfoViewArguments } from "../../../ui/widgets/profile/profile_info_view";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/** The header's light texts are drawn on the More tab's background, where the app shows them. */
function _onMoreBackground(args: ProfileInfoViewArguments) {
  // The background is taken from the theme, so the samples follow a change made there.
  const background = new TaldoriaMappedThemeExtended().columnScreenForMore.background;
  return <div style={{ ...backgroundCss(background), padding: "16px 0" }}>{args.build()}</div>;
}

export class TaldoriaDebugProfileWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugProfileWidgetsNavigationItem";
  }

  /**
   * The empty sample passes null, which exercises the case of a missing profile.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("Profile filled", "Profile filled", () =>
        _onMoreBackground(ProfileInfoViewArguments.fromProfile(UserProfileMock.mock)),
      ),
      this.single("Profile empty", "Profile empty", () =>
        _onMoreBackground(ProfileInfoViewArguments.fromProfile(null)),
      ),
    ];
  }
}
