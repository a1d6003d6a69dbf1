import { lazy, Suspense, type ComponentType, type ReactElement } from "react";

/**
 * A screen whose code is loaded when it is first shown, so the first screen does not wait for the
 * screens of other tabs. Nothing is drawn until it arrives, usually within a frame or two.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
