import type { ReactElement } from "react";
import {
  PlaceholderScreen,
  placeholderButtonStyle,
} from "../../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openDebugCatalogue } from "../open_debug_catalogue";
import {
  skipLogIn,
  TaldoriaLogInNativeNavigationItem,
  TaldoriaLogInWebviewNavigationItem,
  TaldoriaRegisterWebviewNavigationItem,
  TaldoriaSignUpNativeNavigationItem,
} from "./taldoria_log_in_navigation_items";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The first screen of the log-in flow. The welcome screen is a placeholder for now. */
export class TaldoriaOnboardingNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/onboarding";
  }

  /** Goes on without an account: a log-in without tokens records the choice. */
  skip(context: BuildContext): Promise<void> {
    return skipLogIn(this, context);
  }

  didTapLogInWebView(context: BuildContext): void {
    this.push(context, new TaldoriaLogInWebviewNavigationItem(true));
  }

  didTapRegisterWebView(context: BuildContext): void {
    this.push(context, new TaldoriaRegisterWebviewNavigationItem(true));
  }

  didTapLogInNative(context: BuildContext): void {
    this.push(context, new TaldoriaLogInNativeNavigationItem());
  }

  didTapRegisterNative(context: BuildContext): void {
    this.push(context, new TaldoriaSignUpNativeNavigationItem());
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
