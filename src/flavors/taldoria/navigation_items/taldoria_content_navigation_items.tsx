import type { Club } from "../../../models/app/club";
import type { CompetitionSeason } from "../../../models/app/competition_season";
import type { Contestant } from "../../../models/app/contestant";
import type { Round } from "../../../models/app/round";
import { TaldoriaPlaceholderNavigationItem } from "./taldoria_placeholder_navigation_item";

// The items of the screens that come with the competition, legends and match centre work. Each has
// its final name and inputs; its screen is a placeholder until the screen lands.

export class TaldoriaLegendsNavigationItem extends TaldoriaPlaceholderNavigationItem {
  get screenName(): string {
    return "/taldoria_legends";
  }
}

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
}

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
}

// The match centre's items have their screens.
export { TaldoriaContestantMatchCenterProfileNavigationItem } from "./taldoria_contestant_match_center_profile_navigation_item";
export { TaldoriaMatchCenterNavigationItem } from "./taldoria_match_center_navigation_item";

export class TaldoriaSeasonNavigationItem extends TaldoriaPlaceholderNavigationItem {
  constructor(readonly competitionSeason: CompetitionSeason) {
    super();
  }
  get screenName(): string {
    return `/season/${this.competitionSeason.season?.id ?? "null"}`;
  }
}

export class TaldoriaRoundNavigationItem extends TaldoriaPlaceholderNavigationItem {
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
}
