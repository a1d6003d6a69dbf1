import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugLoginWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugLoginWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [];
  }
}
