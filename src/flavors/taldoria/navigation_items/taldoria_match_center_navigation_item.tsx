import type { ReactElement } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import type { Contestant } from "../../../models/app/contestant";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import { currentPlatform } from "../../../platform/platform";
import { KestorService } from "../../../services/kestor/kestor_service";
import type { MatchCenterListActions } from "../../../ui/screens/match_center/match_center_squad_screen";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { ratingAvailable } from "../../../helpers/other/rating_availability_check";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { TaldoriaContestantMatchCenterProfileNavigationItem } from "./taldoria_contestant_match_center_profile_navigation_item";
import { TaldoriaPlaceholderNavigationItem } from "./taldoria_placeholder_navigation_item";

// The match centre's code, with its live services, is loaded when the first match opens.
const MatchCenterModule = lazyModule(() => import("./taldoria_match_center_page"));

/** The match centre of one match. */
export class TaldoriaMatchCenterNavigationItem extends TaldoriaPlaceholderNavigationItem {
  constructor(
    readonly matchId: string,
    readonly competitionSeasonId: string | null = null,
    /** The group whose standings the pre-match figures compare; the league scope's by default. */
    readonly groupId: string | null = null,
  ) {
    super();
  }

  get screenName(): string {
    return `/match_center/${this.matchId}`;
  }

  private _listActions(context: BuildContext): MatchCenterListActions {
    return {
      didTapMatchCenterContestantView: (contestant: Contestant, match: MatchModel, isBench) =>
        this.push(
          context,
          new TaldoriaContestantMatchCenterProfileNavigationItem(
            contestant,
            match.id,
            isBench ? false : ratingAvailable(match),
          ),
        ),
      didTapMatchCenterShowHighlights: (match: unknown) => {
        const address = (match as MatchModel).highlightsUrl;
        if (!address) return;
        currentPlatform()
          .outside.open(address)
          .catch((error: unknown) => debugLog(String(error)));
      },
    };
  }

  /** The league scope gives the season and group that were not given; the main loader loads it. */
  protected override get needsLeagueScope(): boolean {
    return this.competitionSeasonId === null || this.groupId === null;
  }

  protected override buildScreen(context: BuildContext): ReactElement {
    return (
      <MatchCenterModule
        key={this.pageKey}
        build={({ MatchCenterPage }) => (
          <MatchCenterPage
            matchId={this.matchId}
            kestorService={context.read(KestorService)}
            scope={() => {
              const scope = TaldoriaRemoteConfig.instance;
              return {
                competitionSeasonId: this.competitionSeasonId ?? scope.currentCompetitionSeasonId,
                groupId: this.groupId ?? scope.groupId,
              };
            }}
            listActions={this._listActions(context)}
            onBack={() => this.pop(context)}
          />
        )}
      />
    );
  }
}
