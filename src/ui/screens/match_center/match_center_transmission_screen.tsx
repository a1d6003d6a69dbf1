import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import type { MatchIncident } from "../../../models/app/match_center/match_incident";
import type { MatchModel } from "../../../models/app/match_center/match_model";
import type { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useViewFlavor, type ViewFlavor } from "../../view_flavor";
import { buildIncident } from "../../widgets/match_center/match_center_incident_card";
import {
  MatchCenterFeedList,
  type MatchCenterFeedListControl,
} from "../../widgets/match_center/match_center_feed_list";
import { MatchCenterTransmissionEventsArguments } from "../../widgets/match_center/match_center_transmission_events";
import {
  useMatchCenterProvider,
  useWatchedMatchCenterProvider,
} from "./match_center_provider_scope";

export class MatchCenterTransmissionScreenArguments extends ViewArguments {
  build(): ReactElement {
    return <MatchCenterTransmissionScreen />;
  }
}

function _incidentWidget(
  incident: MatchIncident,
  match: MatchModel,
  provider: MatchCenterProvider,
  flavor: ViewFlavor,
): ReactNode {
  return (
    <div data-feed-item={String(incident.id)} style={{ paddingBottom: 16 }}>
      {flavor.buildFlavoredIncident(incident, match) ?? buildIncident(incident, match, provider)}
    </div>
  );
}

/** Lets the provider animate the feed while it is shown. */
function _attach(provider: MatchCenterProvider, list: MatchCenterProvider["listKey"]): () => void {
  provider.listKey = list;
  return () => {
    if (provider.listKey === list) provider.listKey = null;
  };
}

/**
 * The live feed: a header, then one card per incident, newest first. Cards come and go only
 * through the provider's insert and remove calls, which animate them.
 */
export function MatchCenterTransmissionScreen() {
  const initial = useMatchCenterProvider();
  const [squads] = useState(() => ({
    host: initial.match?.homeSquad ?? null,
    guest: initial.match?.awaySquad ?? null,
  }));
  const provider = useWatchedMatchCenterProvider();
  const list = useRef<MatchCenterFeedListControl>(null);
  const [generation, setGeneration] = useState(0);
  const match = provider.match;
  const incidents = match?.incidents ?? [];
  const count = incidents.length + 1;

  const flavor = useViewFlavor();
  useLayoutEffect(() => _attach(provider, list), [provider]);

  // A snapshot that replaced the match (a reload after the app was away) is no insert or remove:
  // the list starts again from the new count rather than showing cards at stale places.
  useLayoutEffect(() => {
    const held = list.current?.liveCount();
    if (held !== undefined && held !== count) setGeneration((value) => value + 1);
  }, [count, match]);

  const itemBuilder = (position: number): ReactNode => {
    if (position === 0) {
      return (
        <div style={{ paddingBottom: 16 }}>
          {new MatchCenterTransmissionEventsArguments(squads.host, squads.guest).build()}
        </div>
      );
    }
    const incident = incidents[incidents.length - position];
    if (incident === undefined || match === null) return null;
    return _incidentWidget(incident, match, provider, flavor);
  };

  return (
    <MatchCenterFeedList
      key={generation}
      handle={list}
      initialItemCount={count}
      itemBuilder={itemBuilder}
      removedBuilder={(removed) =>
        _incidentWidget(removed.incident, removed.match, provider, flavor)
      }
    />
  );
}
