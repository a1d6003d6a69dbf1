import type { ReactElement } from "react";
import type { Contestant } from "../../../models/app/contestant";
import { MatchCenterContestantViewArguments } from "../../../ui/screens/match_center/match_center_contestant_view";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** A player's page for one match, with the rating when it is open. */
export class TaldoriaContestantMatchCenterProfileNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly contestant: Contestant,
    readonly matchId: string,
    readonly isRatingAvailable: boolean,
  ) {
    super();
  }

  get screenName(): string {
    return `/contestant_match_center_profile/${this.contestant.id}`;
  }

  build(context: BuildContext): ReactElement {
    return new MatchCenterContestantViewArguments(
      this.contestant,
      this.matchId,
      this.isRatingAvailable,
      () => this.pop(context),
    ).build();
  }
}
