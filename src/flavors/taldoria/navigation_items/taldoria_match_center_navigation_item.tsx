import type { ReactElement } from "react";
import { KestorService } from "../../../services/kestor/kestor_service";
import type { MatchCenterListActions } from "../../../ui/screens/match_center/match_center_squad_screen";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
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

  /** The default list actions: the tabs' taps push over this item, highlights open outside. */
  listActions(context: BuildContext): MatchCenterListActions {
    return taldoriaDefaultActions(context, this);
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
            listActions={this.listActions(context)}
            onBack={() => this.pop(context)}
          />
        )}
      />
    );
  }
}
