import type { AnalyticsSink } from "../../platform/analytics";
import { currentPlatform } from "../../platform/platform";
import { AnalyticsService } from "./analytics_service";

/** Reports screens to Firebase Analytics through the platform layer. */
export class AnalyticsServiceFirebase extends AnalyticsService {
  // Without a sink of its own it asks the platform chosen at start-up on every report.
  constructor(private readonly _sink: AnalyticsSink | null = null) {
    super();
  }

  logScreen(screenName: string): Promise<void> {
    return (this._sink ?? currentPlatform().analytics).setCurrentScreen(screenName);
  }
}
