/*
 * Turns line-ups and incidents into statistic resources, either for a whole season or for a single
 * match. Both paths start from countMatch, which tallies one match into a map keyed by squad or
 * player id; the season path sums those tallies over finished matches, while the match path uses
 * one tally directly. Each tally then goes to buildStatisticValues together with a seeded random
 * source shared by several resources, so the order in which squads and players are handled is part
 * of a repeatable result. Season resources are added to the league's store, whereas match
 * resources are only returned.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import { substitutesOf, type League, type MatchFacts } from "./league";
import { buildStatisticValues, type StatisticFacts } from "./statistic_values";

/**
 * Every field must be a figure that can be summed across matches, because add treats them all
 * alike; an average or a percentage would come out wrong in the season totals.
 */
interface Counting {
  matches: number;
  starts: number;
  minutes: number;
  goals: number;
  assists: number;
  penaltyGoals: number;
  penaltiesMissed: number;
  homeGoals: number;
  awayGoals: number;
  yellowCards: number;
  redCards: number;
  goalsConceded: number;
  cleanSheets: number;
}

/**
 * Gives a new object on each call, since callers change it in place and a shared constant would
 * mix the figures of different players.
 */
function zero(): Counting {
  return {
    matches: 0,
    starts: 0,
    minutes: 0,
    goals: 0,
    assists: 0,
    penaltyGoals: 0,
    penaltiesMissed: 0,
    homeGoals: 0,
    awayGoals: 0,
    yellowCards: 0,
    redCards: 0,
    goalsConceded: 0,
    cleanSheets: 0,
  };
}

/**
 * Changes `into` and leaves `from` as it was. The keys come from `into`, so it has to start as a
 * full zero() record for every figure to be carried over.
 */
function add(into: Counting, from: Counting): void {
  for (const key of Object.keys(into) as (keyof Counting)[]) into[key] += from[key];
}

/**
 * Incident types that credit a player with a goal. A squad's goals do not depend on this set, as
 * they are taken from the match score.
 */
const SCORING = new Set(["goal", "penalty"]);

/** What one match says of each squad and each player who took part. */
export function countMatch(league: League, match: MatchFacts, end = 90): Map<string, Counting> {
  // Squads and players share this one map, so a squad id must never equal a player id.
  const counts = new Map<string, Counting>();
  const of = (id: string) => {
    let entry = counts.get(id);
    if (!entry) {
      entry = zero();
      counts.set(id, entry);
    }
    return entry;
  };
  for (const lineup of match.lineups) {
    const isHome = lineup.squadId === match.homeSquadId;
    const scored = isHome ? match.homeGoals : match.awayGoals;
    const conceded = isHome ? match.awayGoals : match.homeGoals;
    const squad = of(lineup.squadId);
    // Squad figures are assigned from the score rather than built up from incidents. After a 2-1
    // home win the home squad has goals 2, homeGoals 2, awayGoals 0, goalsConceded 1 and
    // cleanSheets 0.
    squad.matches = 1;
    squad.starts = 1;
    squad.minutes = end;
    squad.goals = scored;
    squad.goalsConceded = conceded;
    squad.cleanSheets = conceded === 0 ? 1 : 0;
    squad.homeGoals = isHome ? scored : 0;
    squad.awayGoals = isHome ? 0 : scored;
    for (const entry of lineup.formation) {
      const player = of(entry.playerId);
      player.matches = 1;
      player.starts = 1;
      // A starter is first given the full length; a substitution incident further down shortens
      // it.
      player.minutes = end;
      if (entry.position === "GK") {
        player.goalsConceded = conceded;
        player.cleanSheets = conceded === 0 ? 1 : 0;
      }
    }
    for (const playerId of substitutesOf(match, lineup.squadId)) {
      const player = of(playerId);
      // A substitute counts as having played but not as a starter, and the minutes stay 0 until
      // the substitution incident sets them.
      player.matches = 1;
    }
  }
  for (const incident of match.incidents) {
    // Second-half minutes count from the restart, so half 2, minute 15 becomes 60.
    const at = incident.half === 1 ? incident.minute : 45 + incident.minute;
    const counted = incident.verification !== "var_disallowed";
    if (incident.type === "substitution" && incident.playerId && incident.secondaryPlayerId) {
      // Here `playerId` is the one coming on and `secondaryPlayerId` the one going off. With a
      // change at 60 and `end` 90 they get 30 and 60 minutes; a change at 90 still gives the
      // newcomer 1.
      of(incident.playerId).minutes = Math.max(1, end - at);
      of(incident.secondaryPlayerId).minutes = at;
    }
    // Stands after the substitution step because that step needs the two players but no squad.
    if (!incident.playerId || !incident.squadId) continue;
    const player = of(incident.playerId);
    const squad = of(incident.squadId);
    const isHome = incident.squadId === match.homeSquadId;
    // A goal marked "var_disallowed" adds no goal, penalty goal or assist.
    if (SCORING.has(incident.type) && counted) {
      player.goals++;
      if (isHome) player.homeGoals++;
      else player.awayGoals++;
      if (incident.type === "penalty") {
        player.penaltyGoals++;
        squad.penaltyGoals++;
      }
      if (incident.secondaryPlayerId) {
        of(incident.secondaryPlayerId).assists++;
        squad.assists++;
      }
    }
    if (incident.type === "missed_penalty") {
      player.penaltiesMissed++;
      squad.penaltiesMissed++;
    }
    if (incident.type === "yellow_card" || incident.type === "second_yellow_card") {
      player.yellowCards++;
      squad.yellowCards++;
    }
    // A second yellow passes both card checks: a player booked once and then sent off this way
    // ends with 2 yellow cards and 1 red.
    if (incident.type === "red_card" || incident.type === "second_yellow_card") {
      player.redCards++;
      squad.redCards++;
    }
  }
  return counts;
}

function statisticResource(
  league: League,
  id: string,
  values: Record<string, string | null>,
  resource: { type: string; id: string },
  context: { type: string; id: string },
): StoredResource {
  // The caller picks the id: season resources take the store's next number, match resources one
  // built from the match id.
  return {
    type: "statistic",
    id,
    attributes: { values, hackToGenerateMethods: null },
    relationships: { resource: ref(resource.type, resource.id) },
    hiddenRelationships: { context: ref(context.type, context.id) },
  };
}

function seasonFacts(counting: Counting, goalkeeper: boolean, squad: boolean): StatisticFacts {
  return { ...counting, goalkeeper, squad, context: "season" };
}

function matchFacts(
  counting: Counting,
  goalkeeper: boolean,
  squad: boolean,
  share: number,
): StatisticFacts {
  return { ...counting, goalkeeper, squad, share, context: "match" };
}

/** Season figures of every squad and squad player, from the season's played matches. */
export function generateSeasonStatistics(
  league: League,
  competitionSeasonId: string,
  squadIds: readonly string[],
): void {
  const { store } = league;
  const totals = new Map<string, Counting>();
  for (const match of league.matches.values()) {
    if (match.competitionSeasonId !== competitionSeasonId || !match.finished) continue;
    for (const [id, counting] of countMatch(league, match)) {
      let total = totals.get(id);
      if (!total) {
        total = zero();
        totals.set(id, total);
      }
      add(total, counting);
    }
  }
  for (const squadId of squadIds) {
    const squad = store.require("squad", squadId);
    // One generator per squad, keyed by its id, serves the squad first and then its players, so
    // another squad's size cannot shift these figures.
    const random = SeededRandom.forKey(league.seed, `season-stats:${squadId}`);
    const squadStatistic = store.add(
      statisticResource(
        league,
        String(store.nextId("statistic")),
        buildStatisticValues(seasonFacts(totals.get(squadId) ?? zero(), false, true), random),
        { type: "squad", id: squadId },
        { type: "competition_season", id: competitionSeasonId },
      ),
    );
    squad.relationships.statistics = [ref("statistic", squadStatistic.id)];
    for (const player of store.related(squad, "squad_players")) {
      const goalkeeper = league.positionOf.get(player.id) === "goalkeeper";
      store.add(
        statisticResource(
          league,
          String(store.nextId("statistic")),
          buildStatisticValues(
            seasonFacts(totals.get(player.id) ?? zero(), goalkeeper, false),
            random,
          ),
          { type: "squad_player", id: player.id },
          { type: "competition_season", id: competitionSeasonId },
        ),
      );
    }
  }
}

/**
 * The figures of one match, made when first asked for; of a match under way, the part played so
 * far (`share` of it), from its incidents up to now.
 */
export function matchStatistics(league: League, match: MatchFacts, share = 1): StoredResource[] {
  const random = SeededRandom.forKey(league.seed, `match-stats:${match.id}`);
  // Full-time length scaled by `share`: 0.5 gives 45 minutes, and a share of 0 still gives 1.
  const counts = countMatch(league, match, Math.max(1, Math.round(90 * share)));
  const result: StoredResource[] = [];
  let sequence = 0;
  // Ids are the match id plus a three-digit counter, so match "12" yields "12001", "12002" and so
  // on. The same line-ups in the same order give the same ids again.
  const nextId = () => `${match.id}${String(++sequence).padStart(3, "0")}`;
  for (const lineup of match.lineups) {
    result.push(
      statisticResource(
        league,
        nextId(),
        buildStatisticValues(matchFacts(counts.get(lineup.squadId)!, false, true, share), random),
        { type: "squad", id: lineup.squadId },
        { type: "match", id: match.id },
      ),
    );
    const playerIds = [
      ...lineup.formation.map((entry) => entry.playerId),
      ...substitutesOf(match, lineup.squadId),
    ];
    for (const playerId of playerIds) {
      const goalkeeper = league.positionOf.get(playerId) === "goalkeeper";
      result.push(
        statisticResource(
          league,
          nextId(),
          buildStatisticValues(
            matchFacts(counts.get(playerId) ?? zero(), goalkeeper, false, share),
            random,
          ),
          { type: "squad_player", id: playerId },
          { type: "match", id: match.id },
        ),
      );
    }
  }
  // The two sides' possession adds up to a hundred.
  const [home, away] = [
    result.find(
      (item) => (item.relationships.resource as { id: string }).id === match.homeSquadId,
    )!,
    result.find(
      (item) => (item.relationships.resource as { id: string }).id === match.awaySquadId,
    )!,
  ];
  // Drawn last, so it does not disturb the draws before it, and written over the squads' own
  // values: 55.3 for the home side leaves 44.7 for the away side. Both squads need a line-up,
  // otherwise one of the lookups above finds nothing.
  const possession = random.real(38, 62);
  (home.attributes.values as Record<string, string>).ball_possession_percent =
    possession.toFixed(1);
  (away.attributes.values as Record<string, string>).ball_possession_percent = (
    100 - possession
  ).toFixed(1);
  return result;
}
