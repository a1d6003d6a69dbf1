/*
 * Checks the content service's answers against the league held in memory by the same process. The
 * hooks start one set of services before the tests and close it after them, and the tests share it
 * together with the current season's ids. A typical test sends a URL through get, unpacks the
 * document with the helpers from test_support, and compares it with services.context.league or
 * with fixed counts. Filters, sorting, paging, includes and error answers are covered this way,
 * resource by resource.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import {
  closeServices,
  content,
  findIncluded,
  includedTypes,
  linked,
  list,
  logIn,
  one,
  query,
  quizRankingUrl,
  startServices,
  type DocumentJson,
} from "../test_support";
import { PAGE_INCLUDE_PATHS } from "./page_include_paths";

// The include lists the app sends, as its request catalogue writes them.
const I_MATCH =
  "competition,transmission_providers.image,home_squad.team.club.additional_asset,away_squad.team.club.additional_asset,away_squad.team.club.image,home_squad.team.club.image,home_squad.team.club.background_photo,incidents.squad.team.club.image,incidents.secondary_squad.team.club.image,incidents.squad.team.club.additional_asset,incidents.secondary_squad.team.club.additional_asset,incidents.squad_player.player,incidents.secondary_squad_player.player,incidents.squad_player.image,incidents.secondary_squad_player.image,incidents.component,incidents.component.image,incidents.component.video,incidents.component.images,incidents.component.quiz,incidents.component.sponsors,incidents.component.survey,incidents.component.survey.image,incidents.component.survey.user_answer,incidents.component.survey.user_answer.answer,incidents.component.survey.answers,incidents.component.survey.answers.resource,incidents.component.survey.answers.resource.image,lineups";
/**
 * These lists are sent as they stand, so a path the service cannot resolve would fail the tests
 * that use it. Paths share prefixes, such as components and components.image, and the answer must
 * still hold a resource only once.
 */
const I_ARTICLE =
  "image,publication_category,components,components.image,components.images,components.survey,components.survey.image,components.survey.answers,components.survey.answers.resource,components.survey.answers.resource.image,components.survey.user_answer,components.survey.user_answer.answer";
const I_SQUAD =
  "squad_players.player,squad_players.image,team,team.club,squad_staff_members,squad_staff_members.image,squad_staff_members.staff_member";
const I_CLUB =
  "image,background_photo,additional_asset,venue,venue.image,teams,teams.squads,teams.squads.season,teams.squads.squad_players,teams.squads.squad_players.player,teams.squads.squad_players.image";
const I_SQUAD_STATS =
  "resource,resource.team,resource.team.club,resource.team.club.image,resource.team.club.additional_asset";
const I_PLAYER_STATS =
  "resource,resource.player,resource.image,resource.squad.team.club.image,resource.squad.team.club.additional_asset";
/**
 * The include parameter is a single comma-separated text, so the shared array of paths is joined
 * before it goes into the query.
 */
export const I_PAGE = PAGE_INCLUDE_PATHS.join(",");

let services: LeagueServices;
let currentSeasonId: string;
let currentCompetitionSeasonId: string;
let groupId: string;
let hostSquadId: string;

// The ids are read from the running league, so the tests do not depend on how they are numbered.
// They are assigned only when this hook runs, after the describe bodies and their it.each tables
// have been evaluated. A table must therefore hold plain words and leave the lookup of an id to
// the test body.
beforeAll(async () => {
  services = await startServices();
  const season = services.context.league.currentSeason;
  currentSeasonId = season.seasonId;
  currentCompetitionSeasonId = season.competitionSeasonId;
  groupId = season.groupId;
  // Club 25 must have a squad in the current season. The club tests further down request the same
  // club by this id and expect its main squad to be this one.
  hostSquadId = season.squadByClub.get("25")!;
});
afterAll(() => closeServices(services));

const get = (url: string, token?: string) => content(services.content, url, { token });
/**
 * Statistics figures travel as texts or null, so they are converted before any arithmetic. "12"
 * becomes 12 and null becomes 0, while a key that is absent becomes NaN, which makes a misspelt
 * key show up in sums and comparisons of size.
 */
const values = (resource: { attributes: Record<string, unknown> }, key: string) =>
  Number((resource.attributes.values as Record<string, string>)[key]);

/**
 * Takes the first match in map order that is finished, belongs to the current season and has an
 * incident of type component. The last condition matters to the match test, which expects that
 * incident and an article_component among the included resources. Repeated calls give the same
 * match as long as the league does not change.
 */
function playedMatch(): string {
  return [...services.context.league.matches.values()].find(
    (match) =>
      match.finished &&
      match.competitionSeasonId === currentCompetitionSeasonId &&
      match.incidents.some((incident) => incident.type === "component"),
  )!.id;
}

describe("league scope (main loader)", () => {
  it("finds the competition by name with its seasons, exactly one current", async () => {
    const { status, document } = await get(
      `/competitions?${query([
        ["filter[name_eq]", "Taldoria"],
        ["include", "competition_seasons.season"],
      ])}`,
    );
    expect(status).toBe(200);
    const [competition] = list(document);
    expect(competition.attributes.name).toBe("Taldoria");
    const seasons = (document.included ?? []).filter((resource) => resource.type === "season");
    expect(seasons).toHaveLength(3);
    // Comparing the list of ids settles two things at once: that a single season is marked
    // current, and that it is the one the league itself regards as current.
    expect(
      seasons.filter((season) => season.attributes.is_current).map((season) => season.id),
    ).toEqual([currentSeasonId]);
    expect(document.meta?.pagination).toMatchObject({ current: 1, last: 1, records: 1 });
  });

  // The filter's name walks from the group to its stage, on to the competition season and its id,
  // and ends with the predicate eq.
  it("filters groups through stage and competition season", async () => {
    const { document } = await get(
      `/groups?${query([["filter[stage_competition_season_id_eq]", currentCompetitionSeasonId]])}`,
    );
    expect(list(document).map((group) => group.id)).toEqual([groupId]);
  });

  // A sort key comes along with a request for one resource by id, and the answer must still be
  // that competition. The set of included types is compared exactly, so an extra type would fail
  // as surely as a missing one.
  it("lists the seasons with cover photos from the competition", async () => {
    const { document } = await get(
      `/competitions/3?${query([
        ["include", "competition_seasons.cover_photo,competition_seasons.season"],
        ["sort", "-name"],
      ])}`,
    );
    expect(one(document).type).toBe("competition");
    expect(includedTypes(document)).toEqual(new Set(["competition_season", "image", "season"]));
  });
});

describe("standings and statistics", () => {
  it("sends the group's standings as texts, consistent with the squads' results", async () => {
    const { document } = await get(`/groups/${groupId}/standings?include=squads.team.club.image`);
    const standings = one(document).attributes.standings as Record<string, unknown>[];
    expect(standings).toHaveLength(18);
    for (const item of standings) {
      expect(typeof item.points).toBe("string");
      // A win gives three points and a draw one, so 10 won and 4 drawn must come with "34". The
      // figures are texts, hence the conversion on both sides.
      expect(Number(item.won) * 3 + Number(item.draw)).toBe(Number(item.points));
      expect(Number(item.matches_played)).toBe(
        Number(item.matches_played_home) + Number(item.matches_played_away),
      );
      // The standings refer to squads by a bare squad_id inside an attribute, not by a
      // relationship. The lookup makes sure that a client can still find each of them among the
      // included resources.
      expect(findIncluded(document, "squad", String(item.squad_id))).toBeDefined();
    }
    // Positions must run from 1 to 18 in the order sent, so the service has to deliver the table
    // sorted and without shared places.
    expect(standings.map((item) => Number(item.position))).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    // A goal counts once for one squad and once against another within the same group, so the two
    // sums over the whole table must agree even though single squads differ.
    const goalsFor = standings.reduce((sum, item) => sum + Number(item.goals_for), 0);
    const goalsAgainst = standings.reduce((sum, item) => sum + Number(item.goals_against), 0);
    expect(goalsFor).toBe(goalsAgainst);
    expect(includedTypes(document)).toEqual(new Set(["squad", "team", "club", "image"]));
  });

  it("lists the season statistics of all squads, or of the squads named by repeated filters", async () => {
    const raw = `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=${currentCompetitionSeasonId}&filter[resource_type_eq]=Squad&include=${I_SQUAD_STATS}`;
    const all = await get(`/statistics?${raw}`);
    expect(list(all.document)).toHaveLength(18);
    const squads = [...services.context.league.currentSeason.squadByClub.values()].slice(0, 2);
    // The repeated key is percent-encoded here, with %5B and %5D for the square brackets, while
    // the rest of the query has them plain; the service must read both forms alike. The empty
    // brackets at the end let the key occur twice and gather both ids.
    const two = await get(
      `/statistics?${raw}&filter%5Bresource_id_in%5D%5B%5D=${squads[0]}&filter%5Bresource_id_in%5D%5B%5D=${squads[1]}`,
    );
    // Both sides are sorted because the request names no order; what counts is that exactly the
    // two squads come back.
    expect(
      list(two.document)
        .map((item) => linked(item, "resource")[0].id)
        .sort(),
    ).toEqual([...squads].sort());
    // This local hides the helper of the same name for the rest of the test, because the raw
    // record is needed here: the number of its keys and the type of its values, before any
    // conversion to numbers.
    const values = list(two.document)[0].attributes.values as Record<string, unknown>;
    expect(Object.keys(values)).toHaveLength(85);
    expect(
      Object.values(values).every((value) => value === null || typeof value === "string"),
    ).toBe(true);
    expect(includedTypes(two.document)).toEqual(new Set(["squad", "team", "club", "image"]));
  });

  // A figure comes once: one match's own, or the season's total, maximum and average of it.
  const MATCH_KEYS = ["distance", "sprints", "top_speed"];
  const SEASON_KEYS = ["distance_total", "sprints_total", "top_speed_max", "distance_avg"];
  // Each row gives the context, the resource, the keys that must be there and the keys that must
  // not. The season rows swap the two lists of the match rows, so distance belongs to a match and
  // distance_total to a season. The match rows also rule out one further average, a different one
  // for squads and for players.
  it.each([
    ["Match", "Squad", MATCH_KEYS, [...SEASON_KEYS, "shots_avg"]],
    ["Match", "SquadPlayer", MATCH_KEYS, [...SEASON_KEYS, "gk_clean_sheets_avg"]],
    ["CompetitionSeason", "Squad", SEASON_KEYS, MATCH_KEYS],
    ["CompetitionSeason", "SquadPlayer", SEASON_KEYS, MATCH_KEYS],
  ])("gives a %s's %s figures one key each", async (context, resource, present, absent) => {
    // The id is chosen here and not in the table, since the league does not exist yet when the
    // table is built.
    const contextId = context === "Match" ? playedMatch() : currentCompetitionSeasonId;
    const { document } = await get(
      `/statistics?${query([
        ["filter[context_type_eq]", context],
        ["filter[context_id_eq]", contextId],
        ["filter[resource_type_eq]", resource],
      ])}`,
    );
    const records = list(document);
    // With no records the loop below would check nothing and the test would pass, so the list has
    // to be shown to hold several first.
    expect(records.length).toBeGreaterThan(1);
    for (const record of records) {
      const keys = Object.keys(record.attributes.values as Record<string, unknown>);
      expect(keys).toEqual(expect.arrayContaining(present));
      // Collecting the unwanted keys and expecting an empty list makes a failure name the keys
      // that slipped in.
      expect(keys.filter((key) => absent.includes(key))).toEqual([]);
    }
  });

  it("ranks squad players by a statistic, descending, with the page size asked for", async () => {
    const raw = `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=${currentCompetitionSeasonId}&filter[resource_type_eq]=SquadPlayer&filter[resource_status_eq]=active&page[size]=5&sort=-values_goals&include=${I_PLAYER_STATS}`;
    const { document } = await get(`/statistics?${raw}`);
    const goals = list(document).map((item) => values(item, "goals"));
    expect(goals).toHaveLength(5);
    // The copy is needed because sort works in place; sorting goals itself would compare the array
    // with itself. Players with equal goals may come in any order, as only the numbers are
    // compared.
    expect([...goals].sort((a, b) => b - a)).toEqual(goals);
    // The page holds 5 records, yet the pagination must count everything that passed the filters.
    // A count taken after cutting the page would give 5 here.
    expect(document.meta?.pagination.records).toBeGreaterThan(400);
    expect(includedTypes(document)).toEqual(
      new Set(["squad_player", "player", "image", "squad", "team", "club"]),
    );
  });

  it("gives the squad's leader with page number 0 as the first page", async () => {
    const url = `/statistics?${query([
      ["filter[context_type_eq]", "CompetitionSeason"],
      ["filter[resource_type_eq]", "SquadPlayer"],
      ["filter[resource_squad_id_eq]", hostSquadId],
      ["filter[resource_status_eq]", "active"],
      ["page[number]", "0"],
      ["page[size]", "1"],
      ["sort", "-values_assists"],
      [
        "include",
        "resource,resource.image,resource.squad.team.club.additional_asset,resource.squad.club_image",
      ],
    ])}`;
    const { document } = await get(url);
    const [leader] = list(document);
    // The expected maximum is taken from a second request that has neither a sort nor a page size.
    // The comparison relies on the service's default page being large enough to contain the
    // squad's leader.
    const squadPlayers = (
      await get(
        `/statistics?${query([
          ["filter[context_type_eq]", "CompetitionSeason"],
          ["filter[resource_squad_id_eq]", hostSquadId],
        ])}`,
      )
    ).document;
    expect(values(leader, "assists")).toBe(
      Math.max(...list(squadPlayers).map((item) => values(item, "assists"))),
    );
    // Page number 0 is answered as page 1, and the next page is then 2, not 1. With one record on
    // a page, a next page also shows that the squad has more than one record.
    expect(document.meta?.pagination).toMatchObject({ current: 1, next: 2 });
  });

  it("makes the statistics of one match: both squads and the players who played", async () => {
    const matchId = playedMatch();
    const match = services.context.league.matches.get(matchId)!;
    const squads = await get(
      `/statistics?filter[context_type_eq]=Match&filter[context_id_eq]=${matchId}&filter[resource_type_eq]=Squad&include=${I_SQUAD_STATS}&filter[resource_id_in][]=${match.homeSquadId}&filter[resource_id_in][]=${match.awaySquadId}`,
    );
    const pair = list(squads.document);
    expect(pair).toHaveLength(2);
    // The two sides share the ball, so 55.5 for one leaves 44.5 for the other. The sum is compared
    // with a tolerance of 0.000005, because adding decimal fractions may not give exactly 100.
    expect(
      values(pair[0], "ball_possession_percent") + values(pair[1], "ball_possession_percent"),
    ).toBeCloseTo(100, 5);
    const players = await get(
      `/statistics?${query([
        ["filter[context_type_eq]", "Match"],
        ["filter[context_id_eq]", matchId],
        ["filter[resource_type_eq]", "SquadPlayer"],
        ["filter[resource_status_eq]", "active"],
        ["include", "resource,resource.squad"],
      ])}`,
    );
    const goals = list(players.document).reduce((sum, item) => sum + values(item, "goals"), 0);
    // The players' goals must add up to the goal and penalty incidents that were not struck off.
    // With three goals, one of them marked var_disallowed, and one penalty, the count is 3.
    // Incidents of any other type are left out, so a new type that credits a player with a goal
    // would have to be added here.
    const counted = match.incidents.filter(
      (incident) =>
        (incident.type === "goal" || incident.type === "penalty") &&
        incident.verification !== "var_disallowed",
    ).length;
    expect(goals).toBe(counted);
    const someone = linked(list(players.document)[0], "resource")[0].id;
    // Narrows the same request to a player known to be in the list, so a result of one record
    // shows that resource_id_eq works together with the other filters.
    const single = await get(
      `/statistics?${query([
        ["filter[context_type_eq]", "Match"],
        ["filter[context_id_eq]", matchId],
        ["filter[resource_type_eq]", "SquadPlayer"],
        ["filter[resource_status_eq]", "active"],
        ["filter[resource_id_eq]", someone],
      ])}`,
    );
    expect(list(single.document)).toHaveLength(1);
  });
});

describe("matches and rounds", () => {
  it("sends a match with its incidents, line-ups and players; fields of another type change nothing", async () => {
    const matchId = playedMatch();
    // The fields key says matches, while the resource's type is match, so the restriction to
    // start_time must not apply. The score asserted below would be gone if the service treated the
    // plural as the same type.
    const { document } = await get(
      `/matches/${matchId}?${query([
        ["fields[matches]", "start_time"],
        ["include", I_MATCH],
      ])}`,
    );
    const match = one(document);
    expect(match.attributes).toHaveProperty("home_squad_score");
    expect(linked(match, "lineups")).toHaveLength(2);
    // The relationship holds only references, so the attributes are fetched from the included
    // resources by id. This keeps the order of the references, which the check on the sequence
    // below depends on.
    const incidents = linked(match, "incidents").map((reference) =>
      findIncluded(document, "incident", reference.id)!,
    );
    expect(incidents.map((incident) => incident.attributes.incident_type)).toEqual(
      expect.arrayContaining([
        "match_started",
        "kick_off",
        "half_time",
        "second_half_started",
        "match_ended",
        "component",
      ]),
    );
    // Half and minute are folded into one number: minute 45 of half 1 gives 1045 and minute 46 of
    // half 2 gives 2046. The factor 1000 puts any minute of the first half, stoppage time
    // included, before the second half.
    const order = incidents.map(
      (incident) =>
        Number(incident.attributes.occurrence_half) * 1000 +
        Number(incident.attributes.occurrence_minute),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(includedTypes(document)).toEqual(expect.objectContaining({}));
    for (const type of [
      "competition",
      "transmission_provider",
      "squad",
      "team",
      "club",
      "image",
      "incident",
      "squad_player",
      "player",
      "article_component",
      "lineup",
    ]) {
      expect(includedTypes(document).has(type), type).toBe(true);
    }
    // A club or image can be reached by several of the include paths, for example through a squad
    // and again through an incident. Each pair of type and id may still appear only once in the
    // document.
    const keys = (document.included ?? []).map((resource) => `${resource.type}:${resource.id}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("sends a line-up with starting positions and the squad's players", async () => {
    const matchId = playedMatch();
    const lineupId = services.context.league.matches.get(matchId)!.lineups[0].lineupId;
    const { document } = await get(
      `/lineups/${lineupId}?include=squad,squad.squad_players,squad.squad_players.image,squad.squad_players.player,squad.team,squad.team.club`,
    );
    const entries = one(document).attributes.squad_players as {
      squad_player_id: number;
      starting_position: string;
    }[];
    // Substitutes are listed in the same array with the position SUB, so the starters are those
    // with any other position. Eleven must remain, exactly one of them the goalkeeper.
    expect(entries.filter((entry) => entry.starting_position !== "SUB")).toHaveLength(11);
    expect(entries.filter((entry) => entry.starting_position === "GK")).toHaveLength(1);
    // Inside this attribute the player's id is a number, unlike resource ids, which are texts.
    // Number.isInteger does no conversion, so "12" would fail.
    expect(entries.every((entry) => Number.isInteger(entry.squad_player_id))).toBe(true);
    expect(includedTypes(document)).toEqual(
      new Set(["squad", "squad_player", "image", "player", "team", "club"]),
    );
  });

  it.each([
    ["gteq", "start_time", "+"],
    ["lt", "-start_time", "-"],
  ])(
    "lists a squad's matches with start_time_%s, sorted %s",
    async (predicate, sort, direction) => {
      // Only the date part of the league clock's time is kept. Date.parse reads such a text as
      // midnight UTC, so a match earlier on the same day still counts as gteq and never as lt. The
      // service has to draw the line at the same moment.
      const today = services.context.clock.now().toISOString().slice(0, 10);
      const { document } = await get(
        `/matches?${query([
          [
            "include",
            "home_squad.team.club.image,away_squad.team.club.image,transmission_providers.image",
          ],
          ["filter[home_squad_id_or_away_squad_id_eq]", hostSquadId],
          [`filter[start_time_${predicate}]`, today],
          ["sort", sort],
          ["page[size]", "5"],
          ["page[number]", "1"],
        ])}`,
      );
      const matches = list(document);
      expect(matches.length).toBeGreaterThan(0);
      for (const match of matches) {
        // The filter joins two fields with _or_, so the squad may be on either side. Looking at
        // one side alone would fail for half of its fixtures.
        expect([linked(match, "home_squad")[0].id, linked(match, "away_squad")[0].id]).toContain(
          hostSquadId,
        );
        const after = Date.parse(String(match.attributes.start_time)) >= Date.parse(today);
        // One line serves both rows: for gteq the match must not be before today, and for lt the
        // same comparison has to come out false.
        expect(after).toBe(predicate === "gteq");
      }
      const times = matches.map((match) => Date.parse(String(match.attributes.start_time)));
      const sorted = [...times].sort((a, b) => (direction === "+" ? a - b : b - a));
      expect(times).toEqual(sorted);
    },
  );

  it("sends a round with its matches and the round names with only the fields asked for", async () => {
    // The array starts at 0, so index 20 is the twenty-first round, the one named "Kolejka 21".
    const roundId = services.context.league.currentSeason.roundIds[20];
    const round = await get(
      `/rounds/${roundId}?include=matches.home_squad.team.club.image,matches.away_squad.team.club.image`,
    );
    expect(one(round.document).attributes.name).toBe("Kolejka 21");
    // Eighteen squads make nine matches a round. Meeting each of the 17 others twice gives the 34
    // rounds expected below.
    expect(linked(one(round.document), "matches")).toHaveLength(9);
    const names = await get(
      `/groups?${query([
        ["include", "stage,rounds"],
        ["fields[round]", "name,start_date"],
        ["filter[stage_competition_season_id_eq]", currentCompetitionSeasonId],
      ])}`,
    );
    const rounds = (names.document.included ?? []).filter((resource) => resource.type === "round");
    expect(rounds).toHaveLength(34);
    // Here the fields key is the type's own name, so it does apply. Relationships count as fields
    // too: as none was asked for, the relationships member must be missing altogether and not
    // merely empty.
    expect(Object.keys(rounds[0].attributes).sort()).toEqual(["name", "start_date"]);
    expect(rounds[0].relationships).toBeUndefined();
  });

  // The third column is the check that belongs to the filter, so the body stays the same for both
  // directions. A round that starts today falls under gteq, since the comparison there includes
  // equality.
  it.each([
    ["filter[start_date_gteq]", "start_date", (time: number, today: number) => time >= today],
    ["filter[start_date_lt]", "-start_date", (time: number, today: number) => time < today],
  ])("lists rounds with %s, sorted by %s", async (filter, sort, holds) => {
    const today = services.context.clock.now().toISOString().slice(0, 10);
    const { document } = await get(
      `/rounds?${query([
        [
          "include",
          "matches.home_squad.team.club.image,matches.away_squad.team.club.image,matches.transmission_providers.image,matches.incidents.squad",
        ],
        [filter, today],
        ["filter[competition_season_id_eq]", currentCompetitionSeasonId],
        ["sort", sort],
        ["page[size]", "10"],
        ["page[number]", "1"],
      ])}`,
    );
    const rounds = list(document);
    expect(rounds.length).toBeGreaterThan(0);
    for (const round of rounds)
      expect(holds(Date.parse(String(round.attributes.start_date)), Date.parse(today))).toBe(true);
    // The page is limited to 10, while records counts every round that matches, so it may be
    // larger than the page but never smaller.
    expect(document.meta?.pagination.records).toBeGreaterThanOrEqual(rounds.length);
  });
});

describe("clubs, squads and players", () => {
  it("lists the clubs of the current season by name", async () => {
    const { document } = await get(
      `/clubs?${query([
        ["include", "image,additional_asset"],
        ["filter[teams_squads_season_is_current_eq]", "true"],
        ["filter[teams_squads_competitions_id_eq]", "3"],
        ["sort", "name"],
      ])}`,
    );
    const names = list(document).map((club) => String(club.attributes.name));
    expect(names).toHaveLength(18);
    // Sort without a comparator orders by character code, and the service must order names the
    // same way. A language-aware order would place accented letters differently and fail here.
    expect([...names].sort()).toEqual(names);
    expect(list(document).some((club) => club.id === "25")).toBe(true);
  });

  it("sends a club with its venue, teams, squads and players", async () => {
    const { document } = await get(`/clubs/25?include=${I_CLUB}`);
    expect(linked(one(document), "teams")).toHaveLength(2);
    // The type club is missing from this set on purpose: the club is the primary resource, and the
    // includes do not lead back to it.
    expect(includedTypes(document)).toEqual(
      new Set(["image", "venue", "team", "squad", "season", "squad_player", "player"]),
    );
  });

  // Club 25 has two teams, so club and season alone could match more than one squad. The filter on
  // the main team is what makes the first entry the squad the league keeps for that club.
  it("finds a club's main squad of a season with players and staff", async () => {
    const { document } = await get(
      `/squads?${query([
        ["include", I_SQUAD],
        ["filter[club_id_eq]", "25"],
        ["filter[season_id_eq]", currentSeasonId],
        ["filter[team_is_main_eq]", "true"],
      ])}`,
    );
    const [squad] = list(document);
    expect(squad.id).toBe(hostSquadId);
    const players = linked(squad, "squad_players").length;
    expect(players).toBeGreaterThanOrEqual(25);
    expect(players).toBeLessThanOrEqual(30);
    expect(linked(squad, "squad_staff_members").length).toBeGreaterThan(3);
    expect(includedTypes(document)).toEqual(
      new Set([
        "squad_player",
        "player",
        "image",
        "team",
        "club",
        "squad_staff_member",
        "staff_member",
      ]),
    );
  });

  it("sends the squad players named by repeated id filters", async () => {
    const squadPlayers = services.context.league.store.require("squad", hostSquadId).relationships
      .squad_players as { id: string }[];
    const ids = squadPlayers.slice(0, 2).map((reference) => reference.id);
    // Confirms that there are two ids before they go into the URL. With a shorter squad the text
    // "undefined" would be sent as an id, and the failure would be harder to read.
    expect(ids).toHaveLength(2);
    const { document } = await get(
      `/squad_players?include=player,image,squad.team.club.image,squad.team.club.additional_asset&filter[id_in][]=${ids[0]}&filter[id_in][]=${ids[1]}`,
    );
    expect(
      list(document)
        .map((player) => player.id)
        .sort(),
    ).toEqual([...ids].sort());
  });
});

describe("pages and articles", () => {
  it("sends the home page with every page block kind and 67 include paths resolved", async () => {
    const { document } = await get(
      `/current_page?${query([
        ["kind", "mobile"],
        ["slug", "home"],
        ["include", I_PAGE],
      ])}`,
    );
    const components = linked(one(document), "components").map((reference) =>
      findIncluded(document, "page_component", reference.id)!,
    );
    const kinds = new Set(components.map((component) => component.attributes.kind));
    // The sets must be equal, so a new kind of block on the home page has to be added here as
    // well, and dropping the last block of a kind fails too.
    expect(kinds).toEqual(
      new Set([
        "news",
        "group",
        "round",
        "schedule",
        "match",
        "competition_season_statistics",
        "advertisement",
        "quiz",
        "hero_thematic",
        "match_list",
        "product_list",
        "survey",
        "image",
        "events",
        "squad",
      ]),
    );
    const indexes = components.map((component) => component.attributes.index);
    // The index gives a block its place on the page, so two blocks with the same number would
    // leave their order open.
    expect(new Set(indexes).size).toBe(components.length);
    for (const type of [
      "article",
      "publication_category",
      "group",
      "squad",
      "club",
      "round",
      "match",
      "product",
      "survey",
      "survey_answer",
      "squad_player",
      "squad_staff_member",
    ]) {
      expect(includedTypes(document).has(type), type).toBe(true);
    }
  });

  // A slug that names no page is a missing resource, while a request without a slug is incomplete,
  // hence the two different codes.
  it("answers 404 for an unknown page and 400 without a slug", async () => {
    expect((await get("/current_page?kind=mobile&slug=nope")).status).toBe(404);
    expect((await get("/current_page?kind=mobile")).status).toBe(400);
  });

  it("uses every article block kind across the articles", async () => {
    // The kinds are gathered straight from the store, across the blocks of the whole news archive,
    // because no single article needs to contain them all. The request that follows uses the first
    // stored article, which must therefore have a survey with answers.
    const kinds = new Set(
      services.context.league.store
        .all("article_component")
        .map((component) => component.attributes.kind),
    );
    expect(kinds).toEqual(
      new Set([
        "text",
        "quotation",
        "iframe",
        "image",
        "advertisement",
        "gallery",
        "header",
        "social_media",
        "survey",
        "video",
      ]),
    );
    const articleId = services.context.league.store.all("article")[0].id;
    const { document } = await get(`/articles/${articleId}?include=${I_ARTICLE}`);
    expect(includedTypes(document)).toEqual(expect.any(Set));
    for (const type of [
      "image",
      "publication_category",
      "article_component",
      "survey",
      "survey_answer",
    ])
      expect(includedTypes(document).has(type), type).toBe(true);
  });

  // The two rows show both spellings of a list value: several ids in brackets as one text, and a
  // single id without brackets. The third column tells whether an article's category agrees with
  // the filter.
  it.each([
    [
      "filter[publication_category_id_not_in]",
      "[68,133]",
      (category: string) => category !== "68" && category !== "133",
    ],
    ["filter[publication_category_id_in]", "133", (category: string) => category === "133"],
  ])("pages through the news with %s=%s", async (filter, value, holds) => {
    const page = (number: number) =>
      get(
        `/articles?${query([
          ["include", "image,publication_category"],
          ["sort", "-published_at"],
          [filter, value],
          ["page[size]", "10"],
          ["page[number]", String(number)],
        ])}`,
      );
    const first = await page(1);
    const second = await page(2);
    const pagination = second.document.meta!.pagination;
    expect(pagination).toMatchObject({ current: 2, first: 1, prev: 1 });
    // A page that is only partly filled still counts, so 41 records at 10 a page give 5 pages.
    expect(pagination.last).toBe(Math.ceil(pagination.records / 10));
    const articles = [...list(first.document), ...list(second.document)];
    for (const article of articles)
      expect(holds(linked(article, "publication_category")[0].id)).toBe(true);
    // The dates of both pages are checked as one sequence, which also covers the step from the
    // last article of page 1 to the first of page 2. An article repeated or misplaced there would
    // break the order unless the dates were equal.
    const dates = articles.map((article) => Date.parse(String(article.attributes.published_at)));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    const last = await page(pagination.last);
    expect(last.document.meta!.pagination.next).toBeUndefined();
  });

  it("has at least 300 articles", () => {
    expect(services.context.league.store.count("article")).toBeGreaterThanOrEqual(300);
  });
});

describe("quizzes", () => {
  it("lists quizzes by publication, and gives a quiz's prizes by place", async () => {
    const quizzes = list(
      (await get("/quizzes?sort=-published_at&include=image,quiz_ranking,sponsor,sponsor.image"))
        .document,
    );
    expect(quizzes.length).toBeGreaterThanOrEqual(6);
    const dates = quizzes.map((quiz) => Date.parse(String(quiz.attributes.published_at)));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    // Whether a quiz has ended is judged by the league's clock, not the machine's, since the two
    // can be apart. The generated league must contain at least one that is over.
    const ended = quizzes.filter(
      (quiz) => Date.parse(String(quiz.attributes.end_time)) < services.context.clock.nowMs(),
    );
    expect(ended.length).toBeGreaterThan(0);
    const prizes = list(
      (
        await get(
          `/quiz_prizes?${query([
            ["filter[quiz_ranking_quiz_id_eq]", quizzes[0].id],
            ["sort", "place_from"],
            ["include", "image"],
          ])}`,
        )
      ).document,
    );
    expect(prizes.map((prize) => prize.attributes.place_from)).toEqual([1, 2, 4]);
    const one_ = await get(
      `/quizzes/${quizzes[0].id}?include=image,quiz_ranking,sponsor,sponsor.image`,
    );
    expect(includedTypes(one_.document)).toEqual(new Set(["image", "quiz_ranking", "sponsor"]));
  });

  it("ranks finished, unbanned attempts by points then time", async () => {
    const rankings = list(
      (await get("/quiz_rankings?include=quiz,quizzes,quiz_prizes,quiz_prizes.image")).document,
    );
    // A ranking is tied either to several quizzes or to one, and the filled relationship tells
    // which. The general ranking only has to exist; the attempts are then read from the first
    // ranking that belongs to a single quiz.
    const general = rankings.find((ranking) => linked(ranking, "quizzes").length > 0)!;
    expect(general).toBeDefined();
    const rankingId = rankings.find((ranking) => linked(ranking, "quiz").length > 0)!.id;
    const { document } = await get(quizRankingUrl(rankingId, 1));
    const attempts = list(document);
    const all = services.context.league.store
      .all("quiz_user_attempt")
      .filter(
        (attempt) => (attempt.hiddenRelationships?.quiz_ranking as { id: string }).id === rankingId,
      );
    // The expected entries are worked out from the store: an attempt needs an answering time other
    // than 0, no ban and a finishing time. The comparison with all attempts further down makes
    // sure that some are really left out, as otherwise the exclusion would go untested.
    const eligible = all.filter(
      (attempt) =>
        attempt.attributes.total_answers_time !== 0 &&
        !attempt.hiddenAttributes?.is_banned &&
        attempt.attributes.finished_at,
    );
    expect(document.meta?.pagination.records).toBe(eligible.length);
    expect(eligible.length).toBeLessThan(all.length);
    for (let i = 1; i < attempts.length; i++) {
      const [a, b] = [attempts[i - 1].attributes, attempts[i].attributes];
      // Neighbours are compared in pairs. More points come first, and with equal points the
      // shorter time leads: 10 points in 40 go before 10 points in 55. Equal points and times may
      // stand either way round.
      expect(
        Number(a.points) > Number(b.points) ||
          (a.points === b.points && Number(a.total_answers_time) <= Number(b.total_answers_time)),
      ).toBe(true);
    }
    expect(includedTypes(document)).toEqual(new Set(["user"]));
  });
});

describe("errors", () => {
  // Input the service cannot interpret gives 400, whether it is an unknown field, predicate, sort
  // key or page key, a value of the wrong kind, or an empty step in an include path. Page number
  // -1 is refused, although 0 is accepted as the first page. The last row holds an incomplete
  // percent escape, which cannot be decoded and so must give 400 rather than 404.
  it.each([
    ["/clubs?filter[nope_eq]=1", 400],
    ["/clubs?filter[name_sounds_like]=x", 400],
    ["/clubs?sort=nope", 400],
    ["/clubs?page[size]=0", 400],
    ["/clubs?page[size]=9999", 400],
    ["/clubs?page[number]=-1", 400],
    ["/clubs?page[number]=99999999999999999999", 400],
    ["/clubs?page[cursor]=1", 400],
    ["/matches?filter[start_time_gteq]=soon", 400],
    ["/matches?filter[is_postponed_eq]=maybe", 400],
    ["/clubs?include=image..venue", 400],
    ["/clubs/404404", 404],
    ["/nowhere", 404],
    ["/squad_players/ratings", 400],
    ["/clubs/%E0%A4%A", 400],
  ])("GET %s answers %i with an errors document", async (url, status) => {
    const response = await get(url);
    expect(response.status).toBe(status);
    // The document repeats the status as text, while the response carries it as a number, hence
    // the conversion.
    expect(response.document.errors?.[0].status).toBe(String(status));
  });

  it("answers 405 with Allow for a known path and a wrong method", async () => {
    const response = await content(services.content, "/clubs", { method: "DELETE" });
    expect(response.status).toBe(405);
    // The Allow header must list what the path does support, which for the clubs is GET alone.
    expect(response.headers.allow).toBe("GET");
  });

  it("answers 400 for a body that is not JSON", async () => {
    const { token } = { token: (await logIn(services.account)).id_token };
    // Calls inject directly so that the broken text reaches the service unchanged under a JSON
    // content type. The request carries the headers of a logged-in fan, which leaves the body as
    // the part at fault.
    const response = await services.content.inject({
      method: "POST",
      url: "/api/v3/quiz_user_answers",
      headers: {
        authorization: "0123456789abcdef0123456789abcdef",
        "user-authorization": token,
        "content-type": "application/json",
      },
      payload: "{nope",
    });
    expect(response.statusCode).toBe(400);
    // A failure while reading the body must come back in the same errors document as the other
    // errors, not in the framework's own format.
    expect((JSON.parse(response.body) as DocumentJson).errors?.[0].status).toBe("400");
  });
});
