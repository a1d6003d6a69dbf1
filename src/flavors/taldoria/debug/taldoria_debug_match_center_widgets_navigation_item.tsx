import { ShareViewArgumentsMock } from "../../../ui/widgets/common/share_view";
import { SponsorBarArgumentsMock } from "../../../ui/widgets/common/sponsor_bar";
import { MatchCenterViewArgumentsMock } from "../../../ui/widgets/match_center/match_center_view_mock";
import { LiveMatchBoxDebugScreen } from "./competition_debug_screens";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugMatchCenterWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugMatchCenterWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("MatchCenter Widget", "MatchCenter long (standalone)", () =>
        MatchCenterViewArgumentsMock.mock.build(),
      ),
      this.single("MatchCenter Widget (Gameplay)", "MatchCenter long (standalone)", () =>
        MatchCenterViewArgumentsMock.gameplayMock.build(),
      ),
      this.single("MatchCenter Widget (Events)", "MatchCenter long (Events)", () =>
        MatchCenterViewArgumentsMock.eventsMock.build(),
      ),
      this.single(
        "MatchCenter Widget (Events highlights)",
        "MatchCenter long (Events highlights)",
        () => MatchCenterViewArgumentsMock.eventsHighlightsMock.build(),
      ),
      // The box of the match the league plays now, following its live session.
      this.single("MatchCenter Widget (live match)", "MatchCenter live match", () => (
        <LiveMatchBoxDebugScreen />
      )),
      this.single(
        "MatchCenter Transmission Sponsor Bar (VBK)",
        "MatchCenter Transmission Sponsor Bar (VBK)",
        () => SponsorBarArgumentsMock.mock.build(),
      ),
      this.single("MatchCenter Transmission Share Bar", "MatchCenter Transmission Share Bar", () =>
        ShareViewArgumentsMock.mock.build(),
      ),
    ];
  }
}
