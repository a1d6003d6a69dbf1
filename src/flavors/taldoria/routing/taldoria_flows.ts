import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { TaldoriaMainFlowNavigationItem } from "../navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMainLoaderNavigationItem } from "../navigation_items/taldoria_main_loader_navigation_item";
import { TaldoriaOnboardingNavigationItem } from "../navigation_items/taldoria_onboarding_navigation_item";

const buildable = (item: NavigationItem | null | undefined) =>
  item instanceof BuildableNavigationItem ? [item] : [];

/** The first root items of the log-in flow and of the main flow. */
export class TaldoriaFlows {
  /** Whether the league scope is loaded; the remote config answers once the main loader fills it. */
  static isLeagueScopeLoaded: () => boolean = () => false;

  static logInFlow(
    options: { incomingPush?: NavigationItem | null } = {},
  ): BuildableNavigationItem[] {
    return [new TaldoriaOnboardingNavigationItem(), ...buildable(options.incomingPush)];
  }

  /** The tabbed main screen once the league scope is loaded; the main loader before. */
  static mainFlow(
    options: { incomingPush?: NavigationItem | null } = {},
  ): BuildableNavigationItem[] {
    if (TaldoriaFlows.isLeagueScopeLoaded()) {
      return [new TaldoriaMainFlowNavigationItem(0), ...buildable(options.incomingPush)];
    }
    return [new TaldoriaMainLoaderNavigationItem(options.incomingPush ?? null)];
  }
}
