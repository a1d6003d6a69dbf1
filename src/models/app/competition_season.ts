/*
 * Holds the read-only data of one competition season, set once by the constructor, and can print
 * it as a single line of text.
 */
import { AppModel } from "./app_model";
import type { Competition } from "./competition";
import type { MetaImage } from "./meta_image";
import type { Season } from "./season";
import type { TicketCounter } from "./ticket_counter";

/** The pairing of a competition with one season. */
export class CompetitionSeason extends AppModel {
  constructor(
    readonly id: string,
    /** Never filled by the mapping. */
    readonly competition: Competition | null,
    readonly season: Season | null,
    readonly coverPhoto: MetaImage | null,
    readonly ticketCounter: TicketCounter | null,
  ) {
    super();
  }

  override toString(): string {
    // The loose comparison catches undefined as well as null, so either prints as "null". Other
    // values go through String(), which uses a nested model's own toString.
    const show = (value: unknown) => (value == null ? "null" : String(value));
    return (
      `CompetitionSeason: {id: ${this.id}, competition: ${show(this.competition)}, ` +
      `season: ${show(this.season)}, coverPhoto: ${show(this.coverPhoto)}, ` +
      `ticketCounter: ${show(this.ticketCounter)}}`
    );
  }
}
