import type { ReactElement, ReactNode } from "react";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";
import { DevPage } from "./dev_page";

/** The page of one catalogue entry: its freshly built widget under the entry's title. */
export class TaldoriaDebugSingleWidgetNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly widget: ReactNode,
    readonly name: string,
  ) {
    super();
  }

  get screenName(): string {
    return `/debug/single_widget/${this.name}`;
  }

  build(): ReactElement {
    return <DevPage title={this.name} widget={this.widget} />;
  }
}
