import { createRef, type ReactElement } from "react";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import type { NavigationItemPopHandler } from "../../../services/navigation/navigation_item_pop_handler";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { TaldoriaRequestUserActionParameters } from "../main_loader/taldoria_main_loader_chain";
import {
  TaldoriaMainLoaderScreenArguments,
  type TaldoriaMainLoaderScreenState,
} from "../main_loader/taldoria_main_loader_screen";
import { taldoriaFlowLinks } from "../routing/taldoria_flow_links";
import { TaldoriaMainFlowNavigationItem } from "./taldoria_main_flow_navigation_item";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";
import { TaldoriaRequestUserActionNavigationItem } from "./taldoria_request_user_action_navigation_item";

/** The main loader; it carries the push item that launched the app until loading ends. */
export class TaldoriaMainLoaderNavigationItem
  extends TaldoriaNavigationItem
  implements NavigationItemPopHandler
{
  /** The mounted loader screen, reached when the user-action item above it is popped. */
  readonly screenState = createRef<TaldoriaMainLoaderScreenState>();

  constructor(readonly incomingPush: NavigationItem | null = null) {
    super();
  }

  get screenName(): string {
    return "/main_loader";
  }

  /** The tabbed main screen replaces the loader; a push item lies above the tabs. */
  onLoaded(context: BuildContext): void {
    const push = this.incomingPush instanceof BuildableNavigationItem ? this.incomingPush : null;
    this.replace(context, new TaldoriaMainFlowNavigationItem(0));
    if (push) this.pushOnTop(context, push);
  }

  async onAbort(context: BuildContext): Promise<void> {
    await context.read(VorletService).userInitiatedLogout();
    this.replaceList(context, taldoriaFlowLinks.logInFlow());
  }

  onRequestUserAction(context: BuildContext, parameters: TaldoriaRequestUserActionParameters) {
    this.modal(context, new TaldoriaRequestUserActionNavigationItem(parameters));
  }

  /**
   * The user-action item above was popped: by its completion, or by the back button, which counts
   * as nothing done. Either way the loader goes on instead of waiting for ever.
   */
  handleChildPop(_result: unknown): void {
    this.screenState.current?.willPopToThisScreen();
  }

  build(context: BuildContext): ReactElement {
    return new TaldoriaMainLoaderScreenArguments(
      () => this.onLoaded(context),
      () => this.onAbort(context),
      ({ parameters }) => this.onRequestUserAction(context, parameters),
      this.screenState,
    ).build();
  }
}
