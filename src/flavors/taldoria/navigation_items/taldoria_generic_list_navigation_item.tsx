/*
 * Turns a paged data source into a screen: build passes the default list actions, the data source
 * and the optional first-show callback to the shared list screen, and the item's key becomes the
 * React key of the element.
 */
import type { ReactElement } from "react";
import {
  GenericListScreen,
  GenericListScreenArguments,
} from "../../../ui/screens/generic_list/generic_list_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { taldoriaDefaultActions } from "./taldoria_default_actions";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** A tab's paged content list; its data source keeps the pages while the item stays. */
export class TaldoriaGenericListNavigationItem extends TaldoriaNavigationItem {
  constructor(
    readonly key: string,
    readonly dataSource: TaldoriaPageFillerDataSource,
    private readonly _screenName: string,
    readonly didShowOnce: ((context: BuildContext) => void) | null = null,
  ) {
    super();
  }

  get screenName(): string {
    return this._screenName;
  }

  /**
   * The actions are made for this very item, so what a tap opens is pushed through it. The
   * arguments are new on each call, while the data source handed over is the same object every
   * time.
   */
  build(context: BuildContext): ReactElement {
    return (
      <GenericListScreen
        key={this.key}
        arguments={GenericListScreenArguments.fromDataSource(
          taldoriaDefaultActions(context, this),
          this.dataSource,
          this.didShowOnce,
        )}
      />
    );
  }
}
