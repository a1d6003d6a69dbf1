/*
 * Carries one squad member between three shapes: the service's snake_case JSON, a readonly record
 * with camelCase fields, and the app's `Contestant`. Reading goes from `fromJson` through the
 * json_read helpers into the constructor, which settles omitted optional fields to null. From
 * there `toJson` writes the same keys back, and `mapDefaultAppModel` merges the entry with its
 * nested player, the entry's own names winning.
 */
import {
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Player } from "./kestor_v3_player";
import { KestorV3Squad } from "./kestor_v3_squad";
import { Contestant } from "../app/contestant";
import { CountryCodes } from "../app/country_codes";
import type { KestorV3SquadPlayerPosition } from "./kestor_v3_squad_player_position";
import {
  readSquadPlayerPosition,
  toContestantFootballPosition,
} from "./kestor_v3_squad_player_position";

/**
 * Only `id` and `type` are required; the rest may be left out or null, and both mean absent. The
 * class implements this shape, so an instance can be spread into the constructor with a few fields
 * changed.
 */
export interface KestorV3SquadPlayerFields {
  readonly id: string;
  readonly type: string;
  readonly number?: number | null;
  readonly status?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly position?: KestorV3SquadPlayerPosition | null;
  readonly player?: KestorV3Player | null;
  readonly image?: KestorV3Image | null;
  readonly squad?: KestorV3Squad | null;
  readonly averageRating?: string | null;
  readonly likesCount?: number | null;
}

/** One person in one squad (JSON:API type "squad_player"). */
export class KestorV3SquadPlayer extends KestorV3Model implements KestorV3SquadPlayerFields {
  readonly id: string;
  readonly type: string;
  readonly number: number | null;
  readonly status: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /**
   * Null means no position was given, `UNKNOWN` that its text was not recognised. `toJson` still
   * tells them apart, but the `Contestant` gets `UNKNOWN` for both.
   */
  readonly position: KestorV3SquadPlayerPosition | null;
  readonly player: KestorV3Player | null;
  readonly image: KestorV3Image | null;
  readonly squad: KestorV3Squad | null;
  readonly averageRating: string | null;
  readonly likesCount: number | null;

  constructor(fields: KestorV3SquadPlayerFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    // `??` replaces only null and undefined, so a number of 0 stays 0, and an empty text in the
    // fields below is kept too.
    this.number = fields.number ?? null;
    this.status = fields.status ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.position = fields.position ?? null;
    this.player = fields.player ?? null;
    this.image = fields.image ?? null;
    this.squad = fields.squad ?? null;
    this.averageRating = fields.averageRating ?? null;
    this.likesCount = fields.likesCount ?? null;
  }

  static fromJson(json: JsonObject): KestorV3SquadPlayer {
    return new KestorV3SquadPlayer({
      id: readText(json, "id"),
      type: readText(json, "type"),
      number: readOptionalInt(json, "number"),
      status: readOptionalText(json, "status"),
      firstName: readOptionalText(json, "first_name"),
      lastName: readOptionalText(json, "last_name"),
      position: readSquadPlayerPosition(json, "position"),
      player: readOptionalRecord(json, "player", KestorV3Player.fromJson),
      image: readOptionalRecord(json, "image", KestorV3Image.fromJson),
      squad: readOptionalRecord(json, "squad", KestorV3Squad.fromJson),
      averageRating: readOptionalText(json, "average_rating"),
      likesCount: readOptionalInt(json, "likes_count"),
    });
  }

  /**
   * Absent fields are written as explicit nulls, not left out. An unrecognised position is written
   * as the `UNKNOWN` value, because the text that was received is not kept.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      number: this.number,
      status: this.status,
      first_name: this.firstName,
      last_name: this.lastName,
      position: this.position,
      player: this.player?.toJson() ?? null,
      image: this.image?.toJson() ?? null,
      squad: this.squad?.toJson() ?? null,
      average_rating: this.averageRating,
      likes_count: this.likesCount,
    };
  }

  /**
   * Names fall back to the nested player one by one: with `firstName` null and a player named
   * "Jan", the result is "Jan", while `lastName` may still come from the entry. A missing number
   * becomes 100. Birth date, country, height and links come from the player alone, so they are
   * null without one.
   */
  override mapDefaultAppModel(): Contestant {
    const person = this.player;
    const countryCode = person?.countryCode ?? null;
    return new Contestant(
      this.number ?? 100,
      this.firstName ?? person?.firstName ?? null,
      toContestantFootballPosition(this.position),
      this.id,
      this.lastName ?? person?.lastName ?? null,
      {
        shortName: person?.shortName ?? null,
        status: this.status,
        contestantImage: this.image?.metaImage() ?? null,
        averageRating: this.averageRating,
        birthsday: person?.dateOfBirth ?? null,
        // A function, so the name is looked up when it is called and not while mapping; it depends
        // on what `CountryCodes` holds at that moment. A lookup without a result gives null.
        country: () => CountryCodes.detailsFromAlpha(countryCode)?.localizedName ?? null,
        countryCode,
        height: person?.height ?? null,
        squad: this.squad?.mapDefaultAppModel() ?? null,
        instagramUrl: person?.instagramUrl ?? null,
        facebookUrl: person?.facebookUrl ?? null,
        twitterUrl: person?.twitterUrl ?? null,
        spotifyUrl: person?.spotifyUrl ?? null,
        likes: this.likesCount,
      },
    );
  }
}
