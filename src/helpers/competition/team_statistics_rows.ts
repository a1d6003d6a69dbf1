import type { Club } from "../../models/app/club";
import type { GroupTable } from "../../models/app/group_table";
import type { GroupTableItem } from "../../models/app/group_table_item";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";

const K = StatisticEntryKey;

/** The value columns after the club, in order; each shows one figure of the row. */
type _Column =
  | { readonly kind: "table"; readonly read: (row: TeamStatisticsRow) => number }
  | { readonly kind: "given"; readonly key: StatisticEntryKey }
  | { readonly kind: "twoDecimals"; readonly key: StatisticEntryKey }
  | { readonly kind: "goalDifference" };

const _columns: readonly (readonly [header: string, column: _Column])[] = [
  ["pkt", { kind: "table", read: (row) => row.seasonRow.points }],
  ["pus", { kind: "table", read: (row) => row.homeRow.points }],
  ["pnw", { kind: "table", read: (row) => row.awayRow.points }],
  ["z", { kind: "table", read: (row) => row.seasonRow.won }],
  ["r", { kind: "table", read: (row) => row.seasonRow.draw }],
  ["p", { kind: "table", read: (row) => row.seasonRow.lost }],
  ["pos", { kind: "given", key: K.ballPossessionPercent }],
  ["gol", { kind: "given", key: K.goalsScored }],
  ["sgl", { kind: "given", key: K.goalsConceded }],
  ["rb", { kind: "goalDifference" }],
  ["knw", { kind: "given", key: K.goalConversion }],
  ["xgl", { kind: "given", key: K.expectedGoals }],
  ["xgm", { kind: "given", key: K.expectedGoalsPerGame }],
  ["xgs", { kind: "given", key: K.expectedGoalsConceded }],
  ["xsm", { kind: "given", key: K.expectedGoalsConcededAvg }],
  ["str", { kind: "twoDecimals", key: K.shotsAvg }],
  ["stc", { kind: "twoDecimals", key: K.shotsOnTargetAvg }],
  ["fau", { kind: "given", key: K.fouls }],
  ["flw", { kind: "given", key: K.fouled }],
  ["dys", { kind: "given", key: K.distanceAvg }],
  ["spr", { kind: "given", key: K.sprintsAvg }],
  ["żk", { kind: "given", key: K.yellowCards }],
  ["czk", { kind: "given", key: K.redCards }],
];

/** A number written by the service ("12", "52.3", "-4", "7,5", "12.5%"), or null for any other text. */
function _number(text: string): number | null {
  const match = /^\s*(-?\d+(?:[.,]\d+)?)\s*%?\s*$/.exec(text);
  return match === null ? null : Number(match[1]!.replace(",", "."));
}

function _integer(text: string): number | null {
  const value = _number(text);
  return value !== null && Number.isInteger(value) ? value : null;
}

function _withoutDiacritics(text: string): string {
  // "ł" has no combining form, so it is mapped by hand.
  return text.normalize("NFD").replace(/\p{M}/gu, "").replace(/ł/g, "l").replace(/Ł/g, "L");
}

const _collator = new Intl.Collator("pl");

/** One club's line of the team statistics table. */
export class TeamStatisticsRow {
  /** The 24 header texts: the club column, then the value columns. */
  static readonly columnHeaders: readonly string[] = [
    "drużyna",
    ..._columns.map(([header]) => header),
  ];

  constructor(
    readonly club: Club,
    readonly item: StatisticsItem,
    readonly seasonRow: GroupTableItem,
    readonly homeRow: GroupTableItem,
    readonly awayRow: GroupTableItem,
  ) {}

  /** The shown values of columns 1 to 23; a missing figure reads "-". */
  get displayValues(): string[] {
    return _columns.map(([, column]) => this._display(column));
  }

  /**
   * The value column `index` sorts by: the club code without diacritics for column 0, else a
   * number; null when the figure is missing or is no number.
   */
  comparableValue(index: number): string | number | null {
    if (index === 0) return _withoutDiacritics(this.club.code ?? "");
    const column = _columns[index - 1];
    if (column === undefined) throw new RangeError(`No column ${index}`);
    return this._number(column[1]);
  }

  private _number(column: _Column): number | null {
    switch (column.kind) {
      case "table":
        return column.read(this);
      case "given":
      case "twoDecimals":
        return _number(this.item.value(column.key));
      case "goalDifference": {
        const scored = _integer(this.item.value(K.goalsScored));
        const conceded = _integer(this.item.value(K.goalsConceded));
        return scored === null || conceded === null ? null : scored - conceded;
      }
    }
  }

  private _display(column: _Column): string {
    switch (column.kind) {
      case "table":
        return String(column.read(this));
      case "given": {
        const text = this.item.value(column.key);
        return text.trim() === "" ? "-" : text;
      }
      case "twoDecimals":
      case "goalDifference": {
        const value = this._number(column);
        if (value === null) return "-";
        return column.kind === "twoDecimals" ? value.toFixed(2) : String(value);
      }
    }
  }
}

/**
 * The items of one squad folded into one, in the order received; a later value replaces an earlier
 * one of the same key. Items without a squad fold together. The fetched items are left as they are.
 */
export function mergeStatisticsBySquad(items: readonly StatisticsItem[]): StatisticsItem[] {
  const kept = new Map<string | null, StatisticsItem>();
  for (const item of items) {
    const squadId = item.squad?.id ?? null;
    const existing = kept.get(squadId);
    if (existing === undefined) {
      kept.set(squadId, new StatisticsItem(new Map(item.values), item.squad, item.contestant));
    } else {
      for (const [key, value] of item.values) existing.values.set(key, value);
    }
  }
  return [...kept.values()];
}

function _rowOf(tables: readonly GroupTable[], title: string, club: Club): GroupTableItem | null {
  const table = tables.find((candidate) => candidate.title === title);
  return table?.items.find((row) => row.club.id === club.id) ?? null;
}

/**
 * Joins the season's squad statistics with the group's season, home and away tables, one row per
 * club. Fails when the group has no tables or a club lacks a row in one of them.
 */
export function joinTeamStatistics(
  items: readonly StatisticsItem[],
  tables: readonly GroupTable[],
): TeamStatisticsRow[] {
  const merged = mergeStatisticsBySquad(items);
  if (tables.length === 0) throw new Error("Error while fetching statistics");
  const rows: TeamStatisticsRow[] = [];
  for (const item of merged) {
    const club = item.squad?.team?.club ?? null;
    if (club === null) continue;
    const season = _rowOf(tables, "#season#", club);
    const home = _rowOf(tables, "#home#", club);
    const away = _rowOf(tables, "#away#", club);
    if (season === null || home === null || away === null) {
      throw new Error(`No standings for ${club.id}`);
    }
    rows.push(new TeamStatisticsRow(club, item, season, home, away));
  }
  return rows;
}

/**
 * The rows by one column: ascending, or its reverse when descending (so equal rows swap too).
 * Rows whose figure is missing come last either way.
 */
export function sortTeamStatistics(
  rows: readonly TeamStatisticsRow[],
  column: number,
  descending: boolean,
): TeamStatisticsRow[] {
  const present: [TeamStatisticsRow, string | number][] = [];
  const missing: TeamStatisticsRow[] = [];
  for (const row of rows) {
    const value = row.comparableValue(column);
    if (value === null) missing.push(row);
    else present.push([row, value]);
  }
  present.sort(([, a], [, b]) =>
    typeof a === "string" || typeof b === "string"
      ? _collator.compare(String(a), String(b))
      : a - b,
  );
  const sorted = present.map(([row]) => row);
  if (descending) sorted.reverse();
  return [...sorted, ...missing];
}
