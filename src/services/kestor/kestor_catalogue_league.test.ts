/*
 * Starts the content and account services inside the test process, points the app's configuration
 * at them and sends requests through one shared client. Setup walks from the competition down to a
 * match and keeps the identifiers it meets in one scope object, which the tests read when they
 * run. The first two groups read without a login. The last logs a fan in and changes the service's
 * state by playing a quiz and rating a player, so its tests take their baselines before they
 * write.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildLeagueServices, type LeagueServices } from "../../../server/app";
import { testSettings } from "../../../server/settings";
import { content, list, logIn } from "../../../server/test_support";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import type { AppModel } from "../../models/app/app_model";
import { Article } from "../../models/app/article";
import { Club } from "../../models/app/club";
import { Component } from "../../models/app/component";
import { Competition } from "../../models/app/competition";
import { CompetitionSeason } from "../../models/app/competition_season";
import { Contestant } from "../../models/app/contestant";
import { CountryCodes } from "../../models/app/country_codes";
import { Group } from "../../models/app/group";
import { ListComponentRound } from "../../models/app/list_components/list_component_round";
import { ListComponentSchedule } from "../../models/app/list_components/list_component_schedule";
import { MatchCenterContestantRating } from "../../models/app/match_center/match_center_contestant_rating";
import { MatchLineup } from "../../models/app/match_center/match_lineup";
import { MatchModel } from "../../models/app/match_center/match_model";
import { Quiz } from "../../models/app/quiz";
import { QuizPrize } from "../../models/app/quiz_prize";
import { QuizProcessedAnswer } from "../../models/app/quiz_processed_answer";
import { QuizQuestion } from "../../models/app/quiz_question";
import { QuizRanking } from "../../models/app/quiz_ranking";
import { QuizUserAttempt } from "../../models/app/quiz_user_attempt";
import { QuizUserData } from "../../models/app/quiz_user_data";
import { Round } from "../../models/app/round";
import { Squad } from "../../models/app/squad";
import { StatisticEntryKey } from "../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../models/app/statistics_item";
import type { JsonApiError } from "../../models/json_api/json_api_error";
import {
  KestorV3MatchPlayerRating,
  KestorV3RatingContestant,
  KestorV3RatingMatch,
} from "../../models/kestor_v3/kestor_v3_match_player_rating";
import {
  FakeDeviceLocale,
  FakePreferencesBackend,
  FakeSecretStore,
} from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import type { BaseKestorRequest } from "./base_kestor_request";
import { KestorRequests } from "./kestor_requests";
import type { KestorResult } from "./kestor_result";
import { KestorService } from "./kestor_service";

// Every request of the catalogue through the real client against the local league service, with
// identifiers taken from earlier answers, so that the two sides' reading of the wire is compared.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelClass = abstract new (...args: any[]) => AppModel;

/**
 * These four are assigned in the setup hook, so code that runs while the tests are being
 * collected, such as a table of cases, must not read them directly.
 */
let services: LeagueServices;
let kestor: KestorService;
let user: UserService;
let today: Date;

/** The league scope and the resources picked from earlier answers. */
const scope = {
  competitionId: "",
  competitionSeasonId: "",
  seasonId: "",
  groupId: "",
  clubId: "",
  squadId: "",
  squadPlayerId: "",
  matchId: "",
  homeSquadId: "",
  awaySquadId: "",
  lineupId: "",
  roundId: "",
  articleId: "",
};

beforeAll(async () => {
  await CountryCodes.init(new FakeDeviceLocale());
  services = await buildLeagueServices(testSettings());
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await services.content.listen({ host: "127.0.0.1", port: 0 });
  await services.account.listen({ host: "127.0.0.1", port: 0 });
  const contentPort = (services.content.server.address() as AddressInfo).port;
  const accountOrigin = `http://127.0.0.1:${(services.account.server.address() as AddressInfo).port}`;
  const { settings } = services.context;
  // Has to come before the client and the token service are built, since they receive the
  // configuration as an argument. Requests read the host from it when their address is built, so
  // the override must also last until the tests end.
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    kestorApiKey: settings.apiKey,
    kestorHostUrl: `http://127.0.0.1:${contentPort}`,
    vorletApiHostUrl: `${accountOrigin}/p`,
    vorletApiDictionaryUrl: `${accountOrigin}/d`,
    vorletAvatarBucketUrl: `${accountOrigin}/avatars/`,
    vorletFanApplicationSub: settings.fanApplicationSub,
  });
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  // The user service is ready only after this promise, and the client built next works with that
  // user.
  await user.ready;
  kestor = new KestorService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig(),
  );
  // Taken from the service's clock, not the machine's, so that "since today" and "before today"
  // split the matches where the service's own data does.
  today = new Date(services.context.clock.nowMs());
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // Comes last because it already sends requests through the client and needs today's date.
  await discoverScope();
}, 60_000);

afterAll(async () => {
  overrideTaldoriaConfig(null);
  // The optional calls cover a setup that failed half way, where some of these were not assigned;
  // the cleanup then does not hide the first error.
  user?.dispose();
  await Promise.all([services?.content.close(), services?.account.close()]);
});

/**
 * The result type also allows a list of errors, so the status is checked before the cast to
 * models.
 */
function models(result: KestorResult<AppModel[] | JsonApiError[]>): AppModel[] {
  expect(result.statusCode).toBe(200);
  expect(Array.isArray(result.data)).toBe(true);
  return result.data as AppModel[];
}

/**
 * Turns a mixed list into a typed one by checking the class of each element. An empty list passes,
 * so a caller that needs elements has to check the length itself.
 */
function only<T>(items: readonly AppModel[], type: abstract new (...args: never[]) => T): T[] {
  for (const item of items) expect(item).toBeInstanceOf(type);
  return items as unknown as T[];
}

/**
 * Without a page the request goes out without paging options. An empty answer passes here too, and
 * destructuring its first element then gives undefined.
 */
async function fetchAll<T>(
  request: BaseKestorRequest,
  type: abstract new (...args: never[]) => T,
  options: { page?: number } = {},
): Promise<T[]> {
  return only(models(await kestor.fetchList(request, options)), type);
}

/**
 * Checks the status before the class, so a refused request shows its code first. Calls that create
 * something pass 201 in place of the default.
 */
async function fetchOne<T>(
  request: BaseKestorRequest,
  type: abstract new (...args: never[]) => T,
  statusCode = 200,
): Promise<T> {
  const result = await kestor.fetchResource(request);
  expect(result.statusCode).toBe(statusCode);
  expect(result.data).toBeInstanceOf(type);
  return result.data as T;
}

/** Walks from the competition down to one finished match, as the app's screens do. */
async function discoverScope(): Promise<void> {
  // Only the first competition is taken here; that it is the sole one is checked by a test further
  // down.
  const [competition] = await fetchAll(KestorRequests.listCompetitionsWithDetails(), Competition, {
    page: 1,
  });
  scope.competitionId = competition.id;
  // The non-null assertions make setup fail at once if no season is current, as the later steps
  // would have no identifiers to ask with.
  const current = competition.competitionSeasons!.find((season) => season.season?.isCurrent)!;
  scope.competitionSeasonId = current.id;
  scope.seasonId = current.season!.id;

  const [group] = await fetchAll(KestorRequests.listGroups(current.id), Group, { page: 1 });
  scope.groupId = group.id;

  const clubs = await fetchAll(KestorRequests.listClubs(scope.competitionId), Club, { page: 1 });
  scope.clubId = clubs[0].id;

  // The squad belongs to this club in the current season, so the season identifier must already be
  // in the scope.
  const [squad] = await fetchAll(KestorRequests.getClubSquad(scope.clubId, scope.seasonId), Squad, {
    page: 1,
  });
  scope.squadId = squad.id;

  const [schedule] = await fetchAll(
    KestorRequests.listArchivedMatchesOfSquad(scope.squadId, today),
    ListComponentSchedule,
    { page: 1 },
  );
  // The archive gives schedule components that hold matches; a match from it has been played, so
  // the line-ups and score that later tests need exist.
  const played = schedule.matches[0];
  scope.matchId = played.id;
  // The chosen squad is one of these two sides, but may be either, which is why later checks
  // accept both.
  scope.homeSquadId = played.homeSquad!.id;
  scope.awaySquadId = played.awaySquad!.id;

  const match = await fetchOne(KestorRequests.match(scope.matchId), MatchModel);
  // The player comes from the first line-up's starting positions, so he played in this match and
  // has statistics and a rating there; he need not belong to the squad in the scope.
  scope.lineupId = match.lineups![0].id;
  scope.squadPlayerId = match.lineups![0].startingPositions![0].squadPlayerId;

  const rounds = await fetchAll(KestorRequests.listRoundNames(scope.competitionSeasonId), Round);
  scope.roundId = rounds[0].id;

  // Articles have no wire model in the app yet, so the identifier comes from the service's own list.
  const articles = await content(services.content, "/articles?sort=-published_at&page[size]=1");
  scope.articleId = list(articles.document)[0].id;
}

describe("the league scope", () => {
  it("finds the competition with its seasons, the current one first among its group", async () => {
    const [competition, ...others] = await fetchAll(
      KestorRequests.listCompetitionsWithDetails(),
      Competition,
      { page: 1 },
    );
    expect(others).toEqual([]);
    expect(competition.name).toBe("Taldoria");
    const seasons = only(competition.competitionSeasons!, CompetitionSeason);
    // A comparison with a list of one also proves that no second season is marked as current.
    expect(seasons.filter((season) => season.season?.isCurrent).map((s) => s.id)).toEqual([
      scope.competitionSeasonId,
    ]);

    const withImages = await fetchAll(
      KestorRequests.listSeasonsWithImages(scope.competitionId),
      CompetitionSeason,
    );
    // Both sides are sorted because the two requests may order the seasons differently; only the
    // set of identifiers must agree.
    expect(withImages.map((season) => season.id).sort()).toEqual(
      seasons.map((season) => season.id).sort(),
    );
    for (const season of withImages) {
      expect(season.season?.name).toBeTruthy();
      expect(season.coverPhoto?.width).toBeGreaterThan(0);
    }
  });

  it("reads the standings of the current group with every club of the league", async () => {
    const group = await fetchOne(KestorRequests.fetchStandingsForGroup(scope.groupId), Group);
    expect(group.id).toBe(scope.groupId);
    const rows = group.tables!.tables[0].items;
    const clubs = await kestor.fetchList(KestorRequests.listClubs(scope.competitionId), {
      page: 1,
    });
    // The total comes from the pagination, not from the length of the page, so the check holds
    // even if the clubs do not fit on one page.
    expect(rows).toHaveLength(clubs.pagination!.records);
    // Positions must run 1, 2, 3 and so on in the order of the rows, with no gap and no shared
    // place.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    for (const row of rows) {
      expect(row.squad.name).not.toBe("-");
      // Ties the columns together: 5 won, 2 drawn and 3 lost must give 10 played, so two columns
      // swapped with others would show up.
      expect(row.matchesPlayed).toBe(row.won + row.draw + row.lost);
    }
  });
});

describe("the public requests of the catalogue", () => {
  interface Case {
    name: string;
    /**
     * A function and not a ready request: the table is built during collection, when the scope
     * still holds empty strings, and the call has to wait until setup has filled them.
     */
    request: () => BaseKestorRequest;
    list: boolean;
    page?: number;
    type: ModelClass;
    /**
     * Receives the mapped models; for a single resource they come as a list of one, so checks can
     * destructure the first element in both cases.
     */
    check?: (items: AppModel[]) => void;
  }

  // Statistics of a squad must name the squad and no contestant; a row mapped to the wrong kind of
  // owner fails here.
  const squadStats = (items: AppModel[]) => {
    for (const item of only(items, StatisticsItem)) {
      expect(item.squad?.id).toBeTruthy();
      expect(item.contestant).toBeNull();
      expect(item.values.size).toBeGreaterThan(0);
    }
  };
  const playerStats = (items: AppModel[]) => {
    for (const item of only(items, StatisticsItem)) {
      expect(item.contestant?.id).toBeTruthy();
      expect(item.values.size).toBeGreaterThan(0);
    }
  };
  // The matches must arrive gathered in a single component, and the squad asked for must play on
  // one side of each of them.
  const schedule = (items: AppModel[]) => {
    const [component] = only(items, ListComponentSchedule);
    expect(items).toHaveLength(1);
    expect(component.matches.length).toBeGreaterThan(0);
    for (const match of component.matches) {
      expect([match.homeSquad?.id, match.awaySquad?.id]).toContain(scope.squadId);
    }
  };
  // Headings and schedules take turns: index 0 is a round, index 1 its schedule, index 2 the next
  // round. The list therefore has two classes, and this check replaces the common one.
  const roundsAndSchedules = (items: AppModel[]) => {
    expect(items.length).toBeGreaterThan(0);
    for (const [index, item] of items.entries()) {
      expect(item).toBeInstanceOf(index % 2 === 0 ? ListComponentRound : ListComponentSchedule);
    }
  };

  const cases: Case[] = [
    {
      name: "listStatisticsForSquadsInSeason",
      request: () => KestorRequests.listStatisticsForSquadsInSeason(scope.competitionSeasonId),
      list: true,
      type: StatisticsItem,
      check: squadStats,
    },
    {
      name: "listStatisticsForSquadsInSeason for two squads",
      request: () =>
        KestorRequests.listStatisticsForSquadsInSeason(scope.competitionSeasonId, {
          squadIds: [scope.homeSquadId, scope.awaySquadId],
        }),
      list: true,
      type: StatisticsItem,
      check: (items) => {
        squadStats(items);
        // Sorted on both sides, as the request names the squads but this test does not fix the
        // order of the answer.
        expect(items.map((item) => (item as StatisticsItem).squad!.id).sort()).toEqual(
          [scope.homeSquadId, scope.awaySquadId].sort(),
        );
      },
    },
    {
      name: "getClub",
      request: () => KestorRequests.getClub(scope.clubId),
      list: false,
      type: Club,
      check: ([club]) => {
        const { id, name, logo, venue, teams } = club as Club;
        expect(id).toBe(scope.clubId);
        expect(name).toBeTruthy();
        expect(logo?.width).toBeGreaterThan(0);
        expect(venue?.name).toBeTruthy();
        // Squads hang below teams, so they are flattened first; a team without squads adds nothing
        // instead of failing.
        const squads = (teams ?? []).flatMap((team) => team.squads ?? []);
        expect(squads.map((squad) => squad.id)).toContain(scope.squadId);
        expect(squads.find((squad) => squad.id === scope.squadId)?.isCurrentSeason).toBe(true);
        expect(squads.flatMap((squad) => squad.contestants ?? []).length).toBeGreaterThan(0);
      },
    },
    {
      name: "getClubSquad",
      request: () => KestorRequests.getClubSquad(scope.clubId, scope.seasonId),
      list: true,
      page: 1,
      type: Squad,
      check: ([squad]) => {
        const { id, team, contestants, staffs } = squad as Squad;
        expect(id).toBe(scope.squadId);
        expect(team?.club?.id).toBe(scope.clubId);
        // More than ten means at least a full eleven.
        expect(contestants!.length).toBeGreaterThan(10);
        expect(contestants!.every((player) => player.lastName !== null)).toBe(true);
        expect(staffs!.length).toBeGreaterThan(0);
      },
    },
    {
      name: "getSquadLeader",
      request: () => KestorRequests.getSquadLeader(scope.squadId, "-values_goals"),
      list: true,
      type: StatisticsItem,
      check: (items) => {
        // A leader request gives one row even though the squad has many players.
        expect(items).toHaveLength(1);
        playerStats(items);
        expect((items[0] as StatisticsItem).contestant!.squad?.id).toBe(scope.squadId);
      },
    },
    {
      name: "listMatchesOfSquad with a page size",
      request: () => KestorRequests.listMatchesOfSquad(scope.squadId, today, { pageSize: 5 }),
      list: true,
      page: 1,
      type: MatchModel,
      check: (items) => {
        // Exactly five shows that the page size reached the service and that enough matches lie
        // ahead to fill the page.
        expect(items).toHaveLength(5);
        for (const match of items as MatchModel[]) {
          // Allows one day, 86,400,000 ms, before today, so a match that began earlier on the same
          // day still counts as to come.
          expect(match.startTime.getTime()).toBeGreaterThanOrEqual(today.getTime() - 86_400_000);
          expect([match.homeSquad?.id, match.awaySquad?.id]).toContain(scope.squadId);
          expect(match.homeSquad?.image).not.toBeNull();
        }
      },
    },
    {
      name: "listMatchesOfSquad as schedule components",
      // The same call as above with the other mapping: the matches come gathered in components
      // instead of one by one.
      request: () =>
        KestorRequests.listMatchesOfSquad(scope.squadId, today, {
          transformToScheduleComponents: true,
        }),
      list: true,
      page: 1,
      type: ListComponentSchedule,
      check: schedule,
    },
    {
      name: "listArchivedMatchesOfSquad",
      request: () => KestorRequests.listArchivedMatchesOfSquad(scope.squadId, today),
      list: true,
      page: 1,
      type: ListComponentSchedule,
      check: schedule,
    },
    {
      name: "listStatisticsForSquadPlayersInSeason by goals",
      request: () =>
        KestorRequests.listStatisticsForSquadPlayersInSeason(scope.competitionSeasonId, {
          sortKey: "goals",
        }),
      list: true,
      type: StatisticsItem,
      check: (items) => {
        playerStats(items);
        const goals = (items as StatisticsItem[]).map((item) =>
          Number(item.value(StatisticEntryKey.goals)),
        );
        // The copy matters: sort works in place, and without it the list would be compared with
        // itself.
        expect(goals).toEqual([...goals].sort((a, b) => b - a));
        // A list of zeros would count as sorted, so the top scorer must have at least one goal.
        expect(goals[0]).toBeGreaterThan(0);
      },
    },
    {
      name: "listStatisticsForSquadPlayersInSeason for one player",
      request: () =>
        KestorRequests.listStatisticsForSquadPlayersInSeason(scope.competitionSeasonId, {
          squadPlayerId: scope.squadPlayerId,
          pageSize: 5,
        }),
      list: true,
      type: StatisticsItem,
      check: (items) => {
        // The page size would allow five rows, so a single one shows that the player filter
        // worked.
        expect(items).toHaveLength(1);
        playerStats(items);
        expect((items[0] as StatisticsItem).contestant!.id).toBe(scope.squadPlayerId);
      },
    },
    {
      name: "getPlayersFromList",
      request: () => KestorRequests.getPlayersFromList([scope.squadPlayerId]),
      list: true,
      type: Contestant,
      check: ([player]) => {
        const { id, lastName, squad, contestantImage } = player as Contestant;
        expect(id).toBe(scope.squadPlayerId);
        expect(lastName).toBeTruthy();
        expect(squad?.name).not.toBe("-");
        expect(contestantImage).not.toBeNull();
      },
    },
    {
      name: "getMatchLineup",
      request: () => KestorRequests.getMatchLineup(scope.lineupId),
      list: false,
      type: MatchLineup,
      check: ([lineup]) => {
        const { id, squadId, squad, startingPositions } = lineup as MatchLineup;
        expect(id).toBe(scope.lineupId);
        // The line-up was the first of the match, which may be that of either side.
        expect([scope.homeSquadId, scope.awaySquadId]).toContain(squadId);
        expect(squad?.contestants?.length).toBeGreaterThan(0);
        expect(startingPositions!.length).toBeGreaterThanOrEqual(11);
      },
    },
    {
      name: "listStatisticsForSquadPlayerInMatch",
      // Asking for the squad is what lets the check read it from the contestant below; the next
      // case leaves it out.
      request: () =>
        KestorRequests.listStatisticsForSquadPlayerInMatch(scope.matchId, { includeSquad: true }),
      list: true,
      page: 1,
      type: StatisticsItem,
      check: (items) => {
        playerStats(items);
        for (const item of items as StatisticsItem[]) {
          expect([scope.homeSquadId, scope.awaySquadId]).toContain(item.contestant!.squad?.id);
        }
      },
    },
    {
      name: "listStatisticsForSquadPlayerInMatch for one player",
      request: () =>
        KestorRequests.listStatisticsForSquadPlayerInMatch(scope.matchId, {
          squadPlayerId: scope.squadPlayerId,
        }),
      list: true,
      page: 1,
      type: StatisticsItem,
      check: (items) => {
        // Without the squad the answer includes no resource, so only the values are mapped.
        expect(items).toHaveLength(1);
        expect((items[0] as StatisticsItem).values.size).toBeGreaterThan(0);
      },
    },
    {
      name: "listStatisticsForSquadsInMatch",
      request: () =>
        KestorRequests.listStatisticsForSquadsInMatch(scope.matchId, [
          scope.homeSquadId,
          scope.awaySquadId,
        ]),
      list: true,
      type: StatisticsItem,
      check: (items) => {
        squadStats(items);
        // Two squads asked for, one row each.
        expect(items).toHaveLength(2);
      },
    },
    {
      name: "getQuizRankings",
      request: () => KestorRequests.getQuizRankings(),
      list: true,
      page: 1,
      type: QuizRanking,
      check: (items) => {
        const rankings = items as QuizRanking[];
        // Exactly one ranking is the general one; none or two would both fail.
        expect(rankings.filter((ranking) => ranking.isGeneral)).toHaveLength(1);
        expect(rankings.every((ranking) => (ranking.prizes ?? []).length > 0)).toBe(true);
      },
    },
    {
      name: "getQuizList",
      request: () => KestorRequests.getQuizList(),
      list: true,
      page: 1,
      type: Quiz,
      check: (items) => {
        for (const quiz of items as Quiz[]) {
          expect(quiz.numberOfQuestions).toBeGreaterThan(0);
          expect(quiz.ranking?.id).toBeTruthy();
        }
      },
    },
    {
      name: "listClubs",
      request: () => KestorRequests.listClubs(scope.competitionId),
      list: true,
      page: 1,
      type: Club,
      check: (items) => {
        // The comparison below goes by character codes, where "Ł" follows "Z"; a locale-aware sort
        // would place it next to "L" and disagree with the service.
        const names = (items as Club[]).map((club) => club.name);
        // The service orders by the code points of the name, as a binary collation does.
        expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
        expect((items as Club[]).every((club) => club.logo !== null)).toBe(true);
      },
    },
    {
      name: "getRoundWithMatches",
      request: () => KestorRequests.getRoundWithMatches(scope.roundId),
      list: false,
      type: Round,
      check: ([round]) => {
        const { id, number, matches } = round as Round;
        expect(id).toBe(scope.roundId);
        // The scope holds the first entry of the round names, which a check further down requires
        // to be in order of start date, so this is round 1.
        expect(number).toBe(1);
        expect(matches!.length).toBeGreaterThan(0);
        expect(matches!.every((match) => match.homeSquad?.image !== null)).toBe(true);
      },
    },
    {
      name: "listRoundNames",
      request: () => KestorRequests.listRoundNames(scope.competitionSeasonId),
      list: true,
      type: Round,
      check: (items) => {
        const times = (items as Round[]).map((round) => round.startDate.getTime());
        expect(times).toEqual([...times].sort((a, b) => a - b));
      },
    },
    {
      name: "getAverageRatings",
      request: () => KestorRequests.getAverageRatings(scope.matchId),
      list: true,
      page: 1,
      type: Contestant,
      check: (items) => {
        // The average is text, and has to begin with a digit; a missing one fails as well, since
        // the matcher needs a string.
        for (const player of items as Contestant[]) expect(player.averageRating).toMatch(/^\d/);
      },
    },
    {
      name: "listRoundsSince",
      request: () => KestorRequests.listRoundsSince(today, scope.competitionSeasonId),
      list: true,
      page: 1,
      type: ListComponentRound,
      check: roundsAndSchedules,
    },
    {
      name: "listArchivedRoundsSince",
      request: () => KestorRequests.listArchivedRoundsSince(today, scope.competitionSeasonId),
      list: true,
      page: 1,
      type: ListComponentRound,
      check: roundsAndSchedules,
    },
  ];

  it.each(cases)("$name", async ({ request, list: isList, page, type, check }) => {
    let items: AppModel[];
    if (isList) {
      // Leaves the page out altogether when a case names none, so such a case covers the client's
      // call without paging.
      items = models(await kestor.fetchList(request(), page === undefined ? {} : { page }));
      expect(items.length).toBeGreaterThan(0);
      // Cases marked with the round component give a mixed list and are left to their own check;
      // the others must hold a single class.
      if (type !== ListComponentRound) only(items, type);
    } else {
      items = [await fetchOne(request(), type)];
    }
    check?.(items);
  });

  it("maps a played match with its sides, score, incidents and line-ups", async () => {
    const match = await fetchOne(KestorRequests.match(scope.matchId), MatchModel);
    expect(match.homeSquad?.id).toBe(scope.homeSquadId);
    expect(match.awaySquad?.id).toBe(scope.awaySquadId);
    // Setup took the match from the archive, so it has to have a score.
    expect(match.homeSquadScore).not.toBeNull();
    expect(match.incidents!.length).toBeGreaterThan(0);
    expect(match.lineups).toHaveLength(2);
    expect(match.competition?.id).toBe(scope.competitionId);
    expect(match.transmissionProviders.every((provider) => provider.name !== "")).toBe(true);
  });

  it("pages through the rounds to come until the last page", async () => {
    const request = () => KestorRequests.listRoundsSince(today, scope.competitionSeasonId);
    const seen: string[] = [];
    let page = 1;
    // No condition here: the loop ends on the last-page flag, so a flag that failed to turn true
    // would show as a test timeout.
    for (; ; page++) {
      const result = await kestor.fetchList(request(), { page });
      // Schedules lie between the headings; only the headings carry the round identifiers that are
      // gathered.
      const headers = models(result).filter((item) => item instanceof ListComponentRound);
      seen.push(...headers.map((header) => header.round.id));
      if (result.isLastPage) break;
    }
    // With a single page nothing about paging would be tested, so the data must fill at least two.
    expect(page).toBeGreaterThan(1);
    // A repeated identifier would mean that two pages overlap.
    expect(new Set(seen).size).toBe(seen.length);
    // Read straight from the service's own data and not over the wire, so a mistake shared by
    // request and mapping cannot hide.
    const current = services.context.league.currentSeason.roundIds;
    expect(seen.every((id) => current.includes(id))).toBe(true);
  });

  // The page-template request expands the page into its blocks, each mapped to its component.
  it.each([
    ["listPageTemplateComponents home", () => KestorRequests.listPageTemplateComponents("home")],
    [
      "listPageTemplateComponents statistics",
      () => KestorRequests.listPageTemplateComponents("statistics"),
    ],
  ])("%s answers with the page's blocks in order", async (_name, request) => {
    const blocks = only(models(await kestor.fetchList(request(), { page: 1 })), Component);
    expect(blocks.length).toBeGreaterThan(0);
    const indexes = blocks.map((block) => block.index);
    // Equal to its own sorted copy means that the blocks arrived in ascending index order.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
  });

  it("reads an article and the news list", async () => {
    const article = await kestor.fetchResource(KestorRequests.getArticle(scope.articleId));
    expect(article.statusCode).toBe(200);
    expect(article.data).toBeInstanceOf(Article);
    expect((article.data as Article).id).toBe(scope.articleId);
    const news = await kestor.fetchList(
      KestorRequests.listArticles({ blacklistedPublicationCategoryId: "[68,133]" }),
      { page: 1 },
    );
    expect(news.statusCode).toBe(200);
    const categories = only(models(news), Article).map((item) => item.categoryName);
    // Without this an empty page would satisfy the check on the excluded category below.
    expect(categories.length).toBeGreaterThan(0);
    expect(categories).not.toContain("Partnerzy ligi");
    // The first page names page 2 as the next, so the list is longer than one page.
    expect(news.pagination?.next).toBe(2);
    // Category 133, left out above, is now the only one asked for; it must have records, which
    // shows that the exclusion had something to remove.
    const greats = await kestor.fetchList(KestorRequests.listArticles({ onlyCategoryId: "133" }), {
      page: 1,
    });
    expect(greats.statusCode).toBe(200);
    expect(greats.pagination?.records).toBeGreaterThan(0);
  });
});

describe("the requests of a logged-in fan", () => {
  let quizId = "";
  let rankingId = "";

  // Runs when this group starts, after the groups above have finished, so the public requests were
  // sent without a logged-in fan.
  beforeAll(async () => {
    const tokens = await logIn(services.account);
    // The names differ on the two sides: the service's id_token goes in as the access token, and
    // its plain token as the third one.
    await user.logIn({
      vorletAccessToken: tokens.id_token,
      vorletRefreshToken: tokens.refresh_token,
      vorlet3rdToken: tokens.token,
    });
    const quizzes = await fetchAll(KestorRequests.getQuizList(), Quiz, { page: 1 });
    // Needs a quiz the fan has not submitted and that ends after the service's today; otherwise
    // the play-through below could not answer or finish it.
    const open = quizzes.find(
      (quiz) => quiz.userSubmitionTime === null && quiz.endTime.getTime() > today.getTime(),
    )!;
    quizId = open.id;
    rankingId = open.ranking!.id;
  });

  it("reads the quiz, its prizes and the fan's totals", async () => {
    const quiz = await fetchOne(KestorRequests.getQuiz(quizId), Quiz);
    expect(quiz.id).toBe(quizId);
    expect(quiz.sponsor?.logoUrl).toMatch(/^http/);
    const prizes = await fetchAll(KestorRequests.getQuizPrizes(quizId), QuizPrize, { page: 1 });
    expect(prizes.length).toBeGreaterThan(0);
    // The prizes must already come in order of the first place they cover.
    expect(prizes.map((prize) => prize.placeFrom)).toEqual(
      [...prizes.map((prize) => prize.placeFrom)].sort((a, b) => a - b),
    );
    const totals = await fetchOne(KestorRequests.getQuizUserData(), QuizUserData);
    expect(totals.nickname).toBe("KibicTaldorii");
  });

  it("plays a quiz to the end, finishes it and sees the points in the totals and the ranking", async () => {
    // The starting points are kept so that the final check looks at the gain, whatever the fan had
    // before.
    const before = await fetchOne(KestorRequests.getQuizUserData(), QuizUserData);
    const { numberOfQuestions } = await fetchOne(KestorRequests.getQuiz(quizId), Quiz);
    // Asks the service again on each call, so the same function shows the ranking before and after
    // the quiz is finished.
    const nicknames = async () =>
      (await fetchAll(KestorRequests.getQuizRanking(rankingId, 30), QuizUserAttempt)).map(
        (attempt) => attempt.nickname,
      );
    let correct = 0;
    for (let asked = 0; ; asked++) {
      const next = await kestor.fetchResource(KestorRequests.getQuizNextQuestion(quizId));
      // The end of the questions is a 404 that the client gives as an empty result, not as an
      // error. It must come after exactly the announced number: with 5 questions, on the sixth
      // request, when asked is 5.
      if (next.statusCode === 404) {
        expect(next.data).toBeNull();
        expect(asked).toBe(numberOfQuestions);
        break;
      }
      // Stops the loop if the service keeps giving questions beyond the announced number.
      expect(asked).toBeLessThan(numberOfQuestions);
      expect(next.data).toBeInstanceOf(QuizQuestion);
      const question = next.data as QuizQuestion;
      expect(question.answers.length).toBeGreaterThan(1);
      // The first question times out; the others take the first answer.
      const answerId = asked === 0 ? null : question.answers[0].id;
      // Each answer is recorded as something new, hence 201 and not 200. The question asked next
      // depends on it, so the calls have to stay in sequence.
      const verdict = await fetchOne(
        KestorRequests.sendQuizAnswer(asked === 0 ? 15 : 2.5, answerId, quizId, question.id),
        QuizProcessedAnswer,
        201,
      );
      expect(question.answers.map((answer) => answer.id)).toContain(verdict.correctAnswerId);
      // The first answer is null and cannot equal a correct identifier, so a quiz of 5 questions
      // gives at most 4 here.
      if (verdict.correctAnswerId === answerId) correct++;
    }

    // Only finished attempts are ranked.
    expect(await nicknames()).not.toContain("KibicTaldorii");
    // Finishing answers 204 without a body, so the result carries no data.
    const finished = await kestor.fetchResource(KestorRequests.sendQuizFinish(quizId));
    expect(finished.statusCode).toBe(204);
    expect(finished.data).toBeNull();

    const quiz = await fetchOne(KestorRequests.getQuiz(quizId), Quiz);
    expect(quiz.userSubmitionTime).not.toBeNull();
    // One point for each correct answer: the quiz shows the count itself, and the totals below
    // must grow by the same number.
    expect(quiz.userPoints).toBe(correct);
    const after = await fetchOne(KestorRequests.getQuizUserData(), QuizUserData);
    expect(after.points).toBe(before.points + correct);

    // The fan has to be within the first 30 attempts for the next check to find the nickname.
    const ranking = await fetchAll(KestorRequests.getQuizRanking(rankingId, 30), QuizUserAttempt);
    expect(ranking.map((attempt) => attempt.nickname)).toContain("KibicTaldorii");
    const points = ranking.map((attempt) => attempt.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const second = await kestor.fetchList(KestorRequests.getQuizRanking(rankingId, 5, { page: 2 }));
    expect(second.pagination?.current).toBe(2);
    // Page 2 with 5 to a page must hold the attempts at indexes 5 to 9 of the long list, so
    // attempts with equal points have to keep the same order in both requests.
    expect(only(models(second), QuizUserAttempt).map((attempt) => attempt.id)).toEqual(
      ranking.slice(5, 10).map((attempt) => attempt.id),
    );
  });

  it("rates a player of the match and reads the rating back, in the average too", async () => {
    const read = () => KestorRequests.getContestantRating(scope.squadPlayerId, scope.matchId);
    // Starts from no rating by this fan, so the one read back later can only come from the call
    // below.
    expect(await fetchAll(read(), MatchCenterContestantRating, { page: 1 })).toEqual([]);
    // Looks the player up in the list of averages on each call; he must already be in it before
    // the fan rates him.
    const averageOf = async () =>
      (await fetchAll(KestorRequests.getAverageRatings(scope.matchId), Contestant)).find(
        (player) => player.id === scope.squadPlayerId,
      )!.averageRating;
    // Has to be read before the rating is sent, or there would be nothing to compare with.
    const averageBefore = await averageOf();

    const rating = new KestorV3MatchPlayerRating(
      10,
      new KestorV3RatingMatch(scope.matchId),
      new KestorV3RatingContestant(scope.squadPlayerId),
    );
    const sent = await kestor.fetchResource(KestorRequests.sendContestantRating(rating));
    expect(sent.statusCode).toBe(201);
    expect(sent.data).toBeInstanceOf(MatchCenterContestantRating);
    expect((sent.data as MatchCenterContestantRating).value).toBe(10);

    const [stored] = await fetchAll(read(), MatchCenterContestantRating, { page: 1 });
    // Whole models are compared, so the answer to the sending call and the stored rating must
    // agree in each field and not just in the value.
    expect(stored).toEqual(sent.data);
    // The averages are text and are compared as numbers. Adding a 10 cannot lower an average of at
    // most 10: four ratings averaging 7 become 38 / 5 = 7.6. Equality is allowed because a small
    // gain may vanish in rounding.
    expect(Number(await averageOf())).toBeGreaterThanOrEqual(Number(averageBefore));
  });
});
