/*
 * Reads an incident of a match with the players and squads it names, writes it back and maps it to
 * the app's MatchIncident. It stays close to what was sent: absent optional values are held as
 * null, and the defaults of 0 likes and empty content are filled in only by mapDefaultAppModel.
 * The match reader runs fromJson for each element of its list, so an error thrown here fails the
 * whole match.
 */
import {
  readEnum,
  readInt,
  readOptionalEnum,
  readOptionalInt,
  readOptionalObject,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { readOptionalIsoDateTime, wireValues } from "./wire_values";
import { KestorV3Squad } from "./kestor_v3_squad";
import { KestorV3SquadPlayer } from "./kestor_v3_squad_player";
import { IncidentType } from "../app/match_center/incident_type";
import { MatchIncident } from "../app/match_center/match_incident";
import { VerificationStatus } from "../app/match_center/verification_status";

export interface KestorV3MatchIncidentFields {
  readonly id?: unknown | null;
  readonly incidentType: IncidentType;
  readonly occurrenceHalf: number;
  readonly occurrenceMinute: number;
  readonly type: string;
  readonly verificationStatus?: VerificationStatus | null;
  readonly squadPlayer?: KestorV3SquadPlayer | null;
  readonly secondarySquadPlayer?: KestorV3SquadPlayer | null;
  readonly squad?: KestorV3Squad | null;
  readonly secondarySquad?: KestorV3Squad | null;
  readonly createdAt?: Date | null;
  readonly likesCount?: number | null;
  readonly content?: string | null;
  readonly component?: JsonObject | null;
}

/** One incident of a match (JSON:API type "incident"). */
export class KestorV3MatchIncident extends KestorV3Model implements KestorV3MatchIncidentFields {
  /**
   * Typed as unknown because fromJson takes it without a check: it can be a text or a number, and
   * 17 and "17" are not equal under strict comparison.
   */
  readonly id: unknown | null;
  readonly incidentType: IncidentType;
  readonly occurrenceHalf: number;
  readonly occurrenceMinute: number;
  readonly type: string;
  /**
   * Null means that no status was given; fromJson throws on an unrecognised one instead of storing
   * null.
   */
  readonly verificationStatus: VerificationStatus | null;
  readonly squadPlayer: KestorV3SquadPlayer | null;
  readonly secondarySquadPlayer: KestorV3SquadPlayer | null;
  readonly squad: KestorV3Squad | null;
  readonly secondarySquad: KestorV3Squad | null;
  readonly createdAt: Date | null;
  /**
   * Null stays distinct from 0 here, unlike in the match, whose reader fills in 0 at once.
   */
  readonly likesCount: number | null;
  readonly content: string | null;
  /**
   * The raw block from the service, held so that toJson can write it back.
   */
  readonly component: JsonObject | null;

  /**
   * Optional fields end as null and not as undefined, which matters when writing, as
   * JSON.stringify leaves out keys whose value is undefined.
   */
  constructor(fields: KestorV3MatchIncidentFields) {
    super();
    this.id = fields.id ?? null;
    this.incidentType = fields.incidentType;
    this.occurrenceHalf = fields.occurrenceHalf;
    this.occurrenceMinute = fields.occurrenceMinute;
    this.type = fields.type;
    this.verificationStatus = fields.verificationStatus ?? null;
    this.squadPlayer = fields.squadPlayer ?? null;
    this.secondarySquadPlayer = fields.secondarySquadPlayer ?? null;
    this.squad = fields.squad ?? null;
    this.secondarySquad = fields.secondarySquad ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.likesCount = fields.likesCount ?? null;
    this.content = fields.content ?? null;
    this.component = fields.component ?? null;
  }

  /**
   * The incident type must be one that IncidentType knows, so a new one from the service, such as
   * corner, fails here until the enum has it. An absent verification_status gives null, but an
   * unknown text such as var_maybe throws. A minute of 0 is valid, as for a kick-off.
   */
  static fromJson(json: JsonObject): KestorV3MatchIncident {
    return new KestorV3MatchIncident({
      id: json["id"] ?? null,
      incidentType: readEnum(json, "incident_type", wireValues(IncidentType)),
      occurrenceHalf: readInt(json, "occurrence_half"),
      occurrenceMinute: readInt(json, "occurrence_minute"),
      type: readText(json, "type"),
      verificationStatus: readOptionalEnum(
        json,
        "verification_status",
        wireValues(VerificationStatus),
      ),
      squadPlayer: readOptionalRecord(json, "squad_player", KestorV3SquadPlayer.fromJson),
      secondarySquadPlayer: readOptionalRecord(
        json,
        "secondary_squad_player",
        KestorV3SquadPlayer.fromJson,
      ),
      squad: readOptionalRecord(json, "squad", KestorV3Squad.fromJson),
      secondarySquad: readOptionalRecord(json, "secondary_squad", KestorV3Squad.fromJson),
      createdAt: readOptionalIsoDateTime(json, "created_at"),
      likesCount: readOptionalInt(json, "likes_count"),
      content: readOptionalText(json, "content"),
      component: readOptionalObject(json, "component"),
    });
  }

  /**
   * The component goes in as the stored object, without a copy, so changing it in the result
   * changes this incident too. Players and squads are written out by their own classes.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      incident_type: this.incidentType,
      occurrence_half: this.occurrenceHalf,
      occurrence_minute: this.occurrenceMinute,
      type: this.type,
      verification_status: this.verificationStatus,
      squad_player: this.squadPlayer?.toJson() ?? null,
      secondary_squad_player: this.secondarySquadPlayer?.toJson() ?? null,
      squad: this.squad?.toJson() ?? null,
      secondary_squad: this.secondarySquad?.toJson() ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      likes_count: this.likesCount,
      content: this.content,
      component: this.component,
    };
  }

  /**
   * The players become contestant and secondaryContestant in the app model. Without likes and
   * content the result has 0 and an empty text, so its users need no null check for these two; a
   * missing player, squad, status or creation time stays null.
   */
  override mapDefaultAppModel(): MatchIncident {
    return new MatchIncident({
      id: this.id,
      incidentType: this.incidentType,
      verificationStatus: this.verificationStatus,
      occurrenceHalf: this.occurrenceHalf,
      occurrenceMinute: this.occurrenceMinute,
      contestant: this.squadPlayer?.mapDefaultAppModel() ?? null,
      secondaryContestant: this.secondarySquadPlayer?.mapDefaultAppModel() ?? null,
      squad: this.squad?.mapDefaultAppModel() ?? null,
      secondarySquad: this.secondarySquad?.mapDefaultAppModel() ?? null,
      createdAt: this.createdAt,
      likesCount: this.likesCount ?? 0,
      content: this.content ?? "",
      // The article block is kept as sent until the article components read it.
      component: null,
    });
  }
}
