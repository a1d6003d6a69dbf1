import { useMemo } from "react";
import { useRegistry } from "../provided";
import type { BuildContext } from "./build_context";

/** The build context of the calling view, for `Component.viewArguments`. */
export function useBuildContext(): BuildContext {
  const registry = useRegistry();
  return useMemo(() => ({ read: (type) => registry.read(type) }), [registry]);
}
