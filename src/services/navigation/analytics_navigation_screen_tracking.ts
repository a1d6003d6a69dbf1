export interface AnalyticsNavigationScreenTracking {
  /** The name the screen is reported under and its page is given. */
  readonly screenName: string;
}
