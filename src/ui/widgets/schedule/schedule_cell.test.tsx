/*
 * Checks what a schedule row's middle box shows and how many requests the row sends to get there.
 * Matches are built relative to the clock, rendered with a fake service whose answer each test
 * sets, and read back through the row's data attributes. Time is faked, so the ten second live
 * refresh is stepped by hand. The service and platform are made anew for each test, and an answer
 * must be set before rendering, because a row requests its match when it mounts.
 */
import { act } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchModel } from "../../../models/app/match_center/match_model";
import { Squad } from "../../../models/app/squad";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import {
  FakeKestorService,
  renderWithServices,
} from "../competition_shared/competition_view_fixture";
import { ScheduleCacheScope } from "./schedule_cache_scope";
import { ScheduleCellArguments } from "./schedule_cell";
import { ScheduleViewArguments } from "./schedule_view";

const home = new Squad("AAA", null, "Home", "h", { team: Squad.mockSquadAWithClub().team });
const away = new Squad("BBB", null, "Away", "a", { team: Squad.mockSquadBWithClub().team });
const minute = 60_000;

/**
 * The id and squad follow the spread and so replace the sample's. A goal for home reads 1 : 0 and
 * one for away 0 : 1, since match() uses the same two squads.
 */
function goal(squad: Squad, id: string): MatchIncident {
  return new MatchIncident({ ...MatchIncident.mockArguments(IncidentType.goal), id, squad });
}
const started = () =>
  new MatchIncident({ ...MatchIncident.mockArguments(IncidentType.match_started), id: "s" });
const ended = () =>
  new MatchIncident({ ...MatchIncident.mockArguments(IncidentType.match_ended), id: "e" });

/**
 * Leaving incidents out gives an empty list, while an explicit null stays null. The row treats
 * them differently: a past match with an empty list shows its score at once, one with null waits
 * for the fetch. The default start is an hour ahead.
 */
function match(
  id: string,
  options: { start?: number; incidents?: MatchIncident[] | null; postponed?: boolean } = {},
) {
  return new MatchModel({
    id,
    homeSquad: home,
    awaySquad: away,
    incidents: options.incidents === undefined ? [] : options.incidents,
    isPostponed: options.postponed ?? false,
    likesCount: 0,
    startTime: new Date(options.start ?? Date.now() + 60 * minute),
    transmissionProviders: [],
  });
}

/**
 * The assertion hides a missing row from the type checker, so a wrong id only shows up when the
 * result is used.
 */
const box = (id: string) =>
  document.querySelector(`[data-schedule-cell="${id}"] [data-middle-box]`)!;
const matchPath = (id: string) => `/matches/${id}`;

function schedule(matches: MatchModel[]) {
  return new ScheduleViewArguments({
    limit: null,
    cells: matches.map((m) => new ScheduleCellArguments(m)),
    isScrollable: false,
    showMore: false,
    showTitle: false,
    title: null,
    didTapMore: null,
  }).build();
}

let kestor: FakeKestorService;
beforeEach(() => {
  // Faked before any row renders, so that the row's refresh timer lands on the fake clock.
  vi.useFakeTimers();
  setCurrentPlatform(new FakePlatform());
  kestor = new FakeKestorService();
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentPlatform(null);
});

/**
 * Advancing by zero moves no time on, but lets settled promises run their callbacks inside act, so
 * the state they set is rendered before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe("a schedule row's middle box", () => {
  // These matches are built while tests are collected, before the clock is faked; a start one
  // minute back is still past when its test runs. The postponed match also has a start incident,
  // which shows that postponement wins. Expected texts are in capitals because the row upper-cases
  // string content.
  it.each([
    ["a postponed match", match("p", { postponed: true, incidents: [started()] }), "PRZEŁ."],
    ["a match at midnight UTC ahead", match("u", { start: Date.UTC(3021, 0, 1) }), "VS"],
    [
      "a match at 18:30 local ahead",
      match("t", { start: new Date(3021, 0, 1, 18, 30).getTime() }),
      "18:30",
    ],
    ["a started match with an empty list", match("z", { start: Date.now() - minute }), "0 : 0"],
  ])("shows %s as $2", async (_name, m, text) => {
    renderWithServices(new ScheduleCellArguments(m).build(), kestor);
    await flush();
    expect(box(m.id)).toHaveTextContent(text);
  });

  it("writes a score in the result style, on the neutral fill while no incident is known", async () => {
    // Both started matches share one start, so only their incidents can make the boxes differ; the
    // one far ahead supplies the ordinary text colour for contrast.
    const start = Date.now() - 120 * minute;
    const goalless = match("z", { start });
    const scored = match("g", { start, incidents: [goal(home, "g1"), ended()] });
    const ahead = match("f", { start: new Date(3021, 0, 1, 9, 5).getTime() });
    renderWithServices(schedule([goalless, scored, ahead]), kestor);
    await flush();
    const look = (id: string) => getComputedStyle(box(id) as HTMLElement);
    expect(box("z")).toHaveTextContent("0 : 0");
    expect(look("z").color).toBe(look("g").color);
    expect(look("z").color).not.toBe(look("f").color);
    // A plain fill, the neutral one deepened so that the result text reads, not the result's.
    expect(box("z").getAttribute("style")).toMatch(/background-color/);
    expect(look("z").background).not.toBe(look("g").background);
  });

  it("fetches the score of a started match without incidents, and shows VS when that fails", async () => {
    const ok = match("ok", { start: Date.now() - 120 * minute, incidents: null });
    const bad = match("bad", { start: Date.now() - 120 * minute, incidents: null });
    // One row gets a match with a home goal, the other a rejection, so success and failure are
    // checked side by side in one list.
    kestor.answer = (request: BaseKestorRequest) =>
      request.path === matchPath("bad")
        ? Promise.reject(new Error("Failed to fetch (HTTP 500)"))
        : Promise.resolve(
            match("ok", { start: ok.startTime.getTime(), incidents: [goal(home, "g"), ended()] }),
          );
    renderWithServices(schedule([ok, bad]), kestor);
    // Checked before the flush, while no outcome has arrived and the box still shows its loader.
    expect(box("ok").querySelector('[role="progressbar"]')).not.toBeNull();
    await flush();
    expect(box("ok")).toHaveTextContent("1 : 0");
    expect(box("bad")).toHaveTextContent("VS");
    // The creation fetch served the past box too.
    expect(kestor.count(matchPath("ok"))).toBe(1);
  });

  it("refreshes a live match every 10 s, postponed by other rebuilds, and stops once it ended", async () => {
    let fetched = 0;
    // Every answer holds a single away goal, so the score stays 0 : 1 however often it is fetched;
    // the third also carries the end incident, which turns the box from live to past.
    kestor.answer = () => {
      fetched += 1;
      const incidents = [started(), goal(away, `g${fetched}`)];
      if (fetched >= 3) incidents.push(ended());
      return Promise.resolve(match("live", { start: Date.now() - 30 * minute, incidents }));
    };
    const live = match("live", { start: Date.now() - 30 * minute, incidents: [started()] });
    const view = renderWithServices(new ScheduleCellArguments(live).build(), kestor);
    await flush();
    expect(box("live")).toHaveAttribute("data-middle-box", "live");
    expect(box("live")).toHaveTextContent("0 : 1");
    expect(fetched).toBe(1);

    // The timer set at mount would fire at 10 s. The rebuild at 6 s restarts it, so nothing is
    // sent by 12 s and the second fetch comes at 16 s.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    view.rerender(new ScheduleCellArguments(live).build());
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(fetched).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(fetched).toBe(2);

    // The second result rebuilt the row at 16 s and armed the timer again, so the third fetch
    // falls at 26 s.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(fetched).toBe(3);
    expect(box("live")).toHaveAttribute("data-middle-box", "past");
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(fetched).toBe(3);
    // No timer left means the last live effect was cleaned up and the past box armed none.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps VS after a failed live refresh while the next one runs, and sends one creation fetch under StrictMode", async () => {
    // Each request parks a settler here, so the test decides when and how it ends; the index is
    // the order of sending.
    const answers: ((result: Promise<MatchModel>) => void)[] = [];
    kestor.answer = () =>
      new Promise<MatchModel>((resolve, reject) =>
        answers.push((result) => result.then(resolve, reject)),
      );
    const start = Date.now() - 30 * minute;
    const live = match("live", { start, incidents: [started()] });
    renderWithServices(<StrictMode>{new ScheduleCellArguments(live).build()}</StrictMode>, kestor);
    await flush();
    // StrictMode runs the mount effects twice. The first run uses up the force flag, so the second
    // finds the cached future instead of sending again.
    expect(answers).toHaveLength(1);
    expect(box("live").querySelector('[role="progressbar"]')).not.toBeNull();
    answers[0](Promise.resolve(match("live", { start, incidents: [started(), goal(home, "g")] })));
    await flush();
    expect(box("live")).toHaveTextContent("1 : 0");

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    answers[1](Promise.reject(new Error("Failed to fetch (HTTP 503)")));
    await flush();
    expect(box("live")).toHaveTextContent("VS");
    // The failed refresh rebuilt the row, which armed another one. That third request is left
    // pending: the loader belongs only to a row with no outcome yet, so VS stays.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(answers).toHaveLength(3);
    expect(box("live")).toHaveTextContent("VS");
    expect(box("live").querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe("schedule requests", () => {
  it.each([
    ["without a cache", false],
    ["under one cache", true],
  ])(
    "a schedule of 20 rows re-rendered for 30 s sends one match request per row %s",
    async (_n, cached) => {
      // Splitting "/matches/m3" gives an empty part, "matches" and "m3", so index 2 is the id.
      kestor.answer = (request) =>
        Promise.resolve(match(request.path.split("/")[2], { incidents: null }));
      const matches = Array.from({ length: 20 }, (_, i) =>
        match(`m${i}`, { start: Date.now() - (i + 200) * minute, incidents: null }),
      );
      // Each call makes new arguments for the same matches; rows are keyed by match id, so they
      // keep their state and their cache across rebuilds.
      const tree = () =>
        cached ? <ScheduleCacheScope>{schedule(matches)}</ScheduleCacheScope> : schedule(matches);
      const view = renderWithServices(tree(), kestor);
      for (let second = 0; second < 30; second++) {
        await act(() => vi.advanceTimersByTimeAsync(1000));
        view.rerender(tree());
      }
      // Twenty distinct paths show that every row asked for its match, and a total of twenty that
      // none asked twice.
      expect(new Set(kestor.paths).size).toBe(20);
      expect(kestor.paths).toHaveLength(20);
    },
  );
});
