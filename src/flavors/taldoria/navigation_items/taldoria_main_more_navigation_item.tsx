import type { ReactElement } from "react";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The More tab. Its column screen is a placeholder for now. */
export class TaldoriaMainMoreNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/more";
  }

  build(): ReactElement {
    return <PlaceholderScreen screenName={this.screenName} />;
  }
}
