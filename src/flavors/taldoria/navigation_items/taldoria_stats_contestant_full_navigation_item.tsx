/*
 * Ranks players by the one statistic handed to the constructor. The screen sits behind
 * LeagueScopeGate, and the season id is read from the remote config inside the gate's build
 * callback, not when the item is created. Leaving the ranking and aborting the gate both pop this
 * item.
 */
import type { ReactElement } from "react";
import type { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { LeagueScopeGate } from "./taldoria_league_scope_gate";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// The ranking screen's code is loaded when a ranking is first opened.
const RankingModule = lazyModule(
  () => import("../../../ui/screens/statistics/statistics_contestants_screen"),
);

/** The season's ranking of players by one statistic. */
export class TaldoriaStatsContestantFullNavigationItem extends TaldoriaNavigationItem {
  constructor(readonly statisticKey: StatisticEntryKey) {
    super();
  }

  get screenName(): string {
    // The key is part of the name, so rankings by different statistics are told apart; a key that
    // prints as goals gives /statistics/contestants/StatisticEntryKey.goals.
    return `/statistics/contestants/StatisticEntryKey.${this.statisticKey}`;
  }

  build(context: BuildContext): ReactElement {
    return (
      <LeagueScopeGate
        build={() => (
          <RankingModule
            build={({ StatisticsContestantsScreenArguments }) =>
              new StatisticsContestantsScreenArguments(
                this.statisticKey,
                TaldoriaRemoteConfig.instance.currentCompetitionSeasonId,
                // A new default set is made for the tap.
                (contestant) =>
                  taldoriaDefaultActions(context, this).didTapContestantView?.(contestant),
                () => this.pop(context),
              ).build()
            }
          />
        )}
        onAbort={() => this.pop(context)}
      />
    );
  }
}
