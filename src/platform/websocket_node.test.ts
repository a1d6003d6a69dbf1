/*
 * Runs the Node connector against a real websocket server on loopback, started afresh for each
 * test. Since frames and events arrive in later turns of the event loop, the tests poll with until
 * before they check what the callbacks or the server received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CableTestServer, until } from "./websocket_test_server_fixture";
import { nodeWebsocketConnector } from "./websocket_node";

let server: CableTestServer;

beforeEach(async () => {
  server = await CableTestServer.start();
});
afterEach(async () => {
  await server.close();
});

describe("the Node websocket facility", () => {
  it("writes text sent before the socket opened, in order, and delivers text frames only", async () => {
    const events = { onOpen: vi.fn(), onText: vi.fn(), onClose: vi.fn(), onError: vi.fn() };
    const channel = nodeWebsocketConnector.connect(server.url, events);
    // The socket is still connecting here, so both texts are held and written when it opens.
    channel.send('{"n":1}');
    channel.send('{"n":2}');
    await until(() => server.received.length === 2);
    expect(server.received.map(({ frame }) => frame)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(events.onOpen).toHaveBeenCalledTimes(1);

    // The binary frame goes first: frames arrive in order, so "hello" as the first onText call
    // shows that the binary one was passed over.
    server.last.send(Buffer.from([1, 2, 3]), { binary: true });
    server.last.send("hello");
    await until(() => events.onText.mock.calls.length === 1);
    expect(events.onText).toHaveBeenCalledWith("hello");

    server.last.close(4000, "bye");
    await until(() => events.onClose.mock.calls.length === 1);
    expect(events.onClose).toHaveBeenCalledWith(4000, "bye");
    expect(events.onError).not.toHaveBeenCalled();
  });

  it("reports an unreachable address as an error and nothing after close", async () => {
    // Read while the server still listens; closing it then leaves an address where the connection
    // is refused.
    const port = server.port;
    await server.close();
    const onError = vi.fn();
    nodeWebsocketConnector.connect(`ws://127.0.0.1:${port}/api/v3/cable`, { onError });
    await until(() => onError.mock.calls.length === 1);

    // Put in the shared variable so that afterEach closes this server and not the one already
    // closed.
    server = await CableTestServer.start();
    const onText = vi.fn();
    const onClose = vi.fn();
    const channel = nodeWebsocketConnector.connect(server.url, { onText, onClose });
    await until(() => server.openSockets().length === 1);
    channel.close();
    // The server's side has not yet seen the closing in this turn, so the text does go out to a
    // client that has closed.
    server.last.send("late");
    await until(() => server.openSockets().length === 0);
    expect(onText).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("sends keep-alive pings at the interval it is given", async () => {
    const channel = nodeWebsocketConnector.connect(server.url, {}, { pingIntervalMs: 10 });
    await until(() => server.sockets.length === 1);
    let pings = 0;
    server.last.on("ping", () => pings++);
    // The limit counts event loop turns, not time, and the default 2000 may pass before two 10 ms
    // intervals do.
    await until(() => pings >= 2, 100_000);
    channel.close();
  });
});
