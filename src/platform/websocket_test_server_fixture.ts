import { createServer, type AddressInfo } from "node:net";
import { WebSocket, WebSocketServer } from "ws";

type JsonObject = Record<string, unknown>;

/** Lets sockets and timers run a turn; not a timer, so it works with fake timers too. */
export function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Waits, turn by turn, until the condition holds. */
export async function until(condition: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i++) {
    if (condition()) return;
    await turn();
  }
  throw new Error("The condition did not come true");
}

/** A websocket server on loopback for the channel protocol's corner cases; tests script it. */
export class CableTestServer {
  readonly sockets: WebSocket[] = [];
  /** Every frame a client sent, decoded, in order. */
  readonly received: { socket: WebSocket; frame: JsonObject }[] = [];
  private _wss!: WebSocketServer;
  port = 0;

  static async start(
    options: { onConnection?: (socket: WebSocket) => void } = {},
  ): Promise<CableTestServer> {
    const server = new CableTestServer();
    server._wss = new WebSocketServer({ host: "127.0.0.1", port: 0, path: "/api/v3/cable" });
    await new Promise<void>((resolve) => server._wss.once("listening", () => resolve()));
    server.port = (server._wss.address() as AddressInfo).port;
    server._wss.on("connection", (socket) => {
      server.sockets.push(socket);
      socket.on("message", (data) => {
        server.received.push({ socket, frame: JSON.parse(data.toString()) as JsonObject });
      });
      options.onConnection?.(socket);
    });
    return server;
  }

  get url(): string {
    return `ws://127.0.0.1:${this.port}/api/v3/cable`;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  get last(): WebSocket {
    return this.sockets[this.sockets.length - 1];
  }

  send(socket: WebSocket, message: JsonObject | string): void {
    socket.send(typeof message === "string" ? message : JSON.stringify(message));
  }

  /** The subscribe commands received so far. */
  subscriptions(): { socket: WebSocket; identifier: string }[] {
    return this.received
      .filter(({ frame }) => frame["command"] === "subscribe")
      .map(({ socket, frame }) => ({ socket, identifier: String(frame["identifier"]) }));
  }

  openSockets(): WebSocket[] {
    return this.sockets.filter((socket) => socket.readyState === WebSocket.OPEN);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.terminate();
    await new Promise<void>((resolve) => this._wss.close(() => resolve()));
  }
}

/**
 * A cable address on loopback whose connections are dropped before any handshake. The port stays
 * held while it is open, so no server of a test running beside can come to listen there.
 */
export async function droppingCableAddress(): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}/api/v3/cable`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
