/*
 * Checks how a club's models become what its screen shows: the current squad, the gameplay tab and
 * the roster. Models are built by hand and answers are wrapped in KestorResult directly, so the
 * functions run without any request.
 */
import { describe, expect, it } from "vitest";
import { Club } from "../../models/app/club";
import { Contestant } from "../../models/app/contestant";
import { ContestantFootballPosition as P } from "../../models/app/contestant_football_position";
import { Group } from "../../models/app/group";
import { GroupTableCollection } from "../../models/app/group_table_collection";
import { Squad } from "../../models/app/squad";
import { Staff } from "../../models/app/staff";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import { Team } from "../../models/app/team";
import { KestorResult } from "../../services/kestor/kestor_result";
import { clubGameplay, currentSeasonSquad, rosterSections } from "./club_screen_data";

/**
 * The options are spread last, so a test can add contestants or staffs beside the season flag.
 */
const squad = (id: string, current: boolean | null, options = {}) =>
  new Squad("AAA", null, "A", id, { isCurrentSeason: current, ...options });
const clubWith = (teams: Team[] | null) => new Club("AAA", "A", "1", 0, { teams });

describe("the club's current squad", () => {
  it.each([
    ["no teams", null, null],
    ["a team without squads", [new Team("t", null, true, null)], null],
    [
      "a team whose second squad is current",
      [new Team("t", null, true, [squad("s1", false), squad("s2", true)])],
      "s2",
    ],
  ])("is found for a club with %s", (_, teams, id) => {
    // An absent squad folds to null here, which lets one table cover both found and missing
    // squads.
    expect(currentSeasonSquad(clubWith(teams))?.id ?? null).toBe(id);
  });

  // No squads at all gives null, but a filled list without a current squad throws, so the two
  // cases stay distinguishable for the caller.
  it("fails for a team with squads but none of the current season", () => {
    expect(() =>
      currentSeasonSquad(clubWith([new Team("t", null, true, [squad("s1", false)])])),
    ).toThrow();
  });
});

describe("the gameplay tab's answers", () => {
  const group = KestorResult.success(new Group("g", new GroupTableCollection([])), 200);
  // The statistics map is empty, so the key expected beside a leader can come only from the
  // answer's place in the list.
  const leader = (id: string) =>
    KestorResult.success(
      [new StatisticsItem(new Map(), null, new Contestant(1, "A", P.STRIKER, id, "B"))],
      200,
    );
  const none = KestorResult.success<StatisticsItem[]>([], 200);

  it("keeps the leaders that came, in the order goals, assists, goals and assists", () => {
    // The middle answer is empty, yet the third keeps index 2 and with it goalAssists. Dropping
    // empty answers before pairing them with the sorts would label "ga" as assists.
    const gameplay = clubGameplay(group, KestorResult.success([], 200), [
      leader("g"),
      none,
      leader("ga"),
    ]);
    expect(gameplay.leaders.map(([item, key]) => [item.contestant!.id, key])).toEqual([
      ["g", StatisticEntryKey.goals],
      ["ga", StatisticEntryKey.goalAssists],
    ]);
    // An answer with an empty list stays an empty list; null means there was no squad to ask
    // about.
    expect(gameplay.matches).toEqual([]);
  });

  it("has no matches without a squad, and fails on standings that are no group", () => {
    expect(clubGameplay(group, null, []).matches).toBeNull();
    // Null data fails the Group check although the answer succeeded; the 404 below already fails
    // on its ok flag.
    expect(() => clubGameplay(KestorResult.success(null, 200), null, [])).toThrow();
    expect(() => clubGameplay(KestorResult.errors([], 404), null, [])).toThrow();
  });
});

describe("the roster", () => {
  const player = (id: string, position: P, number: number, status = "active") =>
    new Contestant(number, "A", position, id, "B", { status });
  const member = (id: string, status: string) =>
    new Staff({ id, status, firstName: "Jan", lastName: id });

  it("groups the active players by position, by shirt number, and leaves the unknown out", () => {
    const { positions } = rosterSections(
      squad("s", true, {
        contestants: [
          player("st9", P.STRIKER, 9),
          player("gk12", P.GOALKEEPER, 12),
          player("gk1", P.GOALKEEPER, 1),
          player("gk99", P.GOALKEEPER, 99, "inactive"),
          player("x", P.UNKNOWN, 5),
        ],
      }),
    );
    // Defenders and midfielders are absent because empty groups are dropped. Shirt 12 precedes
    // shirt 1 in the input, so this order proves the sort.
    expect(positions.map(([position, players]) => [position, players.map((p) => p.id)])).toEqual([
      [P.GOALKEEPER, ["gk1", "gk12"]],
      [P.STRIKER, ["st9"]],
    ]);
  });

  it("lists the active staff and leaves the fetched list as it came", () => {
    const staffs = [member("a", "active"), member("b", "former")];
    const shown = rosterSections(squad("s", true, { contestants: [], staffs })).staff;
    expect(shown.map((m) => m.id)).toEqual(["a"]);
    // Filtering must build a new array: the former member is hidden on screen but stays in the
    // squad's own list.
    expect(staffs).toHaveLength(2);
  });
});
