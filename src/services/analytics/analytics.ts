import { AnalyticsServiceFirebase } from "./analytics_service_firebase";
import type { AnalyticsService } from "./analytics_service";

class AnalyticsManager {
  private static _instance: AnalyticsManager | null = null;

  static get instance(): AnalyticsManager {
    AnalyticsManager._instance ??= new AnalyticsManager([new AnalyticsServiceFirebase()]);
    return AnalyticsManager._instance;
  }

  private constructor(readonly services: readonly AnalyticsService[]) {}

  /** Hands the name to every service without waiting; a failed report is not seen by the app. */
  logScreen(screenName: string): void {
    for (const service of this.services) {
      try {
        service.logScreen(screenName).catch(() => {});
      } catch {
        // A service that cannot report right now (no platform yet) is skipped.
      }
    }
  }
}

export const Analytics = {
  logScreen(screenName: string): void {
    AnalyticsManager.instance.logScreen(screenName);
  },
};
