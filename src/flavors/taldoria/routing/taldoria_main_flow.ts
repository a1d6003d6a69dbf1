import { processState } from "../../../helpers/other/process_registry";
import { BuildableNavigationItem } from "../../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { TaldoriaMainFlowNavigationItem } from "../navigation_items/taldoria_main_flow_navigation_item";
import { TaldoriaMainLoaderNavigationItem } from "../navigation_items/taldoria_main_loader_navigation_item";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";

export const buildableItems = (item: NavigationItem | null | undefined) =>
  item instanceof BuildableNavigationItem ? [item] : [];

/** Whether the league scope is loaded: the main loader fills the remote config. */
export class LeagueScope {
  isLoaded: () => boolean = () => TaldoriaRemoteConfig.instance.isLoaded;
}

/**
 * The first root items of the main flow: the tabbed main screen once the league scope is loaded,
 * the main loader before. Apart from the log-in flow, so its first screen can go on to it.
 */
export function taldoriaMainFlow(
  options: { incomingPush?: NavigationItem | null } = {},
): BuildableNavigationItem[] {
  if (processState(LeagueScope).isLoaded()) {
    return [new TaldoriaMainFlowNavigationItem(0), ...buildableItems(options.incomingPush)];
  }
  return [new TaldoriaMainLoaderNavigationItem(options.incomingPush ?? null)];
}
