/*
 * Opens a client socket with ws and relays its events to the owner's callbacks. Text sent early is
 * held and written out by the open handler; later text goes straight to the socket. The closed
 * flag, set by close, silences the callbacks, so an owner hears only of endings it did not ask
 * for.
 */
import WebSocket from "ws";
import { PendingFrames } from "./pending_frames";
import type {
  WebsocketChannel,
  WebsocketConnector,
  WebsocketEvents,
  WebsocketOptions,
} from "./websocket";

/** A client socket over `ws`, for Node: tests, the journeys run in-process and the benchmarks. */
class NodeWebsocketChannel implements WebsocketChannel {
  private readonly _socket: WebSocket;
  private readonly _pending = new PendingFrames();
  /**
   * Stays null unless the socket opens with a positive ping interval.
   */
  private _pinger: ReturnType<typeof setInterval> | null = null;
  private _closed = false;

  constructor(url: string, events: WebsocketEvents, options: WebsocketOptions) {
    this._socket = new WebSocket(url);
    this._socket.on("open", () => {
      if (this._closed) return;
      // Held texts go out before the owner hears of the opening, so what it sends from onOpen
      // comes after them.
      for (const frame of this._pending.release()) this._socket.send(frame);
      const interval = options.pingIntervalMs;
      if (interval !== undefined && interval > 0) {
        this._pinger = setInterval(() => this._socket.ping(), interval);
      }
      events.onOpen?.();
    });
    this._socket.on("message", (data, isBinary) => {
      if (!this._closed && !isBinary) events.onText?.(data.toString());
    });
    this._socket.on("error", (error) => {
      if (!this._closed) events.onError?.(error);
    });
    this._socket.on("close", (code, reason) => {
      // Runs whichever side ended the socket, as the interval would otherwise keep firing.
      this._stopPinger();
      if (!this._closed) events.onClose?.(code, reason.toString());
    });
  }

  send(text: string): void {
    if (this._closed || this._pending.hold(text)) return;
    // Text sent while the socket is closing or closed is dropped without an error.
    if (this._socket.readyState === WebSocket.OPEN) this._socket.send(text);
  }

  close(): void {
    if (this._closed) return;
    // Set before the socket is ended, so that the events this causes are not delivered.
    this._closed = true;
    this._stopPinger();
    if (this._socket.readyState === WebSocket.CONNECTING) {
      // Closing a socket that is still connecting makes ws report an error; nobody listens now.
      this._socket.on("error", () => {});
      this._socket.terminate();
    } else {
      this._socket.close();
    }
  }

  private _stopPinger(): void {
    if (this._pinger !== null) clearInterval(this._pinger);
    this._pinger = null;
  }
}

export const nodeWebsocketConnector: WebsocketConnector = {
  connect: (url, events, options = {}) => new NodeWebsocketChannel(url, events, options),
};
