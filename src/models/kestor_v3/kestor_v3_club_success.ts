/*
 * Carries a count and a name between JSON and the club record, either of them null when absent;
 * KestorV3Club turns the pair into text for the app.
 */
import { readOptionalInt, readOptionalText, type JsonObject } from "./mapping/json_read";

export interface KestorV3ClubSuccessFields {
  readonly count?: number | null;
  readonly name?: string | null;
}

/** One success of a club: a count and a name. */
export class KestorV3ClubSuccess implements KestorV3ClubSuccessFields {
  readonly count: number | null;
  readonly name: string | null;

  constructor(fields: KestorV3ClubSuccessFields) {
    // A count of 0 is kept, since ?? replaces only undefined and null.
    this.count = fields.count ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: JsonObject): KestorV3ClubSuccess {
    return new KestorV3ClubSuccess({
      count: readOptionalInt(json, "count"),
      name: readOptionalText(json, "name"),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count,
      name: this.name,
    };
  }
}
