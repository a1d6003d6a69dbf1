import { processState } from "../../helpers/other/process_registry";
import { AnalyticsServiceFirebase } from "./analytics_service_firebase";
import type { AnalyticsService } from "./analytics_service";

/** The analytics services of the process, kept in the process's registry. */
export class AnalyticsManager {
  constructor(readonly services: readonly AnalyticsService[] = [new AnalyticsServiceFirebase()]) {}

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
    processState(AnalyticsManager).logScreen(screenName);
  },
};
