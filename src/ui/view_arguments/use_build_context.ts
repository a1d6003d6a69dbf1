import { useMemo } from "react";
import { useRegistry } from "../provided";
import { componentViewTable } from "../widgets/common/component_view_table";
import type { BuildContext } from "./build_context";

/** The build context of the calling view, for `Component.viewArguments`. */
export function useBuildContext(): BuildContext {
  const registry = useRegistry();
  return useMemo(
    () => ({ read: (type) => registry.read(type), componentViews: componentViewTable }),
    [registry],
  );
}
