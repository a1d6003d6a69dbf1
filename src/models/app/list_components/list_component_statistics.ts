/*
 * Builds the arguments of a statistics leaderboard in two stages. The component is created with
 * its type and key, and the players arrive later through the mutable contestants field; until then
 * viewArguments gives an empty placeholder, so it has to be called again once the field is set.
 * Nothing here sorts or ranks: the rows keep the order of the array. A squad leaderboard leaves
 * early as a debug block.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { pickText } from "../../view_arguments/build_context_helpers";
import { EmptyWidgetArguments } from "../../view_arguments/common_view_arguments";
import {
  StatsRichCellArguments,
  StatsSimpleCellArguments,
  StatsTableViewArguments,
  TableHeaderArguments,
} from "../../view_arguments/competition_view_arguments";
import type { ViewArguments } from "../../view_arguments/view_arguments";
import { BadComponent } from "../bad_component";
import { Component, type ComponentViewOptions } from "../component";
import { Sponsor } from "../sponsor";
import {
  statisticEntryKeyLocalizeComponentHeader,
  statisticEntryKeyLocalizeUnitName,
  type StatisticEntryKey,
} from "../statistic_entry_key";
import type { StatisticsItemContestant } from "../statistics_item_contestant";
import type { StatisticsItemParts } from "../statistics_item_parts";

export enum ListComponentStatisticsType {
  /** A leaderboard of players. */
  contestant = "contestant",
  /** A leaderboard of squads. */
  squad = "squad",
}

/** A statistics leaderboard of a page. */
export class ListComponentStatistics extends Component {
  /** Set once by the page filler, after the page is fetched, for leaderboards it fills. */
  contestants: StatisticsItemContestant[] | null = null;

  constructor(
    index: number,
    readonly type: ListComponentStatisticsType,
    readonly statisticKey: StatisticEntryKey,
    readonly items: readonly StatisticsItemParts[],
  ) {
    super(index);
  }

  override viewArguments(context: BuildContext, options?: ComponentViewOptions): ViewArguments {
    if (this.type === ListComponentStatisticsType.squad) {
      // Only player leaderboards are drawn; a squad one keeps its place as a debug block.
      return new BadComponent(
        this.index,
        `ListComponentStatisticsType.${this.type}`,
        "Unsupported component type",
      ).viewArguments(context);
    }
    return this.viewArgumentsForContestant(context, options);
  }

  /**
   * The type is not checked here but in viewArguments, so a direct caller has to know that this is
   * a player leaderboard.
   */
  viewArgumentsForContestant(context: BuildContext, options?: ComponentViewOptions): ViewArguments {
    // Only null means that the players are still to come. An empty array goes on and gives a table
    // with its title and header but no cells.
    if (this.contestants === null) return new EmptyWidgetArguments();
    const actions = options?.listActions;
    const language = context.localizations?.localeName ?? "en";
    const title = statisticEntryKeyLocalizeComponentHeader(language, this.statisticKey);
    const unit = statisticEntryKeyLocalizeUnitName(language, this.statisticKey);
    // The place in the array picks the kind of cell, not rankText. If two players share rank "1",
    // the first gets the rich cell and the second a simple one.
    const cells: ViewArguments[] = this.contestants.map((row, position) => {
      const didTap = () => actions?.didTapContestantView?.(row.contestant, null);
      if (position === 0) {
        return StatsRichCellArguments.fromContestant(
          row.contestant,
          didTap,
          row.value,
          row.rankText,
        );
      }
      // Gaps in a player's data do not cost the row: a missing name becomes an empty string, and
      // the logo falls back from the player's own club to the squad's club and then to null.
      return new StatsSimpleCellArguments({
        rank: row.rankText,
        name: row.contestant.displayNamePreferShort ?? "",
        value: row.value,
        logo: row.contestant.club?.logo ?? row.contestant.squad?.team?.club?.logo ?? null,
        didTap,
      });
    });
    return new StatsTableViewArguments({
      title,
      sponsor: new Sponsor(pickText(context, "Statystyki zapewnia", "Statistics provided by")),
      limit: 6,
      cells,
      isScrollable: false,
      didTapMore: () => actions?.didTapStatisticsContestantFull?.(this.statisticKey),
      header: new TableHeaderArguments({
        titles: [pickText(context, "Zawodnik", "Contestant"), unit],
      }),
    });
  }
}
