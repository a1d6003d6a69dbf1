// The catalogue's way into the match centre of the match the league plays now, before the home
// tab's match box leads there.
import type { ReactElement } from "react";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import { MetaImage } from "../../../models/app/meta_image";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { KestorRequestView, useKestorRequest } from "../../../ui/hooks/use_kestor_request";
import { useProvided } from "../../../ui/provided";
import { assetUrl } from "../../../ui/styles/theme_css";
import { MatchCenterViewArguments } from "../../../ui/widgets/match_center/match_center_view";
import { TaldoriaMatchCenterNavigationItem } from "../navigation_items/taldoria_match_center_navigation_item";
import { debugLeagueScope, debugLiveMatch } from "./competition_debug_screens";

/** The live match's box; its go-to button opens the match centre. */
export function LiveMatchCentreDebugScreen(): ReactElement {
  // Read during render because a hook can't be called from the tap handler that uses it.
  const stack = useProvided(NavigationStack);
  const load = useKestorRequest(async (kestor, signal) => {
    // The live match lookup returns only the match, so the scope is resolved here as well. That
    // lookup resolves it again for itself, which means the competition and group requests go out
    // twice. If the scope can't be resolved, this throws before any match is looked for.
    const scope = await debugLeagueScope(kestor, signal);
    const match = await debugLiveMatch(kestor, signal);
    // Scope and match travel as one value, so the button never has a match without the ids needed
    // to open it.
    return match === null ? null : { scope, match };
  }, []);
  return (
    <KestorRequestView load={load} shape={(value) => value}>
      {({
        scope,
        match,
      }: {
        /**
         * Spelled out inline because the interface for this shape isn't exported by the module
         * that loads it.
         */
        scope: { competitionSeasonId: string; groupId: string };
        match: MatchModel;
      }) =>
        new MatchCenterViewArguments({
          hostSquad: match.homeSquad,
          guestSquad: match.awaySquad,
          scoreText: match.scoreString(),
          startTime: match.startTime,
          backgroundImage: match.homeSquad?.team?.club?.background ?? null,
          showMatchCenterButton: true,
          showWatchLive: match.isLive,
          showBottomBar: false,
          transmissionProviders: null,
          sponsorImage: new MetaImage(
            new URL(
              assetUrl("assets/gfx/current_flavor/LogoVBKTaldoria.png"),
              window.location.href,
            ),
            410,
            58,
          ),
          stripeHost: match.homeSquad?.team?.club?.stripe ?? null,
          stripeGuest: match.awaySquad?.team?.club?.stripe ?? null,
          countdownState: match.getCountdownTextViewState(),
          match,
          // Runs on tap, not on render. Each call pushes a new item built from three ids: the
          // match's own, then the season's and the group's, in that order; all are strings in the
          // scope, so a swap of those two would still compile.
          didTapGoToMatchCenter: () =>
            stack.push(
              new TaldoriaMatchCenterNavigationItem(
                match.id,
                scope.competitionSeasonId,
                scope.groupId,
              ),
            ),
        }).build()
      }
    </KestorRequestView>
  );
}
