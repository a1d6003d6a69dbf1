/**
 * Contract for reporting a screen by name, with an asynchronous outcome.
 */
export abstract class AnalyticsService {
  abstract logScreen(screenName: string): Promise<void>;
}
