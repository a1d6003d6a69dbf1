/*
 * Declares the records that carry schedules, squads, standings and leaderboards to their views.
 * Each class extends a base made by `argumentsRecord`, so its constructor copies the given fields
 * onto the instance, and `build()` finds the view through the table set at start-up. Schedules and
 * leaderboards hold their rows in `cells`, typed as `ViewArguments`, so rows of different kinds
 * can share one list and each brings its own view.
 */
import type { Contestant } from "../app/contestant";
import type { Club } from "../app/club";
import type { GroupTable } from "../app/group_table";
import type { MatchModel } from "../app/match_center/match_model";
import type { MetaImage } from "../app/meta_image";
import type { Sponsor } from "../app/sponsor";
import type { Squad } from "../app/squad";
import { argumentsRecord, type ViewArguments } from "./view_arguments";

/** One schedule row. */
export class ScheduleCellArguments extends argumentsRecord<{
  match: MatchModel;
  didTap: () => void;
}>() {}

export class ScheduleViewArguments extends argumentsRecord<{
  /** How many cells, day headers included, are shown. */
  limit: number | null;
  /** Day headers and schedule cells. */
  cells: readonly ViewArguments[];
  isScrollable: boolean;
  showMore: boolean;
  showTitle: boolean;
  /** A default title is shown when absent. */
  title: string | null;
  didTapMore: () => void;
}>() {}

export class SquadViewArguments extends argumentsRecord<{ squad: Squad; didTap: () => void }>() {}

/** The standings view's rows are a window of the table around the preferred club. */
export class StandingTableArguments extends argumentsRecord<{
  didTapClub: ((club: Club) => void) | null;
  preferredClubId: string | null;
  isScrollable: boolean;
  table: GroupTable;
  itemLimit: number;
  didTapFullTable: () => void;
}>() {
  /**
   * No row is cut here: the whole `table` goes into the record beside `itemLimit`. The two values
   * of `options` are flattened into plain fields, so a reader of the record finds no `options`
   * object on it.
   */
  static fromGroupTable(
    didTapClub: ((club: Club) => void) | null,
    preferredClubId: string | null,
    isScrollable: boolean,
    table: GroupTable,
    options: { itemLimit: number; didTapFullTable: () => void },
  ): StandingTableArguments {
    return new StandingTableArguments({
      didTapClub,
      preferredClubId,
      isScrollable,
      table,
      itemLimit: options.itemLimit,
      didTapFullTable: options.didTapFullTable,
    });
  }
}

/** The leading row of a leaderboard, with the player's picture. */
export class StatsRichCellArguments extends argumentsRecord<{
  contestant: Contestant;
  didTap: () => void;
  value: string;
  rank: string;
}>() {
  /**
   * `value` and `rank` are neighbouring strings, so passing them in the wrong order still
   * compiles; the fields object built here names them from then on.
   */
  static fromContestant(
    contestant: Contestant,
    didTap: () => void,
    value: string,
    rank: string,
  ): StatsRichCellArguments {
    return new StatsRichCellArguments({ contestant, didTap, value, rank });
  }
}

export class StatsSimpleCellArguments extends argumentsRecord<{
  rank: string;
  name: string;
  value: string;
  logo: MetaImage | null;
  didTap: () => void;
}>() {}

export class TableHeaderArguments extends argumentsRecord<{ titles: readonly string[] }>() {}

export class StatsTableViewArguments extends argumentsRecord<{
  title: string;
  sponsor: Sponsor;
  limit: number | null;
  cells: readonly ViewArguments[];
  isScrollable: boolean;
  didTapMore: () => void;
  header: TableHeaderArguments | null;
}>() {}
