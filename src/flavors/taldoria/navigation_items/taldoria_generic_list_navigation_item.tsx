import type { ReactElement } from "react";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** A tab's paged content list, keyed by its view key. The list screen is a placeholder for now. */
export class TaldoriaGenericListNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly key: string,
    private readonly _screenName: string,
    readonly didShowOnce: (() => void) | null = null,
  ) {
    super();
  }

  get screenName(): string {
    return this._screenName;
  }

  build(): ReactElement {
    return <PlaceholderScreen key={this.key} screenName={this.screenName} />;
  }
}
