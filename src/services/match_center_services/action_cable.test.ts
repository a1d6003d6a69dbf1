/*
 * Exercises the live channel client against a real websocket server started for each test, from
 * channel identifiers through frame handling and socket sharing to the health check. Frames cross
 * a real socket, so the tests wait for an observed effect before they assert. The server and the
 * list of opened cables are renewed before each test, and cables on that list are disconnected
 * afterwards. The last group also fakes the clock, because the age of a connection is counted in
 * seconds.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { WebSocket } from "ws";
import { nodeWebsocketConnector } from "../../platform/websocket_node";
import { ActionCable, encodeChannelId, parseChannelId } from "./action_cable";
import {
  CableTestServer,
  droppingCableAddress,
  until,
} from "../../platform/websocket_test_server_fixture";

/**
 * The canonical form for match 7: keys ascending and no spacing. The client keys its callbacks by
 * this text, so a frame reaches them when its identifier parses to the same string.
 */
const identifier = '{"channel":"API::V3::IncidentsChannel","match_id":"7"}';

let server: CableTestServer;
let cables: ActionCable[];

/**
 * Cables opened here are remembered for the clean-up. They all use the same address and connector,
 * so cables open at the same time in one test share a socket.
 */
function connect(callbacks: Parameters<typeof ActionCable.Connect>[1] = {}) {
  const cable = ActionCable.Connect(server.url, callbacks, nodeWebsocketConnector);
  cables.push(cable);
  return cable;
}

/**
 * Returns once the server has the subscribe, so the socket is known to be open in both directions
 * before a test sends frames or breaks it.
 */
async function subscribed(
  cable: ActionCable,
  subscription: Parameters<ActionCable["subscribe"]>[1],
) {
  cable.subscribe({ match_id: "7" }, subscription);
  await until(() => server.subscriptions().length > 0);
  return server.last;
}

beforeEach(async () => {
  // Keeps dropped frames from filling the output, and lets a test assert what was logged.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  server = await CableTestServer.start();
  cables = [];
});
afterEach(async () => {
  // Disconnecting a cable that has already ended does nothing, so tests that lose the connection
  // need no separate clean-up.
  for (const cable of cables) cable.disconnect();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await server.close();
});

describe("channel identifiers", () => {
  it("encodes the channel and its parameters with the keys in ascending order", () => {
    expect(encodeChannelId({ match_id: "123" })).toBe(
      '{"channel":"API::V3::IncidentsChannel","match_id":"123"}',
    );
    expect(encodeChannelId({ zeta: 1, channel: "OtherChannel", alpha: true })).toBe(
      '{"alpha":true,"channel":"OtherChannel","zeta":1}',
    );
    // A null channel counts as a missing one and gets the default name.
    expect(encodeChannelId({ channel: null, match_id: "1" })).toContain("IncidentsChannel");
  });

  it.each([
    '{"match_id":"7","channel":"API::V3::IncidentsChannel"}',
    '{ "channel" : "API::V3::IncidentsChannel" ,\n "match_id" : "7" }',
  ])("matches the server's identifier %s to the subscription", async (sent) => {
    expect(parseChannelId(sent)).toBe(identifier);
    const onSubscribed = vi.fn();
    const cable = connect();
    const socket = await subscribed(cable, { onSubscribed });
    server.send(socket, { type: "confirm_subscription", identifier: sent });
    await until(() => onSubscribed.mock.calls.length === 1);
  });
});

describe("ActionCable on a socket", () => {
  it("holds a subscribe sent before the socket opens and writes it once it is", async () => {
    const cable = connect();
    // Connect returns before the socket is open, so this subscribe is handed over while it is
    // still connecting.
    cable.subscribe({ match_id: "7" });
    await until(() => server.received.length === 1);
    expect(server.received[0].frame).toEqual({ identifier, command: "subscribe" });
    // The equality above ignores key order, so the order in the written frame is checked
    // separately.
    expect(Object.keys(server.received[0].frame)).toEqual(["identifier", "command"]);
  });

  it("runs onConnected on every welcome and replaces the callbacks of a repeated subscribe", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const onConnected = vi.fn();
    const cable = connect({ onConnected });
    await until(() => server.sockets.length === 1);
    server.send(server.last, { type: "welcome" });
    server.send(server.last, { type: "welcome" });
    await until(() => onConnected.mock.calls.length === 2);

    cable.subscribe({ match_id: "7" }, { onMessage: first });
    cable.subscribe({ match_id: "7" }, { onMessage: second });
    // Both subscribes go out to the server; it is the callbacks that are kept once per identifier,
    // the later set replacing the earlier.
    await until(() => server.subscriptions().length === 2);
    server.send(server.last, { identifier, message: { n: 1 } });
    await until(() => second.mock.calls.length === 1);
    expect(second).toHaveBeenCalledWith({ n: 1 });
    expect(first).not.toHaveBeenCalled();
  });

  it("drops malformed frames, unknown types and strangers' messages and keeps the connection", async () => {
    const onMessage = vi.fn();
    const onSubscribed = vi.fn();
    const onDisconnected = vi.fn();
    const onConnectionLost = vi.fn();
    const cable = connect({ onConnectionLost });
    const socket = await subscribed(cable, { onMessage, onSubscribed, onDisconnected });
    // These fail at different stages: text that is not JSON, JSON that is not an object, unknown
    // types, a ping without a whole number, and missing or non-text identifiers. The rejection is
    // ignored on purpose, and the message for match 8 is well formed but finds no callback here.
    for (const frame of [
      "not json",
      "[1,2]",
      '"text"',
      { type: "pong" },
      { type: 42 },
      { type: "ping", message: "soon" },
      { type: "confirm_subscription" },
      { type: "reject_subscription", identifier },
      { identifier, message: [1] },
      { identifier: 7, message: {} },
      { identifier: '{"channel":"API::V3::IncidentsChannel","match_id":"8"}', message: {} },
    ]) {
      server.send(socket, frame);
    }
    // Frames arrive in the order sent, so once this one is seen, the ones before it have been
    // handled. A single call in total then shows that none of them got through.
    server.send(socket, { identifier, message: { last: true } });
    await until(() => onMessage.mock.calls.length === 1);
    expect(onMessage).toHaveBeenCalledWith({ last: true });
    expect(onSubscribed).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith("ActionCable: InvalidMessage", { type: "pong" });

    // With an identifier, a disconnect ends that one channel; the connection and its other
    // channels go on.
    server.send(socket, { type: "disconnect", identifier });
    await until(() => onDisconnected.mock.calls.length === 1);
    expect(socket.readyState).toBe(socket.OPEN);
    expect(onConnectionLost).not.toHaveBeenCalled();
  });

  // The first two cases reach the client as a closed socket. In the third the socket is still
  // open: a disconnect without an identifier makes the client end it.
  it.each<[string, (socket: WebSocket) => void]>([
    ["the server closes the socket before any ping", (socket) => socket.close()],
    [
      "the socket breaks off after a ping",
      (socket) => {
        server.send(socket, { type: "ping", message: Math.floor(Date.now() / 1000) });
        socket.terminate();
      },
    ],
    [
      "the server announces its restart",
      (socket) =>
        server.send(socket, { type: "disconnect", reason: "server_restart", reconnect: true }),
    ],
  ])("reports the connection lost at once when %s, and ends itself", async (_case, end) => {
    const onConnectionLost = vi.fn();
    const onCannotConnect = vi.fn();
    const onDisconnected = vi.fn();
    const cable = connect({ onConnectionLost, onCannotConnect });
    const socket = await subscribed(cable, { onDisconnected });
    end(socket);
    await until(() => onConnectionLost.mock.calls.length > 0);
    expect(cable.isEnded).toBe(true);
    // Waiting for the socket to be gone gives a late close event the chance to report a second
    // loss; the count below shows that it does not.
    await until(() => server.openSockets().length === 0);
    expect(onConnectionLost).toHaveBeenCalledTimes(1);
    expect(onCannotConnect).not.toHaveBeenCalled();
    expect(onDisconnected).not.toHaveBeenCalled();
  });

  it("shares one socket between the users of one address until the last one leaves", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const secondSubscribed = vi.fn();
    const firstCable = connect({
      // The callback may name firstCable because the welcome arrives only after Connect has
      // returned.
      onConnected: () => firstCable.subscribe({ match_id: "7" }, { onMessage: first }),
    });
    await until(() => server.sockets.length === 1);
    server.send(server.last, { type: "welcome" });
    await until(() => server.subscriptions().length === 1);
    server.send(server.last, { type: "confirm_subscription", identifier });

    // The server answers a second subscribe to a channel on the same socket with nothing.
    const onConnected = vi.fn(() =>
      secondCable.subscribe(
        { match_id: "7" },
        { onMessage: second, onSubscribed: secondSubscribed },
      ),
    );
    // The socket was welcomed before this user joined, so no further welcome will come from the
    // server. The client calls onConnected itself, in a microtask; a direct call would run before
    // secondCable is assigned and throw. The confirmation reaches this user either way, from the
    // frame if it is still on its way or from the remembered set if it has been read.
    const secondCable = connect({ onConnected });
    await until(() => secondSubscribed.mock.calls.length === 1);
    expect(server.sockets).toHaveLength(1);

    server.send(server.last, { identifier, message: { n: 1 } });
    await until(() => first.mock.calls.length === 1 && second.mock.calls.length === 1);
    // Both read the very object the frame gave.
    expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);

    firstCable.disconnect();
    server.send(server.last, { identifier, message: { n: 2 } });
    await until(() => second.mock.calls.length === 2);
    // The second user has received this frame, so the unchanged count shows that the first was
    // left out and not merely slow.
    expect(first).toHaveBeenCalledTimes(1);
    expect(server.openSockets()).toHaveLength(1);

    secondCable.disconnect();
    await until(() => server.openSockets().length === 0);
    // With nobody left the socket ended; the next user opens a new one.
    connect();
    // The count includes sockets that have closed, so two means a new one was opened.
    await until(() => server.sockets.length === 2);
  });

  it("ends every user of a shared socket when it is lost", async () => {
    const lost = [vi.fn(), vi.fn()];
    const [a, b] = lost.map((onConnectionLost) => connect({ onConnectionLost }));
    await until(() => server.sockets.length === 1);
    // One close has to reach both users, each exactly once.
    server.last.close();
    await until(() => lost.every((callback) => callback.mock.calls.length === 1));
    expect([a.isEnded, b.isEnded]).toEqual([true, true]);
  });

  it("reports a socket error as cannot-connect and ends itself", async () => {
    const dropping = await droppingCableAddress();
    onTestFinished(() => dropping.close());
    const onCannotConnect = vi.fn();
    // Connects directly because the helper is tied to the test server's address; the cable is
    // still added to the clean-up list.
    const cable = ActionCable.Connect(dropping.url, { onCannotConnect }, nodeWebsocketConnector);
    cables.push(cable);
    await until(() => onCannotConnect.mock.calls.length === 1);
    expect(cable.isEnded).toBe(true);
  });
});

describe("the health check", () => {
  let marks: ReturnType<typeof vi.fn<(message: Record<string, unknown>) => void>>;

  /** Sends the frame, then a data message, and waits until the client has handled both. */
  async function deliver(frame: Record<string, unknown>) {
    // The count before sending serves as the mark. For a ping, which calls no callback itself, the
    // data message behind it is what shows that it has been handled.
    const seen = marks.mock.calls.length;
    server.send(server.last, frame);
    server.send(server.last, { identifier, message: { mark: seen } });
    await until(() => marks.mock.calls.length > seen);
  }

  // Has to run before deliver, which reads the callback set up here.
  async function pinged(onConnectionLost: () => void) {
    marks = vi.fn<(message: Record<string, unknown>) => void>();
    const cable = connect({ onConnectionLost });
    await subscribed(cable, { onMessage: marks });
    return cable;
  }

  beforeEach(() => {
    // Only these are faked, so microtasks and socket traffic carry on while the clock stands
    // still. The server was started by the outer hook, before the clock was replaced.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
    });
  });

  it("drops a connection whose server never pings at the first tick over 6 s after it opened", async () => {
    const onConnectionLost = vi.fn();
    const cable = connect({ onConnectionLost });
    await until(() => server.sockets.length === 1);
    // Ticks come every 3 s. At 6 s the age is exactly 6000 ms, which is not over the limit; at 9 s
    // it is 9000 ms and the connection is dropped.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(onConnectionLost).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(onConnectionLost).toHaveBeenCalledTimes(1);
    expect(cable.isEnded).toBe(true);
    await until(() => server.openSockets().length === 0);
  });

  it("keeps a ping exactly 6 s old and drops the connection at the next tick", async () => {
    const onConnectionLost = vi.fn();
    const cable = await pinged(onConnectionLost);
    // The server's clock is far off: the age is measured by the device clock at arrival.
    await deliver({ type: "ping", message: 1_000 });
    await vi.advanceTimersByTimeAsync(6_000);
    expect(onConnectionLost).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(onConnectionLost).toHaveBeenCalledTimes(1);
    expect(cable.isEnded).toBe(true);
    await until(() => server.openSockets().length === 0);
  });

  it("stays connected while data keeps coming, its pings held up behind it", async () => {
    const onConnectionLost = vi.fn();
    await pinged(onConnectionLost);
    // Ten rounds of 3 s: each frame resets the age, so a tick finds it at 3000 ms at most,
    // although 30 s pass without a ping.
    for (let second = 0; second < 30; second += 3) {
      await deliver({ identifier, message: { data: second } });
      await vi.advanceTimersByTimeAsync(3_000);
    }
    expect(onConnectionLost).not.toHaveBeenCalled();
  });

  it("stays connected while pings keep coming", async () => {
    const onConnectionLost = vi.fn();
    await pinged(onConnectionLost);
    for (let second = 0; second < 30; second += 3) {
      // The client accepts only a whole number as a ping's time, hence the rounding down to
      // seconds.
      await deliver({ type: "ping", message: Math.floor(Date.now() / 1000) });
      await vi.advanceTimersByTimeAsync(3_000);
    }
    expect(onConnectionLost).not.toHaveBeenCalled();
  });
});
