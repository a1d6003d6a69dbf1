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

/** The open sockets by connector and address, so that every user of one address shares one. */
const _sockets = new WeakMap<WebsocketConnector, Map<string, _SharedSocket>>();

/**
 * One socket and its health check, shared by every `ActionCable` of the same address: the frames
 * are read once and handed to each of them. It ends with its last user or with its connection.
 */
class _SharedSocket {
  private readonly _channel: WebsocketChannel;
  private readonly _timer: ReturnType<typeof setInterval>;
  /** When the last frame arrived (or the socket opened), by the device clock. */
  private _lastPing: number | null = null;
  private _ended = false;
  private _welcomed = false;
  /** Channels the server confirmed on this socket; it does not answer a second subscribe. */
  private readonly _confirmed = new Set<string>();
  private readonly _users = new Set<ActionCable>();

  static of(url: string, connector: WebsocketConnector): _SharedSocket {
    let byUrl = _sockets.get(connector);
    if (byUrl === undefined) _sockets.set(connector, (byUrl = new Map()));
    let socket = byUrl.get(url);
    if (socket === undefined) byUrl.set(url, (socket = new _SharedSocket(url, connector)));
    return socket;
  }

  private constructor(
    private readonly _url: string,
    private readonly _connector: WebsocketConnector,
  ) {
    this._channel = _connector.connect(
      _url,
      {
        // The open counts as the first ping, so a server that never pings is noticed as well.
        onOpen: () => {
          this._lastPing = Date.now();
        },
        onText: (frame) => this._onData(frame),
        onError: () => {
          if (this._ended) return;
          for (const user of this._end()) _call(() => user._cannotConnect());
        },
        // A closed socket is reported at once, also before the first ping arms the health check.
        onClose: () => this._lose(),
      },
      { pingIntervalMs: _keepAliveIntervalMs },
    );
    this._timer = setInterval(() => this.healthCheck(), _healthCheckIntervalMs);
  }

  join(user: ActionCable): void {
    this._users.add(user);
    // A socket already welcomed greets its new user as the server greeted the first.
    if (this._welcomed) queueMicrotask(() => user._connected());
  }

  leave(user: ActionCable): void {
    this._users.delete(user);
    if (this._users.size === 0) this._end();
  }

  subscribe(identifier: string, user: ActionCable): void {
    this._send({ identifier, command: "subscribe" });
    if (this._confirmed.has(identifier)) queueMicrotask(() => user._subscribed(identifier));
  }

  healthCheck(): void {
    if (this._ended || this._lastPing === null) return;
    // The age is measured on the device clock alone, so a phone whose clock is off keeps its link.
    if (Date.now() - this._lastPing > _maxPingAgeMs) this._lose();
  }

  /** Ends the socket and gives the users it had; none of them hears from it again. */
  private _end(): ActionCable[] {
    if (this._ended) return [];
    this._ended = true;
    clearInterval(this._timer);
    const byUrl = _sockets.get(this._connector);
    if (byUrl?.get(this._url) === this) byUrl.delete(this._url);
    this._channel.close();
    const users = [...this._users];
    this._users.clear();
    for (const user of users) user._socketEnded();
    return users;
  }

  private _lose(): void {
    for (const user of this._end()) _call(() => user._connectionLost());
  }

  private _send(message: JsonObject): void {
    this._channel.send(JSON.stringify(message));
  }

  /** Each user in turn, as long as the socket lasts: a user's callback may end it. */
  private _each(action: (user: ActionCable) => void): void {
    for (const user of [...this._users]) {
      if (this._ended) return;
      if (this._users.has(user)) _call(() => action(user));
    }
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
        // A welcome again is a new session on the server: every channel is to be subscribed anew.
        this._welcomed = true;
        this._confirmed.clear();
        this._each((user) => user._connected());
        return;
      case "disconnect": {
        // Without an identifier it ends the whole connection, as a server does when it restarts.
        if (message["identifier"] == null) return this._lose();
        const identifier = _identifierOf(message);
        this._confirmed.delete(identifier);
        this._each((user) => user._disconnected(identifier));
        return;
      }
      case "confirm_subscription": {
        const identifier = _identifierOf(message);
        this._confirmed.add(identifier);
        this._each((user) => user._subscribed(identifier));
        return;
      }
      case "reject_subscription":
        // Looks to the user like a subscription that was never confirmed.
        return;
      default:
        debugLog("ActionCable: InvalidMessage", message);
    }
  }

  private _handleDataMessage(message: JsonObject): void {
    const identifier = _identifierOf(message);
    const payload = message["message"];
    if (!_isObject(payload)) {
      throw new TypeError(`A data message without an object: ${JSON.stringify(message)}`);
    }
    // Every user gets the same object; readers that change what they read work on their own copy.
    this._each((user) => user._message(identifier, payload));
  }
}

function _call(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    debugLog("ActionCable: a callback failed", error);
  }
}

function _identifierOf(message: JsonObject): string {
  const identifier = message["identifier"];
  if (typeof identifier !== "string") {
    throw new TypeError(`A message without a text identifier: ${JSON.stringify(message)}`);
  }
  return parseChannelId(identifier);
}

/**
 * The client side of the live channel: channel subscriptions and a health check on the server's
 * pings. It never reconnects; a broken connection is reported and the user decides. Users of the
 * same address share one socket (an open match centre and its header box follow the same match).
 */
export class ActionCable {
  private readonly _socket: _SharedSocket;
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
    this._socket = _SharedSocket.of(url, connector);
    this._socket.join(this);
  }

  /** Opens the socket to `url` (or joins the one open there); it connects in the background. */
  static Connect(
    url: string,
    callbacks: ActionCableCallbacks = {},
    connector: WebsocketConnector = currentWebsocketConnector(),
  ): ActionCable {
    return new ActionCable(url, callbacks, connector);
  }

  subscribe(channelParams: Readonly<JsonObject>, subscription: ActionCableSubscription = {}): void {
    if (this._ended) return;
    const identifier = encodeChannelId(channelParams);
    this._subscribedCallbacks.set(identifier, subscription.onSubscribed ?? null);
    this._disconnectedCallbacks.set(identifier, subscription.onDisconnected ?? null);
    this._messageCallbacks.set(identifier, subscription.onMessage ?? null);
    this._socket.subscribe(identifier, this);
  }

  /** Ends this user's delivery of frames (the socket, with its last user); calls nothing. */
  disconnect(): void {
    if (this._ended) return;
    this._ended = true;
    this._socket.leave(this);
  }

  get isEnded(): boolean {
    return this._ended;
  }

  healthCheck(): void {
    this._socket.healthCheck();
  }

  /** @internal The shared socket's events for this user. */
  _connected(): void {
    if (!this._ended) this.onConnected?.();
  }
  /** @internal */
  _subscribed(identifier: string): void {
    if (!this._ended) this._subscribedCallbacks.get(identifier)?.();
  }
  /** @internal */
  _disconnected(identifier: string): void {
    if (!this._ended) this._disconnectedCallbacks.get(identifier)?.();
  }
  /** @internal */
  _message(identifier: string, payload: JsonObject): void {
    if (!this._ended) this._messageCallbacks.get(identifier)?.(payload);
  }
  /** @internal */
  _socketEnded(): void {
    this._ended = true;
  }
  /** @internal */
  _connectionLost(): void {
    this.onConnectionLost?.();
  }
  /** @internal */
  _cannotConnect(): void {
    this.onCannotConnect?.();
  }
}
