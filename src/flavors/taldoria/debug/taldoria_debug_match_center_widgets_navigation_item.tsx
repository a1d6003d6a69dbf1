import { ShareViewArgumentsMock } from "../../../ui/widgets/common/share_view";
import { SponsorBarArgumentsMock } from "../../../ui/widgets/common/sponsor_bar";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugMatchCenterWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugMatchCenterWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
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
