import { useEffect, useEffectEvent, useState } from "react";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { MatchCenterProviderScope } from "../../../ui/screens/match_center/match_center_provider_scope";
import type { MatchCenterListActions } from "../../../ui/screens/match_center/match_center_squad_screen";
import {
  MatchCenterTabsArguments,
  MatchCenterTabsLoading,
} from "../../../ui/screens/match_center/match_center_tabs";

export interface MatchCenterPageProps {
  matchId: string;
  kestorService: KestorService;
  /** Read when the page is made, so the league scope loaded by then is used. */
  scope: () => { competitionSeasonId: string; groupId: string };
  listActions: MatchCenterListActions;
  onBack: () => void;
}

/** The match centre's state lives as long as its page and closes its live connection with it. */
export function MatchCenterPage(props: MatchCenterPageProps) {
  const { matchId, kestorService } = props;
  const [provider, setProvider] = useState<MatchCenterProvider | null>(null);
  const readScope = useEffectEvent(props.scope);
  useEffect(() => {
    const { competitionSeasonId, groupId } = readScope();
    const made = new MatchCenterProvider({
      id: matchId,
      kestorService,
      competitionSeasonId,
      groupId,
    });
    // Made and ended here, so a second mount (StrictMode's trial one) gets a live provider again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProvider(made);
    return () => made.dispose();
  }, [matchId, kestorService]);
  const tabs = new MatchCenterTabsArguments(matchId, props.listActions, props.onBack);
  if (provider === null) return <MatchCenterTabsLoading arguments={tabs} />;
  return <MatchCenterProviderScope provider={provider}>{tabs.build()}</MatchCenterProviderScope>;
}
