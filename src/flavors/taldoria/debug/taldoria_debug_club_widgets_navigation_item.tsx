import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugClubWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugClubWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [];
  }
}
