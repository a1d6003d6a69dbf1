import type { MatchIncident } from "../../models/app/match_center/match_incident";
import { KestorV3WebsocketMessage } from "../../models/kestor_v3/kestor_v3_websocket_message";
import { KestorV3WebsocketMessageAction } from "../../models/kestor_v3/kestor_v3_websocket_message_action";
import { isJsonObject, type JsonObject } from "../../models/kestor_v3/mapping/json_read";
import { MatchCenterWebsocketObjectDecoder } from "./match_center_websocket_object_decoder";

/** What a live message asks its owner to do with the match. */
export type LiveMessageReading =
  | {
      readonly kind: "upsert";
      readonly action: KestorV3WebsocketMessageAction;
      readonly incident: MatchIncident;
    }
  | { readonly kind: "delete"; readonly incidentId: string; readonly object: JsonObject };

/** The incident id a deletion names: "data" must be an incident with a text id. */
export function deletedIncidentId(object: JsonObject): string | null {
  const data = object["data"];
  if (!isJsonObject(data) || data["type"] !== "incident") return null;
  const id = data["id"];
  return typeof id === "string" ? id : null;
}

/**
 * The one rule both live owners read messages by: "create" and "update" merge the decoded
 * incident, "delete" removes the incident the object names; anything else is dropped (nothing).
 */
export function readLiveMessage(message: unknown): LiveMessageReading | null {
  const decoded = KestorV3WebsocketMessage.decode(message);
  if (decoded === null) return null;
  if (decoded.action === KestorV3WebsocketMessageAction.delete) {
    // Only create and update merge, so a deletion is one whatever its object also decodes to.
    const incidentId = deletedIncidentId(decoded.object);
    return incidentId === null ? null : { kind: "delete", incidentId, object: decoded.object };
  }
  const incident = MatchCenterWebsocketObjectDecoder.decode(decoded.object);
  return incident === null ? null : { kind: "upsert", action: decoded.action, incident };
}
