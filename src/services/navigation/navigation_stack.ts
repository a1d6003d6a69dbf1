import { ChangeNotifier } from "../../helpers/other/change_notifier";
import type { NavigationItem } from "./navigation_item";

// Minimal stack until the navigation stack lands: the root items, replaced as a whole.
export class NavigationStack extends ChangeNotifier {
  private _rootItems: NavigationItem[];

  constructor(items: NavigationItem[]) {
    super();
    this._rootItems = [...items];
  }

  get rootItems(): readonly NavigationItem[] {
    return this._rootItems;
  }

  set rootItems(items: readonly NavigationItem[]) {
    this._rootItems = [...items];
    this.notifyListeners();
  }
}
