import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { LoaderView } from "../common/loader_view";

/**
 * A screen whose code is loaded when it is first shown, so the first screen does not wait for the
 * screens of other tabs. The shared loader stands in until it arrives, so no blank frame shows.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoaderView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/**
 * A view built from a module loaded when it is first shown: `build` is given the module, so a
 * navigation item can make the screen's arguments without importing the screen's code up front.
 */
export function lazyModule<M>(
  load: () => Promise<M>,
): (props: { build: (module: M) => ReactElement }) => ReactElement {
  return lazyScreen(async () => {
    const module = await load();
    return function Built(props: { build: (module: M) => ReactElement }) {
      return props.build(module);
    };
  });
}
