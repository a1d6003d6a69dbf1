/** The client's Firebase project as the build sets it, or nothing when no configuration is set. */
export interface FirebaseSettings {
  readonly options: Readonly<Record<string, string>>;
  readonly vapidKey: string | null;
}

export interface FirebaseCore {
  /** Initialises the default app; resolves with false, saying so once, when nothing is configured. */
  initialize(): Promise<boolean>;
}
