/*
 * Reads a competition with its nested seasons from JSON, writes it back, and maps it to the app's
 * Competition. The JSON can carry two lists, plain seasons and competition seasons. Both survive
 * the round trip through fromJson and toJson, but the app model is built from the competition
 * seasons, which can also hold a cover photo and a ticket counter.
 */
import { element, readOptionalList, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3CompetitionSeason } from "./kestor_v3_competition_season";
import { KestorV3Season } from "./kestor_v3_season";
import { Competition } from "../app/competition";
import type { CompetitionSeason } from "../app/competition_season";

export interface KestorV3CompetitionFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly seasons?: KestorV3Season[] | null;
  readonly competitionSeasons?: KestorV3CompetitionSeason[] | null;
}

/** A competition (JSON:API type "competition"). */
export class KestorV3Competition extends KestorV3Model implements KestorV3CompetitionFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly seasons: KestorV3Season[] | null;
  readonly competitionSeasons: KestorV3CompetitionSeason[] | null;

  constructor(fields: KestorV3CompetitionFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.seasons = fields.seasons ?? null;
    this.competitionSeasons = fields.competitionSeasons ?? null;
  }

  static fromJson(json: JsonObject): KestorV3Competition {
    return new KestorV3Competition({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      seasons: readOptionalList(json, "seasons", element.record(KestorV3Season.fromJson)),
      competitionSeasons: readOptionalList(
        json,
        "competition_seasons",
        element.record(KestorV3CompetitionSeason.fromJson),
      ),
    });
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      seasons: this.seasons?.map((item) => item.toJson()) ?? null,
      competition_seasons: this.competitionSeasons?.map((item) => item.toJson()) ?? null,
    };
  }

  override mapDefaultAppModel(): Competition {
    // An absent list short-circuits the whole chain and ends as null, while an empty list stays
    // empty. Entries whose mapping gives null, because they have no season, are dropped: three
    // entries with one lacking its season give two, in the same order. The type guard narrows the
    // element type for the constructor below.
    const seasons =
      this.competitionSeasons
        ?.map((season) => season.mapSeasonWithCover())
        .filter((season): season is CompetitionSeason => season !== null) ?? null;
    return new Competition(this.id, this.name, seasons);
  }
}
