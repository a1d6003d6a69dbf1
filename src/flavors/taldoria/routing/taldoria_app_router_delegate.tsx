import type { ReactNode } from "react";
import type { Listener } from "../../../helpers/other/change_notifier";
import { AppRouterDelegateSkeleton } from "../../../services/navigation/app_router_delegate_skeleton";
import { refusesSystemBack } from "../../../services/navigation/back_guard";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import type { NavigationStack } from "../../../services/navigation/navigation_stack";
import { TaldoriaRootNavigator } from "./taldoria_root_navigator";

/** Renders the navigation stack's root items as pages and sends the back button to the stack. */
export class TaldoriaAppRouterDelegate extends AppRouterDelegateSkeleton {
  private readonly _onStackChanged = () => this.notifyListeners();

  constructor(readonly stack: NavigationStack) {
    super();
  }

  // Follows the stack only while watched: a delegate made in a render that is thrown away (the
  // development build renders twice) leaves nothing behind on the stack.
  override addListener(listener: Listener): void {
    if (!this.hasListeners && !this.isDisposed) this.stack.addListener(this._onStackChanged);
    super.addListener(listener);
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.stack.removeListener(this._onStackChanged);
  }

  build(): ReactNode {
    return <TaldoriaRootNavigator stack={this.stack} />;
  }

  /**
   * The back button never closes the app: on the last root item the pop changes nothing, and a
   * screen that must be completed is not left.
   */
  async popRoute(): Promise<boolean> {
    if (refusesSystemBack(this.stack.itemOnView)) return true;
    this.stack.pop();
    return true;
  }

  /** Route information is not used. */
  async setNewRoutePath(_configuration: NavigationItem[]): Promise<void> {}

  override dispose(): void {
    this.stack.removeListener(this._onStackChanged);
    super.dispose();
  }
}
