import type { ReactElement } from "react";

/** One page of a navigator: the screen of one item, named after it. */
export interface NavigationPage {
  /** Stable for the item's whole life, so the page keeps its state while the list changes. */
  readonly key: string;
  readonly name: string;
  /** Shown as a full-screen dialog that rises from the bottom. */
  readonly fullscreenDialog: boolean;
  readonly child: ReactElement;
}
