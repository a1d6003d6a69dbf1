import { ClubMock } from "../../../models/app/club_mock";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import { DevPlaceholderScreen } from "../../../ui/widgets/common/dev_placeholder_screen";
import { GradientElevatedButton } from "../../../ui/widgets/common/gradient_elevated_button";
import { HorizontalDetailCellArguments } from "../../../ui/widgets/common/horizontal_detail_cell";
import { Snackbars } from "../../../ui/widgets/common/snackbars";
import { VerticalDetailCellArguments } from "../../../ui/widgets/common/vertical_detail_cell";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugClubWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugClubWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("Snackbar", "Snackbar", (context) => (
        <DevPlaceholderScreen
          title="Snackbar"
          buttons={[
            <GradientElevatedButton
              key="show"
              title="Show Snackbar"
              theme={new TaldoriaMappedThemeExtended().buttonPrimary}
              onPressed={() => Snackbars.selected(context, ClubMock.mock()[0])}
            />,
          ]}
        />
      )),
      this.single("Stats value cell", "Stats value cell", () =>
        new HorizontalDetailCellArguments(
          "Obronionych strzałów",
          "88%",
          new TaldoriaMappedThemeExtended().horizontalDetailCellThemeBlueBig,
        ).build(),
      ),
      this.single("Vertical detail cell (even)", "Vertical detail cell (even)", () =>
        new VerticalDetailCellArguments(
          "Pojemność stadionu:",
          "22 376",
          new TaldoriaMappedThemeExtended().verticalDetailCellThemeEven,
        ).build(),
      ),
      this.single("Vertical detail cell (odd)", "Vertical detail cell (odd)", () =>
        new VerticalDetailCellArguments(
          "Pojemność stadionu:",
          "22 376",
          new TaldoriaMappedThemeExtended().verticalDetailCellThemeOdd,
        ).build(),
      ),
    ];
  }
}
