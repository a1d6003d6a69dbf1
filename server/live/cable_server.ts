import type { WebSocket } from "ws";

const CHANNEL = "API::V3::IncidentsChannel";
export const CABLE_PROTOCOL = "actioncable-v1-json";
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 20;
export const MAX_FRAME_BYTES = 64 * 1024;
/** Far above what one phone opens (a match centre and a few live cards), far below a flood. */
export const MAX_SOCKETS_PER_ADDRESS = 64;
/** "Try again later": the limit frees up as the address closes sockets. */
const TOO_MANY_SOCKETS = { code: 1013, reason: "Too many connections from this address" };

interface Subscription {
  readonly socket: WebSocket;
  /** As the client first sent it; messages for it carry the same text. */
  readonly identifier: string;
  /** One match's identifier may be spelt many ways; this is what it names. */
  readonly matchId: string;
  confirmed: boolean;
}

export interface ConfirmationMode {
  /** Subscriptions are accepted but never confirmed. */
  readonly withhold: boolean;
  readonly delayMs: number;
}

/**
 * The service side of the live channel: a welcome on connect, pings with the service's time,
 * subscribe answered with confirm or reject, and data messages to a match's subscribers.
 */
export class CableServer {
  private readonly sockets = new Set<WebSocket>();
  private readonly socketsByAddress = new Map<string, number>();
  private readonly subscriptions: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pinger: ReturnType<typeof setInterval>;
  pingsStopped = false;
  pingSkewSeconds = 0;
  confirmation: ConfirmationMode = { withhold: false, delayMs: 0 };

  constructor(
    private readonly nowMs: () => number,
    private readonly isMatch: (id: string) => boolean,
    pingIntervalMs: number,
  ) {
    this.pinger = setInterval(() => this.ping(), pingIntervalMs);
    this.pinger.unref();
  }

  accept(socket: WebSocket, address: string): void {
    const open = this.socketsByAddress.get(address) ?? 0;
    if (open >= MAX_SOCKETS_PER_ADDRESS) {
      socket.close(TOO_MANY_SOCKETS.code, TOO_MANY_SOCKETS.reason);
      return;
    }
    this.socketsByAddress.set(address, open + 1);
    this.sockets.add(socket);
    let counted = true;
    const release = () => {
      if (counted) {
        counted = false;
        const left = (this.socketsByAddress.get(address) ?? 1) - 1;
        if (left > 0) this.socketsByAddress.set(address, left);
        else this.socketsByAddress.delete(address);
      }
      this.forget(socket);
    };
    socket.on("message", (data, isBinary) => {
      if (!isBinary) this.receive(socket, data.toString());
    });
    socket.on("close", release);
    socket.on("error", release);
    this.send(socket, { type: "welcome" });
  }

  get connectionCount(): number {
    return this.sockets.size;
  }

  subscriberCount(matchId: string): number {
    return this.subscriptions.filter((item) => item.matchId === matchId && item.confirmed).length;
  }

  ping(): void {
    if (this.pingsStopped) return;
    const message = Math.floor(this.nowMs() / 1000) + this.pingSkewSeconds;
    for (const socket of this.sockets) this.send(socket, { type: "ping", message });
  }

  /** A data message to every confirmed subscriber of the match; gives how many were sent. */
  broadcast(matchId: string, message: unknown): number {
    let sent = 0;
    for (const item of this.subscriptions) {
      if (item.matchId !== matchId || !item.confirmed) continue;
      this.send(item.socket, { identifier: item.identifier, message });
      sent++;
    }
    return sent;
  }

  /** Closes the match's channel for its subscribers; their sockets stay open. */
  disconnectChannel(matchId: string): number {
    const closed = this.subscriptions.filter((item) => item.matchId === matchId);
    for (const item of closed)
      this.send(item.socket, { type: "disconnect", identifier: item.identifier });
    this.removeSubscriptions((item) => item.matchId === matchId);
    return closed.length;
  }

  /** Breaks the sockets (of one match's subscribers, or all) without a closing handshake. */
  dropSockets(matchId: string | null): number {
    const targets =
      matchId === null
        ? [...this.sockets]
        : [
            ...new Set(
              this.subscriptions
                .filter((item) => item.matchId === matchId)
                .map((item) => item.socket),
            ),
          ];
    for (const socket of targets) {
      socket.terminate();
      this.forget(socket);
    }
    return targets.length;
  }

  close(): void {
    clearInterval(this.pinger);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const socket of this.sockets) socket.terminate();
    this.sockets.clear();
    this.subscriptions.length = 0;
  }

  private receive(socket: WebSocket, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== "object" || frame === null) return;
    const { command, identifier } = frame as { command?: unknown; identifier?: unknown };
    if (typeof identifier !== "string") return;
    const matchId = this.matchOf(identifier);
    const same = (item: Subscription) =>
      item.socket === socket &&
      (matchId === null ? item.identifier === identifier : item.matchId === matchId);
    if (command === "unsubscribe") {
      this.removeSubscriptions(same);
      return;
    }
    if (command !== "subscribe") return;
    const mine = this.subscriptions.filter((item) => item.socket === socket);
    // A second subscribe to the same match, however spelt, opens no second stream and is not answered.
    if (mine.some(same)) return;
    if (matchId === null || mine.length >= MAX_SUBSCRIPTIONS_PER_SOCKET) {
      this.send(socket, { type: "reject_subscription", identifier });
      return;
    }
    const subscription: Subscription = { socket, identifier, matchId, confirmed: false };
    this.subscriptions.push(subscription);
    const { withhold, delayMs } = this.confirmation;
    if (withhold) return;
    const confirm = () => {
      if (!this.subscriptions.includes(subscription)) return;
      subscription.confirmed = true;
      this.send(socket, { type: "confirm_subscription", identifier });
    };
    if (delayMs <= 0) {
      confirm();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      confirm();
    }, delayMs);
    timer.unref();
    this.timers.add(timer);
  }

  /** The match an identifier names, when it is this channel with a known match id (text or number). */
  private matchOf(identifier: string): string | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(identifier);
    } catch {
      return null;
    }
    if (typeof parsed !== "object" || parsed === null) return null;
    const { channel, match_id: given } = parsed as { channel?: unknown; match_id?: unknown };
    const matchId =
      typeof given === "string" ? given : Number.isSafeInteger(given) ? String(given) : null;
    if (channel !== CHANNEL || matchId === null || !this.isMatch(matchId)) return null;
    return matchId;
  }

  private forget(socket: WebSocket): void {
    this.sockets.delete(socket);
    this.removeSubscriptions((item) => item.socket === socket);
  }

  private removeSubscriptions(test: (item: Subscription) => boolean): void {
    for (let i = this.subscriptions.length - 1; i >= 0; i--) {
      if (test(this.subscriptions[i])) this.subscriptions.splice(i, 1);
    }
  }

  private send(socket: WebSocket, message: unknown): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  }
}
