/*
 * Models a club and decides whether it is the flavor's own. Code, name, id and likes are
 * positional arguments; the rest comes through an options object whose missing entries become
 * null, so readers need to test for null only. Arrays, images and the venue are kept by reference,
 * not copied, so a caller that later changes an array it passed also changes the club.
 */
import { taldoriaConstants } from "../../config/taldoria_constants";
import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";
import type { Team } from "./team";
import type { Venue } from "./venue";

/**
 * Leaving an entry out and passing null come to the same thing once the constructor has run.
 */
export interface ClubOptions {
  readonly logo?: MetaImage | null;
  readonly stripe?: MetaImage | null;
  readonly background?: MetaImage | null;
  readonly teams?: Team[] | null;
  readonly venue?: Venue | null;
  readonly coach?: string | null;
  readonly president?: string | null;
  readonly yearOfFoundation?: number | null;
  readonly spokesman?: string | null;
  readonly successes?: string[] | null;
  readonly instagramUrl?: URL | null;
  readonly facebookUrl?: URL | null;
  readonly twitterUrl?: URL | null;
  readonly tikTokUrl?: URL | null;
  readonly websiteUrl?: URL | null;
}

export class Club extends AppModel {
  readonly logo: MetaImage | null;
  /** The club's stripe. */
  readonly stripe: MetaImage | null;
  readonly background: MetaImage | null;
  /**
   * Null means no list was given; an empty array is kept as an empty array.
   */
  readonly teams: Team[] | null;
  readonly venue: Venue | null;
  readonly coach: string | null;
  readonly president: string | null;
  readonly yearOfFoundation: number | null;
  readonly spokesman: string | null;
  /** Each success as its count, "x " and its name. */
  readonly successes: string[] | null;
  readonly instagramUrl: URL | null;
  readonly facebookUrl: URL | null;
  readonly twitterUrl: URL | null;
  readonly tikTokUrl: URL | null;
  readonly websiteUrl: URL | null;

  /**
   * The code may be null but must still be passed. Code, name and id all accept strings, so the
   * compiler does not notice when they are swapped.
   */
  constructor(
    readonly code: string | null,
    readonly name: string,
    readonly id: string,
    readonly likes: number,
    options: ClubOptions = {},
  ) {
    super();
    this.logo = options.logo ?? null;
    this.stripe = options.stripe ?? null;
    this.background = options.background ?? null;
    this.teams = options.teams ?? null;
    this.venue = options.venue ?? null;
    this.coach = options.coach ?? null;
    this.president = options.president ?? null;
    // `??` replaces only null and undefined, so a 0 would be kept here, where `||` would turn it
    // into null.
    this.yearOfFoundation = options.yearOfFoundation ?? null;
    this.spokesman = options.spokesman ?? null;
    this.successes = options.successes ?? null;
    this.instagramUrl = options.instagramUrl ?? null;
    this.facebookUrl = options.facebookUrl ?? null;
    this.twitterUrl = options.twitterUrl ?? null;
    this.tikTokUrl = options.tikTokUrl ?? null;
    this.websiteUrl = options.websiteUrl ?? null;
  }

  /** The client's own club, compared as text: "025" is another club than "25". */
  get highlight(): boolean {
    return isHighlightedClub(this);
  }
}

/** Whether the club is the flavor's own club. */
export function isHighlightedClub(club: Club | null | undefined): boolean {
  // `!= null` also covers undefined, so an absent club gives false. String() makes the constant
  // text, because `===` does not convert between types.
  return club != null && club.id === String(taldoriaConstants.highlightedClubId);
}
