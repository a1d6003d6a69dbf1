/*
 * Lists the match centre samples, from the whole widget down to single transmission events,
 * statistics and pitch cells. Each row goes through the inherited `single`, so a tap builds the
 * widget and pushes it on a page of its own. Rows backed by mocks call `build()` on sample
 * arguments, while the two live rows return a screen component that works with a current match.
 * Groups of similar rows are written as small tables of name and mock, then mapped to entries and
 * spread into the list in place.
 */
import { ShareViewArgumentsMock } from "../../../ui/widgets/common/share_view";
import { SponsorBarArgumentsMock } from "../../../ui/widgets/common/sponsor_bar";
import { MatchCenterViewArgumentsMock } from "../../../ui/widgets/match_center/match_center_view_mock";
import { ContestantRatingArgumentsMock } from "../../../ui/widgets/match_center/contestant_rating";
import { MatchCenterAdditionalStatisticArgumentsMock } from "../../../ui/widgets/match_center/match_center_additional_statistic";
import { MatchCenterChannelListArgumentsMock } from "../../../ui/widgets/match_center/match_center_channel_list";
import {
  MatchCenterContestantFootballPitchCellArgumentsMock,
  MatchCenterFootballPitchViewArgumentsMock,
} from "../../../ui/widgets/match_center/match_center_football_pitch_view";
import { MatchCenterStatisticTableArgumentsMock } from "../../../ui/widgets/match_center/match_center_statistic_table";
import { MatchCenterTransmissionActionEventArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_action_event";
import { MatchCenterTransmissionEventsArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_events";
import { MatchCenterTransmissionIntervalEventArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_interval_event";
import { MatchCenterTransmissionSummaryArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_summary";
import { MatchCenterTransmissionSwapActionEventArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_swap_action_event";
import { MatchCenterTransmissionTextEventArgumentsMock } from "../../../ui/widgets/match_center/match_center_transmission_text_event";
import { LiveMatchCentreDebugScreen } from "./match_center_debug_screens";
import { LiveMatchBoxDebugScreen } from "./competition_debug_screens";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugMatchCenterWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugMatchCenterWidgetsNavigationItem";
  }

  /**
   * The array order is the order of the rows. The two spread tables add 3 and 11 entries to the 10
   * written out singly, which makes 24 rows. Each mock sits behind an arrow function, so it is
   * read at the tap and not while the list is built. In the tables, `as const` keeps each pair a
   * tuple; without it, the type of `mock` would widen to a union of string and function, and the
   * call `mock()` would not compile.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // The first argument is the text of the row and the second the title of the pushed page, and
    // they need not agree. The first two rows have different names but open pages with the same
    // title, so the title alone does not tell which sample is shown. The live rows return JSX
    // elements instead of calling `build()`, so the code of those screens runs when React renders
    // the pushed page.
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
      // The match centre of the match the league plays now, through its box's go-to button.
      this.single("MatchCenter live match centre", "MatchCenter live match centre", () => (
        <LiveMatchCentreDebugScreen />
      )),
      this.single("MatchCenter Transmission (Events)", "MatchCenter Transmission (Events)", () =>
        MatchCenterTransmissionEventsArgumentsMock.mock().build(),
      ),
      ...(
        [
          ["Beginning", () => MatchCenterTransmissionIntervalEventArgumentsMock.mockMatchBeginning],
          ["Half Time", () => MatchCenterTransmissionIntervalEventArgumentsMock.mockMatchHalfTime],
          ["End", () => MatchCenterTransmissionIntervalEventArgumentsMock.mockMatchEnd],
        ] as const
      ).map(([name, mock]) => {
        // Row and page share this text. The entry "Half Time", for example, becomes "MatchCenter
        // Transmission Interval Event (Half Time)".
        const title = `MatchCenter Transmission Interval Event (${name})`;
        // `mock()` runs inside the widget callback, so the arguments are fetched again on each
        // tap. Calling it outside would build them together with the list and keep them for later
        // taps.
        return this.single(title, title, () => mock().build());
      }),
      this.single(
        "MatchCenter Transmission Sponsor Bar (VBK)",
        "MatchCenter Transmission Sponsor Bar (VBK)",
        () => SponsorBarArgumentsMock.mock.build(),
      ),
      this.single("MatchCenter Transmission Share Bar", "MatchCenter Transmission Share Bar", () =>
        ShareViewArgumentsMock.mock.build(),
      ),
      ...(
        [
          [
            "MatchCenter Transmission Summary",
            () => MatchCenterTransmissionSummaryArgumentsMock.mock,
          ],
          [
            "MatchCenter Transmission Action Event (Normal)",
            () => MatchCenterTransmissionActionEventArgumentsMock.mockNormal,
          ],
          [
            "MatchCenter Transmission Action Event (Goal)",
            () => MatchCenterTransmissionActionEventArgumentsMock.mockGoal,
          ],
          [
            "MatchCenter Transmission Action Event (Fail)",
            () => MatchCenterTransmissionActionEventArgumentsMock.mockFail,
          ],
          [
            "MatchCenter Transmission Swap Action Event",
            () => MatchCenterTransmissionSwapActionEventArgumentsMock.mock,
          ],
          [
            "MatchCenter Transmission Text Event",
            () => MatchCenterTransmissionTextEventArgumentsMock.mock,
          ],
          ["MatchCenter Statistic Table", () => MatchCenterStatisticTableArgumentsMock.mock],
          [
            "MatchCenter Statistic Additional Table",
            () => MatchCenterAdditionalStatisticArgumentsMock.mock,
          ],
          ["MatchCenter Football Pitch View", () => MatchCenterFootballPitchViewArgumentsMock.mock],
          [
            "MatchCenter Contestant Football Pitch Cell",
            () => MatchCenterContestantFootballPitchCellArgumentsMock.mock,
          ],
          ["MatchCenter Channel List", () => MatchCenterChannelListArgumentsMock.mock],
        ] as const
      ).map(([title, mock]) => this.single(title, title, () => mock().build())),
      this.single("MatchCenter Rating Contestant", "Rating Contestant", () =>
        ContestantRatingArgumentsMock.mock.build(),
      ),
    ];
  }
}
