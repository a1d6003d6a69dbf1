export type Unsubscribe = () => void;

export interface Lifecycle {
  /** Runs the callback each time the app comes back to the foreground. */
  onResumed(callback: () => void): Unsubscribe;
  /** Runs the callback for the system back button (and the browser's back on web). */
  onBackButton(callback: () => void): Unsubscribe;
}
