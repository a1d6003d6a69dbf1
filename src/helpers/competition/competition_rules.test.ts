/*
 * Pins down the rules behind match boxes, schedule rows, ranks, standings and ages. The match
 * tests share small builders: incidents go into a match, and a match goes into a stand-alone
 * session object that a box reads its live score and phase from. Kick-off times are mostly set an
 * hour before or after the current clock, because several rules compare the start with now. The
 * remaining blocks feed plain values to the rule functions and compare the results with tables of
 * expected output.
 */
import { describe, expect, it } from "vitest";
import { Club } from "../../models/app/club";
import { CountdownTextViewState } from "../../models/app/match_center/countdown_text_view_state";
import { IncidentType } from "../../models/app/match_center/incident_type";
import { MatchIncident } from "../../models/app/match_center/match_incident";
import { MatchModel } from "../../models/app/match_center/match_model";
import { Squad } from "../../models/app/squad";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import { ageText, contestantAge } from "./contestant_age";
import {
  liveValuesAfterDependencies,
  liveValuesAfterUpdate,
  matchBoxBottomBar,
  shownScore,
} from "./match_box_live_values";
import { scheduleFutureText, scheduleMiddleBox } from "./schedule_middle_box";
import { StandingCellStatus, standingStatus, standingWindow } from "./standings_rules";
import { assignCompetitionRanks, statisticsDisplayValue } from "./statistics_ranks";

const home = Squad.mockSquadA();
const away = Squad.mockSquadB();
const hour = 3_600_000;

/**
 * The id defaults to the type, so incidents of different types in one match get different ids. Two
 * of the same type need explicit ids to differ.
 */
function incident(
  type: IncidentType,
  squad: Squad | null = home,
  id: unknown = type,
): MatchIncident {
  const base = MatchIncident.mockArguments(type);
  return new MatchIncident({ ...base, id, squad });
}

function match(options: {
  incidents?: MatchIncident[] | null;
  start?: number;
  postponed?: boolean;
  id?: string;
}): MatchModel {
  // The incident list is tested against undefined rather than defaulted with ??, because null is a
  // case of its own: no list at all, as opposed to an empty one.
  return new MatchModel({
    id: options.id ?? "m1",
    homeSquad: home,
    awaySquad: away,
    incidents: options.incidents === undefined ? [] : options.incidents,
    isPostponed: options.postponed ?? false,
    likesCount: 0,
    startTime: new Date(options.start ?? Date.now() + hour),
    transmissionProviders: [],
  });
}

/**
 * Has just the members a match box reads from a live session, with score and phase computed from
 * the given match. This lets the session's match differ from the box's own.
 */
function session(m: MatchModel) {
  return {
    match: m,
    computeScore: () => m.scoreString(),
    getCountdownTextViewState: () => m.getCountdownTextViewState(),
  };
}

/**
 * Both values null means nothing has been set yet, so the shown score and state would use their
 * fallbacks.
 */
const empty = { score: null, state: null };

describe("a match box's score and phase", () => {
  const live = match({
    incidents: [incident(IncidentType.match_started), incident(IncidentType.goal, away)],
  });

  // The box's own match has no goal, so "0 : 1" can come only from the session, where the away
  // side scored.
  it("takes the session's score when its own match has incidents", () => {
    const own = match({ incidents: [incident(IncidentType.match_started)] });
    const values = liveValuesAfterUpdate(empty, own, session(live));
    expect(values).toEqual({ score: "0 : 1", state: CountdownTextViewState.firstHalf });
  });

  // The first update finds no incidents on either side and leaves the score null. The second finds
  // them in the session's match alone, which is enough to take its score.
  it("follows the session's score once the session has incidents, though its own match had none", () => {
    const own = match({ incidents: [], start: Date.now() - hour });
    const before = liveValuesAfterUpdate(empty, own, session(match({ incidents: [] })));
    expect(before.score).toBeNull();
    expect(liveValuesAfterUpdate(before, own, session(live)).score).toBe("0 : 1");
  });

  it("keeps the postponed text whatever the session says", () => {
    const own = match({ postponed: true, incidents: [incident(IncidentType.goal)] });
    // The dependency step writes the postponed text first; the update then skips the score of a
    // postponed match but still replaces the phase. The text is upper-cased only when shown.
    let values = liveValuesAfterDependencies(empty, own, "przeł.");
    values = liveValuesAfterUpdate(values, own, session(live));
    expect(shownScore(values, "2 : 0")).toBe("PRZEŁ.");
    expect(values.state).toBe(CountdownTextViewState.firstHalf);
  });

  // A null list reads "vs" even an hour after kick-off. An empty list does so only before
  // kick-off; afterwards the score stays null and the fallback "1 : 1" appears.
  it.each([
    ["no incident list", null, -hour, "VS"],
    ["an empty list before kick-off", [], hour, "VS"],
    ["an empty list after kick-off", [], -hour, "1 : 1"],
  ])("with %s shows %s", (_name, incidents, offset, shown) => {
    const own = match({ incidents, start: Date.now() + offset });
    expect(shownScore(liveValuesAfterDependencies(empty, own, "przeł."), "1 : 1")).toBe(shown);
  });
});

describe("a match box's bottom bar", () => {
  const base = {
    showMatchCenterButton: false,
    showBottomBar: false,
    showWatchLive: false,
    isMatchList: false,
    transmissionProviders: null,
  };
  // The check for an empty bar comes before the one for watch live, so showWatchLive alone gives
  // no bar. An empty provider list counts as no providers.
  it.each([
    ["nothing asks for it", {}, "empty"],
    ["broadcasters alone", { transmissionProviders: [1] }, "highlights"],
    ["the bottom-bar flag", { showBottomBar: true }, "highlights"],
    [
      "the bottom-bar flag in a match list",
      { showBottomBar: true, isMatchList: true },
      "buyTickets",
    ],
    ["watch live", { showMatchCenterButton: true, showWatchLive: true }, "watchLive"],
    [
      "watch live with no reason for a bar",
      { showWatchLive: true, transmissionProviders: [] },
      "empty",
    ],
  ])("with %s is %s", (_name, flags, kind) => {
    expect(matchBoxBottomBar({ ...base, ...flags }).kind).toBe(kind);
  });
});

describe("a schedule row's middle box", () => {
  // Postponement is decided before the phase, and the phase before the clock. The break row shows
  // the latter: its match starts an hour from now by default, yet its half_time incident makes it
  // live.
  it.each([
    [
      "postponed",
      match({ postponed: true, incidents: [incident(IncidentType.match_started)] }),
      "postponed",
      "neutral",
    ],
    ["ahead", match({ start: Date.now() + hour }), "future", "neutral"],
    ["started, empty list", match({ start: Date.now() - hour }), "past", "neutral"],
    ["started, no list", match({ start: Date.now() - hour, incidents: null }), "past", "neutral"],
    [
      "ended",
      match({ start: Date.now() - hour, incidents: [incident(IncidentType.match_ended)] }),
      "past",
      "result",
    ],
    ["in the break", match({ incidents: [incident(IncidentType.half_time)] }), "live", "live"],
  ])("%s", (_name, m, kind, background) => {
    expect(scheduleMiddleBox(m)).toEqual({ kind, background });
  });

  // A kick-off at midnight UTC counts as an hour not yet fixed. The other two are built from local
  // date parts, matching the local text expected, and 9:05 also checks the leading zeros.
  it("shows the local kick-off only when the hour is fixed", () => {
    const atMidnightUtc = match({ start: Date.UTC(3021, 0, 1) });
    const evening = match({ start: new Date(3021, 0, 1, 18, 30).getTime() });
    expect(scheduleFutureText(atMidnightUtc)).toBe("vs");
    expect(scheduleFutureText(evening)).toBe("18:30");
    expect(scheduleFutureText(match({ start: new Date(3021, 0, 1, 9, 5).getTime() }))).toBe(
      "09:05",
    );
  });
});

describe("competition ranks", () => {
  const key = StatisticEntryKey.goals;
  // A null value becomes an item without the key. The ranks are written onto the items themselves,
  // so they are read back from there.
  const ranks = (values: (string | null)[]) => {
    const items = values.map(
      (value) => new StatisticsItem(new Map(value === null ? [] : [[key, value]])),
    );
    assignCompetitionRanks(items, key);
    return items.map((item) => item.rankText);
  };

  // Ties use up places: after 10, 8, 8, 8 the 5 is fifth, not third. Only neighbours are compared,
  // so in 4, 2, 4 the last 4 ranks third; the rows are expected in sorted order. Two missing
  // values in a row tie with each other.
  it.each([
    [
      ["10", "8", "8", "8", "5"],
      ["1", "2", "", "", "5"],
    ],
    [
      ["3", "3"],
      ["1", ""],
    ],
    [
      ["4", "2", "4"],
      ["1", "2", "3"],
    ],
    [
      [null, null, "1"],
      ["1", "", "3"],
    ],
  ])("%j rank as %j", (values, expected) => {
    expect(ranks(values)).toEqual(expected);
  });

  // Whole numbers stay as they are and fractions get two decimals. Text that is no number becomes
  // a dash here, whereas statisticValueText on the player screen returns it unchanged.
  it.each([
    ["3", "3"],
    ["12", "12"],
    ["7.5", "7.50"],
    ["0.333", "0.33"],
    ["", "-"],
    ["n/a", "-"],
  ])("a plain row shows %j as %j", (value, shown) => {
    expect(statisticsDisplayValue(value)).toBe(shown);
  });
});

describe("standings", () => {
  it("gives the leader, promotion and the last three places their status by the whole table", () => {
    const statuses = Array.from({ length: 18 }, (_, i) => standingStatus(i + 1, 18, true));
    expect(statuses.slice(0, 3)).toEqual([
      StandingCellStatus.TOP,
      StandingCellStatus.PROMOTION,
      StandingCellStatus.PROMOTION,
    ]);
    // Index 3 to 14 is places 4 to 15; collapsing them into a set proves that they share one
    // status.
    expect(new Set(statuses.slice(3, 15))).toEqual(new Set([StandingCellStatus.NORMAL]));
    expect(new Set(statuses.slice(15))).toEqual(new Set([StandingCellStatus.DEMOTION]));
    // With the last argument false even first place is normal.
    expect(standingStatus(1, 18, false)).toBe(StandingCellStatus.NORMAL);
    // In a short table the promotion test comes first.
    expect([3, 4, 5].map((p) => standingStatus(p, 5, true))).toEqual([
      StandingCellStatus.PROMOTION,
      StandingCellStatus.DEMOTION,
      StandingCellStatus.DEMOTION,
    ]);
  });

  // Club ids start at 101 while positions start at 1, so mistaking one for the other would fail
  // the window tests.
  const rows = Array.from({ length: 18 }, (_, i) => ({
    position: i + 1,
    club: new Club(null, `Club ${i + 1}`, String(100 + i + 1), 0),
  }));
  const window = (clubId: string | null, limit?: number) =>
    standingWindow(rows, clubId, limit).map((row) => row.position);

  // The club sits in the middle where it can: 111 is eleventh, giving 9 to 13. At either end the
  // window shifts to keep five rows, and an unknown or absent club gives the top five.
  it.each([
    ["at the top", "101", [1, 2, 3, 4, 5]],
    ["in the middle", "111", [9, 10, 11, 12, 13]],
    ["at the end", "118", [14, 15, 16, 17, 18]],
    ["missing", "999", [1, 2, 3, 4, 5]],
    ["not chosen", null, [1, 2, 3, 4, 5]],
  ])("puts a window of five around the preferred club %s", (_name, clubId, positions) => {
    expect(window(clubId, 5)).toEqual(positions);
  });

  it("shows a whole short table and the whole table without a limit", () => {
    expect(standingWindow(rows.slice(0, 3), "102", 5)).toHaveLength(3);
    expect(window("111")).toHaveLength(18);
  });
});

describe("a contestant's age", () => {
  // Months count from zero, so this is 15 June. On 14 June 2024 the year difference of 20 drops to
  // 19; on the 15th it stands, whatever the time of day.
  const born = new Date(2004, 5, 15);
  it.each([
    ["the day before the birthday", new Date(2024, 5, 14, 23, 59), 19],
    ["on the birthday", new Date(2024, 5, 15, 0, 1), 20],
    ["later that year", new Date(2024, 11, 31), 20],
  ])("%s", (_name, now, age) => {
    expect(contestantAge(born, now)).toBe(age);
  });

  // On 28 February 2023 the month matches but 28 is below 29, so 19 becomes 18. On 1 March the
  // month is already later and nothing is taken off.
  it("counts a leap-day birthday from the first of March in other years", () => {
    const leap = new Date(2004, 1, 29);
    expect(contestantAge(leap, new Date(2023, 1, 28))).toBe(18);
    expect(contestantAge(leap, new Date(2023, 2, 1))).toBe(19);
  });

  // The Polish word follows the last digit, except for 12 to 14 in any hundred: 22 takes "lata",
  // but 12 and 112 take "lat". "Rok" belongs to 1 alone, so 21 takes "lat" as well.
  it.each([
    [1, "1 rok", "1 year"],
    [2, "2 lata", "2 years"],
    [4, "4 lata", "4 years"],
    [5, "5 lat", "5 years"],
    [12, "12 lat", "12 years"],
    [14, "14 lat", "14 years"],
    [21, "21 lat", "21 years"],
    [22, "22 lata", "22 years"],
    [34, "34 lata", "34 years"],
    [112, "112 lat", "112 years"],
    [0, "0 lat", "0 years"],
  ])("reads %i as %s / %s", (age, pl, en) => {
    expect(ageText(age, "pl")).toBe(pl);
    expect(ageText(age, "en")).toBe(en);
  });
});
