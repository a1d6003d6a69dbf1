import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebSocket } from "ws";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { setWebsocketConnector } from "../../platform/websocket";
import { nodeWebsocketConnector } from "../../platform/websocket_node";
import { CableTestServer, until } from "../../platform/websocket_test_server_fixture";
import { MatchCenterTransmissionActionCable } from "./match_center_transmission_action_cable";
import { WebsocketState } from "./websocket_state";

const identifier = '{"channel":"API::V3::IncidentsChannel","match_id":"7"}';

let server: CableTestServer;
let transmissions: MatchCenterTransmissionActionCable[];

function transmission() {
  const created = new MatchCenterTransmissionActionCable();
  transmissions.push(created);
  return created;
}

/** Starts `initActionCable` and answers the welcome, up to the client's subscribe. */
async function subscribing(
  target: MatchCenterTransmissionActionCable,
  options: { onMessage?: (m: Record<string, unknown>) => void; onError?: () => void } = {},
) {
  let answer: boolean | null = null;
  const before = server.sockets.length;
  void target
    .initActionCable(options.onMessage ?? (() => {}), "7", options.onError ?? null)
    .then((value) => (answer = value));
  await until(() => server.sockets.length > before);
  const socket = server.last;
  server.send(socket, { type: "welcome" });
  await until(() => server.subscriptions().some((s) => s.socket === socket));
  return { socket, answer: () => answer };
}

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  server = await CableTestServer.start();
  transmissions = [];
  overrideTaldoriaConfig({ ...taldoriaConfig(), kestorHostUrl: server.origin });
  setWebsocketConnector(nodeWebsocketConnector);
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
});
afterEach(async () => {
  for (const created of transmissions) created.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setWebsocketConnector(null);
  overrideTaldoriaConfig(null);
  await server.close();
});

describe("the socket address", () => {
  it.each([
    ["http://127.0.0.1:8080", "ws://127.0.0.1:8080/api/v3/cable"],
    ["https://content.example", "wss://content.example/api/v3/cable"],
    ["https://user:secret@content.example/base?key=1", "wss://content.example/api/v3/cable"],
    ["ftp://content.example", "wss://content.example/api/v3/cable"],
  ])("of %s is %s", (base, socket) => {
    expect(MatchCenterTransmissionActionCable.socketUrl(base)).toBe(socket);
  });
});

describe("MatchCenterTransmissionActionCable", () => {
  it("subscribes to the match's channel and yields true at the first whole second", async () => {
    const target = transmission();
    const states: WebsocketState[] = [];
    target.addListener(() => states.push(target.state));
    const { socket, answer } = await subscribing(target);
    expect(server.subscriptions()[0].identifier).toBe(identifier);

    await vi.advanceTimersByTimeAsync(200);
    server.send(socket, { type: "confirm_subscription", identifier });
    await until(() => target.state === WebsocketState.connected);
    await vi.advanceTimersByTimeAsync(799);
    expect(answer()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer()).toBe(true);
    expect(states).toEqual([WebsocketState.connecting, WebsocketState.connected]);
  });

  it("yields false at five seconds and still connects on a late confirmation", async () => {
    const target = transmission();
    const onMessage = vi.fn();
    const { socket, answer } = await subscribing(target, { onMessage });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(answer()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer()).toBe(false);
    expect(target.state).toBe(WebsocketState.connecting);

    await vi.advanceTimersByTimeAsync(500);
    server.send(socket, { type: "confirm_subscription", identifier });
    server.send(socket, { identifier, message: { action: "create", object: {} } });
    await until(() => onMessage.mock.calls.length === 1);
    expect(target.state).toBe(WebsocketState.connected);
  });

  it("stops waiting for the confirmation once it is disposed", async () => {
    const target = transmission();
    const { answer } = await subscribing(target);
    await vi.advanceTimersByTimeAsync(200);
    target.dispose();
    await vi.advanceTimersByTimeAsync(800);
    expect(answer()).toBe(false);
  });

  it.each([
    ["before the confirmation", null],
    ["200 ms after the confirmation", 200],
    ["700 ms after the confirmation", 700],
  ])("yields false when the socket closed %s", async (_case, confirmedFor) => {
    const target = transmission();
    const onError = vi.fn();
    const { socket, answer } = await subscribing(target, { onError });
    if (confirmedFor !== null) {
      server.send(socket, { type: "confirm_subscription", identifier });
      await until(() => target.state === WebsocketState.connected);
      await vi.advanceTimersByTimeAsync(confirmedFor);
    }
    socket.close();
    await until(() => onError.mock.calls.length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer()).toBe(false);
    expect(target.state).toBe(WebsocketState.disconnected);
  });

  it("yields false when the channel was confirmed and then disconnected", async () => {
    const target = transmission();
    const { socket, answer } = await subscribing(target);
    server.send(socket, { type: "confirm_subscription", identifier });
    server.send(socket, { type: "disconnect", identifier });
    await until(() => target.state === WebsocketState.disconnected);
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer()).toBe(false);
  });

  it.each([
    ["rejected", { type: "reject_subscription", identifier }],
    ["met with silence", null],
  ])("yields false when the subscription is %s", async (_case, reply) => {
    const target = transmission();
    const { socket, answer } = await subscribing(target);
    if (reply) server.send(socket, reply);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(answer()).toBe(false);
    expect(target.state).toBe(WebsocketState.connecting);
  });

  it("goes disconnected on the channel's disconnect without calling onError", async () => {
    const target = transmission();
    const onError = vi.fn();
    const { socket } = await subscribing(target, { onError });
    server.send(socket, { type: "confirm_subscription", identifier });
    await until(() => target.state === WebsocketState.connected);
    server.send(socket, { type: "disconnect", identifier });
    await until(() => target.state === WebsocketState.disconnected);
    expect(onError).not.toHaveBeenCalled();
  });

  it("goes disconnected and calls onError when the pings go stale", async () => {
    const target = transmission();
    const onError = vi.fn(() => expect(target.state).toBe(WebsocketState.disconnected));
    const { socket } = await subscribing(target, { onError });
    server.send(socket, { type: "confirm_subscription", identifier });
    server.send(socket, { type: "ping", message: 0 });
    await until(() => target.state === WebsocketState.connected);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (socket: WebSocket) => void]>([
    ["the socket closes before any ping", (socket) => socket.close()],
    [
      "the server restarts",
      (socket) => {
        server.send(socket, { type: "disconnect", reason: "server_restart", reconnect: true });
        socket.close();
      },
    ],
  ])("goes disconnected and calls onError once when %s", async (_case, end) => {
    const target = transmission();
    const onError = vi.fn(() => expect(target.state).toBe(WebsocketState.disconnected));
    const { socket } = await subscribing(target, { onError });
    server.send(socket, { type: "confirm_subscription", identifier });
    await until(() => target.state === WebsocketState.connected);
    end(socket);
    await until(() => onError.mock.calls.length > 0);
    await until(() => server.openSockets().length === 0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("closes a previous channel client before it opens a new one", async () => {
    const target = transmission();
    const first = await subscribing(target);
    const second = await subscribing(target);
    expect(second.socket).not.toBe(first.socket);
    await until(() => server.openSockets().length === 1);
    expect(server.openSockets()).toEqual([second.socket]);
  });

  it("does not notify when disposed without a connection", () => {
    const target = transmission();
    const listener = vi.fn();
    target.addListener(listener);
    target.dispose();
    expect(listener).not.toHaveBeenCalled();
    expect(target.state).toBe(WebsocketState.disconnected);
  });
});
