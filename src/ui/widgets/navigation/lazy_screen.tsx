import { lazy, Suspense, useState, type ComponentType, type ReactElement } from "react";
import { LoaderView } from "../common/loader_view";

/**
 * The loads of the screens made with `lazyScreen` that have not been asked for yet. It only grows
 * while modules are evaluated (each screen is made once, at module level) and shrinks as the screens'
 * code is fetched, so it holds no state a test or a second app root could see.
 */
const unfetched = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is loaded when it is first shown or, before that, once the first screen has
 * been painted (`prefetchLazyScreens`), so the first screen does not wait for the screens of other
 * tabs and a tap does not wait for the network. The shared loader stands in until it arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    unfetched.delete(fetchScreen);
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load (a lost connection) is asked for again by the next showing.
        loading = null;
        unfetched.add(fetchScreen);
        throw error;
      },
    );
    return loading;
  };
  unfetched.add(fetchScreen);
  const Pending = lazy(async () => ({ default: await fetchScreen() }));
  // A screen already fetched renders in the same frame as its tap, without the loader between; the
  // choice is made once per showing, so a screen that arrives later is not mounted a second time.
  function Loaded(props: P) {
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Pending);
    return <Screen {...props} />;
  }
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoaderView />}>
        <Loaded {...props} />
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

/**
 * Fetches the code of every lazy screen not yet asked for, one screen per idle moment, so that the
 * fetching and evaluating never holds up a frame of the screen being shown. Returns a function that
 * stops what has not begun (an app root that goes away).
 */
export function prefetchLazyScreens(): () => void {
  // Without idle moments to use (a test's document), the screens load when first shown.
  if (typeof requestIdleCallback !== "function") return () => {};
  let stopped = false;
  let handle = 0;
  // Each screen is tried once: one whose load fails is not asked for again until it is shown.
  const queue = [...unfetched];
  const later = () => (handle = requestIdleCallback(step, { timeout: 2000 }));
  function step() {
    const next = queue.shift();
    if (stopped || !next) return;
    next().then(later, later);
  }
  later();
  return () => {
    stopped = true;
    cancelIdleCallback(handle);
  };
}
