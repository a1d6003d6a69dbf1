import type { BuildableNavigationItem } from "../../services/navigation/buildable_navigation_item";
import type { BuildContext } from "../../ui/view_arguments/build_context";

/**
 * Pushes the developer catalogue's root. The catalogue is loaded only when this build has it: in a
 * release build the constant is false and the catalogue's code is left out of the bundle.
 */
export async function openDebugCatalogue(
  from: BuildableNavigationItem,
  context: BuildContext,
): Promise<void> {
  if (!DEVELOPER_CATALOGUE) return;
  const { TaldoriaDebugRootNavigationItem } =
    await import("./debug/taldoria_debug_root_navigation_item");
  from.push(context, new TaldoriaDebugRootNavigationItem());
}
