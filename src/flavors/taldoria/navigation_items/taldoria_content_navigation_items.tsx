import type { Club } from "../../../models/app/club";
import type { CompetitionSeason } from "../../../models/app/competition_season";
import type { Contestant } from "../../../models/app/contestant";
import type { Round } from "../../../models/app/round";
import type { ReactElement } from "react";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { useStrings } from "../../../l10n/l10n_context";
import { EmergencyJsonFetchService } from "../../../services/emergency_json/emergency_json_fetch_service";
import { ScheduleCacheScope } from "../../../ui/widgets/schedule/schedule_cache_scope";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { GenericListActionsProxy } from "../../../ui/view_arguments/generic_list_actions";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { TaldoriaArticleDetailsNavigationItem } from "./taldoria_article_details_navigation_item";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";
import { TaldoriaPlaceholderNavigationItem } from "./taldoria_placeholder_navigation_item";

// The items of the screens that come with the competition, legends and match centre work. Each has
// its final name and inputs; its screen is a placeholder until the screen lands.

// The legends gallery's code is loaded when it is first opened.
const LegendsModule = lazyModule(() => import("../../../ui/screens/legends/legends_grid_screen"));

/** The gallery of the league's former great players; a card opens its article. */
export class TaldoriaLegendsNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/taldoria_legends";
  }

  build(context: BuildContext): ReactElement {
    return (
      <LegendsModule
        build={({ LegendsGridScreenArguments }) =>
          new LegendsGridScreenArguments(
            (article) => this.push(context, new TaldoriaArticleDetailsNavigationItem(article)),
            () => this.pop(context),
          ).build()
        }
      />
    );
  }
}

// The club screen's code is loaded when a club is first opened.
const ClubModule = lazyModule(() => import("../../../ui/screens/club/club_screen"));

/** A club's page; a tap on its own row of the table there does nothing. */
export class TaldoriaClubProfileNavigationItem extends TaldoriaPlaceholderNavigationItem {
  constructor(readonly club: Club) {
    super();
  }
  get screenName(): string {
    return `/club/${this.club.id}`;
  }
  protected override get needsLeagueScope(): boolean {
    return true;
  }
  protected override buildScreen(context: BuildContext): ReactElement {
    const scope = TaldoriaRemoteConfig.instance;
    const actions = new GenericListActionsProxy(taldoriaDefaultActions(context, this), {
      didTapStandingTableClub: (base) => (club) => {
        if (club.id !== this.club.id) base?.(club);
      },
    });
    return (
      <ClubModule
        build={({ ClubScreenArguments }) =>
          new ClubScreenArguments(this.club, scope.groupId, scope.currentSeasonId, actions, () =>
            this.pop(context),
          ).build()
        }
      />
    );
  }
}

// The player screen's code is loaded when a player is first opened.
const ContestantModule = lazyModule(
  () => import("../../../ui/screens/contestant/contestant_screen"),
);

/** A squad player's page with the current competition season's statistics. */
export class TaldoriaContestantProfileNavigationItem extends TaldoriaPlaceholderNavigationItem {
  constructor(readonly contestant: Contestant) {
    super();
  }
  get screenName(): string {
    return `/contestant_profile/${this.contestant.id}`;
  }
  protected override get needsLeagueScope(): boolean {
    return true;
  }
  protected override buildScreen(): ReactElement {
    return (
      <ContestantModule
        build={({ ContestantScreenArguments }) =>
          new ContestantScreenArguments(
            this.contestant,
            TaldoriaRemoteConfig.instance.currentCompetitionSeasonId,
          ).build()
        }
      />
    );
  }
}

// The match centre's items have their screens.
export { TaldoriaContestantMatchCenterProfileNavigationItem } from "./taldoria_contestant_match_center_profile_navigation_item";
export { TaldoriaMatchCenterNavigationItem } from "./taldoria_match_center_navigation_item";

// The season screen's code is loaded when a season is first opened.
const SeasonModule = lazyModule(() => import("../../../ui/screens/season/season_screen"));

function SeasonPage(props: { item: TaldoriaSeasonNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const { item, context } = props;
  const { competitionSeason } = item;
  return (
    <SeasonModule
      build={({ SeasonScreenArguments }) =>
        new SeasonScreenArguments(
          competitionSeason.id,
          `${strings.pick("Sezon", "Season")} ${competitionSeason.season?.name ?? "-"}`,
          (round) =>
            item.push(context, new TaldoriaRoundNavigationItem(round, null, competitionSeason.id)),
          () => item.pop(context),
        ).build()
      }
    />
  );
}

/** A season's matchweeks; a tap opens the round. */
export class TaldoriaSeasonNavigationItem extends TaldoriaNavigationItem {
  constructor(readonly competitionSeason: CompetitionSeason) {
    super();
  }
  get screenName(): string {
    return `/season/${this.competitionSeason.season?.id ?? "null"}`;
  }
  build(context: BuildContext): ReactElement {
    return <SeasonPage item={this} context={context} />;
  }
}

// The round screen's code is loaded when a round is first opened.
const RoundModule = lazyModule(() => import("../../../ui/screens/season/round_screen"));

/** A round's matches and preview video, from the season screen or a push message's id. */
export class TaldoriaRoundNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly round: Round | null,
    readonly resourceId: string | null = null,
    readonly competitionSeasonId: string | null = null,
  ) {
    super();
  }
  get screenName(): string {
    return `/round/${this.round?.id ?? this.resourceId ?? "?"}`;
  }
  build(context: BuildContext): ReactElement {
    const config = taldoriaConfig();
    const emergency = new EmergencyJsonFetchService(
      config.emergencyJsonUrl,
      config.requestTimeoutSeconds * 1000,
    );
    return (
      <ScheduleCacheScope>
        <RoundModule
          build={({ RoundScreenArguments }) =>
            new RoundScreenArguments(
              this.round === null ? this.resourceId : null,
              this.round,
              taldoriaDefaultActions(context, this),
              this.competitionSeasonId,
              (signal) => emergency.fetchEmergencyJson({ signal }),
              () => this.pop(context),
            ).build()
          }
        />
      </ScheduleCacheScope>
    );
  }
}
