/*
 * Lists a squad's leading players, one for each given statistic, under a title and a sponsor line.
 * The list wraps each entry in its own arguments object, and each entry in turn is drawn as an
 * ordinary person row with a single detail. The tap callback travels down the same path and is
 * bound to the player only at the last step.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import {
  statisticEntryKeyLocalizeStandaloneName,
  type StatisticEntryKey,
} from "../../../models/app/statistic_entry_key";
import type { StatisticsItem } from "../../../models/app/statistics_item";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle, SponsorView } from "../competition_shared/shared_views";
import { ContestantCellArguments } from "./contestant_cell";

/**
 * The key says which of the item's statistics to show, so one player can appear several times
 * under different keys.
 */
export type SquadLeaderItem = readonly [item: StatisticsItem, key: StatisticEntryKey];

export class SquadLeadersViewArguments extends ViewArguments {
  constructor(
    readonly items: readonly SquadLeaderItem[],
    readonly didTapContestant: ((contestant: Contestant) => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <SquadLeadersView arguments={this} />;
  }
}

export class SquadLeaderArguments extends ViewArguments {
  constructor(
    readonly item: SquadLeaderItem,
    readonly didTapContestant: ((contestant: Contestant) => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <SquadLeader arguments={this} />;
  }
}

/** A leader's name: first and last name, a dash for a missing part. */
export function squadLeaderName(contestant: Contestant): string {
  // Each part falls back on its own: a missing first name gives "- Nowak", and two missing parts
  // give "- -".
  return `${contestant.firstName ?? "-"} ${contestant.lastName ?? "-"}`;
}

export function SquadLeadersView(props: { arguments: SquadLeadersViewArguments }) {
  const strings = useStrings();
  const { items, didTapContestant } = props.arguments;
  // The rows are keyed by index because a player may occur more than once and would not make a
  // unique key.
  return (
    <section>
      <FeedTitle text={strings.pick("Liderzy drużyny", "Squad leaders")} />
      <SponsorView screenName="SquadLeadersView" caption={strings.statisticsProvidedBy} />
      {items.map((item, index) => (
        <div key={index}>{new SquadLeaderArguments(item, didTapContestant).build()}</div>
      ))}
    </section>
  );
}

/** One leader: the player in the club-leaders cell with the key's name and value. */
export function SquadLeader(props: { arguments: SquadLeaderArguments }) {
  const strings = useStrings();
  const theme = useMappedTheme().contestantCellThemeClubLeaders;
  const [item, key] = props.arguments.item;
  const contestant = item.contestant;
  // An entry without a player draws nothing. The check stands after the hooks, which React needs
  // to run in the same order on every render.
  if (contestant === null) return null;
  const tap = props.arguments.didTapContestant;
  // The null country leaves the right end of the bar empty. The single detail has index 0, so it
  // takes the theme's even row style.
  return new ContestantCellArguments(
    contestant.contestantImage,
    String(contestant.number),
    squadLeaderName(contestant),
    null,
    [[statisticEntryKeyLocalizeStandaloneName(strings.localeName, key), item.value(key)]],
    tap ? () => tap(contestant) : null,
    theme,
  ).build();
}
