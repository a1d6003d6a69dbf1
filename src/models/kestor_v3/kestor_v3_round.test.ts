/*
 * Checks how competitions, rounds and match lists from the service become app models and list
 * components. Small helpers build the JSON, fromJson or the mapper reads it, and the result goes
 * through mapDefaultAppModel or the mapModels hook of a transformer. The tests pin down the order
 * of rounds, which entries are left out, and which error bad input raises.
 */
import { describe, expect, it } from "vitest";
import type { Competition } from "../app/competition";
import { ListComponentRound } from "../app/list_components/list_component_round";
import { ListComponentSchedule } from "../app/list_components/list_component_schedule";
import { Round } from "../app/round";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3Competition } from "./kestor_v3_competition";
import { KestorV3Round } from "./kestor_v3_round";
import type { KestorV3Model } from "./mapping/kestor_v3_model";

const mapper = new KestorV3ModelMapper();
/**
 * Complete on purpose: a season without is_current is one of the failing cases below.
 */
const season = { id: "9", type: "season", name: "2024/25", is_current: true };

function match(id: string, start: string): JsonObject {
  return { id, type: "match", start_time: start };
}

/**
 * Without the third argument matches is undefined, which reads like an absent list. The start date
 * has no zone, so it becomes local midnight.
 */
function round(id: string, name: string, matches?: JsonObject[]): JsonObject {
  return { id, type: "round", name, start_date: "2024-03-01", matches };
}

describe("competitions and seasons", () => {
  it("map competition seasons with their cover, dropping those without a season", () => {
    const competition = mapper.mapSingleModel({
      id: "1",
      type: "competition",
      name: "Taldoria",
      seasons: [season],
      competition_seasons: [
        {
          id: "cs1",
          type: "competition_season",
          season,
          ticket_counter: { pool: 100, sold: 40, show_counter: true },
          cover_photo: {
            id: "c",
            type: "image",
            variants: { full: { url: "https://x.example/c.jpg", meta: { width: 10, height: 5 } } },
          },
        },
        { id: "cs2", type: "competition_season" },
      ],
    }) as Competition;
    // Two competition seasons go in; cs2 has no season, so one is left.
    expect(competition.competitionSeasons).toHaveLength(1);
    const [first] = competition.competitionSeasons!;
    expect(first).toMatchObject({
      id: "cs1",
      competition: null,
      ticketCounter: { pool: 100, sold: 40 },
    });
    expect(first.season).toMatchObject({ id: "9", name: "2024/25", isCurrent: true });
    expect(first.coverPhoto?.width).toBe(10);
    // The pattern is anchored at the start only, so what follows the opening of the season is not
    // fixed here.
    expect(String(first)).toMatch(/^CompetitionSeason: \{id: cs1, competition: null, season: /);
  });

  it("keeps a missing competition-season list missing", () => {
    const competition = KestorV3Competition.fromJson({ id: "1", type: "competition", name: "T" });
    // Null, not an empty list: the app can still tell that the list was not sent.
    expect(competition.mapDefaultAppModel().competitionSeasons).toBeNull();
    expect(String(competition.mapDefaultAppModel())).toBe(
      "Competition: {id: 1, name: T, competitionSeasons: null}",
    );
  });

  it.each([
    ["a season without is_current", { id: "9", type: "season", name: "x" }],
    [
      "a ticket counter without pool",
      {
        ...season,
        type: "competition_season",
        season,
        ticket_counter: { sold: 1, show_counter: true },
      },
    ],
  ])("fail on %s", (_name, json) => {
    expect(() => mapper.mapSingleModel(json)).toThrow(TypeError);
  });
});

describe("round numbers", () => {
  // The number is the second word and the key is the last, so they differ when a name does not
  // have exactly two words: "Kolejka 12 (zaległa)" has number 12 but no key, and "5" has key 5 but
  // no number.
  it.each([
    ["Kolejka 5", 5, 5],
    ["Kolejka 12 (zaległa)", 12, null],
    ["5", null, 5],
    ["Kolejka piąta", null, null],
  ])("%j has number %j and round key %j", (name, number, key) => {
    const wire = KestorV3Round.fromJson(round("r", name));
    // Two causes end in the same error: "5" has no second word, and "piąta" is not a decimal
    // number.
    if (number === null) expect(() => wire.mapDefaultAppModel()).toThrow(RangeError);
    else expect(wire.mapDefaultAppModel().number).toBe(number);
    expect(KestorV3Round.deduceRoundName(name)).toBe(key);
  });

  it("reads a start date without a zone as local time and fails on one that does not parse", () => {
    // Month 2 is March, as Date counts months from 0. Plain Date parsing takes a date-only text as
    // UTC, so outside UTC this check fails if the reader relies on that.
    expect(KestorV3Round.fromJson(round("r", "Kolejka 1")).startDate).toEqual(new Date(2024, 2, 1));
    expect(() =>
      KestorV3Round.fromJson({ ...round("r", "Kolejka 1"), start_date: "jutro" }),
    ).toThrow(TypeError);
  });
});

describe("the round list transformer", () => {
  // The hook takes models that were already read, not JSON, so run reads each round first.
  const hook = KestorV3Round.transformKestorV3RoundsToRoundAndScheduleComponents().mapModels!;
  const run = (rounds: JsonObject[]) => hook(rounds.map((r) => KestorV3Round.fromJson(r))) ?? [];

  it("orders rounds by their key and gives a header and a schedule for each", () => {
    // Rounds and the matches of r2 are both sent out of order, so the sort of rounds and the
    // search for the first and last kick-off have something to do.
    const components = run([
      round("r2", "Kolejka 2", [
        match("m3", "2024-03-09T18:00:00Z"),
        match("m2", "2024-03-08T15:00:00Z"),
      ]),
      round("r1", "Kolejka 1", [match("m1", "2024-03-01T18:00:00Z")]),
    ]);
    expect(components.map((c) => c.constructor)).toEqual([
      ListComponentRound,
      ListComponentSchedule,
      ListComponentRound,
      ListComponentSchedule,
    ]);
    const [header1, , header2, schedule2] = components as [
      ListComponentRound,
      ListComponentSchedule,
      ListComponentRound,
      ListComponentSchedule,
    ];
    expect(header1.round).toBeInstanceOf(Round);
    expect(header1).toMatchObject({ number: 1, isExpanded: false, index: 0 });
    // The span runs from the earliest to the latest kick-off, although the later match m3 was sent
    // first.
    expect(header2.startDate).toEqual(new Date("2024-03-08T15:00:00Z"));
    expect(header2.endDate).toEqual(new Date("2024-03-09T18:00:00Z"));
    // The schedule keeps the server's order; its view sorts.
    expect(schedule2.matches.map((m) => m.id)).toEqual(["m3", "m2"]);
    expect(schedule2).toMatchObject({
      itemLimit: 100,
      showMore: false,
      showTitle: true,
      title: null,
    });
  });

  it("skips rounds without matches and a repeated round, and keeps equal keys in server order", () => {
    const m = [match("m", "2024-03-01T18:00:00Z")];
    // Sorted by key this is b and a with 0, then r1, empty and r1 with 1, then none with 3. The
    // empty round stands between the two r1 entries, yet the repeat is still caught, because a
    // skipped round does not replace the remembered id.
    const components = run([
      round("b", "Runda 7 baraż", m),
      round("a", "Runda 8 finał", m),
      round("r1", "Kolejka 1", m),
      round("empty", "Kolejka 1", []),
      round("r1", "Kolejka 1", m),
      round("none", "Kolejka 3"),
    ]);
    const headers = components.filter(
      (c): c is ListComponentRound => c instanceof ListComponentRound,
    );
    // b before a shows that ties are not settled by id. Both numbers are 0 although the names
    // contain 7 and 8, since the header takes the key and the last words are not numbers.
    expect(headers.map((h) => [h.round.id, h.number])).toEqual([
      ["b", 0],
      ["a", 0],
      ["r1", 1],
    ]);
    // Three headers and three schedules.
    expect(components).toHaveLength(6);
  });

  it("gives an empty list for an empty page and fails on a model that is not a round", () => {
    expect(hook([])).toEqual([]);
    // The cast gets a plain object past the type checker; the hook's own check at run time has to
    // refuse it.
    expect(() => hook([{} as KestorV3Model])).toThrow(TypeError);
  });
});

describe("the match list transformer", () => {
  const hook = KestorV3Round.transformKestorV3MatchListScheduleComponents().mapModels!;

  it("gives one schedule in server order, or nothing for an empty page", () => {
    // The later match is sent first, so a sort by time would turn the expected b, a into a, b.
    const matches = [match("b", "2024-03-09T18:00:00Z"), match("a", "2024-03-01T18:00:00Z")];
    const [schedule, ...rest] = mapper.mapModelList(matches, {
      expandModel: null,
      mapModel: null,
      mapModels: hook,
    }) as ListComponentSchedule[];
    expect(rest).toEqual([]);
    expect(schedule.matches.map((m) => m.id)).toEqual(["b", "a"]);
    expect(schedule).toMatchObject({ itemLimit: 100, showMore: false, showTitle: false, index: 0 });
    expect(hook([])).toEqual([]);
  });
});
