import type { ReactElement } from "react";
import type { Contestant } from "../../../models/app/contestant";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// Loaded with the match centre's code, when a player is first opened from a match.
const ContestantView = lazyModule(
  () => import("../../../ui/screens/match_center/match_center_contestant_view"),
);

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
    return (
      <ContestantView
        build={({ MatchCenterContestantViewArguments }) =>
          new MatchCenterContestantViewArguments(
            this.contestant,
            this.matchId,
            this.isRatingAvailable,
            () => this.pop(context),
          ).build()
        }
      />
    );
  }
}
