import type { ReactElement } from "react";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The statistics tab. Its tabbed screen is a placeholder for now. */
export class TaldoriaStatsGeneralNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/statistics";
  }

  build(): ReactElement {
    return <PlaceholderScreen screenName={this.screenName} />;
  }
}
