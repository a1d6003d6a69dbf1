/*
 * Offers the legends gallery as a full screen within the catalogue. The area page has one row,
 * which pushes the gallery item; that item replaces the inherited list with the real screen and
 * wires its callbacks to navigation.
 */
import type { ReactElement } from "react";
import { LegendsGridScreenArguments } from "../../../ui/screens/legends/legends_grid_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaArticleDetailsNavigationItem } from "../navigation_items/taldoria_article_details_navigation_item";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/** The legends gallery whole, with its own request; a card opens its article. */
export class TaldoriaDebugLegendsGridNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugLegendsGridNavigationItem";
  }

  /**
   * The base class requires this method, but the overridden `build` never reads `items`, so the
   * list stays unused.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [];
  }

  override build(context: BuildContext): ReactElement {
    // The first callback pushes the details of the chosen article, the second leaves the gallery.
    return new LegendsGridScreenArguments(
      (article) => this.push(context, new TaldoriaArticleDetailsNavigationItem(article)),
      () => this.pop(context),
    ).build();
  }
}

export class TaldoriaDebugLegendsWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugLegendsWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [this.opens("Legends grid (full)", () => new TaldoriaDebugLegendsGridNavigationItem())];
  }
}
