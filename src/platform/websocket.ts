import { processState } from "../helpers/other/process_registry";
import { webWebsocketConnector } from "./websocket_web";

/** What the owner of a socket is told; nothing is delivered after it called `close`. */
export interface WebsocketEvents {
  onOpen?(): void;
  /** One text frame; binary frames are not delivered. */
  onText?(text: string): void;
  onClose?(code: number, reason: string): void;
  onError?(error: unknown): void;
}

export interface WebsocketOptions {
  /** Keep-alive pings at the websocket level, where the runtime lets a client send them. */
  readonly pingIntervalMs?: number;
}

/** One client socket. Text sent before it is open is held and written once it is. */
export interface WebsocketChannel {
  send(text: string): void;
  /** Ends the socket and the delivery of its events. */
  close(): void;
}

export interface WebsocketConnector {
  connect(url: string, events: WebsocketEvents, options?: WebsocketOptions): WebsocketChannel;
}

/** The connector in use, kept in the process's registry. */
export class WebsocketConnectorInUse {
  connector: WebsocketConnector | null = null;
}

/** The connector of this runtime: the global WebSocket on web and Android, `ws` in Node tests. */
export function currentWebsocketConnector(): WebsocketConnector {
  return processState(WebsocketConnectorInUse).connector ?? webWebsocketConnector;
}

export function setWebsocketConnector(connector: WebsocketConnector | null): void {
  processState(WebsocketConnectorInUse).connector = connector;
}
