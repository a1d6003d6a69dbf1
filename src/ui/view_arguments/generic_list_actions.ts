/**
 * The tap callbacks of list cells, handed to `Component.viewArguments`. A missing callback makes the
 * tap inert. The feeds' generic list narrows the argument types as its models land.
 */
export interface GenericListActions {
  didTapNewsRegularView?(article: unknown): void;
  didTapNewsFeaturedView?(article: unknown): void;
  didTapRoundView?(round: unknown): void;
  didTapScheduleViewMatch?(match: unknown, matchCenterTab?: string | null): void;
  didTapScheduleViewFull?(squad?: unknown): void;
  didTapMatchCenterShowMatchCenter?(match: unknown): void;
  didTapMatchCenterShowHighlights?(match: unknown): void;
  didTapStandingTableClub?(...args: unknown[]): void;
  didTapStandingTableFull?(tables: unknown): void;
  didTapContestantView?(contestant: unknown, match?: unknown): void;
  didTapStatisticsContestantFull?(key: unknown): void;
  didTapCalendarShowCalendar?(...args: unknown[]): void;
  didTapEventsViewFull?(...args: unknown[]): void;
  didTapTeamView?(...args: unknown[]): void;
  didTapBuyTicketsView?(...args: unknown[]): void;
}
