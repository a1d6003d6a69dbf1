import {
  memo,
  useMemo,
  useState,
  type CSSProperties,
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
import { MatchCenterFeedList } from "../../widgets/match_center/match_center_feed_list";
import { MatchCenterTransmissionEventsArguments } from "../../widgets/match_center/match_center_transmission_events";
import { useNotifierOnceAFrame } from "../../once_a_frame";
import { useMatchCenterProvider } from "./match_center_provider_scope";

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
  readonly flavor: ViewFlavor;
  /** What the drawing depends on beyond the incident; a new list draws the card again. */
  readonly inputs: readonly unknown[];
}

/**
 * One card of the feed. The card cache hands it new props only when what it shows changed (an
 * incident, or for a phase summary the match's scores and event lines), so the others keep their
 * drawing while the feed grows.
 */
const FeedCard = memo(function FeedCard(props: _CardProps) {
  return (
    <div data-feed-item={String(props.incident.id)} style={_cardStyle}>
      {props.flavor.buildFlavoredIncident(props.incident, props.match) ??
        buildIncident(props.incident, props.match, props.provider)}
    </div>
  );
});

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
  /**
   * The phase summaries' key, worked out once for all the summaries of a drawing. Merges change the
   * match in place, so the key is kept for the provider's version, not for the match.
   */
  private _summaryKeys = {
    version: -1,
    match: null as MatchModel | null,
    keys: new Map<boolean, string>(),
  };

  private _summaryKey(provider: MatchCenterProvider, match: MatchModel, firstHalfOnly: boolean) {
    if (this._summaryKeys.version !== provider.version || this._summaryKeys.match !== match) {
      this._summaryKeys = { version: provider.version, match, keys: new Map() };
    }
    const keys = this._summaryKeys.keys;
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
        flavor={flavor}
        inputs={inputs}
      />
    );
    this._cards.set(incident, { inputs, card });
    return card;
  }
}

/** The incidents newest first, each under a key of its own (a repeated id gets a suffix). */
function _newestFirst(incidents: readonly MatchIncident[]) {
  const keys: string[] = [];
  const byKey = new Map<string, MatchIncident>();
  for (let i = incidents.length - 1; i >= 0; i--) {
    let key = String(incidents[i].id);
    for (let repeat = 2; byKey.has(key); repeat++) key = `${String(incidents[i].id)}#${repeat}`;
    keys.push(key);
    byKey.set(key, incidents[i]);
  }
  return { keys, byKey };
}

/**
 * The live feed: a header, then one card per incident, newest first. The list works out what
 * arrived and what went from the incidents it is shown, and animates them; a burst of messages is
 * drawn once a frame.
 */
export function MatchCenterTransmissionScreen() {
  const provider = useMatchCenterProvider();
  const [squads] = useState(() => ({
    host: provider.match?.homeSquad ?? null,
    guest: provider.match?.awaySquad ?? null,
  }));
  const version = useNotifierOnceAFrame(provider);
  const [cards] = useState(() => new _CardCache());
  const [header] = useState(() => (
    <div style={{ paddingBottom: 16 }}>
      {new MatchCenterTransmissionEventsArguments(squads.host, squads.guest).build()}
    </div>
  ));
  const match = provider.match;
  const flavor = useViewFlavor();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- merges change the list in place
  const { keys, byKey } = useMemo(() => _newestFirst(match?.incidents ?? []), [match, version]);

  const itemBuilder = (key: string): ReactNode => {
    const incident = byKey.get(key);
    if (incident === undefined || match === null) return null;
    return cards.card(incident, match, provider, flavor);
  };

  return <MatchCenterFeedList header={header} keys={keys} itemBuilder={itemBuilder} />;
}
