import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from "react";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { useNotifier } from "../../provided";

const MatchCenterProviderContext = createContext<MatchCenterProvider | null>(null);

/** Hands the screen's match centre state to the views below it. */
export function MatchCenterProviderScope(props: {
  provider: MatchCenterProvider;
  children: ReactNode;
}) {
  return (
    <MatchCenterProviderContext.Provider value={props.provider}>
      {props.children}
    </MatchCenterProviderContext.Provider>
  );
}

/** The match centre state above this view, or none outside a match centre. */
export function useMaybeMatchCenterProvider(): MatchCenterProvider | null {
  return useContext(MatchCenterProviderContext);
}

/** The match centre state, read without listening. */
export function useMatchCenterProvider(): MatchCenterProvider {
  const provider = useMaybeMatchCenterProvider();
  if (provider === null) throw new Error("No match centre is open above this view");
  return provider;
}

/** The match centre state; the view renders again on each of its notifications. */
export function useWatchedMatchCenterProvider(): MatchCenterProvider {
  const provider = useMatchCenterProvider();
  useNotifier(provider);
  return provider;
}

/**
 * A reading of the match centre state that keeps its last value while a notification leaves it
 * equal, so that a view drawn from it is not drawn again for a change it does not show.
 */
class _Selection<T> {
  private _version = -1;
  private _value: T | undefined;

  constructor(
    readonly provider: MatchCenterProvider,
    private readonly _select: (provider: MatchCenterProvider) => T,
    private readonly _equal: (before: T, after: T) => boolean,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.provider.addListener(onChange);
    return () => this.provider.removeListener(onChange);
  };

  readonly read = (): T => {
    if (this._version !== this.provider.version) {
      const next = this._select(this.provider);
      if (this._version < 0 || !this._equal(this._value as T, next)) this._value = next;
      this._version = this.provider.version;
    }
    return this._value as T;
  };
}

/**
 * What `select` reads of the match centre state; the view renders again only when a notification
 * makes it differ by `equal`. `select` and `equal` read nothing but their arguments.
 */
export function useMatchCenterSelection<T>(
  select: (provider: MatchCenterProvider) => T,
  equal: (before: T, after: T) => boolean,
): T {
  const provider = useMatchCenterProvider();
  const [selection, setSelection] = useState(() => new _Selection(provider, select, equal));
  let current = selection;
  // Another provider above (a new match centre in the same place) starts a new reading.
  if (selection.provider !== provider) {
    current = new _Selection(provider, select, equal);
    setSelection(current);
  }
  return useSyncExternalStore(current.subscribe, current.read, current.read);
}
