import type { ReactElement } from "react";

// Minimal shape until the navigation items land: one object per screen that builds its page and
// names it for analytics.
export abstract class NavigationItem {
  abstract readonly screenName: string;
  abstract build(): ReactElement;
}
