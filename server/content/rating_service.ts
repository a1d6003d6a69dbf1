import { JsonApiError } from "../jsonapi/json_api_error";
import { ref, type StoredResource } from "../jsonapi/resource_store";
import type { League } from "../league/league";
import { hashText } from "../random";

/** Fans' ratings of players in a match (0 to 10), and the averages the squad tab shows. */
export class RatingService {
  constructor(
    private readonly league: League,
    private readonly now: () => Date,
  ) {
    league.store.declare(
      "squad_player_rating",
      { value: "number", user_id: "text" },
      { match: ["match"], squad_player: ["squad_player"] },
    );
  }

  rate(
    fanId: number,
    matchId: string,
    squadPlayerId: string,
    value: number,
  ): { rating: StoredResource; created: boolean } {
    const match = this.league.matches.get(matchId);
    if (!match)
      throw JsonApiError.unprocessable(`No match with id ${matchId}`, "/data/relationships/match");
    const inLineup = match.lineups.some(
      (lineup) =>
        lineup.formation.some((entry) => entry.playerId === squadPlayerId) ||
        lineup.bench.includes(squadPlayerId),
    );
    if (!inLineup)
      throw JsonApiError.unprocessable(
        `Squad player ${squadPlayerId} is not in the match's line-ups`,
        "/data/relationships/squad_player",
      );
    if (match.kickoff.getTime() > this.now().getTime())
      throw JsonApiError.unprocessable("The match has not started yet");
    const { store } = this.league;
    const existing = this.ratingsOf(fanId).find(
      (rating) =>
        (rating.relationships.match as { id: string }).id === matchId &&
        (rating.relationships.squad_player as { id: string }).id === squadPlayerId,
    );
    if (existing) {
      existing.attributes.value = value;
      return { rating: existing, created: false };
    }
    const rating = store.create(
      "squad_player_rating",
      { value },
      { match: ref("match", matchId), squad_player: ref("squad_player", squadPlayerId) },
      { attributes: { user_id: String(fanId) } },
    );
    return { rating, created: true };
  }

  ratingsOf(fanId: number): StoredResource[] {
    return this.league.store
      .all("squad_player_rating")
      .filter((rating) => rating.hiddenAttributes?.user_id === String(fanId));
  }

  /** The players of both line-ups with their average rating in the match. */
  averages(matchId: string): StoredResource[] {
    const match = this.league.matches.get(matchId);
    if (!match || match.kickoff.getTime() > this.now().getTime()) return [];
    const { store } = this.league;
    const given = store
      .all("squad_player_rating")
      .filter((rating) => (rating.relationships.match as { id: string }).id === matchId);
    return match.lineups.flatMap((lineup) =>
      [...lineup.formation.map((entry) => entry.playerId), ...lineup.bench].map((playerId) => {
        const player = store.require("squad_player", playerId);
        // Earlier votes of other fans, the same for every run of the same league.
        const hash = hashText(`${this.league.seed}:${matchId}:${playerId}`);
        const votes = 20 + (hash % 180);
        const base = 5 + ((hash >>> 8) % 35) / 10;
        const mine = given.filter(
          (rating) => (rating.relationships.squad_player as { id: string }).id === playerId,
        );
        const average =
          (base * votes + mine.reduce((sum, rating) => sum + Number(rating.attributes.value), 0)) /
          (votes + mine.length);
        return {
          ...player,
          attributes: { ...player.attributes, average_rating: average.toFixed(1) },
        };
      }),
    );
  }
}
