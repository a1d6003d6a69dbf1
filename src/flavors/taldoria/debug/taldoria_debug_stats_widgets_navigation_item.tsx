import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugStatsWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugStatsWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [];
  }
}
