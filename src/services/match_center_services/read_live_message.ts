import { debugLog } from "../../helpers/other/debug_log";
import {
  mergeLiveIncident,
  type LiveIncidentChange,
  type LiveIncidentMerge,
} from "../../models/app/match_center/live_incident_merge";
import type { MatchModel } from "../../models/app/match_center/match_model";
import { KestorV3WebsocketMessage } from "../../models/kestor_v3/kestor_v3_websocket_message";
import { KestorV3WebsocketMessageAction } from "../../models/kestor_v3/kestor_v3_websocket_message_action";
import { isJsonObject, type JsonObject } from "../../models/kestor_v3/mapping/json_read";
import { MatchCenterWebsocketObjectDecoder } from "./match_center_websocket_object_decoder";

/** What a live message asks its owner to do with the match, and the action it came with. */
export type LiveMessageReading = LiveIncidentChange & {
  readonly action: KestorV3WebsocketMessageAction;
};

/** The incident id a deletion names: "data" must be an incident with a text id. */
export function deletedIncidentId(object: JsonObject): string | null {
  const data = object["data"];
  if (!isJsonObject(data) || data["type"] !== "incident") return null;
  const id = data["id"];
  return typeof id === "string" ? id : null;
}

/** The match the object's incident names through its "match" relationship, if it names one. */
function _namedMatchId(object: JsonObject): string | null {
  const data = object["data"];
  const relationships = isJsonObject(data) ? data["relationships"] : null;
  const match = isJsonObject(relationships) ? relationships["match"] : null;
  const reference = isJsonObject(match) ? match["data"] : null;
  const id = isJsonObject(reference) ? reference["id"] : null;
  return typeof id === "string" ? id : null;
}

/**
 * What each message read so far gave. The owners of one match share a socket and so get the same
 * message object; the first reading flattens it in place, so the others take that reading.
 */
const _readings = new WeakMap<object, LiveMessageReading | null>();

/**
 * The one rule both live owners read messages by: "create" and "update" merge the decoded
 * incident, "delete" removes the incident the object names; anything else is dropped (nothing).
 */
export function readLiveMessage(message: unknown): LiveMessageReading | null {
  if (typeof message !== "object" || message === null) return _read(message);
  const known = _readings.get(message);
  if (known !== undefined) return known;
  const reading = _read(message);
  _readings.set(message, reading);
  return reading;
}

function _read(message: unknown): LiveMessageReading | null {
  const decoded = KestorV3WebsocketMessage.decode(message);
  if (decoded === null) return null;
  const action = decoded.action;
  // Read before flattening, which drops the relationships it does not include.
  const matchId = _namedMatchId(decoded.object);
  if (action === KestorV3WebsocketMessageAction.delete) {
    // Only create and update merge, so a deletion is one whatever its object also decodes to.
    const incidentId = deletedIncidentId(decoded.object);
    return incidentId === null ? null : { kind: "delete", action, incidentId, matchId };
  }
  const incident = MatchCenterWebsocketObjectDecoder.decode(decoded.object);
  return incident === null ? null : { kind: "upsert", action, incident, matchId };
}

/**
 * Reads a live message and merges it into the match; nothing for a message that cannot be read.
 * An incident of another match is dropped with a line on the debug console.
 */
export function mergeLiveMessage(match: MatchModel, message: unknown): LiveIncidentMerge | null {
  const reading = readLiveMessage(message);
  if (reading === null) return null;
  const merge = mergeLiveIncident(match, reading);
  if (merge.kind === "otherMatch") {
    debugLog(
      `Live channel: dropped an incident of match ${merge.matchId} sent for match ${match.id}`,
    );
  }
  return merge;
}
