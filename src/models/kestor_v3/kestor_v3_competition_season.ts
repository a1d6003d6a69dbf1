/*
 * Ties a season to the cover photo and ticket counter that a competition has for it. fromJson
 * reads the three nested records as optional, and toJson writes absent ones as null. Mapping
 * depends on the season alone: without it there is no app model, whatever else is present.
 * KestorV3Competition calls mapSeasonWithCover for its entries and filters out the nulls.
 */
import { readOptionalRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Season } from "./kestor_v3_season";
import { KestorV3TicketCounter } from "./kestor_v3_ticket_counter";
import { CompetitionSeason } from "../app/competition_season";

export interface KestorV3CompetitionSeasonFields {
  readonly id: string;
  readonly type: string;
  readonly coverPhoto?: KestorV3Image | null;
  readonly season?: KestorV3Season | null;
  readonly ticketCounter?: KestorV3TicketCounter | null;
}

/** A competition in one season (JSON:API type "competition_season"). */
export class KestorV3CompetitionSeason
  extends KestorV3Model
  implements KestorV3CompetitionSeasonFields
{
  readonly id: string;
  readonly type: string;
  readonly coverPhoto: KestorV3Image | null;
  readonly season: KestorV3Season | null;
  readonly ticketCounter: KestorV3TicketCounter | null;

  constructor(fields: KestorV3CompetitionSeasonFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    // An omitted record becomes null here, which the strict comparison in mapSeasonWithCover
    // relies on; undefined would slip past it.
    this.coverPhoto = fields.coverPhoto ?? null;
    this.season = fields.season ?? null;
    this.ticketCounter = fields.ticketCounter ?? null;
  }

  static fromJson(json: JsonObject): KestorV3CompetitionSeason {
    return new KestorV3CompetitionSeason({
      id: readText(json, "id"),
      type: readText(json, "type"),
      coverPhoto: readOptionalRecord(json, "cover_photo", KestorV3Image.fromJson),
      season: readOptionalRecord(json, "season", KestorV3Season.fromJson),
      ticketCounter: readOptionalRecord(json, "ticket_counter", KestorV3TicketCounter.fromJson),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      cover_photo: this.coverPhoto?.toJson() ?? null,
      season: this.season?.toJson() ?? null,
      ticket_counter: this.ticketCounter?.toJson() ?? null,
    };
  }

  /** Nothing without its season. */
  mapSeasonWithCover(): CompetitionSeason | null {
    if (this.season === null) return null;
    // The id is that of the competition season, not of the nested season. A missing cover or
    // ticket counter is passed as null and does not hold the result back.
    return new CompetitionSeason(
      this.id,
      null,
      this.season.mapDefaultAppModel(),
      this.coverPhoto?.metaImage() ?? null,
      this.ticketCounter?.mapDefaultAppModel() ?? null,
    );
  }

  /**
   * Delegates, so the general mapping and the one used by the competition cannot drift apart.
   * Callers have to handle null.
   */
  override mapDefaultAppModel(): CompetitionSeason | null {
    return this.mapSeasonWithCover();
  }
}
