/*
 * Follows squad statistics from fetched items to a sorted table: items are folded per squad,
 * joined with the season, home and away tables by club id, shown as texts and ordered by a column.
 * Small builders make the clubs, squads, items and tables, and three clubs are shared by the
 * tests. `rowsWith` runs the real join, so the display and sorting tests depend on it too.
 * Expected orders are written as club codes.
 */
import { describe, expect, it } from "vitest";
import { Club } from "../../models/app/club";
import { GroupTable } from "../../models/app/group_table";
import { GroupTableItem } from "../../models/app/group_table_item";
import { Squad } from "../../models/app/squad";
import {
  StatisticEntryKey,
  type StatisticEntryKey as Key,
} from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import { Team } from "../../models/app/team";
import {
  joinTeamStatistics,
  mergeStatisticsBySquad,
  sortTeamStatistics,
  TeamStatisticsRow,
} from "./team_statistics_rows";

const K = StatisticEntryKey;

function club(id: string, code: string | null): Club {
  return new Club(code, `Club ${id}`, id, 0);
}

/**
 * A null club gives a squad without a team, the case the join leaves out.
 */
function squadOf(c: Club | null, id: string): Squad {
  return new Squad(c?.code ?? "", null, "squad", id, {
    team: c === null ? null : new Team("team", c),
  });
}

function item(squad: Squad | null, values: Partial<Record<Key, string>>): StatisticsItem {
  return new StatisticsItem(new Map(Object.entries(values) as [Key, string][]), squad);
}

/**
 * The join matches by club id, so this squad id need not equal the item's: `rowsWith` uses "s0"
 * for club 1 where this gives "s1".
 */
function tableRow(c: Club, points: number, won = 0): GroupTableItem {
  return new GroupTableItem({
    position: 1,
    club: c,
    squad: squadOf(c, `s${c.id}`),
    matchesPlayed: 10,
    points,
    won,
    draw: 1,
    lost: 2,
    goalsFor: 0,
    goalsAgainst: 0,
    lastFiveMatches: [],
  });
}

/** The three tables with each club's points as given, home and away a third of it. */
function tables(entries: readonly (readonly [Club, number])[]): GroupTable[] {
  // The join looks tables up by these exact titles. Rounding down keeps points whole: 5 in the
  // season gives 1 at home and 1 away.
  return ["#season#", "#home#", "#away#"].map(
    (title, index) =>
      new GroupTable(
        title,
        index === 0,
        entries.map(([c, points]) => tableRow(c, index === 0 ? points : Math.floor(points / 3))),
      ),
  );
}

/**
 * The codes are out of alphabetical order and two start with a Polish letter, so sorting by club
 * has to move rows and handle diacritics.
 */
const a = club("1", "ŁKS");
const b = club("2", "AZS");
const c = club("3", "Śląsk");

/**
 * Takes at most three value sets, one per club in order; the clubs get 10, 20 and 30 points.
 */
function rowsWith(values: readonly Partial<Record<Key, string>>[]): TeamStatisticsRow[] {
  const clubs = [a, b, c];
  return joinTeamStatistics(
    values.map((v, i) => item(squadOf(clubs[i]!, `s${i}`), v)),
    tables(clubs.slice(0, values.length).map((cl, i) => [cl, 10 * (i + 1)] as const)),
  );
}

const codes = (rows: readonly TeamStatisticsRow[]) => rows.map((row) => row.club.code);

describe("the team statistics join", () => {
  it("folds a squad's items into one, later values winning, and leaves the fetched items alone", () => {
    const squad = squadOf(a, "s1");
    const first = item(squad, { goalsScored: "3", fouls: "9" });
    const second = item(squad, { fouls: "12" });
    // The item without a squad is kept under its own null key, hence two results.
    const merged = mergeStatisticsBySquad([first, second, item(null, { fouls: "1" })]);
    expect(merged).toHaveLength(2);
    expect(merged[0]!.value(K.goalsScored)).toBe("3");
    expect(merged[0]!.value(K.fouls)).toBe("12");
    // The fold copies the first item's map before writing to it; without the copy this would read
    // "12".
    expect(first.value(K.fouls)).toBe("9");
  });

  it("gives one row per club with its season, home and away rows, and none for a squad without a club", () => {
    const rows = joinTeamStatistics(
      [item(squadOf(a, "s1"), {}), item(squadOf(null, "s9"), {}), item(squadOf(b, "s2"), {})],
      tables([
        [a, 30],
        [b, 12],
      ]),
    );
    // The squad without a club is skipped before any table lookup, so it raises no
    // missing-standings error.
    expect(codes(rows)).toEqual(["ŁKS", "AZS"]);
    expect(rows[0]!.displayValues.slice(0, 3)).toEqual(["30", "10", "10"]);
  });

  it.each([
    ["no tables", [], "Error while fetching statistics"],
    ["a club missing from the home table", "noHome", "No standings for 2"],
  ])("fails with %s", (_, setup, message) => {
    const all = tables([
      [a, 30],
      [b, 12],
    ]);
    // The home table keeps only club 1, so the first item joins and the failure comes at club 2.
    const used =
      setup === "noHome"
        ? all.map((t) =>
            t.title === "#home#" ? new GroupTable(t.title, false, t.items.slice(0, 1)) : t,
          )
        : [];
    expect(() =>
      joinTeamStatistics([item(squadOf(a, "s1"), {}), item(squadOf(b, "s2"), {})], used),
    ).toThrow(message);
  });
});

describe("a team statistics row", () => {
  it("has the 24 headers in order", () => {
    expect(TeamStatisticsRow.columnHeaders).toHaveLength(24);
    expect(TeamStatisticsRow.columnHeaders.slice(0, 4)).toEqual(["drużyna", "pkt", "pus", "pnw"]);
    expect(TeamStatisticsRow.columnHeaders.at(-1)).toBe("czk");
  });

  it("shows figures as given, shot averages with two decimals, the goal difference, and '-' for what is missing", () => {
    const [row] = rowsWith([
      {
        goalsScored: "25",
        goalsConceded: "31",
        shotsAvg: "12.5",
        fouls: "",
        goalConversion: "11.2",
      },
    ]);
    const shown = row!.displayValues;
    // `displayValues` has no club column, so positions shift by one: "gol" is header 8 but value
    // 7.
    const at = (header: string) => shown[TeamStatisticsRow.columnHeaders.indexOf(header) - 1];
    // The goal difference is 25 - 31 = -6. "str" is reformatted from "12.5" to two places, while
    // "knw" keeps its text. "stc" was not given and "fau" is empty; both read "-".
    expect([at("gol"), at("sgl"), at("rb"), at("str"), at("stc"), at("fau"), at("knw")]).toEqual([
      "25",
      "31",
      "-6",
      "12.50",
      "-",
      "-",
      "11.2",
    ]);
  });
});

describe("sorting the team statistics", () => {
  // No shift here, since sorting counts the club as column 0.
  const column = (header: string) => TeamStatisticsRow.columnHeaders.indexOf(header);

  it("sorts a figure column by number, with a missing value last in both directions", () => {
    // As texts "10" would sort before "9", so these values show that numbers are compared.
    const rows = rowsWith([{ fouls: "10" }, { fouls: "9" }, { fouls: "" }]);
    expect(codes(sortTeamStatistics(rows, column("fau"), true))).toEqual(["ŁKS", "AZS", "Śląsk"]);
    expect(codes(sortTeamStatistics(rows, column("fau"), false))).toEqual(["AZS", "ŁKS", "Śląsk"]);
  });

  it("sorts points highest first when descending, and reverses ties", () => {
    const rows = rowsWith([{}, {}, {}]);
    expect(codes(sortTeamStatistics(rows, 1, true))).toEqual(["Śląsk", "AZS", "ŁKS"]);
    const tied = joinTeamStatistics(
      [item(squadOf(a, "s1"), {}), item(squadOf(b, "s2"), {})],
      tables([
        [a, 5],
        [b, 5],
      ]),
    );
    expect(codes(sortTeamStatistics(tied, 1, false))).toEqual(["ŁKS", "AZS"]);
    // Descending reverses the finished ascending order, so rows with equal points swap as well.
    expect(codes(sortTeamStatistics(tied, 1, true))).toEqual(["AZS", "ŁKS"]);
  });

  it("sorts the club column by code without diacritics", () => {
    const rows = rowsWith([{}, {}, {}]);
    expect(codes(sortTeamStatistics(rows, 0, false))).toEqual(["AZS", "ŁKS", "Śląsk"]);
    expect(rows[0]!.comparableValue(0)).toBe("LKS");
  });

  it("sorts decimals and the goal difference by value", () => {
    // "x" is no number, so that row goes last by "str". The goal differences are 8, -6 and 0,
    // which puts the same row in the middle by "rb".
    const rows = rowsWith([
      { shotsAvg: "9.75", goalsScored: "10", goalsConceded: "2" },
      { shotsAvg: "10.1", goalsScored: "3", goalsConceded: "9" },
      { shotsAvg: "x", goalsScored: "4", goalsConceded: "4" },
    ]);
    expect(codes(sortTeamStatistics(rows, column("str"), true))).toEqual(["AZS", "ŁKS", "Śląsk"]);
    expect(codes(sortTeamStatistics(rows, column("rb"), true))).toEqual(["ŁKS", "Śląsk", "AZS"]);
  });
});
