import type { Unsubscribe } from "./lifecycle";

/** A push message as the app reads it: the data payload's texts by key. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushPermission = "granted" | "denied" | "prompt";

export interface PushMessaging {
  /** False when no push configuration is set; every other member then does nothing. */
  readonly isEnabled: boolean;
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose tap launched the app, once; nothing otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe;
}
