/*
 * Carries one person's record between wire JSON and an immutable object, and writes it back under
 * the same snake_case keys. Reading goes from `fromJson` through a fields object to the
 * constructor, which settles every absent value as null, so later code has one empty case to test.
 * The class does not extend `KestorV3Model` and offers no app mapping here; whoever holds the
 * record reads its fields directly.
 */
import type { LinkAddress } from "../app/uri_reference";
import {
  readOptionalNumber,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { formatLocalIso, readOptionalAddress, readOptionalIsoDateTime } from "./wire_values";

/**
 * Constructor input passed by name: several texts and five links share a type, so swapped
 * positional arguments would still compile.
 */
export interface KestorV3PlayerFields {
  readonly id: string;
  readonly type: string;
  readonly countryCode?: string | null;
  readonly dateOfBirth?: Date | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly shortName?: string | null;
  readonly weight?: number | null;
  readonly height?: number | null;
  /**
   * Either form of `LinkAddress` may stand here, and both expose `href`, which is all that
   * `toJson` relies on.
   */
  readonly instagramUrl?: LinkAddress | null;
  readonly facebookUrl?: LinkAddress | null;
  readonly twitterUrl?: LinkAddress | null;
  readonly tiktokUrl?: LinkAddress | null;
  readonly spotifyUrl?: LinkAddress | null;
}

/** The person behind a squad player or a staff entry; it comes only nested. */
export class KestorV3Player implements KestorV3PlayerFields {
  readonly id: string;
  readonly type: string;
  readonly countryCode: string | null;
  readonly dateOfBirth: Date | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly shortName: string | null;
  readonly weight: number | null;
  readonly height: number | null;
  readonly instagramUrl: LinkAddress | null;
  readonly facebookUrl: LinkAddress | null;
  readonly twitterUrl: LinkAddress | null;
  readonly tiktokUrl: LinkAddress | null;
  readonly spotifyUrl: LinkAddress | null;

  constructor(fields: KestorV3PlayerFields) {
    this.id = fields.id;
    this.type = fields.type;
    // `??` replaces only null and undefined, so an empty text or a weight of 0 is kept as given.
    this.countryCode = fields.countryCode ?? null;
    this.dateOfBirth = fields.dateOfBirth ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.shortName = fields.shortName ?? null;
    this.weight = fields.weight ?? null;
    this.height = fields.height ?? null;
    this.instagramUrl = fields.instagramUrl ?? null;
    this.facebookUrl = fields.facebookUrl ?? null;
    this.twitterUrl = fields.twitterUrl ?? null;
    this.tiktokUrl = fields.tiktokUrl ?? null;
    this.spotifyUrl = fields.spotifyUrl ?? null;
  }

  /**
   * Only `id` and `type` go through the required reader; the other twelve may be absent.
   */
  static fromJson(json: JsonObject): KestorV3Player {
    return new KestorV3Player({
      id: readText(json, "id"),
      type: readText(json, "type"),
      countryCode: readOptionalText(json, "country_code"),
      dateOfBirth: readOptionalIsoDateTime(json, "date_of_birth"),
      firstName: readOptionalText(json, "first_name"),
      lastName: readOptionalText(json, "last_name"),
      shortName: readOptionalText(json, "short_name"),
      weight: readOptionalNumber(json, "weight"),
      height: readOptionalNumber(json, "height"),
      instagramUrl: readOptionalAddress(json, "instagram_url"),
      facebookUrl: readOptionalAddress(json, "facebook_url"),
      twitterUrl: readOptionalAddress(json, "twitter_url"),
      tiktokUrl: readOptionalAddress(json, "tiktok_url"),
      spotifyUrl: readOptionalAddress(json, "spotify_url"),
    });
  }

  toJson(): JsonObject {
    // Absent values are written as explicit nulls, so the key set stays the same for each player.
    // A `URL` yields its normalized `href`, where a bare host gains a trailing slash, while a
    // `UriReference` yields its stored text.
    return {
      id: this.id,
      type: this.type,
      country_code: this.countryCode,
      date_of_birth: this.dateOfBirth === null ? null : formatLocalIso(this.dateOfBirth),
      first_name: this.firstName,
      last_name: this.lastName,
      short_name: this.shortName,
      weight: this.weight,
      height: this.height,
      instagram_url: this.instagramUrl?.href ?? null,
      facebook_url: this.facebookUrl?.href ?? null,
      twitter_url: this.twitterUrl?.href ?? null,
      tiktok_url: this.tiktokUrl?.href ?? null,
      spotify_url: this.spotifyUrl?.href ?? null,
    };
  }
}
