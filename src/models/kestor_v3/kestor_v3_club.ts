/*
 * Holds a club and converts between its JSON, this record and the app's Club. fromJson reads the
 * snake_case keys into a fields object, the constructor levels missing values to null, and toJson
 * writes the same keys back. mapDefaultAppModel builds the app model from part of the fields and
 * lets the nested images, teams and venue map themselves. Link texts are parsed only in that last
 * step, so an unusable link does not get in the way of reading or writing a club.
 */
import {
  element,
  readOptionalInt,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3ClubSuccess } from "./kestor_v3_club_success";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Team } from "./kestor_v3_team";
import { KestorV3Venue } from "./kestor_v3_venue";
import { Club } from "../app/club";
import { tryParseAddress } from "./wire_values";

/**
 * Named fields keep the many values of type string or null from being swapped unnoticed, as they
 * could be in a positional call. An optional field may be left out, undefined or null, and the
 * constructor treats the three alike.
 */
export interface KestorV3ClubFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  readonly address?: string | null;
  readonly chairman?: string | null;
  readonly code?: string | null;
  readonly email?: string | null;
  readonly facebookUrl?: string | null;
  readonly foundationYear?: number | null;
  readonly instagramUrl?: string | null;
  readonly mainTeamCoach?: string | null;
  readonly phone?: string | null;
  readonly spokesman?: string | null;
  readonly ticketsUrl?: string | null;
  readonly twitterUrl?: string | null;
  readonly tiktokUrl?: string | null;
  readonly websiteUrl?: string | null;
  /**
   * The three pictures take different roles in the app model: image becomes the logo,
   * backgroundPhoto the background and additionalAsset the stripe.
   */
  readonly image?: KestorV3Image | null;
  readonly backgroundPhoto?: KestorV3Image | null;
  readonly additionalAsset?: KestorV3Image | null;
  readonly venue?: KestorV3Venue | null;
  readonly teams?: KestorV3Team[] | null;
  readonly successes?: KestorV3ClubSuccess[] | null;
  readonly likesCount?: number | null;
}

/** A club (JSON:API type "club"); its links stay texts as sent. */
export class KestorV3Club extends KestorV3Model implements KestorV3ClubFields {
  readonly id: string;
  readonly type: string;
  readonly name: string;
  /**
   * From here on an absent value is null and not undefined, unlike in the fields interface, so a
   * check against null is enough.
   */
  readonly address: string | null;
  readonly chairman: string | null;
  readonly code: string | null;
  readonly email: string | null;
  readonly facebookUrl: string | null;
  readonly foundationYear: number | null;
  readonly instagramUrl: string | null;
  readonly mainTeamCoach: string | null;
  readonly phone: string | null;
  readonly spokesman: string | null;
  readonly ticketsUrl: string | null;
  readonly twitterUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly websiteUrl: string | null;
  readonly image: KestorV3Image | null;
  readonly backgroundPhoto: KestorV3Image | null;
  readonly additionalAsset: KestorV3Image | null;
  readonly venue: KestorV3Venue | null;
  readonly teams: KestorV3Team[] | null;
  readonly successes: KestorV3ClubSuccess[] | null;
  readonly likesCount: number | null;

  constructor(fields: KestorV3ClubFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    // The operator ?? replaces only undefined and null. With || a likesCount of 0 or an empty text
    // would be lost as well.
    this.address = fields.address ?? null;
    this.chairman = fields.chairman ?? null;
    this.code = fields.code ?? null;
    this.email = fields.email ?? null;
    this.facebookUrl = fields.facebookUrl ?? null;
    this.foundationYear = fields.foundationYear ?? null;
    this.instagramUrl = fields.instagramUrl ?? null;
    this.mainTeamCoach = fields.mainTeamCoach ?? null;
    this.phone = fields.phone ?? null;
    this.spokesman = fields.spokesman ?? null;
    this.ticketsUrl = fields.ticketsUrl ?? null;
    this.twitterUrl = fields.twitterUrl ?? null;
    this.tiktokUrl = fields.tiktokUrl ?? null;
    this.websiteUrl = fields.websiteUrl ?? null;
    this.image = fields.image ?? null;
    this.backgroundPhoto = fields.backgroundPhoto ?? null;
    this.additionalAsset = fields.additionalAsset ?? null;
    this.venue = fields.venue ?? null;
    this.teams = fields.teams ?? null;
    this.successes = fields.successes ?? null;
    this.likesCount = fields.likesCount ?? null;
  }

  /**
   * A new optional field has to be added to the interface, the class, the constructor, this method
   * and toJson. The compiler does not report an optional field that is left out of this call, and
   * its value would then silently be null.
   */
  static fromJson(json: JsonObject): KestorV3Club {
    return new KestorV3Club({
      id: readText(json, "id"),
      type: readText(json, "type"),
      name: readText(json, "name"),
      address: readOptionalText(json, "address"),
      chairman: readOptionalText(json, "chairman"),
      code: readOptionalText(json, "code"),
      email: readOptionalText(json, "email"),
      facebookUrl: readOptionalText(json, "facebook_url"),
      foundationYear: readOptionalInt(json, "foundation_year"),
      instagramUrl: readOptionalText(json, "instagram_url"),
      mainTeamCoach: readOptionalText(json, "main_team_coach"),
      phone: readOptionalText(json, "phone"),
      spokesman: readOptionalText(json, "spokesman"),
      ticketsUrl: readOptionalText(json, "tickets_url"),
      twitterUrl: readOptionalText(json, "twitter_url"),
      tiktokUrl: readOptionalText(json, "tiktok_url"),
      websiteUrl: readOptionalText(json, "website_url"),
      image: readOptionalRecord(json, "image", KestorV3Image.fromJson),
      backgroundPhoto: readOptionalRecord(json, "background_photo", KestorV3Image.fromJson),
      additionalAsset: readOptionalRecord(json, "additional_asset", KestorV3Image.fromJson),
      venue: readOptionalRecord(json, "venue", KestorV3Venue.fromJson),
      teams: readOptionalList(json, "teams", element.record(KestorV3Team.fromJson)),
      successes: readOptionalList(json, "successes", element.record(KestorV3ClubSuccess.fromJson)),
      likesCount: readOptionalInt(json, "likes_count"),
    });
  }

  /**
   * Optional chaining gives undefined for an absent nested record, and ?? null turns that into an
   * explicit null. An empty list of teams or successes stays an empty list.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      address: this.address,
      chairman: this.chairman,
      code: this.code,
      email: this.email,
      facebook_url: this.facebookUrl,
      foundation_year: this.foundationYear,
      instagram_url: this.instagramUrl,
      main_team_coach: this.mainTeamCoach,
      phone: this.phone,
      spokesman: this.spokesman,
      tickets_url: this.ticketsUrl,
      twitter_url: this.twitterUrl,
      tiktok_url: this.tiktokUrl,
      website_url: this.websiteUrl,
      image: this.image?.toJson() ?? null,
      background_photo: this.backgroundPhoto?.toJson() ?? null,
      additional_asset: this.additionalAsset?.toJson() ?? null,
      venue: this.venue?.toJson() ?? null,
      teams: this.teams?.map((item) => item.toJson()) ?? null,
      successes: this.successes?.map((item) => item.toJson()) ?? null,
      likes_count: this.likesCount,
    };
  }

  /**
   * address, email, phone and ticketsUrl are not handed to the app model, while chairman goes in
   * as president. Absent teams become an empty list and an absent likesCount becomes 0, but absent
   * successes stay null, so they can still be told from an empty list.
   */
  override mapDefaultAppModel(): Club {
    // name and id are both texts, so the compiler would not notice if these two positional
    // arguments changed places.
    return new Club(this.code, this.name, this.id, this.likesCount ?? 0, {
      logo: this.image?.metaImage() ?? null,
      stripe: this.additionalAsset?.metaImage() ?? null,
      background: this.backgroundPhoto?.metaImage() ?? null,
      teams: (this.teams ?? []).map((team) => team.mapDefaultAppModel()),
      venue: this.venue?.mapDefaultAppModel() ?? null,
      coach: this.mainTeamCoach,
      president: this.chairman,
      yearOfFoundation: this.foundationYear,
      spokesman: this.spokesman,
      successes: this.successes?.map(_successText) ?? null,
      instagramUrl: tryParseAddress(this.instagramUrl),
      facebookUrl: tryParseAddress(this.facebookUrl),
      twitterUrl: tryParseAddress(this.twitterUrl),
      tikTokUrl: tryParseAddress(this.tiktokUrl),
      websiteUrl: tryParseAddress(this.websiteUrl),
    });
  }
}

/** A success as its count, "x " and its name; a missing part is left out. */
function _successText(success: KestorV3ClubSuccess): string {
  // The comparison is with null, so a count of 0 still counts as present and gives a text such as
  // "0x Cup".
  if (success.count === null) return success.name ?? "";
  // A count of 3 with the name "Cup" gives "3x Cup". Without a name the template yields "3x " and
  // trimEnd cuts it to "3x"; white space at the end of a name goes too.
  return `${success.count}x ${success.name ?? ""}`.trimEnd();
}
