/*
 * Wraps the user update request as a navigation item of its own, whose build hands that request a
 * callback popping the item from the context it was built with.
 */
import type { ReactElement } from "react";
import type { BackGuard } from "../../../services/navigation/back_guard";
import { RequestUserUpdateArguments } from "../../../ui/screens/account/request_user_update";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/** Quick settings alone, as the loader opens it: only an accepted name leaves it. */
export class TaldoriaDebugRequestUpdateUserNavigationItem
  extends TaldoriaDebugNavigationItem
  implements BackGuard
{
  readonly refusesSystemBack = true;

  get screenName(): string {
    return "/debug/TaldoriaDebugRequestUpdateUserNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // Nothing is listed here because build is overridden below and returns the request directly,
    // without reading the items.
    return [];
  }

  override build(context: BuildContext): ReactElement {
    return new RequestUserUpdateArguments(() => this.pop(context)).build();
  }
}
