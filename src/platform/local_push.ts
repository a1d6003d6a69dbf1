import type { Unsubscribe } from "./lifecycle";
import type { PushMessage, PushMessaging, PushPermission } from "./push";
import { toPushMessage } from "./web_firebase";

/** Where the league's local service sends its test messages; development and test builds only. */
export const localPushStreamPath = "/__control/push/stream";

/** The address parameter that carries the message a test launches the app with. */
export const localPushLaunchParameter = "push";

type Listener = (message: PushMessage) => void;

/**
 * Push without a Firebase project: the league's local service sends each message down an event
 * stream, as received in the foreground or as an opened notification, and a launch address carries
 * the message that launched the app.
 */
export class LocalPush implements PushMessaging {
  readonly isEnabled = true;
  private readonly _foreground = new Set<Listener>();
  private readonly _opened = new Set<Listener>();
  private _stream: EventSource | null = null;

  constructor(private readonly _serviceUrl: string) {}

  async requestPermission(): Promise<PushPermission> {
    return "granted";
  }

  async subscribeToTopic(topic: string): Promise<void> {
    console.debug(`push: the local stand-in joined "${topic}"`);
  }

  /** The launch address's message, once; the address loses it so a reload does not repeat it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const url = new URL(window.location.href);
    const raw = url.searchParams.get(localPushLaunchParameter);
    if (raw === null) return null;
    url.searchParams.delete(localPushLaunchParameter);
    window.history.replaceState(window.history.state, "", url);
    try {
      const data: unknown = JSON.parse(raw);
      return data && typeof data === "object" && !Array.isArray(data) ? toPushMessage(data) : null;
    } catch {
      console.debug("push: the launch address's message is not JSON");
      return null;
    }
  }

  onForegroundMessage(callback: Listener): Unsubscribe {
    return this._listen(this._foreground, callback);
  }

  onMessageOpened(callback: Listener): Unsubscribe {
    return this._listen(this._opened, callback);
  }

  private _listen(listeners: Set<Listener>, callback: Listener): Unsubscribe {
    listeners.add(callback);
    this._open();
    return () => {
      listeners.delete(callback);
      if (this._foreground.size + this._opened.size === 0) {
        this._stream?.close();
        this._stream = null;
      }
    };
  }

  private _open(): void {
    if (this._stream || typeof EventSource === "undefined") return;
    this._stream = new EventSource(new URL(localPushStreamPath, this._serviceUrl));
    this._stream.addEventListener("message", (event: MessageEvent<string>) => {
      let sent: { data?: unknown; opened?: unknown };
      try {
        sent = JSON.parse(event.data) as typeof sent;
      } catch {
        return;
      }
      const message = toPushMessage(sent.data);
      for (const callback of [...(sent.opened === true ? this._opened : this._foreground)]) {
        callback(message);
      }
    });
  }
}
