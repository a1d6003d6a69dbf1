import type { Article } from "../../models/app/article";
import type { Club } from "../../models/app/club";
import type { CompetitionSeason } from "../../models/app/competition_season";
import type { Contestant } from "../../models/app/contestant";
import type { GroupTableCollection } from "../../models/app/group_table_collection";
import type { MatchModel } from "../../models/app/match_center/match_model";
import type { Round } from "../../models/app/round";
import type { Squad } from "../../models/app/squad";
import type { StatisticEntryKey } from "../../models/app/statistic_entry_key";

/**
 * The tap callbacks of list cells, handed down by the screen's navigation item to
 * `Component.viewArguments` and the cells. A missing callback makes the tap inert.
 */
export interface GenericListActions {
  /** No default leads anywhere; the squad block's button stays inert. */
  readonly didTapTeamView?: () => void;
  readonly didTapNewsRegularView?: (article: Article) => void;
  readonly didTapNewsFeaturedView?: (article: Article) => void;
  readonly didTapClubCell?: (club: Club) => void;
  readonly didTapSeasonView?: (season: CompetitionSeason) => void;
  readonly didTapStandingTableClub?: (club: Club) => void;
  readonly didTapStandingTableFull?: (tables: GroupTableCollection) => void;
  readonly didTapRoundView?: (round: Round) => void;
  readonly didTapScheduleViewMatch?: (
    match: MatchModel,
    competitionSeasonId?: string | null,
  ) => void;
  readonly didTapMatchCenterShowMatchCenter?: (match: MatchModel) => void;
  readonly didTapMatchCenterShowHighlights?: (match: MatchModel) => void;
  readonly didTapCalendarShowCalendar?: () => void;
  readonly didTapScheduleViewFull?: (squad?: Squad | null) => void;
  readonly didTapEventsViewFull?: () => void;
  /** The second value is ignored by the default action. */
  readonly didTapContestantView?: (contestant: Contestant, match?: MatchModel | null) => void;
  readonly didTapStatisticsContestantFull?: (key: StatisticEntryKey) => void;
  /** `isBench` true turns the rating off. */
  readonly didTapMatchCenterContestantView?: (
    contestant: Contestant,
    match: MatchModel,
    isBench: boolean,
  ) => void;
  readonly didTapBuyTicketsView?: () => void;
  readonly didTapQuizView?: () => void;
}

export type GenericListActionName = keyof GenericListActions;

/** Replaces the callback of the base record read through it; applied anew on every read. */
export type GenericListActionDecorator<K extends GenericListActionName> = (
  base: GenericListActions[K],
) => GenericListActions[K];

export type GenericListActionDecorators = {
  readonly [K in GenericListActionName]?: GenericListActionDecorator<K>;
};

const _actionNames: readonly GenericListActionName[] = [
  "didTapTeamView",
  "didTapNewsRegularView",
  "didTapNewsFeaturedView",
  "didTapClubCell",
  "didTapSeasonView",
  "didTapStandingTableClub",
  "didTapStandingTableFull",
  "didTapRoundView",
  "didTapScheduleViewMatch",
  "didTapMatchCenterShowMatchCenter",
  "didTapMatchCenterShowHighlights",
  "didTapCalendarShowCalendar",
  "didTapScheduleViewFull",
  "didTapEventsViewFull",
  "didTapContestantView",
  "didTapStatisticsContestantFull",
  "didTapMatchCenterContestantView",
  "didTapBuyTicketsView",
  "didTapQuizView",
];

// The callbacks are getters defined by the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface GenericListActionsProxy extends GenericListActions {}

/**
 * A record whose callbacks are the base record's, each passed through its decorator when one is
 * given. The base is read when a cell reads the callback, not when the proxy is made.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GenericListActionsProxy {
  readonly base: GenericListActions;
  readonly decorators: GenericListActionDecorators;

  constructor(base: GenericListActions, decorators: GenericListActionDecorators = {}) {
    this.base = base;
    this.decorators = decorators;
    for (const name of _actionNames) {
      Object.defineProperty(this, name, {
        enumerable: true,
        get: () => {
          const decorate = this.decorators[name] as
            | ((base: GenericListActions[typeof name]) => GenericListActions[typeof name])
            | undefined;
          return decorate ? decorate(this.base[name]) : this.base[name];
        },
      });
    }
  }
}
