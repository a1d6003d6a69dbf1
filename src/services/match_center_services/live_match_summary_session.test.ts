/*
 * Drives live summary sessions against a real websocket server in the same process, while the REST
 * refetch is a mock that returns a prepared match. The first group covers sharing: one session and
 * socket per match, merged messages, and when a socket is opened or given up. The second group
 * fakes the timers and measures the pauses between connection attempts to the millisecond. Each
 * test gets a new server and manager, and the configuration and connector it overrides are
 * module-wide, so they are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { CountdownTextViewState } from "../../models/app/match_center/countdown_text_view_state";
import { MatchModel } from "../../models/app/match_center/match_model";
import { Squad } from "../../models/app/squad";
import { setWebsocketConnector, type WebsocketConnector } from "../../platform/websocket";
import { nodeWebsocketConnector } from "../../platform/websocket_node";
import {
  CableTestServer,
  droppingCableAddress,
  until,
} from "../../platform/websocket_test_server_fixture";
import { KestorResult } from "../kestor/kestor_result";
import type { KestorService } from "../kestor/kestor_service";
import { LiveMatchSummarySessionManager } from "./live_match_summary_session_manager";
import { deleteObject, incidentDocument, liveMessage } from "./live_message_fixture";
import { WebsocketState } from "./websocket_state";

/**
 * The channel identifier is itself a JSON string inside the JSON frames. It names match 7, the
 * default id of the matches built below.
 */
const identifier = '{"channel":"API::V3::IncidentsChannel","match_id":"7"}';
const DAY = 24 * 3600_000;

/**
 * The home squad is 100 and the away squad 200, so a goal for squad 100 counts on the left of the
 * score. The start time decides whether a session goes live at all, since only a match of the
 * current local day does.
 */
function match(startTime: Date, id = "7") {
  return new MatchModel({
    id,
    awaySquad: new Squad("AWY", null, "Away", "200"),
    homeSquad: new Squad("HOM", null, "Home", "100"),
    incidents: [],
    isPostponed: false,
    likesCount: 0,
    startTime,
    transmissionProviders: [],
  });
}

let server: CableTestServer;
let refetched: MatchModel;
let manager: LiveMatchSummarySessionManager;
/**
 * The mock reads the refetched match when it is called, so the value assigned before each test is
 * the one it returns.
 */
const kestor = {
  fetchResource: vi.fn(async () => KestorResult.success(refetched, 200)),
} as unknown as KestorService;

/** Welcomes every new socket and confirms every subscription. */
function answerEverySocket() {
  return CableTestServer.start({
    onConnection: (socket) => {
      socket.send(JSON.stringify({ type: "welcome" }));
      // Whatever the client sends is answered with a confirmation; the content of the message is
      // not checked.
      socket.on("message", () =>
        socket.send(JSON.stringify({ type: "confirm_subscription", identifier })),
      );
    },
  });
}

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  server = await answerEverySocket();
  overrideTaldoriaConfig({ ...taldoriaConfig(), kestorHostUrl: server.origin });
  setWebsocketConnector(nodeWebsocketConnector);
  refetched = match(new Date());
  // The mock lives as long as the module, so its calls from earlier tests must be cleared before a
  // test can expect none.
  vi.mocked(kestor.fetchResource).mockClear();
  manager = new LiveMatchSummarySessionManager(kestor);
});
afterEach(async () => {
  // Sessions let go of their connections before the server closes.
  for (const session of manager.sessions) session.transmission.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setWebsocketConnector(null);
  overrideTaldoriaConfig(null);
  await server.close();
});

describe("LiveMatchSummarySessionManager", () => {
  it("gives every box of one match the same session and one socket", async () => {
    const today = match(new Date());
    const first = manager.getLiveSummary(today);
    // A second match object with the same id stands for another box; the manager finds sessions by
    // id, not by object.
    const second = manager.getLiveSummary(match(new Date()));
    expect(second).toBe(first);
    expect(manager.getLiveSummary(match(new Date(), "8"))).not.toBe(first);
    expect(manager.sessions).toHaveLength(2);

    const boxA = vi.fn();
    const boxB = vi.fn();
    first.addListener(boxA);
    first.addListener(boxB);
    // Both starts run side by side. The second must find the connection already under way, or
    // there would be two sockets.
    await Promise.all([first.startIfNeeded(), second.startIfNeeded()]);
    expect(server.sockets).toHaveLength(1);
    expect(first.transmission.state).toBe(WebsocketState.connected);
    expect(first.match).not.toBe(today);

    // Starting also refetches the match and notifies the boxes, so the counts are cleared to leave
    // only the calls caused by the messages below.
    boxA.mockClear();
    boxB.mockClear();
    server.send(server.last, {
      identifier,
      message: liveMessage("create", incidentDocument({ id: "1", type: "match_started" })),
    });
    server.send(server.last, {
      identifier,
      message: liveMessage("create", incidentDocument({ id: "2", squadId: "100" })),
    });
    await until(() => boxB.mock.calls.length === 2);
    expect(boxA).toHaveBeenCalledTimes(2);
    expect(first.computeScore()).toBe("1 : 0");
    expect(first.getCountdownTextViewState()).toBe(CountdownTextViewState.firstHalf);
    // The session merges into its own copy, so the match the caller handed in stays without
    // incidents.
    expect(today.incidents).toEqual([]);

    // Deleting the unknown id 404 removes nothing but still notifies. With the two creations and
    // the real deletion that makes four calls.
    server.send(server.last, { identifier, message: liveMessage("delete", deleteObject("404")) });
    server.send(server.last, { identifier, message: liveMessage("delete", deleteObject("2")) });
    await until(() => boxB.mock.calls.length === 4);
    expect(first.computeScore()).toBe("0 : 0");

    first.removeListener(boxA);
    expect(first.transmission.state).toBe(WebsocketState.connected);
    // Only the last listener to leave disposes the connection; after the first removal it is still
    // up.
    first.removeListener(boxB);
    expect(first.transmission.state).toBe(WebsocketState.disconnected);
    await until(() => server.openSockets().length === 0);
  });

  it("drops an incident that names another match, with one debug line", async () => {
    const session = manager.getLiveSummary(match(new Date()));
    const box = vi.fn();
    session.addListener(box);
    await session.startIfNeeded();
    box.mockClear();
    vi.mocked(console.debug).mockClear();
    // The foreign incident goes first. Once the second one has notified the box, the first has
    // been handled too, so a single call shows that it was dropped silently.
    for (const [id, matchId] of [
      ["1", "8"],
      ["2", "7"],
    ]) {
      server.send(server.last, {
        identifier,
        message: liveMessage("create", incidentDocument({ id, squadId: "100", matchId })),
      });
    }
    await until(() => box.mock.calls.length === 1);
    expect(session.match.incidents?.map((incident) => incident.id)).toEqual(["2"]);
    expect(console.debug).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.debug).mock.calls[0][0])).toContain("match 8");
  });

  it("opens no socket for a match of another day and keeps the given match", async () => {
    const yesterday = match(new Date(Date.now() - DAY));
    const session = manager.getLiveSummary(yesterday);
    session.addListener(() => {});
    await session.startIfNeeded();
    expect(server.sockets).toHaveLength(0);
    // The day check comes before both the connection and the refetch, so neither happens.
    expect(kestor.fetchResource).not.toHaveBeenCalled();
    expect(session.match.id).toBe("7");
  });

  it("reconnects when a later box starts after the channel's disconnect", async () => {
    const session = manager.getLiveSummary(match(new Date()));
    session.addListener(() => {});
    await session.startIfNeeded();
    server.send(server.last, { type: "disconnect", identifier });
    await until(() => session.transmission.state === WebsocketState.disconnected);
    // The direct start does not wait for the retry pause: it cancels a pending retry and connects
    // at once, leaving two sockets made and one open.
    await session.startIfNeeded();
    expect(server.sockets).toHaveLength(2);
    expect(server.openSockets()).toHaveLength(1);
  });
});

describe("reconnecting after a failure", () => {
  it("starts its reconnect pause at once when the server restarts", async () => {
    // Only the listed timers and the date are faked. Immediates and ticks stay real, so network
    // traffic still flows while the clock stands still.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    const session = manager.getLiveSummary(match(new Date()));
    session.addListener(() => {});
    void session.startIfNeeded();
    await until(() => session.transmission.state === WebsocketState.connected);
    server.send(server.last, { type: "disconnect", reason: "server_restart", reconnect: true });
    server.last.close();
    await until(() => session.transmission.state === WebsocketState.disconnected);
    // The first pause is 1000 ms: nothing may happen after 999, and the next millisecond brings
    // the second socket.
    await vi.advanceTimersByTimeAsync(999);
    expect(server.sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => server.sockets.length === 2);
    await until(() => session.transmission.state === WebsocketState.connected);
  });

  it("keeps doubling its pause against a server that confirms and closes 200 ms later", async () => {
    await server.close();
    server = await CableTestServer.start({
      onConnection: (socket) => {
        socket.send(JSON.stringify({ type: "welcome" }));
        socket.on("message", () => {
          socket.send(JSON.stringify({ type: "confirm_subscription", identifier }));
          // This timer is faked as well, so the server closes only when the test advances the
          // clock by 200 ms.
          setTimeout(() => socket.close(), 200);
        });
      },
    });
    overrideTaldoriaConfig({ ...taldoriaConfig(), kestorHostUrl: server.origin });
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    const session = manager.getLiveSummary(match(new Date()));
    session.addListener(() => {});
    void session.startIfNeeded();

    // Each connection lasts 200 ms, far below the 15 s that reset the pause, so it keeps doubling.
    // In the round with index 2 there are 3 sockets until 3999 ms have passed, and the fourth
    // comes at 4000.
    for (const [attempt, pauseMs] of [1000, 2000, 4000, 8000].entries()) {
      await until(() => session.transmission.state === WebsocketState.connected);
      await vi.advanceTimersByTimeAsync(200);
      await until(() => session.transmission.state === WebsocketState.disconnected);
      await vi.advanceTimersByTimeAsync(pauseMs - 1);
      expect(server.sockets).toHaveLength(attempt + 1);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => server.sockets.length === attempt + 2);
    }
  });

  it("waits 1 s, then twice as long each time, and starts again at 1 s once it stayed up", async () => {
    const dropping = await droppingCableAddress();
    onTestFinished(() => dropping.close());
    await server.close();
    let reachable = false;
    let attempts = 0;
    let failures = 0;
    // Wraps the real connector to count attempts and errors. The address is chosen at each
    // connect, so switching the flag redirects the next attempt without a new session.
    const connector: WebsocketConnector = {
      connect: (_url, events, options) => {
        attempts++;
        const url = reachable ? server.url : dropping.url;
        // The error is counted and then passed on, because the session has to learn of it to
        // schedule its retry.
        return nodeWebsocketConnector.connect(
          url,
          { ...events, onError: (error) => (failures++, events.onError?.(error)) },
          options,
        );
      },
    };
    setWebsocketConnector(connector);
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
    const session = manager.getLiveSummary(match(new Date()));
    session.addListener(() => {});
    void session.startIfNeeded();

    // Checks that attempt number `count` starts exactly `afterMs` after the failure before it, by
    // looking one millisecond early and then on time.
    const attemptAt = async (count: number, afterMs: number) => {
      await until(() => failures === count - 1 || reachable);
      await vi.advanceTimersByTimeAsync(afterMs - 1);
      expect(attempts).toBe(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(attempts).toBe(count);
    };
    await until(() => failures === 1);
    await attemptAt(2, 1000);
    await until(() => failures === 2);
    await attemptAt(3, 2000);
    await until(() => failures === 3);

    server = await answerEverySocket();
    reachable = true;
    // Three failures have used the pauses 1000 and 2000, so the fourth attempt is due after 4000
    // ms. The next pause would be 8000.
    await vi.advanceTimersByTimeAsync(4000);
    expect(attempts).toBe(4);
    await until(() => session.transmission.state === WebsocketState.connected);

    // Pings for a while, then none: lost after the health check, tried again after the first pause.
    let told = 0;
    session.addListener(() => told++);
    // Six rounds of 3 s make 18 s, more than the 15 s a connection must last to bring the pause
    // back to 1000 ms.
    for (let second = 0; second < 18; second += 3) {
      const before = told;
      server.send(server.last, { type: "ping", message: 0 });
      // Deleting an unknown id still notifies, which shows that the ping sent just before it has
      // arrived before the clock moves on.
      server.send(server.last, { identifier, message: liveMessage("delete", deleteObject("x")) });
      await until(() => told > before);
      await vi.advanceTimersByTimeAsync(3000);
    }
    // Single milliseconds stop the clock right at the loss, so the pause below is measured from
    // there.
    while (session.transmission.state === WebsocketState.connected) {
      await vi.advanceTimersByTimeAsync(1);
    }
    // An attempt after 1000 ms instead of 8000 proves that the pause was reset.
    await vi.advanceTimersByTimeAsync(999);
    expect(attempts).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toBe(5);
  });
});
