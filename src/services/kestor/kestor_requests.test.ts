/*
 * Pins down what the request builders produce, without sending anything: method, path, query,
 * body, allowed error codes and the handling of results. A table of built requests and their
 * expected texts drives one test per row, with the long include lists spelled out separately and
 * spliced into the rows. The later suites take what the table doesn't show, namely the encoded
 * address, the JSON bodies, identifiers with special characters and the transformers that turn
 * wire models into app models. The table is filled while the module loads, so a builder that
 * throws there stops the whole file before a test runs.
 */
import { describe, expect, it } from "vitest";
import type { CompetitionSeason } from "../../models/app/competition_season";
import type { Round } from "../../models/app/round";
import { KestorV3Competition } from "../../models/kestor_v3/kestor_v3_competition";
import { KestorV3Page } from "../../models/kestor_v3/kestor_v3_page";
import { KestorV3CurrentUser } from "../../models/kestor_v3/kestor_v3_current_user";
import { KestorV3Group } from "../../models/kestor_v3/kestor_v3_group";
import {
  KestorV3MatchPlayerRating,
  KestorV3RatingContestant,
  KestorV3RatingMatch,
} from "../../models/kestor_v3/kestor_v3_match_player_rating";
import type { BaseKestorRequest } from "./base_kestor_request";
import { KestorRequests as R } from "./kestor_requests";
import { PAGE_INCLUDE_PATHS } from "../../../server/content/page_include_paths";

// The include lists as the content service expects them, written out path by path.
const I = {
  squadStats: [
    "resource",
    "resource.team",
    "resource.team.club",
    "resource.team.club.image",
    "resource.team.club.additional_asset",
  ].join(","),
  playerStats: [
    "resource",
    "resource.player",
    "resource.image",
    "resource.squad.team.club.image",
    "resource.squad.team.club.additional_asset",
  ].join(","),
  article: [
    "image",
    "publication_category",
    "components",
    "components.image",
    "components.images",
    "components.video",
    "components.survey",
    "components.survey.image",
    "components.survey.answers",
    "components.survey.answers.resource",
    "components.survey.answers.resource.image",
    "components.survey.user_answer",
    "components.survey.user_answer.answer",
  ].join(","),
  squad: [
    "squad_players.player",
    "squad_players.image",
    "team",
    "team.club",
    "squad_staff_members",
    "squad_staff_members.image",
    "squad_staff_members.staff_member",
  ].join(","),
  club: [
    "image,background_photo,additional_asset",
    "venue",
    "venue.image",
    "teams",
    "teams.squads",
    "teams.squads.season",
    "teams.squads.squad_players",
    "teams.squads.squad_players.player",
    "teams.squads.squad_players.image",
  ].join(","),
  match: [
    "competition",
    "transmission_providers.image",
    "home_squad.team.club.additional_asset",
    "away_squad.team.club.additional_asset",
    "away_squad.team.club.image",
    "home_squad.team.club.image",
    "home_squad.team.club.background_photo",
    "incidents.squad.team.club.image",
    "incidents.secondary_squad.team.club.image",
    "incidents.squad.team.club.additional_asset",
    "incidents.secondary_squad.team.club.additional_asset",
    "incidents.squad_player.player",
    "incidents.secondary_squad_player.player",
    "incidents.squad_player.image",
    "incidents.secondary_squad_player.image",
    "incidents.component",
    "incidents.component.image",
    "incidents.component.video",
    "incidents.component.images",
    "incidents.component.quiz",
    "incidents.component.sponsors",
    "incidents.component.survey",
    "incidents.component.survey.image",
    "incidents.component.survey.user_answer",
    "incidents.component.survey.user_answer.answer",
    "incidents.component.survey.answers",
    "incidents.component.survey.answers.resource",
    "incidents.component.survey.answers.resource.image",
    "lineups",
  ].join(","),
  page: [
    "components",
    "components.articles.publication_category",
    "components.articles.image",
    "components.group.squads.team.club.image",
    "components.round",
    "components.image",
    "components.competition",
    "components.products",
    "components.products.image",
    "components.matches",
    "components.matches.competition",
    "components.matches.home_squad.team.club.image",
    "components.matches.home_squad.team.club.background_photo",
    "components.matches.away_squad.team.club.image",
    "components.matches.away_squad.team.club.background_photo",
    "components.matches.incidents.squad",
    "components.matches.venue",
    "components.matches.venue.image",
    "components.matches.transmission_providers.image",
    "components.match.home_squad.team.club.image",
    "components.match.home_squad.team.club.background_photo",
    "components.match.home_squad.team.club.additional_asset",
    "components.match.away_squad.team.club.image",
    "components.match.away_squad.team.club.background_photo",
    "components.match.away_squad.team.club.additional_asset",
    "components.match.incidents.squad",
    "components.match.incidents.component",
    "components.match.incidents.component.image",
    "components.match.incidents.component.video",
    "components.match.incidents.component.images",
    "components.match.incidents.component.quiz",
    "components.match.incidents.component.sponsors",
    "components.match.incidents.component.survey",
    "components.match.incidents.component.survey.image",
    "components.match.incidents.component.survey.answers",
    "components.match.incidents.component.survey.answers.resource",
    "components.match.incidents.component.survey.answers.resource.image",
    "components.match.incidents.component.survey.user_answer",
    "components.match.incidents.component.survey.user_answer.answer",
    "components.match.transmission_providers.image",
    "components.match.competition",
    "components.match.venue",
    "components.match.venue.image",
    "components.survey",
    "components.survey.image",
    "components.survey.answers",
    "components.survey.answers.resource",
    "components.survey.answers.resource.image",
    "components.survey.user_answer",
    "components.survey.user_answer.answer",
    "components.squad",
    "components.squad.image",
    "components.squad.team",
    "components.squad.team.image",
    "components.squad.team.squads",
    "components.squad.team.club",
    "components.squad.team.club.image",
    "components.squad.statistics",
    "components.squad.club_image",
    "components.squad.squad_players",
    "components.squad.squad_players.player",
    "components.squad.squad_players.image",
    "components.squad.squad_staff_members",
    "components.squad.squad_staff_members.image",
    "components.squad.squad_staff_members.staff_member",
    "components.round",
    "components.round.matches",
  ].join(","),
};

/**
 * Shared by the rows for a squad's coming and archived matches. They differ in the date comparison
 * and the sort direction, not in what they include.
 */
const matchSides =
  "home_squad.team.club.image,away_squad.team.club.image,transmission_providers.image";
/**
 * The same relations seen from a round, hence the `matches.` prefix on each path. The archived
 * rows append `matches.incidents.squad` to it.
 */
const roundMatches =
  "matches.home_squad.team.club.image,matches.away_squad.team.club.image," +
  "matches.transmission_providers.image";
/**
 * Months count from zero, so 2 is March. The late local hour matters: five hours west of UTC this
 * moment is already 6 March in UTC, so a builder that took the date from the UTC time would write
 * 2024-03-06 where the rows expect 2024-03-05.
 */
const march5 = new Date(2024, 2, 5, 23, 30);
/**
 * Used by a table row and by the body test, where the value 4, the match M1 and the player P1 turn
 * up again.
 */
const rating = new KestorV3MatchPlayerRating(
  4,
  new KestorV3RatingMatch("M1"),
  new KestorV3RatingContestant("P1"),
);

/** The query as the request holds it, before the address encodes it. */
function queryText(request: BaseKestorRequest): string {
  // A raw query wins over the parameter pairs. The comparison is with null, so an empty raw text
  // still counts as one and comes back as it is.
  if (request.rawParameters !== null) return request.rawParameters;
  // Pairs are joined in their stored order, so a row also fixes the order of parameters. A request
  // with neither form gives an empty text, as the rows for the quiz finish and the two POST
  // requests expect.
  return [...(request.parameters ?? [])].map(([key, value]) => `${key}=${value}`).join("&");
}

// prettier-ignore
const catalogue: [string, BaseKestorRequest, string, string, boolean, string][] = [
  ["fetchStandingsForGroup", R.fetchStandingsForGroup("g1"), "GET", "/groups/g1/standings", false,
    "include=squads.team.club.image"],
  ["listStatisticsForSquadsInSeason", R.listStatisticsForSquadsInSeason("cs1"), "GET", "/statistics", true,
    `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=cs1&filter[resource_type_eq]=Squad&include=${I.squadStats}`],
  ["listStatisticsForSquadsInSeason with squads", R.listStatisticsForSquadsInSeason("cs1", { squadIds: ["3", "8"] }), "GET", "/statistics", true,
    `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=cs1&filter[resource_type_eq]=Squad&include=${I.squadStats}&filter[resource_id_in][]=3&filter[resource_id_in][]=8`],
  ["match", R.match("m1"), "GET", "/matches/m1", false, `fields[matches]=start_time&include=${I.match}`],
  ["listGroups", R.listGroups("cs1"), "GET", "/groups", true, "filter[stage_competition_season_id_eq]=cs1"],
  ["listCompetitionsWithDetails", R.listCompetitionsWithDetails(), "GET", "/competitions", true,
    "filter[name_eq]=Taldoria&include=competition_seasons.season"],
  ["getArticle", R.getArticle("a1"), "GET", "/articles/a1", false, `include=${I.article}`],
  ["getClubSquad", R.getClubSquad("c1", "s1"), "GET", "/squads", true,
    `include=${I.squad}&filter[club_id_eq]=c1&filter[season_id_eq]=s1&filter[team_is_main_eq]=true`],
  ["getClub", R.getClub("c1"), "GET", "/clubs/c1", false, `include=${I.club}`],
  ["listPageTemplateComponents", R.listPageTemplateComponents("home"), "GET", "/current_page", false,
    `kind=mobile&slug=home&include=${I.page}`],
  ["getSquadLeader", R.getSquadLeader("q1", "-values_goals"), "GET", "statistics", true,
    "filter[context_type_eq]=CompetitionSeason&filter[resource_type_eq]=SquadPlayer&filter[resource_squad_id_eq]=q1&filter[resource_status_eq]=active&page[number]=0&page[size]=1&sort=-values_goals&include=resource,resource.image,resource.squad.team.club.additional_asset,resource.squad.club_image"],
  ["listMatchesOfSquad", R.listMatchesOfSquad("q1", march5), "GET", "/matches", true,
    `include=${matchSides}&filter[home_squad_id_or_away_squad_id_eq]=q1&filter[start_time_gteq]=2024-03-05&sort=start_time`],
  ["listMatchesOfSquad with a page size", R.listMatchesOfSquad("q1", march5, { pageSize: 5 }), "GET", "/matches", true,
    `include=${matchSides}&filter[home_squad_id_or_away_squad_id_eq]=q1&filter[start_time_gteq]=2024-03-05&sort=start_time&page[size]=5`],
  ["listStatisticsForSquadPlayersInSeason", R.listStatisticsForSquadPlayersInSeason("cs1"), "GET", "/statistics", true,
    `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=cs1&filter[resource_type_eq]=SquadPlayer&filter[resource_status_eq]=active&include=${I.playerStats}`],
  ["listStatisticsForSquadPlayersInSeason with all options", R.listStatisticsForSquadPlayersInSeason("cs1", { pageSize: 5, sortKey: "goals", squadPlayerId: "p9" }), "GET", "/statistics", true,
    `filter[context_type_eq]=CompetitionSeason&filter[context_id_eq]=cs1&filter[resource_type_eq]=SquadPlayer&filter[resource_status_eq]=active&filter[resource_id_eq]=p9&page[size]=5&sort=-values_goals&include=${I.playerStats}`],
  ["getPlayersFromList", R.getPlayersFromList(["4", "9"]), "GET", "/squad_players", true,
    "include=player,image,squad.team.club.image,squad.team.club.additional_asset&filter[id_in][]=4&filter[id_in][]=9"],
  ["getPlayersFromList without ids", R.getPlayersFromList([]), "GET", "/squad_players", true,
    "include=player,image,squad.team.club.image,squad.team.club.additional_asset&"],
  ["getMatchLineup", R.getMatchLineup("l1"), "GET", "/lineups/l1", false,
    "include=squad,squad.squad_players,squad.squad_players.image,squad.squad_players.player,squad.team,squad.team.club"],
  ["listStatisticsForSquadPlayerInMatch", R.listStatisticsForSquadPlayerInMatch("m1"), "GET", "/statistics", true,
    "filter[context_type_eq]=Match&filter[context_id_eq]=m1&filter[resource_type_eq]=SquadPlayer&filter[resource_status_eq]=active"],
  ["listStatisticsForSquadPlayerInMatch with a player and squads", R.listStatisticsForSquadPlayerInMatch("m1", { includeSquad: true, squadPlayerId: "p9" }), "GET", "/statistics", true,
    "filter[context_type_eq]=Match&filter[context_id_eq]=m1&filter[resource_type_eq]=SquadPlayer&filter[resource_status_eq]=active&filter[resource_id_eq]=p9&include=resource,resource.squad"],
  ["listStatisticsForSquadsInMatch", R.listStatisticsForSquadsInMatch("m1", ["3", "8"]), "GET", "/statistics", true,
    `filter[context_type_eq]=Match&filter[context_id_eq]=m1&filter[resource_type_eq]=Squad&include=${I.squadStats}&filter[resource_id_in][]=3&filter[resource_id_in][]=8`],
  ["getQuizNextQuestion", R.getQuizNextQuestion("5"), "GET", "/quiz_questions/next_question", false,
    "quiz_id=5&include=image,quiz_answers"],
  ["sendQuizFinish", R.sendQuizFinish("5"), "PATCH", "/quizzes/5/finish_quiz", false, ""],
  ["sendQuizAnswer", R.sendQuizAnswer(2, "9", "5", "77"), "POST", "/quiz_user_answers", false, ""],
  ["getQuizUserData", R.getQuizUserData(), "GET", "/current_user", false, ""],
  ["getQuizRanking", R.getQuizRanking("r1", 5), "GET", "/quiz_rankings/r1/quiz_user_attempts", true,
    "include=user&sort=-points,total_answers_time,finished_at,correct_answers_time&filter[total_answers_time_not_eq]=0.0&filter[is_banned_eq]=false&filter[finished_at_not_null]=true&page[size]=5"],
  ["getQuizRanking with a page", R.getQuizRanking("r1", 30, { page: 2 }), "GET", "/quiz_rankings/r1/quiz_user_attempts", true,
    "include=user&sort=-points,total_answers_time,finished_at,correct_answers_time&filter[total_answers_time_not_eq]=0.0&filter[is_banned_eq]=false&filter[finished_at_not_null]=true&page[size]=30&page[number]=2"],
  ["getQuizRankings", R.getQuizRankings(), "GET", "/quiz_rankings", true, "include=quiz,quizzes,quiz_prizes,quiz_prizes.image"],
  ["getQuizList", R.getQuizList(), "GET", "/quizzes", true, "sort=-published_at&include=image,quiz_ranking,sponsor,sponsor.image"],
  ["getQuizPrizes", R.getQuizPrizes("5"), "GET", "/quiz_prizes", true,
    "filter[quiz_ranking_quiz_id_eq]=5&sort=place_from&include=image"],
  ["getQuiz", R.getQuiz("5"), "GET", "/quizzes/5", false, "include=image,quiz_ranking,sponsor,sponsor.image"],
  ["listClubs", R.listClubs("co1"), "GET", "/clubs", true,
    "include=image,additional_asset&filter[teams_squads_season_is_current_eq]=true&filter[teams_squads_competitions_id_eq]=co1&sort=name"],
  ["getRoundWithMatches", R.getRoundWithMatches("r7"), "GET", "/rounds/r7", false,
    "include=matches.home_squad.team.club.image,matches.away_squad.team.club.image"],
  ["listRoundNames", R.listRoundNames("cs1"), "GET", "/groups", true,
    "include=stage,rounds&fields[round]=name,start_date&filter[stage_competition_season_id_eq]=cs1"],
  ["sendContestantRating", R.sendContestantRating(rating), "POST", "/squad_player_ratings", false, ""],
  ["getContestantRating", R.getContestantRating("p9", "m1"), "GET", "/squad_player_ratings", true,
    "filter[match_id_eq]=m1&filter[squad_player_id_eq]=p9"],
  ["listArticles", R.listArticles(), "GET", "/articles", true, "include=image,publication_category&sort=-published_at"],
  ["listArticles of the news tab", R.listArticles({ blacklistedPublicationCategoryId: "[68,133]" }), "GET", "/articles", true,
    "include=image,publication_category&sort=-published_at&filter[publication_category_id_not_in]=[68,133]"],
  ["listArticles of one category", R.listArticles({ onlyCategoryId: "133" }), "GET", "/articles", true,
    "include=image,publication_category&sort=-published_at&filter[publication_category_id_in]=133"],
  ["getAverageRatings", R.getAverageRatings("m1"), "GET", "/squad_players/ratings", true, "range[match_id]=m1"],
  ["listArchivedRoundsSince", R.listArchivedRoundsSince(march5, "cs1"), "GET", "/rounds", true,
    `include=${roundMatches},matches.incidents.squad&filter[start_date_lt]=2024-03-05&filter[competition_season_id_eq]=cs1&sort=-start_date`],
  ["listArchivedMatchesOfSquad", R.listArchivedMatchesOfSquad("q1", march5), "GET", "/matches", true,
    `include=${matchSides}&filter[home_squad_id_or_away_squad_id_eq]=q1&filter[start_time_lt]=2024-03-05&sort=-start_time`],
  ["listRoundsSince", R.listRoundsSince(march5, "cs1"), "GET", "/rounds", true,
    `include=${roundMatches}&filter[start_date_gteq]=2024-03-05&filter[competition_season_id_eq]=cs1&sort=start_date`],
  ["listSeasonsWithImages", R.listSeasonsWithImages("co1"), "GET", "/competitions/co1", false,
    "include=competition_seasons.cover_photo,competition_seasons.season&sort=-name"],
];

describe("KestorRequests", () => {
  it("covers all 36 builders", () => {
    // The first word of a label is the builder's name and the rest describes the variant.
    // "listArticles of the news tab" and "listArticles of one category" thus count once, together
    // with plain "listArticles".
    expect(new Set(catalogue.map(([label]) => label.split(" ")[0])).size).toBe(36);
    // A builder added without a row breaks this count, and one added with a row breaks both, so
    // the number has to be raised by hand. The names on the two sides aren't matched with each
    // other, so a new label must begin with the builder's exact name.
    expect(Object.keys(R)).toHaveLength(36);
  });

  it.each(catalogue)("%s", (_, request, method, path, isList, query) => {
    // `path` is compared as the builder wrote it, before it is joined to the API root. That is why
    // the squad leader's row has no leading slash while the others do.
    expect([request.method, request.path, request.isList, queryText(request)]).toEqual([
      method,
      path,
      isList,
      query,
    ]);
  });

  // One builder that tolerates a status and one that doesn't. A request without such codes holds
  // null here, not an empty list.
  it.each([
    ["getQuizNextQuestion", R.getQuizNextQuestion("5"), [404]],
    ["getQuiz", R.getQuiz("5"), null],
  ])("%s allows the error codes %j", (_, request, codes) => {
    expect(request.allowedErrorCodes).toEqual(codes);
  });

  it("keeps the include lists at their lengths, repeats included", () => {
    // Reading through `URLSearchParams` turns `%2C` back into a comma, so raw and encoded queries
    // can be split alike. A missing include gives an empty text, which splits into one entry, not
    // zero; no count below is 1, so that would still fail.
    const include = (request: BaseKestorRequest) =>
      new URLSearchParams(request.uri.search).get("include") ?? "";
    // The keys have to be the same as those of the expected counts below, since the two objects
    // are compared whole.
    const requests = {
      squadStats: R.listStatisticsForSquadsInSeason("cs1"),
      playerStats: R.listStatisticsForSquadPlayersInSeason("cs1"),
      article: R.getArticle("a1"),
      squad: R.getClubSquad("c1", "s1"),
      club: R.getClub("c1"),
      match: R.match("m1"),
      page: R.listPageTemplateComponents("home"),
    };
    const counts = Object.fromEntries(
      Object.entries(requests).map(([name, request]) => [name, include(request).split(",").length]),
    );
    // Paths are counted, not array entries of `I`: the club list has nine entries, but its first
    // one holds three paths, which makes 11. The page list names `components.round` twice, so its
    // 67 paths are 66 different ones, and dropping the repeat would fail here.
    expect(counts).toEqual({
      squadStats: 5,
      playerStats: 5,
      article: 13,
      squad: 7,
      club: 11,
      match: 29,
      page: 67,
    });
    // The league service's route tests and benchmark use the page templates' list the app sends.
    expect(include(requests.page).split(",")).toEqual(PAGE_INCLUDE_PATHS);
  });

  it("sends the raw queries with brackets escaped and the squad leader below the API root", () => {
    // In a raw query the brackets become `%5B` and `%5D` while the commas stay as they are. The
    // repeated key carries one id per pair.
    expect(R.getPlayersFromList(["4", "9"]).uri.search).toBe(
      "?include=player,image,squad.team.club.image,squad.team.club.additional_asset" +
        "&filter%5Bid_in%5D%5B%5D=4&filter%5Bid_in%5D%5B%5D=9",
    );
    // The builder's path is the bare `statistics`, so this shows that joining it to the root
    // neither loses the `/api/v3` part nor runs the two together.
    expect(R.getSquadLeader("q1", "-values_goals").uri.pathname).toBe("/api/v3/statistics");
    // A query made from parameter pairs has its commas encoded as `%2C`, unlike the raw one above.
    // Both decode to the same kind of list.
    expect(R.getQuizNextQuestion("5").uri.search).toBe("?quiz_id=5&include=image%2Cquiz_answers");
  });
});

describe("KestorRequests bodies", () => {
  // Bodies are compared as text, so the order of the keys is part of what the tests hold fixed,
  // not just the values.
  it("writes a quiz answer as the service reads it", () => {
    // The arguments are answer time, answer, quiz and question, in that order: "5" ends up under
    // `quiz` and "77" under `quiz_question`. The time is sent as a text, not as a number.
    expect(R.sendQuizAnswer(1.234, "9", "5", "77").body).toBe(
      '{"data":{"type":"quiz_user_answer","attributes":{"answer_time":"1.234"},' +
        '"relationships":{"quiz_answer":{"data":{"type":"quiz_answer","id":"9"}},' +
        '"quiz_question":{"data":{"type":"quiz_question","id":"77"}},' +
        '"quiz":{"data":{"type":"quiz","id":"5"}}}}}',
    );
    // Without an answer the `quiz_answer` relationship disappears, and a null under that name
    // appears directly in `data`, ahead of the attributes. A whole number of seconds keeps one
    // decimal, so 2 is written as "2.0".
    expect(R.sendQuizAnswer(2, null, "5", "77").body).toBe(
      '{"data":{"type":"quiz_user_answer","quiz_answer":null,"attributes":{"answer_time":"2.0"},' +
        '"relationships":{"quiz_question":{"data":{"type":"quiz_question","id":"77"}},' +
        '"quiz":{"data":{"type":"quiz","id":"5"}}}}}',
    );
  });

  it("writes a player rating as the service reads it", () => {
    // Here the value stays a JSON number, unlike the answer time above. The contestant goes out
    // under the type `squad_player`.
    expect(R.sendContestantRating(rating).body).toBe(
      '{"data":{"type":"squad_player_rating","attributes":{"value":4},' +
        '"relationships":{"match":{"data":{"type":"match","id":"M1"}},' +
        '"squad_player":{"data":{"type":"squad_player","id":"P1"}}}}}',
    );
    // Finishing a quiz is a PATCH whose quiz is named in the path alone; its body is null, not an
    // empty object.
    expect(R.sendQuizFinish("5").body).toBeNull();
  });
});

describe("KestorRequests with identifiers from outside", () => {
  // Slash, question mark, equals sign and hash are escaped, so `../quizzes/1` can't climb out of
  // `/articles`: the dots remain, but `..%2Fquizzes` is a single segment. The letter ż becomes its
  // two UTF-8 bytes, `%C5%BC`, and letters, digits, hyphen and underscore pass unchanged.
  it.each([
    ["../quizzes/1?x=y#z", "/api/v3/articles/..%2Fquizzes%2F1%3Fx%3Dy%23z"],
    ["a b/ż", "/api/v3/articles/a%20b%2F%C5%BC"],
    ["ab-C_9", "/api/v3/articles/ab-C_9"],
  ])("keeps the identifier %j one path segment", (id, pathname) => {
    const uri = R.getArticle(id).uri;
    expect(uri.pathname).toBe(pathname);
    // Shows that the `?x=y` inside the first identifier did not turn into a parameter of its own.
    expect([...uri.searchParams.keys()]).toEqual(["include"]);
  });

  // Escaping can't help with these three. Percent-encoding leaves dots alone, and a URL parser
  // resolves `.` and `..` as steps in the path, while an empty text leaves no segment to address.
  it.each(["", ".", ".."])("refuses %j as an identifier of a path", (id) => {
    // The refusal comes while the request is being built, so the call is wrapped in a function for
    // `expect` to catch it.
    expect(() => R.getQuiz(id)).toThrow("Not an identifier for a path");
  });

  it("keeps a hostile value inside its pair of a raw query", () => {
    // Left unescaped, the `&` would end the context id after the 1 and add a second resource type
    // filter to the query.
    const hostile = "1&filter[resource_type_eq]=SquadPlayer";
    // An unescaped `#` in the first squad id would start the fragment and cut off the rest of the
    // query, including the second id.
    const request = R.listStatisticsForSquadsInSeason(hostile, { squadIds: ["3#x", "ab-C_9"] });
    const params = request.uri.searchParams;
    // `getAll` is needed because `get` returns just the first value and would hide an added second
    // one.
    expect(params.getAll("filter[resource_type_eq]")).toEqual(["Squad"]);
    // The value must also survive unchanged once decoded, so stripping the special characters
    // would not pass.
    expect(params.get("filter[context_id_eq]")).toBe(hostile);
    expect(params.getAll("filter[resource_id_in][]")).toEqual(["3#x", "ab-C_9"]);
    expect(request.uri.hash).toBe("");
    // The same check for a builder whose ids come after the include list, where an unescaped `&`
    // would add a second `include`.
    const players = R.getPlayersFromList(["7&include=secret"]).uri.searchParams;
    expect(players.getAll("include")).toHaveLength(1);
  });
});

/** A stand-in page: the page wire model reads the page components. */
describe("KestorRequests transformers", () => {
  // The transformer knows a page by its model, not by a type text.
  const page = KestorV3Page.fromJson({
    id: "1",
    type: "page",
    components: [3, 1, 2].map((index) => ({
      id: `c${index}`,
      type: "page_component",
      index,
      kind: "news",
    })),
  });

  it("expands a page into its components by position, and anything else into none", () => {
    const transformer = R.listPageTemplateComponents("home").kestorTransformer!;
    // The components were given at positions 3, 1, 2 and have to come out as 1, 2, 3, so the order
    // follows `index` and not the order in the document.
    const expanded = transformer.expandModel!(page) as unknown as { index: number }[];
    expect(expanded.map((component) => component.index)).toEqual([1, 2, 3]);
    // The page keeps its own order after the expansion. Sorting its list in place, as
    // `Array.prototype.sort` does, would fail here, so the transformer has to sort a copy.
    expect((page.components as { index: number }[]).map((c) => c.index)).toEqual([3, 1, 2]);
    const user = KestorV3CurrentUser.fromJson({
      id: "1",
      type: "user",
      quiz_cash_prizes_total: "0",
      quiz_points_total: "0",
    });
    // A model that isn't a page gives an empty list, not null and not an error.
    expect(transformer.expandModel!(user)).toEqual([]);
  });

  it("maps the current user to quiz data and any other model to nothing", () => {
    // The function is taken off its transformer and called on its own, so it must not depend on
    // `this`. The same goes for `mapModels` in the next test.
    const mapModel = R.getQuizUserData().kestorTransformer!.mapModel!;
    const user = KestorV3CurrentUser.fromJson({
      id: "12",
      type: "user",
      nickname: "kibic",
      quiz_cash_prizes_total: "1.5",
      quiz_points_total: "40",
    });
    // The texts "12" and "40" have to arrive as numbers. `toMatchObject` looks at these two fields
    // alone, so the nickname and the cash prizes are not checked here.
    expect(mapModel(user)).toMatchObject({ id: 12, points: 40 });
    expect(mapModel(page)).toBeNull();
  });

  it("gives the first group's rounds by start date", () => {
    const mapModels = R.listRoundNames("cs1").kestorTransformer!.mapModels!;
    // Id and name carry the same number, while the date decides where the round belongs in the
    // result.
    const round = (id: string, date: string) => ({
      id,
      type: "round",
      name: `Kolejka ${id}`,
      start_date: date,
    });
    const group = (rounds?: unknown[]) =>
      KestorV3Group.fromJson({ id: "g", type: "group", name: "G", rounds });
    // The first group lists its rounds as 3, 1, 2 with dates of 20, 1 and 10 March. Round 9 of the
    // second group is the earliest of all, so it would lead the result if the groups were merged.
    const rounds = mapModels([
      group([round("3", "2024-03-20"), round("1", "2024-03-01"), round("2", "2024-03-10")]),
      group([round("9", "2024-01-01")]),
    ]) as Round[];
    expect(rounds.map((r) => r.number)).toEqual([1, 2, 3]);
    // No groups at all gives an empty list, whereas a first group without rounds gives null on the
    // next line. Callers can tell the two apart, so a change should keep them distinct.
    expect(mapModels([])).toEqual([]);
    expect(mapModels([group()])).toBeNull();
  });

  it("expands a competition into its seasons with cover photos", () => {
    const transformer = R.listSeasonsWithImages("co1").kestorTransformer!;
    const competition = KestorV3Competition.fromJson({
      id: "co1",
      type: "competition",
      name: "Taldoria",
      competition_seasons: [
        {
          id: "cs1",
          type: "competition_season",
          season: { id: "s1", type: "season", name: "2024/25", is_current: true },
        },
        { id: "cs0", type: "competition_season" },
      ],
    });
    // The second season has no `season` object, yet it still counts: expanding keeps it, and the
    // mapping below has to cope with the gap.
    const seasons = transformer.expandModel!(competition)!;
    expect(seasons).toHaveLength(2);
    // Expanding and mapping are separate steps: the competition is first split into wire seasons,
    // then each of those is mapped on its own.
    const mapped = seasons.map((season) =>
      transformer.mapModel!(season),
    ) as (CompetitionSeason | null)[];
    // The optional chain gives null both for a season mapped to null and for one without a name,
    // so the test requires that `cs0` yields no name and leaves open which of the two happens.
    expect(mapped.map((season) => season?.season?.name ?? null)).toEqual(["2024/25", null]);
    expect(transformer.expandModel!(page)).toEqual([]);
    // A competition whose seasons were not sent at all expands to an empty list, the same as a
    // model of another type in the check above.
    expect(
      transformer.expandModel!(
        KestorV3Competition.fromJson({ id: "c", type: "competition", name: "C" }),
      ),
    ).toEqual([]);
  });

  it("maps rounds and squad matches to schedule components", () => {
    // The three round and archive builders bring a transformer without being asked, while
    // `listMatchesOfSquad` needs the option for it.
    for (const request of [
      R.listRoundsSince(march5, "cs1"),
      R.listArchivedRoundsSince(march5, "cs1"),
      R.listArchivedMatchesOfSquad("q1", march5),
      R.listMatchesOfSquad("q1", march5, { transformToScheduleComponents: true }),
    ]) {
      // The optional calls give undefined when a transformer or its `mapModels` is absent, and
      // that doesn't equal an empty list, so a missing one fails here. Only empty input is tried:
      // no models must make no components.
      expect(request.kestorTransformer?.mapModels?.([])).toEqual([]);
    }
    // Without the option there is no transformer at all.
    expect(R.listMatchesOfSquad("q1", march5).kestorTransformer).toBeNull();
  });
});
