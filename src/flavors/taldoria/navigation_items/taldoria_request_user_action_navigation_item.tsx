import type { ReactElement } from "react";
import type { BackGuard } from "../../../services/navigation/back_guard";
import { RequestUserPreferredClubScreenArguments } from "../../../ui/screens/account/request_user_preferred_club_screen";
import { RequestUserUpdateArguments } from "../../../ui/screens/account/request_user_update";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { TaldoriaRequestUserActionParameters } from "../main_loader/taldoria_main_loader_chain";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** What the user-action item pops with once the user is done. */
export class TaldoriaRequestUserActionResult {}

/**
 * Asks for a user name when one is missing, else for the preferred club. Neither screen is left by
 * the system back: the loader behind it waits for its completion.
 */
export class TaldoriaRequestUserActionNavigationItem
  extends TaldoriaNavigationItem
  implements BackGuard
{
  readonly refusesSystemBack = true;

  constructor(readonly parameters: TaldoriaRequestUserActionParameters) {
    super();
  }

  get screenName(): string {
    return "/request_user_action";
  }

  /** The screen that is shown: the user name wins over the club. */
  get asksForUsername(): boolean {
    return this.parameters.needsUsername;
  }

  onCompleted(context: BuildContext): void {
    this.pop(context, { result: new TaldoriaRequestUserActionResult() });
  }

  build(context: BuildContext): ReactElement {
    const onCompleted = () => this.onCompleted(context);
    return this.asksForUsername
      ? new RequestUserUpdateArguments(onCompleted).build()
      : new RequestUserPreferredClubScreenArguments(onCompleted).build();
  }
}
