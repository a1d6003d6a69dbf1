import type { ReactElement } from "react";
import {
  PlaceholderScreen,
  placeholderButtonStyle,
} from "../../../ui/screens/placeholder/placeholder_screen";
import { UserService } from "../../../services/user/user_service";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openDebugCatalogue } from "../open_debug_catalogue";
import { taldoriaMainFlow } from "../routing/taldoria_main_flow";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The first screen of the log-in flow. The welcome screen is a placeholder for now. */
export class TaldoriaOnboardingNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/onboarding";
  }

  /** Goes on without an account: a log-in without tokens records the choice. */
  async skip(context: BuildContext): Promise<void> {
    await context.read(UserService).logIn();
    this.replaceList(context, taldoriaMainFlow());
  }

  build(context: BuildContext): ReactElement {
    return (
      <PlaceholderScreen screenName={this.screenName}>
        <button
          type="button"
          style={placeholderButtonStyle}
          onClick={() => void this.skip(context)}
        >
          Main Flow
        </button>
        {/* The build's flag itself: the flavor facade would import this flow back. */}
        {DEVELOPER_CATALOGUE ? (
          <button
            type="button"
            style={placeholderButtonStyle}
            onClick={() => void openDebugCatalogue(this, context)}
          >
            Debug area
          </button>
        ) : null}
      </PlaceholderScreen>
    );
  }
}
