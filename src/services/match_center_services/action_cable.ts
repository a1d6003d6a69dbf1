import { debugLog } from "../../helpers/other/debug_log";
import {
  currentWebsocketConnector,
  type WebsocketChannel,
  type WebsocketConnector,
} from "../../platform/websocket";

type JsonObject = Record<string, unknown>;
type Callback = () => void;
type MessageCallback = (message: JsonObject) => void;

const _channelClass = "API::V3::IncidentsChannel";
const _healthCheckIntervalMs = 3000;
const _keepAliveIntervalMs = 3000;
/** A connection whose last ping is older than this is taken for lost. */
const _maxPingAgeMs = 6000;

function _isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function _withSortedKeys(value: JsonObject): string {
  const sorted: JsonObject = {};
  // The default sort compares UTF-16 code units, the order the server's identifiers are matched in.
  for (const key of Object.keys(value).sort()) sorted[key] = value[key];
  return JSON.stringify(sorted);
}

function _channelName(name: string): string {
  return name.endsWith("Channel") ? name : `${name}Channel`;
}

/** The identifier of the incidents channel with these parameters, keys in ascending order. */
export function encodeChannelId(channelParams: Readonly<JsonObject>): string {
  const params: JsonObject = { ...channelParams };
  if (params["channel"] == null) params["channel"] = _channelName(_channelClass);
  return _withSortedKeys(params);
}

/** The canonical form of an identifier the server sent, whatever its key order or spacing. */
export function parseChannelId(identifier: string): string {
  const decoded: unknown = JSON.parse(identifier);
  if (!_isObject(decoded))
    throw new TypeError(`A channel identifier is not an object: ${identifier}`);
  return _withSortedKeys(decoded);
}

export interface ActionCableCallbacks {
  /** The server's welcome; subscriptions are made from here. */
  readonly onConnected?: Callback | null;
  /** The connection ended: the pings went stale, the socket closed or the server said so. */
  readonly onConnectionLost?: Callback | null;
  /** The socket reported an error. */
  readonly onCannotConnect?: Callback | null;
}

export interface ActionCableSubscription {
  readonly onSubscribed?: Callback | null;
  readonly onDisconnected?: Callback | null;
  readonly onMessage?: MessageCallback | null;
}

/**
 * The client side of the live channel: one socket, channel subscriptions, a health check on the
 * server's pings. It never reconnects; a broken connection is reported and the user decides.
 */
export class ActionCable {
  private readonly _socketChannel: WebsocketChannel;
  private readonly _timer: ReturnType<typeof setInterval>;
  /** When the last frame arrived (or the socket opened), by the device clock. */
  private _lastPing: number | null = null;
  private _ended = false;
  readonly onConnected: Callback | null;
  readonly onConnectionLost: Callback | null;
  readonly onCannotConnect: Callback | null;
  private readonly _subscribedCallbacks = new Map<string, Callback | null>();
  private readonly _disconnectedCallbacks = new Map<string, Callback | null>();
  private readonly _messageCallbacks = new Map<string, MessageCallback | null>();

  private constructor(url: string, callbacks: ActionCableCallbacks, connector: WebsocketConnector) {
    this.onConnected = callbacks.onConnected ?? null;
    this.onConnectionLost = callbacks.onConnectionLost ?? null;
    this.onCannotConnect = callbacks.onCannotConnect ?? null;
    this._socketChannel = connector.connect(
      url,
      {
        // The open counts as the first ping, so a server that never pings is noticed as well.
        onOpen: () => {
          this._lastPing = Date.now();
        },
        onText: (frame) => this._onData(frame),
        onError: () => {
          if (this._ended) return;
          this.disconnect();
          this.onCannotConnect?.();
        },
        // A closed socket is reported at once, also before the first ping arms the health check.
        onClose: () => this._lose(),
      },
      { pingIntervalMs: _keepAliveIntervalMs },
    );
    this._timer = setInterval(() => this.healthCheck(), _healthCheckIntervalMs);
  }

  /** Opens the socket to `url`; it connects in the background. */
  static Connect(
    url: string,
    callbacks: ActionCableCallbacks = {},
    connector: WebsocketConnector = currentWebsocketConnector(),
  ): ActionCable {
    return new ActionCable(url, callbacks, connector);
  }

  subscribe(channelParams: Readonly<JsonObject>, subscription: ActionCableSubscription = {}): void {
    const identifier = encodeChannelId(channelParams);
    this._subscribedCallbacks.set(identifier, subscription.onSubscribed ?? null);
    this._disconnectedCallbacks.set(identifier, subscription.onDisconnected ?? null);
    this._messageCallbacks.set(identifier, subscription.onMessage ?? null);
    this._send({ identifier, command: "subscribe" });
  }

  /** Ends the socket, the health check and the delivery of frames; calls nothing. */
  disconnect(): void {
    if (this._ended) return;
    this._ended = true;
    clearInterval(this._timer);
    this._socketChannel.close();
  }

  get isEnded(): boolean {
    return this._ended;
  }

  healthCheck(): void {
    if (this._ended || this._lastPing === null) return;
    // The age is measured on the device clock alone, so a phone whose clock is off keeps its link.
    if (Date.now() - this._lastPing > _maxPingAgeMs) this._lose();
  }

  private _lose(): void {
    if (this._ended) return;
    this.disconnect();
    this.onConnectionLost?.();
  }

  private _send(message: JsonObject): void {
    this._socketChannel.send(JSON.stringify(message));
  }

  private _onData(frame: string): void {
    if (this._ended) return;
    // Any frame shows the link alive: in a flood the pings wait behind the data still to be read,
    // and a link that delivers is not lost.
    this._lastPing = Date.now();
    let message: unknown;
    try {
      message = JSON.parse(frame);
    } catch (error) {
      debugLog("ActionCable: dropped a frame that is not JSON", error);
      return;
    }
    if (!_isObject(message)) {
      debugLog("ActionCable: dropped a frame that is not an object", frame);
      return;
    }
    try {
      if (message["type"] == null) this._handleDataMessage(message);
      else this._handleProtocolMessage(message);
    } catch (error) {
      debugLog("ActionCable: dropped a frame", error);
    }
  }

  private _handleProtocolMessage(message: JsonObject): void {
    switch (message["type"]) {
      case "ping":
        if (!Number.isInteger(message["message"])) {
          throw new TypeError(`A ping without a whole-second time: ${JSON.stringify(message)}`);
        }
        this._lastPing = Date.now();
        return;
      case "welcome":
        this.onConnected?.();
        return;
      case "disconnect":
        // Without an identifier it ends the whole connection, as a server does when it restarts.
        if (message["identifier"] == null) this._lose();
        else this._disconnectedCallbacks.get(this._identifierOf(message))?.();
        return;
      case "confirm_subscription":
        this._subscribedCallbacks.get(this._identifierOf(message))?.();
        return;
      case "reject_subscription":
        // Looks to the user like a subscription that was never confirmed.
        return;
      default:
        debugLog("ActionCable: InvalidMessage", message);
    }
  }

  private _handleDataMessage(message: JsonObject): void {
    const identifier = this._identifierOf(message);
    const payload = message["message"];
    if (!_isObject(payload)) {
      throw new TypeError(`A data message without an object: ${JSON.stringify(message)}`);
    }
    this._messageCallbacks.get(identifier)?.(payload);
  }

  private _identifierOf(message: JsonObject): string {
    const identifier = message["identifier"];
    if (typeof identifier !== "string") {
      throw new TypeError(`A message without a text identifier: ${JSON.stringify(message)}`);
    }
    return parseChannelId(identifier);
  }
}
