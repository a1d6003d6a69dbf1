/*
 * Reads a squad with its team, players, staff, season and images, and maps that tree to the app's
 * Squad. fromJson hands each nested record to its own class, and the constructor turns whatever is
 * absent into null. mapDefaultAppModel then maps the team, players and staff in turn, and takes
 * name, code and logo from the team's club before the squad's own club fields. The stats are read
 * and written back but do not reach the app model.
 */
import {
  element,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Season } from "./kestor_v3_season";
import { KestorV3SquadPlayer } from "./kestor_v3_squad_player";
import { KestorV3SquadStaff } from "./kestor_v3_squad_staff";
import { KestorV3SquadStats } from "./kestor_v3_squad_stats";
import { KestorV3Team } from "./kestor_v3_team";
import { taldoriaConstants } from "../../config/taldoria_constants";
import { Squad } from "../app/squad";

export interface KestorV3SquadFields {
  readonly id: string;
  readonly type: string;
  readonly team?: KestorV3Team | null;
  readonly squadPlayers?: KestorV3SquadPlayer[] | null;
  readonly squadStaffMembers?: KestorV3SquadStaff[] | null;
  readonly stats?: KestorV3SquadStats | null;
  readonly season?: KestorV3Season | null;
  /**
   * Stands in for the logo when the team's club gives none; the separate image below becomes the
   * cover photo.
   */
  readonly clubImage?: KestorV3Image | null;
  readonly clubName?: string | null;
  readonly clubCode?: string | null;
  readonly image?: KestorV3Image | null;
}

/** One team of a club in one season (JSON:API type "squad"). */
export class KestorV3Squad extends KestorV3Model implements KestorV3SquadFields {
  readonly id: string;
  readonly type: string;
  readonly team: KestorV3Team | null;
  readonly squadPlayers: KestorV3SquadPlayer[] | null;
  readonly squadStaffMembers: KestorV3SquadStaff[] | null;
  readonly stats: KestorV3SquadStats | null;
  readonly season: KestorV3Season | null;
  readonly clubImage: KestorV3Image | null;
  readonly clubName: string | null;
  readonly clubCode: string | null;
  readonly image: KestorV3Image | null;

  constructor(fields: KestorV3SquadFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    // The ?? operator replaces only undefined and null, so an empty list or text is kept as sent.
    this.team = fields.team ?? null;
    this.squadPlayers = fields.squadPlayers ?? null;
    this.squadStaffMembers = fields.squadStaffMembers ?? null;
    this.stats = fields.stats ?? null;
    this.season = fields.season ?? null;
    this.clubImage = fields.clubImage ?? null;
    this.clubName = fields.clubName ?? null;
    this.clubCode = fields.clubCode ?? null;
    this.image = fields.image ?? null;
  }

  /**
   * Optional parts may be missing, but one that is present and malformed throws and fails the
   * whole squad; no single player or staff member is skipped.
   */
  static fromJson(json: JsonObject): KestorV3Squad {
    return new KestorV3Squad({
      id: readText(json, "id"),
      type: readText(json, "type"),
      team: readOptionalRecord(json, "team", KestorV3Team.fromJson),
      squadPlayers: readOptionalList(
        json,
        "squad_players",
        element.record(KestorV3SquadPlayer.fromJson),
      ),
      squadStaffMembers: readOptionalList(
        json,
        "squad_staff_members",
        element.record(KestorV3SquadStaff.fromJson),
      ),
      stats: readOptionalRecord(json, "stats", KestorV3SquadStats.fromJson),
      season: readOptionalRecord(json, "season", KestorV3Season.fromJson),
      clubImage: readOptionalRecord(json, "club_image", KestorV3Image.fromJson),
      clubName: readOptionalText(json, "club_name"),
      clubCode: readOptionalText(json, "club_code"),
      image: readOptionalRecord(json, "image", KestorV3Image.fromJson),
    });
  }

  /**
   * Absent parts are written as explicit nulls, so even a squad of just id and type comes out with
   * every key.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      team: this.team?.toJson() ?? null,
      squad_players: this.squadPlayers?.map((item) => item.toJson()) ?? null,
      squad_staff_members: this.squadStaffMembers?.map((item) => item.toJson()) ?? null,
      stats: this.stats?.toJson() ?? null,
      season: this.season?.toJson() ?? null,
      club_image: this.clubImage?.toJson() ?? null,
      club_name: this.clubName,
      club_code: this.clubCode,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * A missing player or staff list stays null and an empty one stays empty, so the app can tell
   * "not sent" from "nobody". Without a season isCurrentSeason is null, not false.
   */
  override mapDefaultAppModel(): Squad {
    // Null when there is no team and also when the team has no club; the fallbacks below treat
    // both alike.
    const club = this.team?.club ?? null;
    const empty = taldoriaConstants.emptyValueText;
    // Code, logo and name fall back separately, so a club without an image can still give the name
    // while the logo comes from club_image. With no club, a club_name of "Wierzby" is used, and
    // with neither the name is "-".
    return new Squad(
      club?.code ?? this.clubCode ?? empty,
      club?.image?.metaImage() ?? this.clubImage?.metaImage() ?? null,
      club?.name ?? this.clubName ?? empty,
      this.id,
      {
        team: this.team?.mapDefaultAppModel() ?? null,
        isCurrentSeason: this.season?.isCurrent ?? null,
        contestants: this.squadPlayers?.map((player) => player.mapDefaultAppModel()) ?? null,
        coverPhoto: this.image?.metaImage() ?? null,
        staffs: this.squadStaffMembers?.map((staff) => staff.mapDefaultAppModel()) ?? null,
      },
    );
  }
}
