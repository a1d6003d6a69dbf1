/*
 * Builds the catalogue page of club samples: club and contestant cells, a club header, detail
 * cells and a snack bar demo. The two mock objects supply sample arguments, and a tapped row turns
 * its arguments into a widget. Rows go through the inherited `single`, which wraps the widget in a
 * page, except for the snack bar row, which pushes its own navigation item because that page still
 * needs the tapped row's context after it has opened. The themed cells share one extended theme
 * object, made when the rows are built.
 */
import type { ReactElement } from "react";
import { ClubMock } from "../../../models/app/club_mock";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import { ClubCellArgumentsMock } from "../../../ui/widgets/club/club_cell";
import { ClubHeaderArguments } from "../../../ui/widgets/club/club_header";
import { ContestantCellArguments } from "../../../ui/widgets/club/contestant_cell";
import type { ContestantCellTheme } from "../../../ui/styles/themes/competition/contestant_cell_theme";
import { DevPlaceholderScreen } from "../../../ui/widgets/common/dev_placeholder_screen";
import { GradientElevatedButton } from "../../../ui/widgets/common/gradient_elevated_button";
import { HorizontalDetailCellArguments } from "../../../ui/widgets/common/horizontal_detail_cell";
import { SnackbarHost, Snackbars } from "../../../ui/widgets/common/snackbars";
import { VerticalDetailCellArguments } from "../../../ui/widgets/common/vertical_detail_cell";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/**
 * `mock` is a getter, so each read builds new arguments from the first club mock and the first
 * image mock. The stripe and two of the five links are null, so the sample shows a header with
 * some of its optional parts left out.
 */
export const ClubHeaderArgumentsMock = {
  get mock(): ClubHeaderArguments {
    const club = ClubMock.mock()[0];
    return new ClubHeaderArguments({
      background: MetaImageMock.mock[0],
      name: club.name,
      logo: club.logo,
      stripe: null,
      facebookUrl: new URL("https://social.example/facebook/brzozowe-wzgorza"),
      instagramUrl: new URL("https://social.example/instagram/brzozowe-wzgorza"),
      twitterUrl: new URL("https://social.example/x/brzozowe-wzgorza"),
      tikTokUrl: null,
      websiteUrl: null,
      likes: 0,
      id: "1111",
    });
  },
};

/**
 * The options let one sample person serve several rows: the plain cell passes none, and the second
 * cell passes its own theme and a smaller number of details.
 */
export const ContestantCellArgumentsMock = {
  mock(options: { detailsLimit?: number; theme?: ContestantCellTheme | null } = {}) {
    // The order matters, because the limit keeps pairs from the front.
    const details: [string, string][] = [
      ["Kraj", "Taldoria"],
      ["Data urodzenia", "1985-09-21"],
    ];
    // `??` falls back only on null or undefined, so a limit of 0 gives an empty list rather than
    // the default. With 2, or no limit, both pairs are kept; with 1, only the "Kraj" pair remains.
    // An omitted theme is passed on as null.
    return new ContestantCellArguments(
      MetaImageMock.mockPerson,
      "55",
      "Jan Wiśniewski",
      "Taldoria",
      details.slice(0, options.detailsLimit ?? 2),
      null,
      options.theme ?? null,
    );
  },
};

/** The placeholder page whose one button confirms a club in a snack bar. */
class SnackbarDemoNavigationItem extends TaldoriaNavigationItem {
  /**
   * Keeps the context of the list row that was tapped, which is a different one from the context
   * that `build` receives for this page.
   */
  constructor(private readonly rowContext: BuildContext) {
    super();
  }
  get screenName(): string {
    return "/debug/single_widget/Snackbar";
  }
  /**
   * The two contexts have separate uses: going back pops with the page's own context, while the
   * button calls `Snackbars.selected` with the row's. The host is a sibling of the placeholder
   * screen, and the relative position makes the outer box the reference for any absolutely
   * positioned child.
   */
  build(context: BuildContext): ReactElement {
    return (
      <div
        style={{
          position: "relative",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          minHeight: 0,
        }}
      >
        <DevPlaceholderScreen
          title="Snackbar"
          onBack={() => this.pop(context)}
          buttons={[
            <GradientElevatedButton
              key="show"
              title="Show Snackbar"
              theme={new TaldoriaMappedThemeExtended().buttonPrimary}
              onPressed={() => Snackbars.selected(this.rowContext, ClubMock.mock()[0])}
            />,
          ]}
        />
        <SnackbarHost />
      </div>
    );
  }
}

export class TaldoriaDebugClubWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugClubWidgetsNavigationItem";
  }

  /**
   * The snack bar row creates its `TaldoriaDebugWidgetItem` directly, because the factory given to
   * `opens` takes no context and this page must be constructed with one.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // The row callbacks capture this object, so repeated taps reuse it instead of creating the
    // theme again.
    const blocks = new TaldoriaMappedThemeExtended();
    return [
      this.single("Single club cell", "Single club cell", () =>
        ClubCellArgumentsMock.mock(ClubMock.mock()[0]).build(),
      ),
      this.single("Contestant cell", "Contestant cell", () =>
        ContestantCellArgumentsMock.mock().build(),
      ),
      this.single("Contestant cell #2", "Contestant cell #2", () =>
        ContestantCellArgumentsMock.mock({
          theme: blocks.contestantCellTheme2Items,
          detailsLimit: 1,
        }).build(),
      ),
      new TaldoriaDebugWidgetItem("Snackbar", (context) =>
        this.push(context, new SnackbarDemoNavigationItem(context)),
      ),
      this.single("Club Header", "Club Header", () => ClubHeaderArgumentsMock.mock.build()),
      this.single("Stats value cell", "Stats value cell", () =>
        new HorizontalDetailCellArguments(
          "Obronionych strzałów",
          "88%",
          blocks.horizontalDetailCellThemeBlueBig,
        ).build(),
      ),
      this.single("Vertical detail cell (even)", "Vertical detail cell (even)", () =>
        new VerticalDetailCellArguments(
          "Pojemność stadionu:",
          "22 376",
          blocks.verticalDetailCellThemeEven,
        ).build(),
      ),
      this.single("Vertical detail cell (odd)", "Vertical detail cell (odd)", () =>
        new VerticalDetailCellArguments(
          "Pojemność stadionu:",
          "22 376",
          blocks.verticalDetailCellThemeOdd,
        ).build(),
      ),
    ];
  }
}
