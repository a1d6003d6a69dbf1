/*
 * Carries a player's data to the views, with the core values as positional arguments and the rest
 * in an options object. An option left out or given as null is stored as null, so readers have one
 * empty value to test. The names to display and the host team test are worked out from the stored
 * fields at each read. Only `club` can be assigned after construction.
 */
import type { LinkAddress } from "./uri_reference";
import { AppModel } from "./app_model";
import { isHighlightedClub, type Club } from "./club";
import type { ContestantFootballPosition } from "./contestant_football_position";
import { LazyCountryName, type CountryName } from "./country_name";
import type { MetaImage } from "./meta_image";
import type { Squad } from "./squad";

export interface ContestantOptions {
  readonly shortName?: string | null;
  readonly status?: string | null;
  readonly contestantImage?: MetaImage | null;
  readonly averageRating?: string | null;
  readonly birthsday?: Date | null;
  readonly country?: CountryName;
  readonly countryCode?: string | null;
  readonly height?: number | null;
  readonly squad?: Squad | null;
  readonly instagramUrl?: LinkAddress | null;
  readonly facebookUrl?: LinkAddress | null;
  readonly twitterUrl?: LinkAddress | null;
  readonly spotifyUrl?: LinkAddress | null;
  readonly likes?: number | null;
}

/** A squad player. */
export class Contestant extends AppModel {
  readonly shortName: string | null;
  readonly status: string | null;
  readonly contestantImage: MetaImage | null;
  readonly averageRating: string | null;
  readonly birthsday: Date | null;
  private readonly _country: LazyCountryName;
  readonly countryCode: string | null;
  readonly height: number | null;
  readonly squad: Squad | null;
  readonly instagramUrl: LinkAddress | null;
  readonly facebookUrl: LinkAddress | null;
  readonly twitterUrl: LinkAddress | null;
  readonly spotifyUrl: LinkAddress | null;
  readonly likes: number | null;
  /** Set by the match centre to the side being shown just before it opens the player. */
  club: Club | null = null;

  constructor(
    readonly number: number,
    readonly firstName: string | null,
    readonly position: ContestantFootballPosition,
    readonly id: string,
    readonly lastName: string | null,
    options: ContestantOptions = {},
  ) {
    super();
    this.shortName = options.shortName ?? null;
    this.status = options.status ?? null;
    this.contestantImage = options.contestantImage ?? null;
    this.averageRating = options.averageRating ?? null;
    this.birthsday = options.birthsday ?? null;
    // Wraps a naming function without calling it, so building a player does not load the
    // platform's country names.
    this._country = new LazyCountryName(options.country);
    this.countryCode = options.countryCode ?? null;
    this.height = options.height ?? null;
    this.squad = options.squad ?? null;
    this.instagramUrl = options.instagramUrl ?? null;
    this.facebookUrl = options.facebookUrl ?? null;
    this.twitterUrl = options.twitterUrl ?? null;
    this.spotifyUrl = options.spotifyUrl ?? null;
    this.likes = options.likes ?? null;
  }

  /** The nationality named in the device language. */
  get country(): string | null {
    // The first read runs the naming function, if one was given, and keeps its answer, null
    // included; later reads return the kept answer.
    return this._country.value;
  }

  /**
   * The long form needs both names. With a null first name, the last name "Jaworek" and the short
   * name "T. Jaworek", the result is "T. Jaworek", not the last name alone. The short name is
   * returned as it stands, so the result can be null.
   */
  get displayNamePreferLong(): string | null {
    if (this.firstName != null && this.lastName != null)
      return `${this.firstName} ${this.lastName}`;
    return this.shortName;
  }

  /**
   * An empty short name counts as missing, so the full name takes its place. Null comes back only
   * when the short name is missing and at least one of the other two is null.
   */
  get displayNamePreferShort(): string | null {
    if (this.shortName != null && this.shortName !== "") return this.shortName;
    if (this.firstName != null && this.lastName != null)
      return `${this.firstName} ${this.lastName}`;
    return null;
  }

  /**
   * Reads the club through the squad and its team, not the assignable `club` field, so setting
   * that field never changes the answer. A missing squad or team passes undefined on to the test.
   */
  get isHostTeam(): boolean {
    return isHighlightedClub(this.squad?.team?.club);
  }
}
