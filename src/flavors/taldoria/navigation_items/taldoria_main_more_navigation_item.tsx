import type { ReactElement } from "react";
import {
  PlaceholderScreen,
  placeholderButtonStyle,
} from "../../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { openDebugCatalogue } from "../open_debug_catalogue";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** The More tab. Its column screen is a placeholder for now. */
export class TaldoriaMainMoreNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/more";
  }

  build(context: BuildContext): ReactElement {
    return (
      <PlaceholderScreen screenName={this.screenName}>
        {/* The build's flag itself: the flavor facade would import this tab back. */}
        {DEVELOPER_CATALOGUE ? (
          <button
            type="button"
            style={placeholderButtonStyle}
            onClick={() => void openDebugCatalogue(this, context)}
          >
            Debug
          </button>
        ) : null}
      </PlaceholderScreen>
    );
  }
}
