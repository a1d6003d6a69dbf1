import type { ReactElement } from "react";
import {
  PlaceholderScreen,
  placeholderButtonStyle,
} from "../../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import type { TaldoriaRequestUserActionParameters } from "../main_loader/taldoria_main_loader_chain";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** What the user-action item pops with once the user is done. */
export class TaldoriaRequestUserActionResult {}

/**
 * Asks for a user name first when one is missing, else for the preferred club. Both screens are
 * placeholders for now; their completion is a plain button.
 */
export class TaldoriaRequestUserActionNavigationItem extends TaldoriaNavigationItem {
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
    // TODO: the quick-settings and preferred-club screens replace this when they land.
    const name = this.asksForUsername ? "RequestUserUpdate" : "RequestUserPreferredClubScreen";
    return (
      <PlaceholderScreen screenName={name}>
        <button
          type="button"
          style={placeholderButtonStyle}
          onClick={() => this.onCompleted(context)}
        >
          OK
        </button>
      </PlaceholderScreen>
    );
  }
}
