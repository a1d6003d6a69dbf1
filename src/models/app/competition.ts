/*
 * Holds a competition with its seasons, if any, and can describe itself as text.
 */
import { AppModel } from "./app_model";
import type { CompetitionSeason } from "./competition_season";

export class Competition extends AppModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly competitionSeasons: CompetitionSeason[] | null,
  ) {
    super();
  }

  override toString(): string {
    // Null prints as "null" and an empty list as "[]", so the two stay distinct.
    const seasons =
      this.competitionSeasons === null ? "null" : `[${this.competitionSeasons.join(", ")}]`;
    return `Competition: {id: ${this.id}, name: ${this.name}, competitionSeasons: ${seasons}}`;
  }
}
