/*
 * Lays out three seasons of play around the moment the league was generated and writes them to the
 * shared store. Each season gets its records, one squad per club from generateSquad, a paired
 * schedule and its matches; standings and season statistics follow once the matches exist.
 * Pairings and match extras of all seasons draw in turn from one seeded stream, so an added or
 * removed draw changes whatever is drawn after it. Records that point at each other start with
 * empty lists, which are filled once the ids on the other side are known.
 */
import { ref, type StoredResource } from "../jsonapi/resource_store";
import { SeededRandom } from "../random";
import { generateSquad, type ClubPlan } from "./club_generator";
import type { IncidentFacts, League, SeasonFacts } from "./league";
import { generateMatch, storeMatch, type SquadRoster } from "./match_generator";
import { computeStandings, standingItems } from "./standings";
import { generateSeasonStatistics, matchStatistics } from "./statistics_generator";
import { BROADCASTERS } from "./names";

/**
 * Equals what fixtures yields for 18 clubs: 17 rounds, then 17 return rounds. The loop in
 * generateCalendar takes its length from the clubs, not from here. Both slot tables hold nine
 * entries, one per pair of 18 clubs; a tenth pair would get an invalid date.
 */
export const ROUNDS = 34;
/** The round that is played around the moment the league is generated. */
export const CURRENT_ROUND = 21;
const DAY = 24 * 3600_000;
const HOUR = 3600_000;
/**
 * A match counts as finished this long after kick-off. In the current round the slot 3 hours ago
 * is therefore over and the next one is still ahead, so no match is under way at generation.
 */
const MATCH_LENGTH = 115 * 60_000;
/** Kick-offs of an ordinary round, in hours after the midnight (UTC) of its first day. */
const SLOTS = [17, 19.5, 35.5, 38, 40.5, 43, 59.5, 62, 64.5];
/** Kick-offs of the current round, in hours from now: some played, some to come. */
const CURRENT_SLOTS = [-50, -27, -22, -5, -3, 2, 5, 26, 50];
/** From this round on the kick-off hours of the current season are not fixed yet. */
const HOURS_UNKNOWN_FROM = 30;

/**
 * Works in UTC throughout, so the result does not depend on the time zone of the server.
 */
function midnightUtc(moment: Date): Date {
  return new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate()));
}

/**
 * Rounds down to the quarter: 14:44 becomes 14:30. A kick-off two hours ahead moves by less than
 * 15 minutes and so stays in the future.
 */
function quarterHour(ms: number): Date {
  return new Date(Math.floor(ms / (15 * 60_000)) * 15 * 60_000);
}

/** Each pair of clubs meets twice, once at each ground (circle method). */
function fixtures(clubCount: number, random: SeededRandom): [number, number][][] {
  // The shuffled order decides who meets whom in which round, so each season gets a different
  // schedule.
  const order = random.shuffle(Array.from({ length: clubCount }, (_, i) => i));
  const rounds: [number, number][][] = [];
  for (let round = 0; round < clubCount - 1; round++) {
    const pairs: [number, number][] = [];
    // Folds the list in half: first meets last, second meets second last. The club count must be
    // even, since an odd one would pair the middle club with itself.
    for (let i = 0; i < clubCount / 2; i++) {
      const a = order[i];
      const b = order[clubCount - 1 - i];
      // order[0] never moves, so without this swap on every other round that club would play the
      // whole first half of the season at home.
      pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // Moves the last club to second place: [0, 1, 2, 3] becomes [0, 3, 1, 2], then [0, 2, 3, 1].
    // After clubCount - 1 rounds each pair has met exactly once.
    order.splice(1, 0, order.pop()!);
  }
  // Return matches keep the order of the first half with the grounds swapped, so with 18 clubs
  // round 18 mirrors round 1.
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
}

function seasonName(start: Date): string {
  // Months count from zero, so 6 is July. A start in August 2025 gives 2025/2026, one in March
  // 2025 gives 2024/2025.
  const year = start.getUTCMonth() >= 6 ? start.getUTCFullYear() : start.getUTCFullYear() - 1;
  return `${year}/${year + 1}`;
}

/**
 * The competition with three seasons of 34 rounds; the current season is laid out around the
 * moment of generation, so there are always played, same-day and coming matches.
 */
export function generateCalendar(
  league: League,
  clubs: readonly ClubPlan[],
  componentFor: (incident: IncidentFacts, random: SeededRandom) => StoredResource,
): void {
  const { store, images } = league;
  const now = league.generatedAt;
  const today = midnightUtc(now);
  const random = SeededRandom.forKey(league.seed, "calendar");
  const broadcasters = BROADCASTERS.map((name, index) =>
    store.create(
      "transmission_provider",
      { name },
      { image: ref("image", images.add("broadcaster", name, 200 + index * 50).id) },
    ),
  );

  const competition = store.add({
    type: "competition",
    id: league.competitionId,
    attributes: { name: "Taldoria" },
    relationships: { competition_seasons: [], seasons: [] },
  });
  // Twenty earlier rounds of 7 days plus one day put round 1 at 141 days ago. The extra day lets
  // the ordinary first day of round 21 fall on yesterday, the same offset that dayZero uses below.
  const currentFirstDay = new Date(today.getTime() - ((CURRENT_ROUND - 1) * 7 + 1) * DAY);

  for (let index = 0; index < 3; index++) {
    const isCurrent = index === 2;
    // Steps back in whole weeks, so the seasons open on the same weekday: 728 days earlier for
    // index 0, 364 for index 1 and none for index 2.
    const firstDay = new Date(currentFirstDay.getTime() - (2 - index) * 52 * 7 * DAY);
    const season = store.add({
      type: "season",
      id: String(7 + index),
      attributes: { name: seasonName(firstDay), is_current: isCurrent },
      relationships: { competitions: [ref("competition", competition.id)] },
    });
    const competitionSeason = store.add({
      type: "competition_season",
      id: String(30 + index),
      attributes: {
        ticket_counter: isCurrent
          ? {
              external_url: "https://tickets.example/taldoria",
              pool: 412000,
              sold: 287450,
              show_counter: true,
            }
          : null,
      },
      relationships: {
        season: ref("season", season.id),
        competition: ref("competition", competition.id),
        cover_photo: ref(
          "image",
          images.add("cover", `Sezon ${season.attributes.name}`, 210 + index * 40).id,
        ),
      },
    });
    (competition.relationships.competition_seasons as unknown[]).push(
      ref("competition_season", competitionSeason.id),
    );
    (competition.relationships.seasons as unknown[]).push(ref("season", season.id));

    const stage = store.create(
      "stage",
      { name: "Sezon zasadniczy" },
      { competition_season: ref("competition_season", competitionSeason.id), groups: [] },
    );
    const group = store.add({
      type: "group",
      id: String(60 + index),
      attributes: { name: "Taldoria", standings: [] },
      relationships: { stage: ref("stage", stage.id), squads: [], rounds: [] },
    });
    // The group needs the stage's id first, so the stage's own list can only be completed here.
    stage.relationships.groups = [ref("group", group.id)];

    // Must stay in the order of clubs, because the pairs from fixtures index both arrays.
    const rosters: SquadRoster[] = [];
    const facts: SeasonFacts = {
      seasonId: season.id,
      competitionSeasonId: competitionSeason.id,
      groupId: group.id,
      stageId: stage.id,
      isCurrent,
      roundIds: [],
      squadByClub: new Map(),
    };
    for (const plan of clubs) {
      const squad = generateSquad(league, plan, {
        seasonId: season.id,
        competitionSeasonId: competitionSeason.id,
        isCurrent,
        index,
      });
      facts.squadByClub.set(plan.club.id, squad.id);
      // generateSquad has already linked the players and recorded their positions in
      // league.positionOf, which is what makes the non-null assertion hold.
      rosters.push({
        squadId: squad.id,
        clubId: plan.club.id,
        players: store.related(squad, "squad_players").map((player) => ({
          id: player.id,
          position: league.positionOf.get(player.id)!,
          active: player.attributes.status === "active",
        })),
      });
    }
    group.relationships.squads = rosters.map((roster) => ref("squad", roster.squadId));

    const schedule = fixtures(clubs.length, random);
    schedule.forEach((pairs, roundIndex) => {
      const number = roundIndex + 1;
      // The whole round is timed before any match is made, because the round record needs its
      // earliest kick-off.
      const kickoffs = pairs.map((_, slot) => {
        if (isCurrent && number === CURRENT_ROUND)
          return quarterHour(now.getTime() + CURRENT_SLOTS[slot] * HOUR);
        // Round 22 of the current season starts 6 days after today and round 20 started 8 days
        // before it. Past seasons simply advance a week per round from firstDay.
        const dayZero = isCurrent
          ? today.getTime() + ((number - CURRENT_ROUND) * 7 - 1) * DAY
          : firstDay.getTime() + roundIndex * 7 * DAY;
        // Keeps the day and drops the hour: slot 43 becomes midnight of the second day instead of
        // 19:00.
        if (isCurrent && number >= HOURS_UNKNOWN_FROM)
          return new Date(dayZero + Math.floor(SLOTS[slot] / 24) * DAY);
        // Slots run past 24 to reach later days: 35.5 is 11:30 on the second day, 64.5 is 16:30 on
        // the third.
        return new Date(dayZero + SLOTS[slot] * HOUR);
      });
      const earliest = new Date(Math.min(...kickoffs.map((kickoff) => kickoff.getTime())));
      const round = store.create(
        "round",
        { name: `Kolejka ${number}`, start_date: midnightUtc(earliest).toISOString() },
        { matches: [], competition_season: ref("competition_season", competitionSeason.id) },
        { relationships: { group: ref("group", group.id) } },
      );
      facts.roundIds.push(round.id);
      (group.relationships.rounds as unknown[]).push(ref("round", round.id));
      const matchRefs = pairs.map(([homeIndex, awayIndex], slot) => {
        const kickoff = kickoffs[slot];
        const finished = kickoff.getTime() + MATCH_LENGTH <= now.getTime();
        // Taken before the match is generated, because its facts, its ticket link and the round's
        // reference share this id.
        const matchId = String(store.nextId("match"));
        const home = clubs[homeIndex];
        const matchFacts = generateMatch(league, {
          matchId,
          competitionSeasonId: competitionSeason.id,
          roundId: round.id,
          home: rosters[homeIndex],
          away: rosters[awayIndex],
          homeStrength: home.strength,
          awayStrength: clubs[awayIndex].strength,
          kickoff,
          finished,
        });
        league.matches.set(matchId, matchFacts);
        // Covers the coming matches of rounds 21 and 22 and the first-day matches of round 23;
        // whether the second day of round 23 qualifies depends on the time of day.
        const upcoming = !finished && kickoff.getTime() - now.getTime() < 14 * DAY;
        // The home club's venue sets the number of tickets; with 20000 places and a drawn share of
        // 0.5, 10000 count as sold.
        const pool = Number(
          store.require("venue", (home.club.relationships.venue as { id: string }).id).attributes
            .capacity,
        );
        storeMatch(league, matchFacts, {
          venueId: (home.club.relationships.venue as { id: string }).id,
          broadcasterIds: random
            .shuffle(broadcasters)
            .slice(0, random.int(1, 2))
            .map((item) => item.id),
          componentFor,
          // One coming match of the current season waits for a new date.
          postponed: isCurrent && number === CURRENT_ROUND + 2 && slot === 4,
          ticketCounter: upcoming
            ? {
                external_url: `https://tickets.example/match/${matchId}`,
                pool,
                sold: Math.round(pool * random.real(0.3, 0.98)),
                show_counter: slot % 3 !== 2,
              }
            : null,
        });
        return ref("match", matchId);
      });
      round.relationships.matches = matchRefs;
    });
    league.seasons.push(facts);
    // Has to follow the match loop, or the table would be computed before the season's results
    // exist.
    refreshStandings(league, facts);
    generateSeasonStatistics(
      league,
      competitionSeason.id,
      rosters.map((roster) => roster.squadId),
    );
  }
  // Only stores the function; the statistics of a single match are produced when it is called with
  // that match.
  league.matchStatisticsFactory = (match) => matchStatistics(league, match);
}

/** Writes the group's standings and each squad's summary figures from the played matches. */
export function refreshStandings(league: League, season: SeasonFacts): void {
  const { store } = league;
  const group = store.require("group", season.groupId);
  // A Map keeps insertion order, so the ids come in the order of the clubs.
  const squadIds = [...season.squadByClub.values()];
  const names = new Map(
    squadIds.map((id) => [id, String(store.require("squad", id).attributes.club_name)]),
  );
  const rows = computeStandings(league, season.competitionSeasonId, squadIds);
  const items = standingItems(rows, names);
  group.attributes.standings = items;
  for (const item of items) {
    const squad = store.require("squad", String(item.squad_id));
    // The stream restarts from the same key on every call, so a refresh draws the same factors
    // again and the figures move only with the results.
    const random = SeededRandom.forKey(league.seed, `squad-stats:${squad.id}`);
    // Counts at least one match, so a squad that has not played yet still gets shots and fouls
    // above zero.
    const played = Math.max(1, Number(item.matches_played));
    // Replaces the whole object, which is null until the first call. The order of the properties
    // is the order of the draws, so inserting a random figure changes those after it. With 30
    // goals scored and a factor of 0.9, expected_goals is "27.00".
    squad.attributes.stats = {
      ball_possession: random.real(42, 58).toFixed(1),
      goals_conceded: item.goals_against,
      goals_scored: item.goals_for,
      expected_goals: (Number(item.goals_for) * random.real(0.85, 1.15)).toFixed(2),
      expected_goals_conceded: (Number(item.goals_against) * random.real(0.85, 1.15)).toFixed(2),
      last_five_matches: item.last_five_matches,
      points: item.points,
      points_away: item.points_away,
      points_home: item.points_home,
      position: item.position,
      shots_on_target: String(Math.round(played * random.real(3.5, 6))),
      shots: String(Math.round(played * random.real(10, 16))),
      fouls: String(Math.round(played * random.real(9, 15))),
      fouled: String(Math.round(played * random.real(9, 15))),
      yellow_cards: String(Math.round(played * random.real(1.2, 2.6))),
      red_cards: String(random.int(0, 4)),
    };
  }
}
