import { createRef, useState, type ReactElement } from "react";
import {
  TaldoriaMainLoaderScreenArguments,
  type TaldoriaMainLoaderScreenState,
} from "../main_loader/taldoria_main_loader_screen";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";

/**
 * Builds a screen that reads the league scope only once the scope is loaded: before that (a push
 * opened on the log-in flow) the main loader's chain runs in its place first. Its abort leaves the
 * screen; a question for the user is left to the next start.
 */
export function LeagueScopeGate(props: {
  build: () => ReactElement;
  onAbort: () => void;
}): ReactElement {
  const [loaded, setLoaded] = useState(() => TaldoriaRemoteConfig.instance.isLoaded);
  const [state] = useState(() => createRef<TaldoriaMainLoaderScreenState>());
  if (loaded) return props.build();
  return new TaldoriaMainLoaderScreenArguments(
    () => setLoaded(true),
    async () => props.onAbort(),
    () => queueMicrotask(() => state.current?.willPopToThisScreen()),
    state,
  ).build();
}
