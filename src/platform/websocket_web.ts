import { PendingFrames } from "./pending_frames";
import type { WebsocketChannel, WebsocketConnector, WebsocketEvents } from "./websocket";

/**
 * The global WebSocket of the browser and the Android web view. Such a client cannot send
 * protocol-level pings, so the keep-alive interval is left to the server there.
 */
class WebWebsocketChannel implements WebsocketChannel {
  private readonly _socket: WebSocket;
  private readonly _pending = new PendingFrames();
  private _closed = false;

  constructor(url: string, events: WebsocketEvents) {
    this._socket = new WebSocket(url);
    this._socket.onopen = () => {
      if (this._closed) {
        this._socket.close();
        return;
      }
      for (const frame of this._pending.release()) this._socket.send(frame);
      events.onOpen?.();
    };
    this._socket.onmessage = (event: MessageEvent) => {
      if (!this._closed && typeof event.data === "string") events.onText?.(event.data);
    };
    this._socket.onerror = (event) => {
      if (!this._closed) events.onError?.(event);
    };
    this._socket.onclose = (event) => {
      if (!this._closed) events.onClose?.(event.code, event.reason);
    };
  }

  send(text: string): void {
    if (this._closed || this._pending.hold(text)) return;
    this._socket.send(text);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    // A socket closed while it still connects makes the browser log a failed connection (a view
    // that left at once, StrictMode's trial mount): it is closed as soon as it opens instead.
    if (this._socket.readyState !== WebSocket.CONNECTING) this._socket.close();
  }
}

export const webWebsocketConnector: WebsocketConnector = {
  connect: (url, events) => new WebWebsocketChannel(url, events),
};
