/*
 * Holds the content of one standings row as ready text, so the component that draws it does no
 * number formatting. A data row starts as a GroupTableItem or as plain numbers and passes through
 * fromGroupTableItem and fromValues to the constructor. The header goes to the constructor
 * directly, because its columns hold words. In both cases build hands the finished object to
 * StandingCell.
 */
import type { ReactElement } from "react";
import { StandingCellStatus, standingStatus } from "../../../helpers/competition/standings_rules";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Club } from "../../../models/app/club";
import type { GroupTableItem } from "../../../models/app/group_table_item";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { StandingCell } from "./standing_cell";
import { StandingTableColumns } from "./standing_table_columns";

export { StandingCellStatus };

/**
 * The counts are strings because the header row puts its column titles in the same fields.
 */
export interface StandingCellFields {
  readonly status: StandingCellStatus;
  readonly columns: StandingTableColumns;
  /** In the header row, the club column's title. */
  readonly position: string;
  /**
   * Null in the header row; a data row with null shows its position and numbers without logo or
   * code.
   */
  readonly club: Club | null;
  readonly matches: string;
  readonly points: string;
  readonly wins: string;
  readonly draws: string;
  readonly losses: string;
  readonly goals: string;
  readonly didTapView?: (() => void) | null;
  readonly isFavourite?: boolean;
}

export class StandingCellArguments extends ViewArguments implements StandingCellFields {
  readonly status: StandingCellStatus;
  readonly columns: StandingTableColumns;
  readonly position: string;
  readonly club: Club | null;
  readonly matches: string;
  readonly points: string;
  readonly wins: string;
  readonly draws: string;
  readonly losses: string;
  readonly goals: string;
  readonly didTapView: (() => void) | null;
  readonly isFavourite: boolean;

  constructor(fields: StandingCellFields) {
    super();
    this.status = fields.status;
    this.columns = fields.columns;
    this.position = fields.position;
    this.club = fields.club;
    this.matches = fields.matches;
    this.points = fields.points;
    this.wins = fields.wins;
    this.draws = fields.draws;
    this.losses = fields.losses;
    this.goals = fields.goals;
    // The two optional fields get their defaults here, so code reading an instance meets null or
    // false but not undefined.
    this.didTapView = fields.didTapView ?? null;
    this.isFavourite = fields.isFavourite ?? false;
  }

  /**
   * Goals comes in as text already, since it joins two counts into one value such as 45:13.
   */
  static fromValues(values: {
    club: Club | null;
    columns: StandingTableColumns;
    draws: number;
    goals: string;
    losses: number;
    matches: number;
    points: number;
    position: number;
    status: StandingCellStatus;
    wins: number;
    didTapView?: (() => void) | null;
    isFavourite?: boolean;
  }): StandingCellArguments {
    // The spread has to come first: the String entries after it replace the numbers of the same
    // names, while club, columns, status, goals and the optional fields pass through as they are.
    return new StandingCellArguments({
      ...values,
      position: String(values.position),
      matches: String(values.matches),
      points: String(values.points),
      wins: String(values.wins),
      draws: String(values.draws),
      losses: String(values.losses),
    });
  }

  /** One data row, its status by its place in the whole table of `rowCount` rows. */
  static fromGroupTableItem(
    rowCount: number,
    didTapView: (() => void) | null,
    highlightStatuses: boolean,
    isFavourite: boolean,
    item: GroupTableItem,
  ): StandingCellArguments {
    // The rowCount passed in must be the size of the full table even when fewer rows are built, or
    // the status would be worked out against the wrong table size.
    return StandingCellArguments.fromValues({
      club: item.club,
      columns: StandingTableColumns.all,
      status: standingStatus(item.position, rowCount, highlightStatuses),
      position: item.position,
      matches: item.matchesPlayed,
      points: item.points,
      wins: item.won,
      draws: item.draw,
      losses: item.lost,
      goals: `${item.goalsFor}:${item.goalsAgainst}`,
      didTapView,
      isFavourite,
    });
  }

  /**
   * Pass the same columns as for the rows below, or the titles won't line up with the numbers.
   */
  static header(columns: StandingTableColumns, strings: AppLocalizations): StandingCellArguments {
    // Capitals are applied after the language is chosen, so one call covers both texts: Drużyna
    // becomes DRUŻYNA and Team becomes TEAM.
    const t = (polish: string, english: string) => strings.pick(polish, english).toUpperCase();
    return new StandingCellArguments({
      status: StandingCellStatus.HEADER,
      columns,
      position: t("Drużyna", "Team"),
      club: null,
      matches: t("M", "M"),
      points: t("PKT", "PTS"),
      wins: t("Z", "W"),
      draws: t("R", "D"),
      losses: t("P", "L"),
      goals: t("B", "G"),
    });
  }

  build(): ReactElement {
    return <StandingCell arguments={this} />;
  }
}
