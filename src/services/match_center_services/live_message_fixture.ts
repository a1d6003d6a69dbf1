/**
 * Builds the JSON messages that tests send over the live channel. A short sample is expanded into
 * a full incident document with defaults, which is then wrapped together with an action; deletions
 * need only a type and an id.
 */
type JsonObject = Record<string, unknown>;

export interface IncidentSample {
  readonly id: string;
  readonly type?: string;
  readonly half?: number;
  readonly minute?: number;
  readonly squadId?: string | null;
  readonly playerLastName?: string;
  readonly verification?: string | null;
  /** The match the incident names; none by default. */
  readonly matchId?: string;
}

/** The JSON:API document of one incident as the live channel sends it. */
export function incidentDocument(sample: IncidentSample): JsonObject {
  // An omitted squad and an explicit null give the same result: a squad relationship with null
  // data and no included squad.
  const squadId = sample.squadId ?? null;
  const included: JsonObject[] = [];
  const relationships: JsonObject = {
    squad: { data: squadId === null ? null : { type: "squad", id: squadId } },
  };
  if (sample.matchId !== undefined) {
    relationships["match"] = { data: { type: "match", id: sample.matchId } };
  }
  if (squadId !== null)
    included.push({ type: "squad", id: squadId, attributes: { name: `S${squadId}` } });
  if (sample.playerLastName !== undefined) {
    // The player's id is derived from the incident's, so incident 2 refers to player p2 and the
    // included entry matches it.
    relationships["squad_player"] = { data: { type: "squad_player", id: `p${sample.id}` } };
    included.push({
      type: "squad_player",
      id: `p${sample.id}`,
      attributes: { first_name: "Jan", last_name: sample.playerLastName },
    });
  }
  return {
    data: {
      type: "incident",
      id: sample.id,
      attributes: {
        incident_type: sample.type ?? "goal",
        occurrence_half: sample.half ?? 1,
        occurrence_minute: sample.minute ?? 10,
        verification_status: sample.verification ?? null,
        content: "",
      },
      relationships,
    },
    included,
  };
}

/** A live message: the action and its object. */
export function liveMessage(action: string, object: JsonObject): JsonObject {
  return { action, object };
}

/**
 * The id is untyped so that tests can also send values that are not strings.
 */
export const deleteObject = (id: unknown): JsonObject => ({ data: { type: "incident", id } });
