/*
 * Chooses the view arguments of a match box by the theme in the build context and fills them from
 * the match. A box can stand alone on a page or be built by ListComponentMatchList, which passes
 * the list actions and sets `isMatchList`. Taps are forwarded to those actions, and without them a
 * tap does nothing.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { GenericListActions } from "../../../ui/view_arguments/generic_list_actions";
import {
  MatchCenterComponentArguments,
  MatchCenterComponentDefaultArguments,
  MatchCenterViewArguments,
} from "../../view_arguments/match_box_view_arguments";
import { Component, type ComponentViewOptions } from "../component";
import { CountdownTextViewState } from "../match_center/countdown_text_view_state";
import { MatchCenterThemeBox } from "../match_center/match_center_theme_box";
import type { MatchModel } from "../match_center/match_model";
import { formatWeekdayAndDate } from "./list_component_dates";

export interface ListComponentMatchViewOptions extends ComponentViewOptions {
  /** The box stands inside a list of matches. */
  readonly isMatchList?: boolean;
}

/** A match box: a page's own match block, or one match of a match list. */
export class ListComponentMatch extends Component {
  constructor(
    index: number,
    readonly match: MatchModel,
    /** True for a page's own match block, false inside a match list. */
    readonly isStandalone: boolean,
    /** Set only for the matches of a match list. */
    readonly listActions: GenericListActions | null = null,
  ) {
    super(index);
  }

  override viewArguments(context: BuildContext, options?: ListComponentMatchViewOptions) {
    // Actions given with the call replace the ones from the constructor as a whole. The two are
    // not merged, so a handler missing from the call's actions is not looked up in the stored
    // ones.
    const actions = options?.listActions ?? this.listActions ?? undefined;
    const isMatchList = options?.isMatchList ?? false;
    const match = this.match;
    // Both the actions and the handler are optional, hence the two optional steps. The handler is
    // looked up at the tap, not when the arguments are built.
    const goToMatchCenter = () => actions?.didTapMatchCenterShowMatchCenter?.(match);
    // No list actions of this app carry the ticket purchase.
    const buyTickets = () => {};
    // Without content settings, or with no theme in them, the match result box is used.
    switch (context.contentSettings?.matchCenterThemeBox ?? MatchCenterThemeBox.boxMatchResult) {
      case MatchCenterThemeBox.boxCountdown:
        // The shadow needs both conditions: a standalone box shown outside a list has it, while a
        // box marked as part of a list loses it even if it is standalone.
        return new MatchCenterComponentArguments({
          match,
          showBottomShadow: this.isStandalone && !isMatchList,
          isMatchList,
          didTapGoToMatchCenter: goToMatchCenter,
          didTapBuyTickets: buyTickets,
        });
      case MatchCenterThemeBox.boxMatchResult: {
        // Read once and used twice below, so the bottom bar and the countdown state agree. The bar
        // is hidden only in the `end` phase.
        const phase = match.getCountdownTextViewState();
        return new MatchCenterViewArguments({
          title: "",
          date: formatWeekdayAndDate(match.startTime),
          hostSquad: match.homeSquad,
          guestSquad: match.awaySquad,
          scoreText: match.scoreString(),
          startTime: match.startTime,
          backgroundImage: match.homeSquad?.team?.club?.background ?? null,
          showMatchCenterButton: true,
          showWatchLive: match.isLive,
          showBottomBar: phase !== CountdownTextViewState.end,
          hostEvents: null,
          guestEvents: null,
          transmissionProviders: null,
          sponsorImage: context.contentSettings?.matchCenterSponsorImage ?? null,
          stripeHost: match.homeSquad?.team?.club?.stripe ?? null,
          stripeGuest: match.awaySquad?.team?.club?.stripe ?? null,
          countdownState: phase,
          didTapGoToMatchCenter: goToMatchCenter,
          // The highlights tap uses the same actions as the match centre tap and likewise does
          // nothing when they or the handler are missing.
          didTapHighlights: () => actions?.didTapMatchCenterShowHighlights?.(match),
          didTapBuyTickets: buyTickets,
          match,
          isMatchList,
          ticketCounter: match.ticketCounter,
          isStandalone: this.isStandalone,
        });
      }
      // Themes other than the two above get a default box that carries no match data.
      default:
        return new MatchCenterComponentDefaultArguments({});
    }
  }
}
