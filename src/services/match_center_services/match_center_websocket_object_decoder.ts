import { Jaflex } from "../../jaflex/parser";
import type { MatchIncident } from "../../models/app/match_center/match_incident";
import { KestorV3MatchIncident } from "../../models/kestor_v3/kestor_v3_match_incident";
import { isJsonObject, type JsonObject } from "../../models/kestor_v3/mapping/json_read";

const _incidentIncludes = [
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
].join(",");

/** Turns the incident document of a live message into a `MatchIncident`. */
export class MatchCenterWebsocketObjectDecoder {
  /** The incident, or nothing when the document is malformed or names an unknown kind. */
  static decode(object: JsonObject): MatchIncident | null {
    try {
      // Flattening works in place; the object is the message's own, parsed for this call.
      const data = Jaflex.jaflexDecodeList(object, _incidentIncludes)["data"];
      if (!isJsonObject(data)) return null;
      return KestorV3MatchIncident.fromJson(data).mapDefaultAppModel();
    } catch {
      return null;
    }
  }
}
