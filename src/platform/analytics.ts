/**
 * The contract for reporting the current screen, with a readable enabled flag.
 */
export interface AnalyticsSink {
  readonly isEnabled: boolean;
  setCurrentScreen(screenName: string): Promise<void>;
}
