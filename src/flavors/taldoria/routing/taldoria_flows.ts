import type { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { TaldoriaOnboardingNavigationItem } from "../navigation_items/taldoria_onboarding_navigation_item";
import { processState } from "../../../helpers/other/process_registry";
import { taldoriaFlowLinks } from "./taldoria_flow_links";
import { buildableItems, LeagueScope, taldoriaMainFlow } from "./taldoria_main_flow";

/** The first root items of the log-in flow and of the main flow. */
export class TaldoriaFlows {
  /** Whether the league scope is loaded; the remote config answers once the main loader fills it. */
  static get isLeagueScopeLoaded(): () => boolean {
    return processState(LeagueScope).isLoaded;
  }
  static set isLeagueScopeLoaded(isLoaded: () => boolean) {
    processState(LeagueScope).isLoaded = isLoaded;
  }

  static logInFlow(
    options: { incomingPush?: NavigationItem | null } = {},
  ): BuildableNavigationItem[] {
    return [new TaldoriaOnboardingNavigationItem(), ...buildableItems(options.incomingPush)];
  }

  /** The tabbed main screen once the league scope is loaded; the main loader before. */
  static mainFlow(
    options: { incomingPush?: NavigationItem | null } = {},
  ): BuildableNavigationItem[] {
    return taldoriaMainFlow(options);
  }
}

taldoriaFlowLinks.logInFlow = () => TaldoriaFlows.logInFlow();
