import { useEffect, useState } from "react";
import type { KestorService } from "../../../services/kestor/kestor_service";
import { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { MatchCenterProviderScope } from "../../../ui/screens/match_center/match_center_provider_scope";
import type { MatchCenterListActions } from "../../../ui/screens/match_center/match_center_squad_screen";
import { MatchCenterTabsArguments } from "../../../ui/screens/match_center/match_center_tabs";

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
  const [provider] = useState(() => {
    const { competitionSeasonId, groupId } = props.scope();
    return new MatchCenterProvider({
      id: props.matchId,
      kestorService: props.kestorService,
      competitionSeasonId,
      groupId,
    });
  });
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <MatchCenterProviderScope provider={provider}>
      {new MatchCenterTabsArguments(props.matchId, props.listActions, props.onBack).build()}
    </MatchCenterProviderScope>
  );
}
