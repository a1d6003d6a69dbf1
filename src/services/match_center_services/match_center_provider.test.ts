/*
 * Checks how the match provider moves between loading, success and retry as its live connection,
 * match request and tab requests succeed or fail. Most tests run on a scripted connection and
 * canned answers keyed by request path, and drive live messages or a lost connection by calling
 * the callbacks the provider registered. The last group uses a real socket server with faked
 * timers instead. The shared provider, connection and notification counter are module variables,
 * so a test must build its provider before using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebSocket } from "ws";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { ClubMock } from "../../models/app/club_mock";
import { Contestant } from "../../models/app/contestant";
import { ContestantFootballPosition } from "../../models/app/contestant_football_position";
import { Group } from "../../models/app/group";
import { GroupTable } from "../../models/app/group_table";
import { GroupTableCollection } from "../../models/app/group_table_collection";
import { GroupTableItem } from "../../models/app/group_table_item";
import { IncidentType } from "../../models/app/match_center/incident_type";
import { MatchIncident } from "../../models/app/match_center/match_incident";
import { MatchCenterSquadStats } from "../../models/app/match_center/match_center_squad_stats";
import { MatchLineup } from "../../models/app/match_center/match_lineup";
import { MatchModel } from "../../models/app/match_center/match_model";
import { VerificationStatus } from "../../models/app/match_center/verification_status";
import { JsonApiError } from "../../models/json_api/json_api_error";
import { setWebsocketConnector } from "../../platform/websocket";
import { nodeWebsocketConnector } from "../../platform/websocket_node";
import { CableTestServer, turn, until } from "../../platform/websocket_test_server_fixture";
import { Squad } from "../../models/app/squad";
import { StatisticEntryKey as K } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import type { BaseKestorRequest } from "../kestor/base_kestor_request";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { deleteObject, incidentDocument, liveMessage } from "./live_message_fixture";
import { MatchCenterProvider } from "./match_center_provider";
import {
  MatchCenterTabsLineupsStates,
  MatchCenterTabsStates,
  MatchCenterTabsStatsStates,
} from "./match_center_tabs_states";
import { MatchCenterTransmissionActionCable } from "./match_center_transmission_action_cable";
import { WebsocketState } from "./websocket_state";

type JsonObject = Record<string, unknown>;

/** A live connection whose subscription answer the test decides; it keeps the callbacks. */
class ScriptedTransmission extends MatchCenterTransmissionActionCable {
  /**
   * Must be set before the connect, as it is read when `initActionCable` returns.
   */
  answer = true;
  /** Reports the connection lost while the connect still waits, before it answers. */
  loseWhileWaiting = false;
  /**
   * Does nothing until the provider connects; `initActionCable` then swaps in the provider's own
   * callback, which tests call to push a message.
   */
  onMessage: (message: JsonObject) => void = () => {};
  onError: () => void = () => {};
  /**
   * Opens no socket: it stores the callbacks and answers with the scripted result. A null
   * `onError` becomes an empty function so that tests can call it unconditionally.
   */
  override async initActionCable(
    onMessage: (message: JsonObject) => void,
    _matchId: string,
    onError: (() => void) | null,
  ) {
    this.onMessage = onMessage;
    this.onError = onError ?? (() => {});
    // Reported before the return, so the provider hears of the loss while still awaiting an answer
    // that may then be true.
    if (this.loseWhileWaiting) this.onError();
    return this.answer;
  }
}

/**
 * The union collapses to unknown for the type checker, so the function case is told apart at run
 * time with `typeof`.
 */
type Answer = unknown | (() => unknown);
/** Answers by request path: a value is the result's data, a function may throw. */
function kestor(answers: Record<string, Answer>) {
  // Filled as requests come in and handed out by reference, so a test can read it after later
  // loads too.
  const calls: string[] = [];
  const answer = async (request: BaseKestorRequest) => {
    calls.push(request.path);
    const value = answers[request.path];
    // A path with no entry yields a successful result with null data, not a failure. `start({})`
    // and the figures tests that leave out the standings rely on this.
    const data = typeof value === "function" ? (value as () => unknown)() : (value ?? null);
    // A ready-made result passes through untouched, which lets a test supply an errors document
    // with its own status code; other values are wrapped as a 200 success.
    return KestorResult.is(data) ? data : KestorResult.success(data, 200);
  };
  // Both fetch methods share one lookup, so an entry answers its path whichever of the two the
  // provider calls.
  const service = { fetchResource: vi.fn(answer), fetchList: vi.fn(answer) };
  return { service: service as unknown as KestorService, calls };
}

/**
 * The ids "100" and "200" are what the score checks and the live incident documents refer to.
 */
const home = new Squad("HOM", null, "Home", "100");
const away = new Squad("AWY", null, "Away", "200");
const rated = new Contestant(9, "A", ContestantFootballPosition.STRIKER, "9", "B", {
  averageRating: "7.5",
});

/**
 * The extra fields are spread last, so they override the mock values and the arguments before
 * them.
 */
function incident(
  id: string,
  type: IncidentType,
  half: number,
  minute: number,
  squad: Squad | null,
  extra: Partial<MatchIncident> = {},
) {
  return new MatchIncident({
    ...MatchIncident.mockArguments(type),
    id,
    occurrenceHalf: half,
    occurrenceMinute: minute,
    squad,
    ...extra,
  });
}

/**
 * Null and an empty incident list mean different things to the provider: with `[]` it loads the
 * pre-match figures before showing success, with null it treats the match as live and skips them.
 */
function match(incidents: MatchIncident[] | null, lineups: MatchLineup[] = []) {
  return new MatchModel({
    id: "7",
    awaySquad: away,
    homeSquad: home,
    incidents,
    isPostponed: false,
    likesCount: 0,
    startTime: new Date(),
    transmissionProviders: [],
    lineups,
  });
}

let transmission: ScriptedTransmission;
let provider: MatchCenterProvider;
let notified: number;

/**
 * Uses the current `transmission`, so a test may script that object before or after this call as
 * long as it has not connected yet. The answers object is looked up on every request, so changing
 * an entry later changes the next reply.
 */
function start(answers: Record<string, Answer>) {
  const { service, calls } = kestor(answers);
  provider = new MatchCenterProvider({
    id: "7",
    kestorService: service,
    competitionSeasonId: "31",
    groupId: "62",
    transmission,
  });
  provider.addListener(() => notified++);
  return calls;
}

// A fresh connection and counter per test keep callbacks and notifications of an earlier provider
// out of the next one.
beforeEach(() => {
  transmission = new ScriptedTransmission();
  notified = 0;
});

describe("connecting, then loading the match", () => {
  it("stays loading on a confirmed subscription and loads the match only afterwards", async () => {
    const calls = start({
      "/matches/7": match([
        incident("b", IncidentType.goal, 2, 5, home),
        incident("a", IncidentType.yellow_card, 1, 30, away),
      ]),
    });
    expect(await provider.initActionCableConfiguration(false)).toBe(true);
    expect(provider.tabsState).toBe(MatchCenterTabsStates.loading);
    // Connecting must not request anything by itself; the match is asked for by the separate call
    // below.
    expect(calls).toEqual([]);
    await provider.getSnapshotMatch();
    // The half is compared before the minute: "a" in half 1, minute 30 comes ahead of "b" in half
    // 2, minute 5, though the answer listed them the other way round.
    expect(provider.match?.incidents?.map((i) => i.id)).toEqual(["a", "b"]);
    expect(provider.tabsState).toBe(MatchCenterTabsStates.success);
  });

  // A silent confirmed connect goes straight to success, with no match loaded here. A refused one
  // ends in the retry view, silent or not.
  it.each([
    [true, true, MatchCenterTabsStates.success],
    [false, false, MatchCenterTabsStates.refresh],
    [false, true, MatchCenterTabsStates.refresh],
  ])("subscribed %s (silent %s) gives %s", async (answer, silent, state) => {
    start({});
    transmission.answer = answer;
    await provider.initActionCableConfiguration(silent);
    expect(provider.tabsState).toBe(state);
  });

  it.each([
    ["while the connect waits", "connecting"],
    ["after the connect, while the match loads", "loading"],
    ["after the connect, while the pre-match figures load", "figures"],
    ["once the content shows", "shown"],
  ])("ends in the error view when the connection is lost %s", async (_case, moment) => {
    start({
      "/matches/7": () => {
        // Called from inside the answer, so the connection is lost while the provider is still
        // waiting for this very request.
        if (moment === "loading") transmission.onError();
        // Only the figures case needs an empty list; null would skip the statistics request and
        // its simulated loss would never happen.
        return match(moment === "figures" ? [] : null);
      },
      "/statistics": () => {
        if (moment === "figures") transmission.onError();
        return [];
      },
    });
    transmission.loseWhileWaiting = moment === "connecting";
    // Collects the state at each notification, so even a brief success between loading and the
    // retry view is caught, not just the final state.
    const states: MatchCenterTabsStates[] = [];
    provider.addListener(() => states.push(provider.tabsState));
    const subscribed = await provider.initActionCableConfiguration(false);
    // In the connecting case the script still answers true, yet the provider must report false
    // because the loss came first.
    expect(subscribed).toBe(moment !== "connecting");
    if (subscribed) await provider.getSnapshotMatch();
    // The figures are not awaited by `getSnapshotMatch`, so this gives them a chance to finish
    // before the state is read.
    await turn();
    if (moment === "shown") {
      expect(provider.tabsState).toBe(MatchCenterTabsStates.success);
      transmission.onError();
    } else {
      expect(states).not.toContain(MatchCenterTabsStates.success);
    }
    expect(provider.tabsState).toBe(MatchCenterTabsStates.refresh);
  });

  // The thrown request must be caught inside the provider: the awaited call resolves, the match
  // stays null and the retry view shows.
  it("shows the error view when the match request fails or answers no match", async () => {
    start({
      "/matches/7": () => {
        throw new Error("Failed to fetch (HTTP 500)");
      },
    });
    await provider.getSnapshotMatch();
    expect(provider.tabsState).toBe(MatchCenterTabsStates.refresh);
    expect(provider.match).toBeNull();
  });

  // `refresh` applies the first answer, and a further plain load is ignored even though the answer
  // has changed. `silientRefresh` opens the way for one new snapshot. Identity checks are used so
  // an equal copy would not pass.
  it("applies only the first snapshot after each (re)start", async () => {
    const first = match([]);
    const answers: Record<string, Answer> = { "/matches/7": match(null) };
    start(answers);
    await provider.refresh();
    const applied = provider.match;
    answers["/matches/7"] = first;
    await provider.getSnapshotMatch();
    expect(provider.match).toBe(applied);
    await provider.silientRefresh();
    expect(provider.match).toBe(first);
  });
});

describe("the pre-match figures", () => {
  const row = (squad: Squad, position: number, points: number) =>
    new GroupTableItem({
      position,
      club: ClubMock.mock()[0],
      squad,
      matchesPlayed: 20,
      points,
      won: 0,
      draw: 0,
      lost: 0,
      goalsFor: 0,
      goalsAgainst: 0,
      lastFiveMatches: ["1", "0", "-1", "1", "1"],
    });
  // The three tables give the first squad 40, 25 and 15 points and the next squad one fewer in
  // each, so the expected figures show which table each number came from. Position is the index
  // plus one.
  const tables = (squads: Squad[]) =>
    new Group(
      "62",
      new GroupTableCollection([
        new GroupTable(
          "#season#",
          true,
          squads.map((s, i) => row(s, i + 1, 40 - i)),
        ),
        new GroupTable(
          "#home#",
          false,
          squads.map((s, i) => row(s, i + 1, 25 - i)),
        ),
        new GroupTable(
          "#away#",
          false,
          squads.map((s, i) => row(s, i + 1, 15 - i)),
        ),
      ]),
    );
  // The cast restores the key type, which the pair type widens to a plain string.
  const stats = (squad: Squad, values: [string, string][]) =>
    new StatisticsItem(new Map(values.map(([k, v]) => [k as K, v])), squad);

  it("waits for both loads before kick-off and merges a squad's split statistics", async () => {
    // Holds the resolver of the pending standings request, so the test decides when that load
    // ends.
    let answerStandings: (value: unknown) => void = () => {};
    // The home squad appears twice in the statistics: shots in one item, fouls and distance in
    // another. Both must end up in the same figures.
    start({
      "/matches/7": match([]),
      "/statistics": [
        stats(home, [[K.shots, "120"]]),
        stats(away, [[K.shots, "90"]]),
        stats(home, [
          [K.fouls, "33"],
          [K.distanceTotal, "1000"],
        ]),
      ],
    });
    // Replaces the method after construction so the standings can be held back. The statistics
    // still come from `fetchList` and answer at once, which leaves exactly one load open.
    provider.kestorService.fetchResource = vi.fn(async (request: BaseKestorRequest) =>
      request.path === "/matches/7"
        ? KestorResult.success(match([]), 200)
        : KestorResult.success(
            await new Promise<unknown>((resolve) => (answerStandings = resolve)),
            200,
          ),
    ) as KestorService["fetchResource"];
    await provider.getSnapshotMatch();
    // The second call is the standings request. Waiting for it matters, because until then
    // `answerStandings` is the empty starting function and calling it would release nothing.
    await vi.waitFor(() => expect(provider.kestorService.fetchResource).toHaveBeenCalledTimes(2));
    expect(provider.tabsState).toBe(MatchCenterTabsStates.loading);
    answerStandings(tables([home, away]));
    await vi.waitFor(() => expect(provider.tabsState).toBe(MatchCenterTabsStates.success));
    // Shots come from the first home item, fouls and distance from the second, the points from the
    // three tables. A figure that no source supplies, such as possession, is an empty string.
    expect(provider.homeSquadStats).toMatchObject({
      shots: "120",
      fouls: "33",
      distance: "1000",
      seasonPoints: "40",
      homePoints: "25",
      awayPoints: "15",
      seasonPosition: "1",
      lastFiveResults: ["1", "0", "-1", "1", "1"],
      ballPossession: "",
    });
    expect(provider.awaySquadStats).toMatchObject({ shots: "90", seasonPosition: "2" });
  });

  // The standings cover both squads, but the away side has no statistics item. The home side's 120
  // shots are then dropped as well, so the two columns are filled together or not at all.
  it("shows the placeholder on both sides when one side's figures are missing", async () => {
    start({
      "/matches/7": match([]),
      "/statistics": [stats(home, [[K.shots, "120"]])],
      "/groups/62/standings": tables([home, away]),
    });
    await provider.getSnapshotMatch();
    await vi.waitFor(() => expect(provider.tabsState).toBe(MatchCenterTabsStates.success));
    expect(provider.homeSquadStats).toEqual(MatchCenterSquadStats.squadStatsEmptyPlaceholder());
    expect(provider.awaySquadStats).toEqual(MatchCenterSquadStats.squadStatsEmptyPlaceholder());
  });

  it("offers the retry when a figures request fails", async () => {
    start({
      "/matches/7": match([]),
      "/statistics": () => {
        throw new Error("Failed to fetch (HTTP 503)");
      },
    });
    await provider.getSnapshotMatch();
    await vi.waitFor(() => expect(provider.tabsState).toBe(MatchCenterTabsStates.refresh));
  });

  // The call list proves that neither statistics nor standings were requested.
  it("treats a match without an incident list as live", async () => {
    const calls = start({ "/matches/7": match(null) });
    await provider.getSnapshotMatch();
    expect(provider.tabsState).toBe(MatchCenterTabsStates.success);
    expect(calls).toEqual(["/matches/7"]);
  });
});

describe("live merges", () => {
  // The counter is reset after connecting and loading, so the tests below count just the
  // notifications caused by live messages.
  beforeEach(async () => {
    start({
      "/matches/7": match([
        incident("1", IncidentType.kick_off, 1, 0, null),
        incident("2", IncidentType.goal, 1, 20, home),
      ]),
    });
    await provider.initActionCableConfiguration(false);
    await provider.getSnapshotMatch();
    notified = 0;
  });

  const send = (action: string, object: JsonObject) =>
    transmission.onMessage(liveMessage(action, object));
  const ids = () => provider.match?.incidents?.map((i) => i.id);

  // An update for an id the provider does not hold is added like a create. Each message causes one
  // notification, and the new incident counts at once in the score of squad "200".
  it.each(["create", "update"])("appends a new incident on %s at the newest place", (action) => {
    send(action, incidentDocument({ id: "3", minute: 5, squadId: "200" }));
    expect(ids()).toEqual(["1", "2", "3"]);
    expect(notified).toBe(1);
    expect(provider.getScore("200")).toBe(1);
  });

  // The first message moves incident 2 to half 2, minute 1, although it is a create for a known
  // id. Incident 3 then arrives and is updated to half 1, minute 10, which sorts it between the
  // other two: 1, 3, 2. Three messages give three notifications.
  it("replaces a known incident in place and re-sorts, with no second copy", () => {
    send("create", incidentDocument({ id: "2", half: 2, minute: 1, squadId: "100" }));
    send("create", incidentDocument({ id: "3", half: 1, minute: 30 }));
    send("update", incidentDocument({ id: "3", half: 1, minute: 10, type: "yellow_card" }));
    expect(ids()).toEqual(["1", "3", "2"]);
    expect(notified).toBe(3);
  });

  it("removes a deleted incident", () => {
    send("delete", deleteObject("1"));
    expect(ids()).toEqual(["2"]);
    expect(notified).toBe(1);
  });

  // The numeric 1 must not match the held id "1", so ids are not compared loosely. A delete that
  // removes nothing must not notify either.
  it.each([
    ["an unknown id", deleteObject("99")],
    ["a numeric id", deleteObject(1)],
  ])("ignores a delete of %s", (_case, object) => {
    send("delete", object);
    expect(ids()).toEqual(["1", "2"]);
    expect(notified).toBe(0);
  });

  // One good message comes first, so the list and the count of 1 show that the two unreadable ones
  // changed nothing, caused no redraw and did not throw.
  it("drops unreadable messages", () => {
    send("create", incidentDocument({ id: "3" }));
    transmission.onMessage({ action: "create", object: { data: "nonsense" } });
    transmission.onMessage({ nothing: true });
    expect(ids()).toEqual(["1", "2", "3"]);
    expect(notified).toBe(1);
  });
});

describe("score and event lines", () => {
  // Home scores 3: its goal, its penalty and the away side's own goal. The disallowed goal, the
  // missed penalty and the card add nothing.
  it("counts goals, penalties and the other side's own goals, leaving out disallowed ones", async () => {
    start({
      "/matches/7": match([
        incident("1", IncidentType.goal, 1, 10, home),
        incident("2", IncidentType.own_goal, 1, 20, away),
        incident("3", IncidentType.penalty, 2, 5, home),
        incident("4", IncidentType.goal, 2, 10, home, {
          verificationStatus: VerificationStatus.var_disallowed,
        }),
        incident("5", IncidentType.missed_penalty, 2, 20, home),
        incident("6", IncidentType.yellow_card, 2, 30, home),
      ]),
    });
    await provider.getSnapshotMatch();
    expect(provider.getScore("100")).toBe(3);
    expect(provider.getScore("100", true)).toBe(2);
    // Without a squad id the score is 0, whereas `getEvents` answers null when an id is missing,
    // as the last check shows.
    expect(provider.getScore(null)).toBe(0);
    const events = provider.getEvents("100", "200")!;
    // The missed penalty is listed although it does not count as a goal, while the disallowed goal
    // and the card are absent. Second-half minutes are shifted by 45: 5 becomes "50" and 20
    // becomes "65".
    expect(events.map((e) => [e.minute, e.isOwnGoal, e.lastName])).toEqual([
      ["10", false, "Kowalczyk"],
      ["20", true, "Kowalczyk"],
      ["50", false, "Kowalczyk"],
      ["65", false, "Kowalczyk"],
    ]);
    expect(events[3].icons).toEqual(["assets/gfx/global/penalty-dismissed.png"]);
    expect(provider.getEvents("100", "200", true)).toHaveLength(2);
    expect(provider.getEvents("100", null)).toBeNull();
  });
});

describe("the tab loads", () => {
  // A null `crosses` leaves the entry out of the map altogether, unlike a value of zero.
  const player = (squad: Squad | null, crosses: string | null) =>
    new StatisticsItem(
      new Map(crosses === null ? [] : [[K.crosses, crosses]]),
      null,
      new Contestant(1, "A", ContestantFootballPosition.DEFENDER, "1", "B", { squad }),
    );

  // The team item's own 99 crosses are replaced by the players' sum, 3 + 2.5 = "5.5". A squad
  // whose players carry no value gets "0.0", and so does a figure that no item supplies.
  it("sums the players' crosses into the two squads' figures", async () => {
    const teams = [
      new StatisticsItem(new Map([[K.crosses, "99"]]), home),
      new StatisticsItem(new Map(), away),
    ];
    start({
      "/matches/7": match(null),
      "/statistics": (() => {
        // Teams and players are requested from the same path, so the counter alternates the
        // answers: even calls give the teams, odd calls the players. This works because the match
        // has a null incident list, so no pre-match statistics request uses up a call.
        let call = 0;
        return () =>
          call++ % 2 === 0 ? teams : [player(home, "3"), player(home, "2.5"), player(away, null)];
      })(),
    });
    await provider.getSnapshotMatch();
    await provider.getSnapshotMatchStats(true);
    expect(provider.statsState).toBe(MatchCenterTabsStatsStates.success);
    expect(provider.statistics?.[0].value(K.crosses)).toBe("5.5");
    expect(provider.statistics?.[1].value(K.crosses)).toBe("0.0");
    expect(provider.statistics?.[1].value(K.crossesAccurate)).toBe("0.0");
  });

  // Fewer than two squads, or a failed request, leaves an empty list and no retry view, unlike the
  // line-ups, where a wrong answer offers the retry.
  it.each([
    ["one squad item", () => [new StatisticsItem(new Map(), home)]],
    [
      "a failure",
      () => {
        throw new Error("Failed to fetch (HTTP 500)");
      },
    ],
  ])("gives empty statistics for %s, still a success", async (_case, answer) => {
    start({ "/matches/7": match(null), "/statistics": answer });
    await provider.getSnapshotMatch();
    await provider.getSnapshotMatchStats(false);
    expect(provider.statistics).toEqual([]);
    expect(provider.statsState).toBe(MatchCenterTabsStatsStates.success);
  });

  // Loading twice must still give two line-ups, so each load replaces the list instead of adding
  // to it. Null data for just one of them is enough to switch the tab to the retry state.
  it("replaces the line-ups on every load and offers the retry for a wrong answer", async () => {
    const lineup = (id: string) => new MatchLineup(id, null, null, null);
    const answers: Record<string, Answer> = {
      "/matches/7": match(null, [lineup("l1"), lineup("l2")]),
      "/lineups/l1": lineup("l1"),
      "/lineups/l2": lineup("l2"),
    };
    start(answers);
    await provider.getSnapshotMatch();
    await provider.getSnapshotLineups();
    await provider.getSnapshotLineups();
    expect(provider.lineups.map((l) => l.id)).toEqual(["l1", "l2"]);
    expect(provider.lineupsState).toBe(MatchCenterTabsLineupsStates.success);
    answers["/lineups/l2"] = null;
    await provider.getSnapshotLineups();
    expect(provider.lineupsState).toBe(MatchCenterTabsLineupsStates.refresh);
  });

  // After two loads the list holds one entry, which rules out appending. The counter is reset
  // before the failing request to show that a failure neither clears the ratings nor notifies.
  it("replaces the ratings and keeps them when the request fails", async () => {
    const rated = new Contestant(9, "A", ContestantFootballPosition.STRIKER, "9", "B", {
      averageRating: "7.5",
    });
    const answers: Record<string, Answer> = { "/squad_players/ratings": [rated] };
    start(answers);
    await provider.getRatingList();
    await provider.getRatingList();
    expect(provider.ratings).toEqual([rated]);
    answers["/squad_players/ratings"] = () => {
      throw new Error("Failed to fetch (HTTP 500)");
    };
    notified = 0;
    await provider.getRatingList();
    expect(provider.ratings).toEqual([rated]);
    expect(notified).toBe(0);
  });

  // Neither case throws: one answer is a success holding a record instead of a list, the other a
  // result carrying errors. Both must leave the earlier ratings in place.
  it.each([
    ["a single record", () => rated],
    ["an errors document", () => KestorResult.errors([new JsonApiError("422")], 422)],
  ])("keeps the held ratings when the answer is %s", async (_name, answer) => {
    const answers: Record<string, Answer> = { "/squad_players/ratings": [rated] };
    start(answers);
    await provider.getRatingList();
    answers["/squad_players/ratings"] = answer;
    await provider.getRatingList();
    expect(provider.ratings).toEqual([rated]);
  });
});

describe("a connection lost over a real socket", () => {
  // The server uses this same string in the confirmation and in the pushed goal, which ties both
  // to one subscription.
  const identifier = '{"channel":"API::V3::IncidentsChannel","match_id":"7"}';
  let server: CableTestServer;

  beforeEach(async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    server = await CableTestServer.start({
      onConnection: (socket) => {
        socket.send(JSON.stringify({ type: "welcome" }));
        // Whatever the client sends is answered with the confirmation, so its subscribe command is
        // confirmed without being parsed.
        socket.on("message", () =>
          socket.send(JSON.stringify({ type: "confirm_subscription", identifier })),
        );
      },
    });
    // Points the provider's connection at the local server, so this must be in place before a test
    // connects.
    overrideTaldoriaConfig({ ...taldoriaConfig(), kestorHostUrl: server.origin });
    setWebsocketConnector(nodeWebsocketConnector);
    // Only these timers are faked; socket traffic and the other scheduling functions stay real.
    // Tests therefore move the clock by hand but wait for network events with `until`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  });
  // The connector and configuration overrides are module-wide and would leak into later tests if
  // not reset. The provider is disposed before the server it is connected to is closed.
  afterEach(async () => {
    provider.dispose();
    vi.useRealTimers();
    vi.restoreAllMocks();
    setWebsocketConnector(null);
    overrideTaldoriaConfig(null);
    await server.close();
  });

  /** A provider over the real live connection to the test server. */
  function liveProvider(snapshot: MatchModel) {
    // No `transmission` is passed, so the provider creates its own connection instead of using the
    // scripted one.
    provider = new MatchCenterProvider({
      id: "7",
      kestorService: kestor({ "/matches/7": snapshot }).service,
      competitionSeasonId: "31",
      groupId: "62",
    });
  }

  it.each<[string, (socket: WebSocket) => void]>([
    ["the socket closes before any ping", (socket) => socket.close()],
    [
      "the server restarts",
      (socket) =>
        server.send(socket, { type: "disconnect", reason: "server_restart", reconnect: true }),
    ],
  ])("shows the retry view at once when %s", async (_case, end) => {
    liveProvider(match(null));
    const subscribed = provider.initActionCableConfiguration(false);
    // The subscription must have reached the server over the real socket before the faked clock
    // moves on; otherwise the connect's waiting time could run out first.
    await until(() => server.subscriptions().length === 1);
    // The connect settles only as the faked clock advances, so awaiting `subscribed` without this
    // step would hang.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await subscribed).toBe(true);
    await provider.getSnapshotMatch();
    expect(provider.tabsState).toBe(MatchCenterTabsStates.success);

    // Nothing advances the clock after this point, so the retry view has to follow from the close
    // or the disconnect message itself, not from a timer.
    end(server.last);
    await until(() => provider.tabsState === MatchCenterTabsStates.refresh);
  });

  // The close falls early or late within the second the connect is given. The remaining 800 or 300
  // ms are then advanced, so the clock has moved 1000 ms in total either way.
  it.each([200, 700])(
    "shows the retry view when the socket closes %i ms after the confirmation, while loading",
    async (closeAfterMs) => {
      liveProvider(match([incident("1", IncidentType.kick_off, 1, 0, null)]));
      const first = provider.initActionCableConfiguration(false);
      await until(() => server.subscriptions().length === 1);
      await vi.advanceTimersByTimeAsync(closeAfterMs);
      server.last.close();
      // Makes sure the client has noticed the close before the clock moves on; the close travels
      // over a real socket and takes real time.
      await until(() => provider.transmission.state === WebsocketState.disconnected);
      await vi.advanceTimersByTimeAsync(1000 - closeAfterMs);
      // The connect may answer either way here. If it reports success the match is loaded as
      // usual, and the state must still be the retry view.
      if (await first) await provider.getSnapshotMatch();
      expect(provider.tabsState).toBe(MatchCenterTabsStates.refresh);

      // The retry connects again, and a goal pushed afterwards reaches the match.
      const retry = provider.refresh();
      // A second subscription proves that the retry opened a new one instead of reusing the closed
      // connection.
      await until(() => server.subscriptions().length === 2);
      await vi.advanceTimersByTimeAsync(1000);
      await retry;
      expect(provider.tabsState).toBe(MatchCenterTabsStates.success);
      server.send(server.last, {
        identifier,
        message: liveMessage("create", incidentDocument({ id: "2", minute: 12, squadId: "100" })),
      });
      // The snapshot holds no goal, so a score of 1 can only come from the pushed incident, which
      // shows that the new connection delivers messages to the provider.
      await until(() => provider.getScore("100") === 1);
    },
  );
});
