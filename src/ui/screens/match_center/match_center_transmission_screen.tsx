import {
  memo,
  useLayoutEffect,
  type CSSProperties,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { incidentCardChoice } from "../../../helpers/match_center/incident_card_choice";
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

// Cards out of sight skip layout and paint, so a long feed stays cheap while one animates in.
const _cardStyle: CSSProperties = {
  paddingBottom: 16,
  contentVisibility: "auto",
  containIntrinsicSize: "auto 160px",
};

interface _CardProps {
  readonly incident: MatchIncident;
  readonly match: MatchModel;
  readonly provider: MatchCenterProvider;
  readonly ratings: MatchCenterProvider["ratings"];
  readonly flavor: ViewFlavor;
}

/**
 * One card of the feed. Only a phase summary reads the whole match (its scores and event lines)
 * and only a substitution the ratings, so the other cards keep their drawing while the feed grows.
 */
const FeedCard = memo(
  function FeedCard(props: _CardProps) {
    return (
      <div data-feed-item={String(props.incident.id)} style={_cardStyle}>
        {props.flavor.buildFlavoredIncident(props.incident, props.match) ??
          buildIncident(props.incident, props.match, props.provider)}
      </div>
    );
  },
  (before, after) => {
    if (
      before.incident !== after.incident ||
      before.provider !== after.provider ||
      before.flavor !== after.flavor
    ) {
      return false;
    }
    const choice = incidentCardChoice(after.incident.incidentType).kind;
    if (choice === "summary") return before.match === after.match;
    if (choice === "swap") return before.ratings === after.ratings;
    return true;
  },
);

function _incidentWidget(
  incident: MatchIncident,
  match: MatchModel,
  provider: MatchCenterProvider,
  flavor: ViewFlavor,
): ReactNode {
  return (
    <FeedCard
      incident={incident}
      match={match}
      provider={provider}
      ratings={provider.ratings}
      flavor={flavor}
    />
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
