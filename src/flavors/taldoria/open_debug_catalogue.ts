import type { BuildableNavigationItem } from "../../services/navigation/buildable_navigation_item";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import type { BuildContext } from "../../ui/view_arguments/build_context";

type RootLoader = () => Promise<NavigationItem>;

let _loadRoot: RootLoader | null = null;

/**
 * Given once by the entry point of a build that has the developer catalogue. The catalogue is
 * loaded from there, so nothing the app imports reaches it and a release build leaves it out.
 */
export function provideDebugCatalogue(loadRoot: RootLoader): void {
  _loadRoot = loadRoot;
}

/** Pushes the developer catalogue's root, when this build has the catalogue. */
export async function openDebugCatalogue(
  from: BuildableNavigationItem,
  context: BuildContext,
): Promise<void> {
  if (!DEVELOPER_CATALOGUE || _loadRoot === null) return;
  from.push(context, await _loadRoot());
}
