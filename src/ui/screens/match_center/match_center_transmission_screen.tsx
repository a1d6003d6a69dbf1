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
import {
  matchEventLinesKey,
  sameValues,
} from "../../../helpers/match_center/match_event_lines_key";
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

const _cardStyle: CSSProperties = { paddingBottom: 16 };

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

/** What a phase summary shows of the match: both sides' points and event lines. */
function _summaryKey(provider: MatchCenterProvider, match: MatchModel, firstHalfOnly: boolean) {
  const home = match.homeSquad?.id;
  const away = match.awaySquad?.id;
  return [
    provider.getScore(home, firstHalfOnly),
    provider.getScore(away, firstHalfOnly),
    matchEventLinesKey(provider.getEvents(home, away, firstHalfOnly)),
    matchEventLinesKey(provider.getEvents(away, home, firstHalfOnly)),
  ].join("/");
}

/** What a card's drawing depends on beyond its incident; the same values keep the same card. */
function _cardInputs(
  incident: MatchIncident,
  match: MatchModel,
  provider: MatchCenterProvider,
  flavor: ViewFlavor,
  summaryKey: (firstHalfOnly: boolean) => string,
): readonly unknown[] {
  const choice = incidentCardChoice(incident.incidentType);
  const common = [provider, flavor, match.id];
  if (choice.kind === "summary") {
    return [
      ...common,
      match.homeSquad,
      match.awaySquad,
      match.startTime,
      summaryKey(choice.firstHalfOnly),
    ];
  }
  if (choice.kind === "swap") return [...common, provider.ratings];
  return common;
}

/**
 * The feed's card elements by incident. Handing the list the element it had before lets it skip
 * every block whose cards did not change, so a new incident draws one card, not the whole feed.
 */
class _CardCache {
  private readonly _cards = new WeakMap<
    MatchIncident,
    { readonly inputs: readonly unknown[]; readonly card: ReactNode }
  >();
  /** The phase summaries' key per match, worked out once for all the summaries of a drawing. */
  private readonly _summaryKeys = new WeakMap<MatchModel, Map<boolean, string>>();

  private _summaryKey(provider: MatchCenterProvider, match: MatchModel, firstHalfOnly: boolean) {
    let keys = this._summaryKeys.get(match);
    if (keys === undefined) {
      keys = new Map();
      this._summaryKeys.set(match, keys);
    }
    let key = keys.get(firstHalfOnly);
    if (key === undefined) {
      key = _summaryKey(provider, match, firstHalfOnly);
      keys.set(firstHalfOnly, key);
    }
    return key;
  }

  card(
    incident: MatchIncident,
    match: MatchModel,
    provider: MatchCenterProvider,
    flavor: ViewFlavor,
  ): ReactNode {
    const inputs = _cardInputs(incident, match, provider, flavor, (firstHalfOnly) =>
      this._summaryKey(provider, match, firstHalfOnly),
    );
    const held = this._cards.get(incident);
    if (held !== undefined && sameValues(held.inputs, inputs)) return held.card;
    const card = (
      <FeedCard
        incident={incident}
        match={match}
        provider={provider}
        ratings={provider.ratings}
        flavor={flavor}
      />
    );
    this._cards.set(incident, { inputs, card });
    return card;
  }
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
  const [cards] = useState(() => new _CardCache());
  const [header] = useState(() => (
    <div style={{ paddingBottom: 16 }}>
      {new MatchCenterTransmissionEventsArguments(squads.host, squads.guest).build()}
    </div>
  ));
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
    if (position === 0) return header;
    const incident = incidents[incidents.length - position];
    if (incident === undefined || match === null) return null;
    return cards.card(incident, match, provider, flavor);
  };

  return (
    <MatchCenterFeedList
      key={generation}
      handle={list}
      initialItemCount={count}
      itemBuilder={itemBuilder}
      removedBuilder={(removed) => cards.card(removed.incident, removed.match, provider, flavor)}
    />
  );
}
