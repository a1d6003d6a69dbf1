/*
 * Connects the app's analytics and push interfaces to the Firebase web SDK. WebFirebase holds the
 * single app instance, which WebAnalytics and WebPush look up on each use, so both stay off until
 * initialize has finished with a configuration. The SDK modules are imported dynamically at the
 * point of need, so a run without configuration never loads them. Incoming payloads pass through
 * toPushMessage, which reduces them to plain texts by key.
 */
import type { AnalyticsSink } from "./analytics";
import type { FirebaseCore, FirebaseSettings } from "./firebase";
import type { Unsubscribe } from "./lifecycle";
import type { PushMessage, PushMessaging, PushPermission } from "./push";

import type { FirebaseApp } from "firebase/app";

/**
 * Firebase in the browser. With no configuration every facility is off: start-up says so once on
 * the debug console and nothing fails because of it.
 */
export class WebFirebase implements FirebaseCore {
  private _app: FirebaseApp | null = null;
  private _said = false;

  constructor(readonly settings: FirebaseSettings | null) {}

  get isConfigured(): boolean {
    return this.settings !== null;
  }

  get app(): FirebaseApp | null {
    return this._app;
  }

  async initialize(): Promise<boolean> {
    if (!this.settings) {
      if (!this._said) console.debug("Firebase is off: no Firebase configuration is set");
      this._said = true;
      return false;
    }
    // Later calls find the app already set and skip creation, so initialize can be repeated once
    // it has finished.
    if (!this._app) {
      const { initializeApp } = await import("firebase/app");
      this._app = initializeApp({ ...this.settings.options });
    }
    return true;
  }
}

export class WebAnalytics implements AnalyticsSink {
  constructor(private readonly _firebase: WebFirebase) {}

  get isEnabled(): boolean {
    return this._firebase.app !== null;
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    const app = this._firebase.app;
    if (!app) {
      console.debug(`analytics: screen ${screenName}`);
      return;
    }
    const { getAnalytics, logEvent } = await import("firebase/analytics");
    logEvent(getAnalytics(app), "screen_view", {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }
}

/**
 * Null and undefined entries are dropped and the rest become strings: { id: 7, slug: null } gives
 * { id: "7" }. Anything that is not an object gives empty data.
 */
function toPushMessage(data: unknown): PushMessage {
  const texts: Record<string, string> = {};
  if (data && typeof data === "object") {
    for (const [key, value] of Object.entries(data)) {
      if (value !== undefined && value !== null) texts[key] = String(value);
    }
  }
  return { data: texts };
}

export class WebPush implements PushMessaging {
  constructor(private readonly _firebase: WebFirebase) {}

  get isEnabled(): boolean {
    return this._firebase.app !== null;
  }

  async requestPermission(): Promise<PushPermission> {
    if (!this.isEnabled || typeof Notification === "undefined") return "denied";
    const answer = await Notification.requestPermission();
    // The browser reports "default" when the user has not decided, which the app calls "prompt";
    // "granted" and "denied" pass through unchanged.
    return answer === "default" ? "prompt" : answer;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Browsers cannot join a topic themselves; the phone build does it natively.
    console.debug(`push: topic "${topic}" is joined only on the phone`);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe {
    const app = this._firebase.app;
    // The app is looked up once, here. A callback registered before initialize has finished is
    // dropped and not attached later.
    if (!app) return () => {};
    let unsubscribe: Unsubscribe = () => {};
    // The caller may unsubscribe while the import is still pending, when there is no real
    // unsubscribe function yet. The flag then stops the listener from being attached at all.
    let cancelled = false;
    void import("firebase/messaging").then(({ getMessaging, onMessage }) => {
      if (cancelled) return;
      unsubscribe = onMessage(getMessaging(app), (payload) =>
        callback(toPushMessage(payload.data)),
      );
    });
    return () => {
      cancelled = true;
      unsubscribe();
    };
  }

  onMessageOpened(_callback: (message: PushMessage) => void): Unsubscribe {
    // A tapped web notification opens a new page, which starts the app afresh.
    return () => {};
  }
}

export { toPushMessage };
