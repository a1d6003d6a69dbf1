/*
 * Lists the sample round and season widgets, each built from a ready-made mock by a function that
 * runs only when its entry asks for the widget.
 */
import { RoundViewArgumentsMock } from "../../../ui/widgets/common/round_view";
import { SeasonViewArgumentsMock } from "../../../ui/widgets/common/season_view";
import { SeasonScreenArgumentsMock } from "../../../ui/screens/season/season_screen";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugRoundWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugRoundWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // The round mock is a method whose flag selects the long or the short sample, while the two
    // season mocks are plain properties, read again on each call of their function.
    return [
      this.single("Round long", "Round long", () => RoundViewArgumentsMock.mock(true).build()),
      this.single("Round short", "Round short", () => RoundViewArgumentsMock.mock(false).build()),
      this.single("Season", "Season", () => SeasonViewArgumentsMock.mock.build()),
      this.single("Season (scaffold)", "Season (scaffold)", () =>
        SeasonScreenArgumentsMock.mock.build(),
      ),
    ];
  }
}
