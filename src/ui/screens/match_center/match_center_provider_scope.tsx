import { createContext, useContext, type ReactNode } from "react";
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
