import { useEffect, useState } from "react";
import { Flavor } from "./flavors/common/flavor";
import type { AppRouterDelegate } from "./flavors/common/flavor_skeleton";
import { NavigationStack } from "./services/navigation/navigation_stack";
import { useWatched } from "./ui/provided";

/** The locales the app supports, in order. */
export const supportedLocales = ["en", "pl"] as const;

/** The router root: the flavor's router delegate renders the navigation stack's root items. */
export function App() {
  const stack = useWatched(NavigationStack);
  // The delegate is made once, the first time the stack is at hand, and kept for the app's life.
  const [delegate] = useState<AppRouterDelegate>(() => Flavor.appRouter(stack));
  useEffect(() => {
    document.title = Flavor.appTitle;
  }, []);
  useEffect(() => () => delegate.dispose(), [delegate]);
  return <div className="app-root">{delegate.build()}</div>;
}
