/*
 * Pins down what a match derives from its incident list: the merge order, the score, the phase and
 * the live and ended flags. It also covers the kick-off hour rule, the independence of copies and
 * the marks of single incidents. The helpers build a match between two fixed squads, so a case
 * needs to state only what matters to it. The order of the list matters for merging but not for
 * score or phase, which look at the whole list.
 */
import { describe, expect, it } from "vitest";
import { Club } from "../club";
import { Squad } from "../squad";
import { Team } from "../team";
import { CountdownTextViewState as Phase } from "./countdown_text_view_state";
import { IncidentType as T } from "./incident_type";
import { MatchIncident } from "./match_incident";
import { MatchModel } from "./match_model";
import { VerificationStatus as V } from "./verification_status";

/**
 * The last argument is the squad id, "h" here and "a" below, which the score compares with the
 * squad of each incident.
 */
const home = new Squad("HOM", null, "Home", "h");
const away = new Squad("AWA", null, "Away", "a");

/**
 * Leaving `squad` out books the incident to home, while an explicit null stays null; that
 * difference is what the cases without a squad rely on.
 */
function incident(
  id: unknown,
  type: T,
  half = 1,
  minute = 10,
  options: { squad?: Squad | null; status?: V | null; content?: string } = {},
) {
  return new MatchIncident({
    id,
    incidentType: type,
    verificationStatus: options.status ?? null,
    occurrenceHalf: half,
    occurrenceMinute: minute,
    contestant: null,
    secondaryContestant: null,
    squad: options.squad === undefined ? home : options.squad,
    secondarySquad: null,
    createdAt: null,
    likesCount: 0,
    content: options.content ?? "",
  });
}

/**
 * The default start is 18:00 UTC, an hour that counts as known.
 */
function match(incidents: MatchIncident[] | null, startTime = new Date("2024-03-05T18:00:00Z")) {
  return new MatchModel({
    id: "m1",
    awaySquad: away,
    homeSquad: home,
    incidents,
    isPostponed: false,
    likesCount: 0,
    startTime,
    transmissionProviders: [],
  });
}

const ids = (model: MatchModel) => model.incidents?.map((i) => i.id);

describe("merging live incidents", () => {
  it("replaces a known id in place and re-sorts the whole list", () => {
    const model = match([
      incident("a", T.goal, 1, 5),
      incident("b", T.goal, 1, 10),
      incident("c", T.goal, 1, 20),
      incident("d", T.goal, 1, 30),
      incident("e", T.goal, 1, 40),
    ]);
    // The new "c" first takes index 2; the sort then moves it from minute 20 to minute 35, between
    // "d" at 30 and "e" at 40.
    model.upsertIncident(incident("c", T.yellow_card, 1, 35));
    expect(ids(model)).toEqual(["a", "b", "d", "c", "e"]);
    expect(model.incidents?.[3].incidentType).toBe(T.yellow_card);
  });

  it("appends a new id at the end without sorting, until a later replace sorts all", () => {
    const model = match([incident("a", T.goal, 1, 10), incident("b", T.goal, 1, 30)]);
    model.upsertIncident(incident("c", T.goal, 1, 20));
    // "c" at minute 20 stays behind "b" at minute 30, because the end of the list marks the newest
    // arrival.
    expect(ids(model)).toEqual(["a", "b", "c"]);
    // Nothing about "a" changes, yet the replacement sorts the whole list and so moves "c" ahead
    // of "b".
    model.upsertIncident(incident("a", T.goal, 1, 10));
    expect(ids(model)).toEqual(["a", "c", "b"]);
  });

  it("creates the list when the match had none", () => {
    const model = match(null);
    model.upsertIncident(incident("a", T.kick_off));
    expect(ids(model)).toEqual(["a"]);
  });

  it("removes every incident with the id and nothing else", () => {
    // The two incidents called "a" differ in type, which shows that only the id decides what is
    // removed.
    const model = match([incident("a", T.goal), incident("b", T.goal), incident("a", T.assist)]);
    model.removeIncidentById("a");
    expect(ids(model)).toEqual(["b"]);
    model.removeIncidentById("zzz");
    expect(ids(model)).toEqual(["b"]);
    const none = match(null);
    none.removeIncidentById("a");
    // A removal must not create a list, since null means that none was delivered.
    expect(none.incidents).toBeNull();
  });

  it("sorts stably by half, then minute", () => {
    const model = match([
      incident("late", T.goal, 2, 1),
      incident("x", T.goal, 1, 45),
      incident("y", T.goal, 1, 45),
      incident("end", T.goal, 1, 90),
    ]);
    // Sorting again must change nothing: "x" and "y" share minute 45 and keep their order each
    // time. "end" at minute 90 of the first half still precedes "late" at minute 1 of the second.
    for (let i = 0; i < 3; i++) model.stableSortIncidents();
    expect(ids(model)).toEqual(["x", "y", "end", "late"]);
  });
});

describe("the score", () => {
  // Only a disallowed status cancels a goal; one still under review counts until that status
  // changes. An own goal is booked to the scorer's squad and credited to the opponent, so it needs
  // a squad to count at all.
  it.each([
    ["home goal", [incident(1, T.goal)], "1 : 0"],
    ["penalty for away", [incident(1, T.penalty, 1, 10, { squad: away })], "0 : 1"],
    [
      "home goal disallowed by review",
      [incident(1, T.goal, 1, 10, { status: V.var_disallowed })],
      "0 : 0",
    ],
    [
      "home goal under review counts",
      [incident(1, T.goal, 1, 10, { status: V.var_verification })],
      "1 : 0",
    ],
    [
      "home goal allowed by review",
      [incident(1, T.goal, 1, 10, { status: V.var_allowed })],
      "1 : 0",
    ],
    [
      "own goal booked to away counts for home",
      [incident(1, T.own_goal, 1, 10, { squad: away })],
      "1 : 0",
    ],
    [
      "own goal disallowed",
      [incident(1, T.own_goal, 1, 10, { squad: away, status: V.var_disallowed })],
      "0 : 0",
    ],
    [
      "own goal without a squad counts for neither",
      [incident(1, T.own_goal, 1, 10, { squad: null })],
      "0 : 0",
    ],
    [
      "disallowed goal and missed penalty",
      [incident(1, T.var_disallowed_goal), incident(2, T.missed_penalty)],
      "0 : 0",
    ],
    ["goal without a squad", [incident(1, T.goal, 1, 10, { squad: null })], "0 : 0"],
    ["cards and assists", [incident(1, T.yellow_card), incident(2, T.assist)], "0 : 0"],
    [
      "a mixed match",
      [
        incident(1, T.goal),
        incident(2, T.goal, 2, 5, { squad: away }),
        incident(3, T.penalty, 2, 40),
      ],
      "2 : 1",
    ],
  ])("%s gives %s", (_name, incidents, score) => {
    // The text puts home first, so "0 : 1" is a goal for away.
    expect(match(incidents).scoreString()).toBe(score);
  });

  it("counts only the first half when asked", () => {
    const model = match([incident(1, T.goal, 1), incident(2, T.goal, 2)]);
    // Called without the flag, the score covers both halves; with it, the goal in half 2 is
    // skipped.
    expect(model.computeScore("h")).toBe(2);
    expect(model.computeScore("h", true)).toBe(1);
  });

  it("is 0 without a squad id, an incident list or a side", () => {
    expect(match([incident(1, T.goal)]).computeScore(null)).toBe(0);
    expect(match(null).computeScore("h")).toBe(0);
    // Spreading a model hands its fields back to the constructor, and the later keys then clear
    // both sides.
    const noSides = new MatchModel({
      ...match([incident(1, T.goal)]),
      awaySquad: null,
      homeSquad: null,
    });
    // The goal is still in the list, but a missing side shows 0 without being computed.
    expect(noSides.scoreString()).toBe("0 : 0");
  });
});

describe("the phase", () => {
  // The furthest phase found wins: end, then second half, break and first half. Kick-off alone
  // does not start the match; `match_started` does.
  it.each([
    ["no incident list", null, Phase.announce, false],
    ["an empty list", [], Phase.announce, false],
    ["kick-off alone", [T.kick_off], Phase.announce, false],
    ["started", [T.kick_off, T.match_started], Phase.firstHalf, true],
    ["at the break", [T.match_started, T.half_time], Phase.matchBreak, true],
    ["second half", [T.match_started, T.half_time, T.second_half_started], Phase.secondHalf, true],
    ["ended anywhere in the list", [T.match_ended, T.match_started, T.goal], Phase.end, false],
  ])("%s", (_name, types, phase, live) => {
    // The index serves as the id, and all incidents share one half and minute, so nothing but
    // their types can decide the phase.
    const model = match(types === null ? null : types.map((type, i) => incident(i, type)));
    expect(model.getCountdownTextViewState()).toBe(phase);
    // The break counts as live; only the announcement and the end do not.
    expect(model.isLive).toBe(live);
    expect(model.isEnded).toBe(phase === Phase.end);
  });
});

describe("the kick-off hour", () => {
  // Exactly midnight UTC is the mark for an open hour, so a single second or millisecond past it
  // already makes the hour known.
  it.each([
    ["2024-03-05T18:00:00.000Z", true],
    ["2024-03-05T00:00:00.000Z", false],
    ["2024-03-05T00:00:30.000Z", true],
    ["2024-03-05T00:00:00.001Z", true],
  ])("%s is known: %s", (start, known) => {
    expect(match([], new Date(start)).isExactHourKnown()).toBe(known);
  });
});

describe("copies for live cards", () => {
  it("have lists of their own and leave line-ups and competition behind", () => {
    const original = match([incident("a", T.goal)]);
    const copy = original.copy();
    // Added to the copy only; if both shared one array, "b" would turn up in the original as well.
    copy.upsertIncident(incident("b", T.goal));
    expect(ids(original)).toEqual(["a"]);
    expect(ids(copy)).toEqual(["a", "b"]);
    // The providers are copied into an array of their own too, not just the incidents.
    expect(copy.transmissionProviders).not.toBe(original.transmissionProviders);
    expect(copy.lineups).toBeNull();
    // An absent list stays null in the copy and does not become an empty one.
    expect(match(null).copy().incidents).toBeNull();
  });
});

describe("incident marks", () => {
  // Goals and penalties are the two exceptions; an own goal is not among them and keeps the
  // highlight.
  it.each([
    [T.goal, false],
    [T.penalty, false],
    [T.own_goal, true],
    [T.yellow_card, true],
  ])("%s is highlighted: %s", (type, highlighted) => {
    expect(incident(1, type).highlight()).toBe(highlighted);
  });

  it("belongs to the host team when its squad's club id is the text 25", () => {
    // The club sits two levels down, in the squad's team, so the check has to cope with a gap at
    // either level.
    const ours = new Squad("O", null, "Ours", "o", {
      team: new Team("T", new Club("O", "Ours", "25", 0)),
    });
    expect(incident(1, T.goal, 1, 1, { squad: ours }).isHostTeam()).toBe(true);
    // Without a squad there is no club to compare, and the answer is false rather than an error.
    expect(incident(1, T.goal, 1, 1, { squad: null }).isHostTeam()).toBe(false);
  });
});
