import { ref, type StoredResource } from "../jsonapi/resource_store";
import { parseIncludeTree } from "../jsonapi/resource_query";
import type { IncidentFacts, League } from "../league/league";

/** What the app flattens a live incident document along; the same paths go into "included". */
const INCIDENT_INCLUDE = parseIncludeTree(
  [
    "squad",
    "squad.team.image",
    "squad.team.club.image",
    "squad.team.club.additional_asset",
    "secondary_squad",
    "secondary_squad.team.image",
    "secondary_squad.team.club.image",
    "secondary_squad.team.club.additional_asset",
    "squad_player",
    "squad_player.image",
    "secondary_squad_player",
    "secondary_squad_player.image",
    "component",
    "component.image",
    "component.images",
    "component.quiz",
    "component.sponsors",
    "component.survey",
  ].join(","),
);

export const INCIDENT_TYPES: readonly string[] = [
  "half_time",
  "second_half_started",
  "match_ended",
  "match_started",
  "kick_off",
  "penalty",
  "goal",
  "assist",
  "missed_penalty",
  "own_goal",
  "substitution",
  "yellow_card",
  "second_yellow_card",
  "red_card",
  "var_disallowed_goal",
];

export const VERIFICATION_STATUSES: readonly string[] = [
  "var_verification",
  "var_allowed",
  "var_disallowed",
];

/** Adds the incident to the store and to the end of its match's incident list, as REST sends it. */
export function addIncident(
  league: League,
  match: StoredResource,
  incident: Omit<IncidentFacts, "id">,
  createdAt: Date,
): StoredResource {
  const { store } = league;
  const homeId = (match.relationships.home_squad as { id: string }).id;
  const awayId = (match.relationships.away_squad as { id: string }).id;
  const squadId = incident.squadId;
  const resource = store.create(
    "incident",
    {
      incident_type: incident.type,
      occurrence_half: incident.half,
      occurrence_minute: incident.minute,
      verification_status: incident.verification,
      created_at: createdAt.toISOString(),
      likes_count: 0,
      content: null,
    },
    {
      squad_player: incident.playerId ? ref("squad_player", incident.playerId) : null,
      secondary_squad_player: incident.secondaryPlayerId
        ? ref("squad_player", incident.secondaryPlayerId)
        : null,
      squad: squadId ? ref("squad", squadId) : null,
      secondary_squad: squadId ? ref("squad", squadId === homeId ? awayId : homeId) : null,
      component: null,
    },
    { relationships: { match: ref("match", match.id) } },
  );
  const incidents = (match.relationships.incidents as { type: string; id: string }[] | null) ?? [];
  match.relationships.incidents = [...incidents, ref("incident", resource.id)];
  store.touch();
  return resource;
}

/** Takes the incident out of the store and out of its match. */
export function removeIncident(league: League, incident: StoredResource): void {
  const match = league.store.relatedOne(incident, "match");
  if (match) {
    const incidents =
      (match.relationships.incidents as { type: string; id: string }[] | null) ?? [];
    match.relationships.incidents = incidents.filter((item) => item.id !== incident.id);
  }
  league.store.remove("incident", incident.id);
  league.store.touch();
}

/** The "object" of a create or update message: the incident with its squads and players. */
export function incidentDocument(league: League, incident: StoredResource): unknown {
  return league.documents.build(incident, { include: INCIDENT_INCLUDE });
}

/** The "object" of a delete message. */
export function deletedIncidentDocument(id: string): unknown {
  return { data: { type: "incident", id } };
}
