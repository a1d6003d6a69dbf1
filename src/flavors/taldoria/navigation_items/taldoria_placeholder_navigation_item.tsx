import type { ReactElement } from "react";
import { PlaceholderScreen } from "../../../ui/screens/placeholder/placeholder_screen";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { LeagueScopeGate } from "./taldoria_league_scope_gate";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/**
 * An item whose screen comes later: it has its name and inputs already and shows a placeholder.
 * Items that read the league scope go through the main loader first when it is not loaded.
 */
export abstract class TaldoriaPlaceholderNavigationItem extends TaldoriaNavigationItem {
  /** Whether the screen reads the league scope. */
  protected get needsLeagueScope(): boolean {
    return false;
  }

  protected buildScreen(_context: BuildContext): ReactElement {
    return <PlaceholderScreen screenName={this.screenName} />;
  }

  build(context: BuildContext): ReactElement {
    if (!this.needsLeagueScope) return this.buildScreen(context);
    return (
      <LeagueScopeGate build={() => this.buildScreen(context)} onAbort={() => this.pop(context)} />
    );
  }
}
