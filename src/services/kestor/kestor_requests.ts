/*
 * Turns app-level questions about matches, squads, quizzes, articles and rounds into request
 * objects for the content service. A call combines a path, an HTTP method, a list flag, a query
 * and a guard naming the app model the answer must map to, and hands the resulting
 * BaseKestorRequest to its caller. Queries take one of two routes: key and value tuples collected
 * in a Map, or a hand-joined raw string where a key has to repeat or was built as pairs. Where the
 * answer's shape differs from what the screen needs, a transformer given with the request expands,
 * filters or reorders the models. The include lists at the top are shared between calls, so a
 * change to one reaches its other users too.
 */
import { Article } from "../../models/app/article";
import { AppModel } from "../../models/app/app_model";
import { Club } from "../../models/app/club";
import { Competition } from "../../models/app/competition";
import { CompetitionSeason } from "../../models/app/competition_season";
import { Component } from "../../models/app/component";
import { Contestant } from "../../models/app/contestant";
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
import { StatisticsItem } from "../../models/app/statistics_item";
import { KestorV3Competition } from "../../models/kestor_v3/kestor_v3_competition";
import { KestorV3CompetitionSeason } from "../../models/kestor_v3/kestor_v3_competition_season";
import { KestorV3CurrentUser } from "../../models/kestor_v3/kestor_v3_current_user";
import { KestorV3Page } from "../../models/kestor_v3/kestor_v3_page";
import { KestorV3Group } from "../../models/kestor_v3/kestor_v3_group";
import { KestorV3MatchCenterContestantRating } from "../../models/kestor_v3/kestor_v3_match_center_contestant_rating";
import type { KestorV3MatchPlayerRating } from "../../models/kestor_v3/kestor_v3_match_player_rating";
import { KestorV3QuizUserAnswerRequest } from "../../models/kestor_v3/kestor_v3_quiz_user_answer_request";
import { KestorV3Round } from "../../models/kestor_v3/kestor_v3_round";
import { KestorModelTransformer } from "../../models/kestor_v3/mapping/kestor_model_transformer";
import type { KestorV3Model } from "../../models/kestor_v3/mapping/kestor_v3_model";
import {
  BaseKestorRequest,
  modelOf,
  type BaseKestorRequestOptions,
  type KestorModelGuard,
} from "./base_kestor_request";

/** The league's competition as the content service names it. */
const _competitionName = "Taldoria";

/**
 * The paths are joined with bare commas and nothing is escaped, so an entry may itself hold
 * several paths, as the first line of the club list does.
 */
const _join = (...paths: string[]) => paths.join(",");

/**
 * Shared by the season and the match statistics of squads, so both give squads with the same club
 * records attached.
 */
const _includeSquadStats = _join(
  "resource",
  "resource.team",
  "resource.team.club",
  "resource.team.club.image",
  "resource.team.club.additional_asset",
);

const _includePlayerStats = _join(
  "resource",
  "resource.player",
  "resource.image",
  "resource.squad.team.club.image",
  "resource.squad.team.club.additional_asset",
);

/**
 * Gives an array rather than a joined string, so that callers can spread it among their own paths
 * inside _join. Both orders yield the same seven paths; they differ in whether the answers or the
 * user's answer come first. With "components.survey" and "answersFirst" the result runs
 * components.survey, its image, its three answers paths, then user_answer and user_answer.answer.
 */
const _includeSurvey = (prefix: string, order: "answersFirst" | "userAnswerFirst") => {
  const answers = [
    `${prefix}.answers`,
    `${prefix}.answers.resource`,
    `${prefix}.answers.resource.image`,
  ];
  const userAnswer = [`${prefix}.user_answer`, `${prefix}.user_answer.answer`];
  return [
    prefix,
    `${prefix}.image`,
    ...(order === "answersFirst" ? [...answers, ...userAnswer] : [...userAnswer, ...answers]),
  ];
};

const _includeArticle = _join(
  "image",
  "publication_category",
  "components",
  "components.image",
  "components.images",
  "components.video",
  ..._includeSurvey("components.survey", "answersFirst"),
);

const _includeSquad = _join(
  "squad_players.player",
  "squad_players.image",
  "team",
  "team.club",
  "squad_staff_members",
  "squad_staff_members.image",
  "squad_staff_members.staff_member",
);

/**
 * The two-step paths under teams.squads bring the players along with the club, so one club request
 * is enough to show its squads.
 */
const _includeClub = _join(
  "image,background_photo,additional_asset",
  "venue",
  "venue.image",
  "teams",
  "teams.squads",
  "teams.squads.season",
  "teams.squads.squad_players",
  "teams.squads.squad_players.player",
  "teams.squads.squad_players.image",
);

/**
 * Incidents name a main and a secondary squad and player, and the related records are asked for on
 * both; a path added for one side usually needs its twin. The survey here lists the user's answer
 * before the answers, unlike the page and article lists.
 */
const _includeMatch = _join(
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
  ..._includeSurvey("incidents.component.survey", "userAnswerFirst"),
  "lineups",
);

/**
 * A page mixes many kinds of component, so this list joins the needs of all of them.
 * "components.match" and "components.matches" are separate relations: a path added under one does
 * nothing for the other, which is why the club images and venues appear under both.
 */
const _includePage = _join(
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
  ..._includeSurvey("components.match.incidents.component.survey", "answersFirst"),
  "components.match.transmission_providers.image",
  "components.match.competition",
  "components.match.venue",
  "components.match.venue.image",
  ..._includeSurvey("components.survey", "answersFirst"),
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
);

/**
 * Used by both match lists of a squad, upcoming and archived, so that the two sections can draw a
 * match the same way.
 */
const _includeMatchSides = _join(
  "home_squad.team.club.image",
  "away_squad.team.club.image",
  "transmission_providers.image",
);

/**
 * Kept as an array because its users take different parts: the round lists spread it whole, while
 * getRoundWithMatches slices off the first two entries. The order therefore matters; the two squad
 * paths must stay in front.
 */
const _includeRoundMatches = [
  "matches.home_squad.team.club.image",
  "matches.away_squad.team.club.image",
  "matches.transmission_providers.image",
];

/**
 * An identifier as one path segment. Identifiers can come from outside (a push message, a link),
 * so they are escaped and may not name the current or the parent path.
 */
function _segment(id: string): string {
  // encodeURIComponent leaves dots as they are, so "." and ".." would survive escaping and be
  // resolved as path steps, and an empty id would turn a single-record path into a different one.
  // The error is thrown while the request is being built, before the caller has an object to send.
  // JSON.stringify puts quotes round the id, which keeps an empty one visible in the message.
  if (id === "" || id === "." || id === "..") {
    throw new Error(`Not an identifier for a path: ${JSON.stringify(id)}`);
  }
  // A slash or question mark inside the id becomes part of the segment: "a/b" gives "a%2Fb" and
  // cannot add a path level or start a query.
  return encodeURIComponent(id);
}

/** A value of a raw query, escaped so that it cannot end its pair or add one. */
const _raw = (value: string | number) => encodeURIComponent(String(value));

/**
 * Joins the two parts as they stand. Values that come from a caller must go through _raw first;
 * fixed keys with brackets and the comma-separated include lists are written unescaped.
 */
const _pair = (key: string, value: string) => `${key}=${value}`;

/**
 * Takes the calendar day in the device's local time zone and drops the time of day. 5 March 2024
 * at 18:30 local time gives "2024-03-05"; near midnight this can differ from the UTC day that
 * toISOString would give. getMonth counts from zero, hence the added one.
 */
function _date(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The route for queries in which no key repeats. The tuples end up in a Map, where a second entry
 * with the same key would replace the first, so repeated keys such as "filter[id_in][]" belong in
 * _getRaw. Values are handed on as given, without _raw.
 */
function _get<T extends AppModel>(
  accepts: KestorModelGuard<T>,
  path: string,
  isList: boolean,
  parameters?: [string, string][],
  options: Pick<
    BaseKestorRequestOptions<T>,
    "kestorTransformer" | "allowedErrorCodes" | "readsBlocks"
  > = {},
): BaseKestorRequest<T> {
  // With no parameters the option is left out altogether instead of being an empty Map or an
  // explicit undefined. The guard is spread in last, so nothing in options can replace it.
  return new BaseKestorRequest(path, "GET", isList, {
    ...(parameters === undefined ? {} : { parameters: new Map(parameters) }),
    ...options,
    accepts,
  });
}

/**
 * The route for list queries whose keys may repeat. The pairs are joined in the given order and
 * nothing is escaped here, so every caller-supplied value must already have passed through _raw.
 */
function _getRaw<T extends AppModel>(
  accepts: KestorModelGuard<T>,
  path: string,
  pairs: string[],
): BaseKestorRequest<T> {
  return new BaseKestorRequest(path, "GET", true, { rawParameters: pairs.join("&"), accepts });
}

/** What the rounds transformer gives: a round header, then that round's schedule. */
const _roundsAndSchedules = modelOf<ListComponentRound | ListComponentSchedule>(
  ListComponentRound,
  ListComponentSchedule,
);
/**
 * Serves the two match lists that can answer with schedule components; it has to be paired with
 * the transformer that produces them.
 */
const _schedules = modelOf(ListComponentSchedule);

/** A page's components sorted by their position; what is not a page has none. */
function _expandPage(model: KestorV3Model): KestorV3Model[] {
  return model instanceof KestorV3Page ? model.sortedComponents() : [];
}

/**
 * Reduces a list of groups to the rounds of the first one. There are three outcomes besides the
 * error: an empty list when there are no groups, null when the group carries no rounds relation,
 * and otherwise the mapped rounds in order of start.
 */
function _firstGroupRounds(models: KestorV3Model[]): Round[] | null {
  // Must come before the type check: with no groups, models[0] is undefined and would be reported
  // as a wrong answer instead of an empty one.
  if (models.length === 0) return [];
  // Rounds of later groups are not read, so a season with several groups is represented by the
  // first in the answer's order.
  const group = models[0];
  if (!(group instanceof KestorV3Group)) {
    throw new TypeError("The round names answer is not a list of groups");
  }
  // Null stays distinct from an empty list: the relation is absent here, whereas a group with zero
  // rounds gives [].
  if (group.rounds === null) return null;
  const rounds: Round[] = [];
  for (const round of group.rounds) {
    // A round that cannot be mapped is skipped, so the result can be shorter than the group's own
    // list.
    const mapped = round.mapDefaultAppModel();
    if (mapped !== null) rounds.push(mapped);
  }
  // Earliest start first. The sort changes the local array in place and leaves the group's own
  // list untouched.
  return rounds.sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

/** Every call the app makes to the content service; screens never build an address themselves. */
export const KestorRequests = {
  fetchStandingsForGroup: (groupId: string) =>
    _get(modelOf(Group), `/groups/${_segment(groupId)}/standings`, false, [
      ["include", "squads.team.club.image"],
    ]),

  // Goes through the raw route because the id key repeats: squads "7" and "9" add
  // filter[resource_id_in][]=7&filter[resource_id_in][]=9. Without squadIds, or with an empty
  // list, no id pair is added and the query covers the squads of the whole season.
  listStatisticsForSquadsInSeason: (
    competitionSeasonId: string,
    options: { squadIds?: readonly string[] } = {},
  ) =>
    _getRaw(modelOf(StatisticsItem), "/statistics", [
      _pair("filter[context_type_eq]", "CompetitionSeason"),
      _pair("filter[context_id_eq]", _raw(competitionSeasonId)),
      _pair("filter[resource_type_eq]", "Squad"),
      _pair("include", _includeSquadStats),
      ...(options.squadIds ?? []).map((id) => _pair("filter[resource_id_in][]", _raw(id))),
    ]),

  match: (matchId: string) =>
    _get(modelOf(MatchModel), `/matches/${_segment(matchId)}`, false, [
      ["fields[matches]", "start_time"],
      ["include", _includeMatch],
    ]),

  listGroups: (competitionSeasonId: string) =>
    _get(modelOf(Group), "/groups", true, [
      ["filter[stage_competition_season_id_eq]", competitionSeasonId],
    ]),

  // Takes no argument because the league is fixed by the name constant; the answer is still a
  // list, so callers must pick the entry and cope with an empty one.
  listCompetitionsWithDetails: () =>
    _get(modelOf(Competition), "/competitions", true, [
      ["filter[name_eq]", _competitionName],
      ["include", "competition_seasons.season"],
    ]),

  // Sets readsBlocks, as the page components call does; listArticles does not, so a full article
  // should be loaded here rather than taken from the list.
  getArticle: (articleId: string) =>
    _get(
      modelOf(Article),
      `/articles/${_segment(articleId)}`,
      false,
      [["include", _includeArticle]],
      { readsBlocks: true },
    ),

  // The filters narrow to the main team of one club in one season, yet the endpoint is a list, so
  // the caller receives an array and not a single squad.
  getClubSquad: (clubId: string, seasonId: string) =>
    _get(modelOf(Squad), "/squads", true, [
      ["include", _includeSquad],
      ["filter[club_id_eq]", clubId],
      ["filter[season_id_eq]", seasonId],
      ["filter[team_is_main_eq]", "true"],
    ]),

  getClub: (clubId: string) =>
    _get(modelOf(Club), `/clubs/${_segment(clubId)}`, false, [["include", _includeClub]]),

  /** Fetched with `fetchList`: the page is expanded into its components. */
  listPageTemplateComponents: (slug: string) =>
    _get(
      modelOf(Component),
      "/current_page",
      false,
      [
        ["kind", "mobile"],
        ["slug", slug],
        ["include", _includePage],
      ],
      {
        kestorTransformer: new KestorModelTransformer<Component>({ expandModel: _expandPage }),
        readsBlocks: true,
      },
    ),

  /** The squad's best player by `sort` (such as "-values_goals"); asks for one entry itself. */
  getSquadLeader: (squadId: string, sort: string) =>
    _get(modelOf(StatisticsItem), "statistics", true, [
      ["filter[context_type_eq]", "CompetitionSeason"],
      ["filter[resource_type_eq]", "SquadPlayer"],
      ["filter[resource_squad_id_eq]", squadId],
      ["filter[resource_status_eq]", "active"],
      ["page[number]", "0"],
      ["page[size]", "1"],
      ["sort", sort],
      [
        "include",
        _join(
          "resource",
          "resource.image",
          "resource.squad.team.club.additional_asset",
          "resource.squad.club_image",
        ),
      ],
    ]),

  // The flag switches the guard and the transformer together, and the two must stay in step:
  // schedule components would not match a guard for MatchModel, nor plain matches one for
  // schedules. The start filter includes the given day, while listArchivedMatchesOfSquad takes
  // what lies before it, so the same date splits a squad's matches without overlap. The page size
  // is tested against undefined, so a 0 is still sent.
  listMatchesOfSquad: (
    squadId: string,
    date: Date,
    options: { pageSize?: number; transformToScheduleComponents?: boolean } = {},
  ) =>
    _get<MatchModel | ListComponentSchedule>(
      options.transformToScheduleComponents ? _schedules : modelOf(MatchModel),
      "/matches",
      true,
      [
        ["include", _includeMatchSides],
        ["filter[home_squad_id_or_away_squad_id_eq]", squadId],
        ["filter[start_time_gteq]", _date(date)],
        ["sort", "start_time"],
        ...(options.pageSize === undefined
          ? []
          : ([["page[size]", String(options.pageSize)]] as [string, string][])),
      ],
      options.transformToScheduleComponents
        ? { kestorTransformer: KestorV3Round.transformKestorV3MatchListScheduleComponents() }
        : {},
    ),

  // The sort key is a bare statistic name: "goals" becomes sort=-values_goals, highest first. This
  // differs from getSquadLeader, where the caller passes the whole expression including minus and
  // prefix. Options left undefined add no pair, so without squadPlayerId the query covers the
  // active players of the whole season.
  listStatisticsForSquadPlayersInSeason: (
    competitionSeasonId: string,
    options: { pageSize?: number; sortKey?: string; squadPlayerId?: string } = {},
  ) =>
    _getRaw(modelOf(StatisticsItem), "/statistics", [
      _pair("filter[context_type_eq]", "CompetitionSeason"),
      _pair("filter[context_id_eq]", _raw(competitionSeasonId)),
      _pair("filter[resource_type_eq]", "SquadPlayer"),
      _pair("filter[resource_status_eq]", "active"),
      ...(options.squadPlayerId === undefined
        ? []
        : [_pair("filter[resource_id_eq]", _raw(options.squadPlayerId))]),
      ...(options.pageSize === undefined ? [] : [_pair("page[size]", _raw(options.pageSize))]),
      ...(options.sortKey === undefined ? [] : [_pair("sort", `-values_${_raw(options.sortKey)}`)]),
      _pair("include", _includePlayerStats),
    ]),

  // Written out as a raw query because the id key repeats: ids "3" and "5" give the include pair
  // followed by &filter[id_in][]=3&filter[id_in][]=5. An empty list sends no id filter at all.
  getPlayersFromList: (squadPlayerIds: readonly string[]) =>
    new BaseKestorRequest("/squad_players", "GET", true, {
      accepts: modelOf(Contestant),
      // An empty id list leaves a lone "&" after the include pair; the service ignores it.
      rawParameters:
        _pair(
          "include",
          _join("player", "image", "squad.team.club.image", "squad.team.club.additional_asset"),
        ) +
        "&" +
        squadPlayerIds.map((id) => _pair("filter[id_in][]", _raw(id))).join("&"),
    }),

  getMatchLineup: (lineupId: string) =>
    _get(modelOf(MatchLineup), `/lineups/${_segment(lineupId)}`, false, [
      [
        "include",
        _join(
          "squad",
          "squad.squad_players",
          "squad.squad_players.image",
          "squad.squad_players.player",
          "squad.team",
          "squad.team.club",
        ),
      ],
    ]),

  // Can use the Map route because at most one player id is filtered, so no key repeats. The result
  // is a list even when squadPlayerId narrows it to one player, and related records are requested
  // just when includeSquad is set.
  listStatisticsForSquadPlayerInMatch: (
    matchId: string,
    options: { includeSquad?: boolean; squadPlayerId?: string } = {},
  ) =>
    _get(modelOf(StatisticsItem), "/statistics", true, [
      ["filter[context_type_eq]", "Match"],
      ["filter[context_id_eq]", matchId],
      ["filter[resource_type_eq]", "SquadPlayer"],
      ["filter[resource_status_eq]", "active"],
      ...(options.squadPlayerId === undefined
        ? []
        : ([["filter[resource_id_eq]", options.squadPlayerId]] as [string, string][])),
      ...(options.includeSquad
        ? ([["include", "resource,resource.squad"]] as [string, string][])
        : []),
    ]),

  // The match counterpart of listStatisticsForSquadsInSeason: the same includes and repeated id
  // key, with context "Match". The squad ids are a required argument here, but an empty array
  // still leaves the query without an id filter.
  listStatisticsForSquadsInMatch: (matchId: string, squadIds: readonly string[]) =>
    _getRaw(modelOf(StatisticsItem), "/statistics", [
      _pair("filter[context_type_eq]", "Match"),
      _pair("filter[context_id_eq]", _raw(matchId)),
      _pair("filter[resource_type_eq]", "Squad"),
      _pair("include", _includeSquadStats),
      ...squadIds.map((id) => _pair("filter[resource_id_in][]", _raw(id))),
    ]),

  /** A 404 means that no question is left. */
  getQuizNextQuestion: (quizId: string) =>
    _get(
      modelOf(QuizQuestion),
      "/quiz_questions/next_question",
      false,
      [
        ["quiz_id", quizId],
        ["include", _join("image", "quiz_answers")],
      ],
      { allowedErrorCodes: [404] },
    ),

  // The quiz is named in the path and no body is sent. The guard asks for the base AppModel, so
  // callers should not rely on fields of a particular model in the answer.
  sendQuizFinish: (quizId: string) =>
    new BaseKestorRequest(`/quizzes/${_segment(quizId)}/finish_quiz`, "PATCH", false, {
      accepts: modelOf(AppModel),
    }),

  /** No answer id means the question timed out. */
  sendQuizAnswer: (
    answerTimeSeconds: number,
    answerId: string | null | undefined,
    quizId: string,
    questionId: string,
  ) =>
    new BaseKestorRequest("/quiz_user_answers", "POST", false, {
      accepts: modelOf(QuizProcessedAnswer),
      body: JSON.stringify(
        KestorV3QuizUserAnswerRequest.fromIdentifiers(
          answerTimeSeconds,
          answerId,
          quizId,
          questionId,
        ).toJsonApi(),
      ),
    }),

  // The user is not named in the request: the path is fixed and stands for whoever is signed in.
  // The explicit undefined holds the place of the query so that the transformer can follow as the
  // last argument.
  getQuizUserData: () =>
    _get(modelOf(QuizUserData), "/current_user", false, undefined, {
      kestorTransformer: new KestorModelTransformer({
        // Checks for the current-user type before mapping, because mapDefaultAppModel is called on
        // that type alone; another model gives null.
        mapModel: (model) =>
          model instanceof KestorV3CurrentUser ? model.mapDefaultAppModel() : null,
      }),
    }),

  // The minus applies to points alone, so more points rank first and ties are broken by the lower
  // value of the following keys in turn. Of two attempts with 80 points, one of 39.0 in total
  // answer time comes before one of 41.5. Attempts with a total time of zero, unfinished ones and
  // banned ones are filtered out before paging, so they take no places. A page of 0 is sent; an
  // undefined one is left out.
  getQuizRanking: (rankingId: string, pageSize: number, options: { page?: number } = {}) =>
    _get(
      modelOf(QuizUserAttempt),
      `/quiz_rankings/${_segment(rankingId)}/quiz_user_attempts`,
      true,
      [
        ["include", "user"],
        ["sort", "-points,total_answers_time,finished_at,correct_answers_time"],
        ["filter[total_answers_time_not_eq]", "0.0"],
        ["filter[is_banned_eq]", "false"],
        ["filter[finished_at_not_null]", "true"],
        ["page[size]", String(pageSize)],
        ...(options.page === undefined
          ? []
          : ([["page[number]", String(options.page)]] as [string, string][])),
      ],
    ),

  getQuizRankings: () =>
    _get(modelOf(QuizRanking), "/quiz_rankings", true, [
      ["include", _join("quiz", "quizzes", "quiz_prizes", "quiz_prizes.image")],
    ]),

  getQuizList: () =>
    _get(modelOf(Quiz), "/quizzes", true, [
      ["sort", "-published_at"],
      ["include", "image,quiz_ranking,sponsor,sponsor.image"],
    ]),

  // Prizes hang on a quiz's ranking rather than on the quiz, so the filter reaches the quiz id
  // through quiz_ranking. Sorting by place_from puts the prize for the top places first.
  getQuizPrizes: (quizId: string) =>
    _get(modelOf(QuizPrize), "/quiz_prizes", true, [
      ["filter[quiz_ranking_quiz_id_eq]", quizId],
      ["sort", "place_from"],
      ["include", "image"],
    ]),

  // Requests the same related records as getQuizList, so a quiz opened directly carries what one
  // from the list does; keep the two include strings alike.
  getQuiz: (quizId: string) =>
    _get(modelOf(Quiz), `/quizzes/${_segment(quizId)}`, false, [
      ["include", "image,quiz_ranking,sponsor,sponsor.image"],
    ]),

  // The filters reach from the club through its teams and squads, so a club is listed for having a
  // squad in a current season and in this competition, not for any property of its own.
  listClubs: (competitionId: string) =>
    _get(modelOf(Club), "/clubs", true, [
      ["include", "image,additional_asset"],
      ["filter[teams_squads_season_is_current_eq]", "true"],
      ["filter[teams_squads_competitions_id_eq]", competitionId],
      ["sort", "name"],
    ]),

  // Takes the first two entries, the home and away squads, and leaves out the transmission
  // providers.
  getRoundWithMatches: (roundId: string) =>
    _get(modelOf(Round), `/rounds/${_segment(roundId)}`, false, [
      ["include", _join(..._includeRoundMatches.slice(0, 2))],
    ]),

  // Asks for groups but answers with rounds, so the guard names Round, the type after mapping. The
  // mapping uses mapModels, which receives the whole list, since it has to choose the first group
  // and sort. Two parts of the query feed it: "rounds" in the include supplies the relation it
  // reads, and start_date supplies the sort key.
  listRoundNames: (competitionSeasonId: string) =>
    _get(
      modelOf(Round),
      "/groups",
      true,
      [
        ["include", "stage,rounds"],
        ["fields[round]", "name,start_date"],
        ["filter[stage_competition_season_id_eq]", competitionSeasonId],
      ],
      { kestorTransformer: new KestorModelTransformer({ mapModels: _firstGroupRounds }) },
    ),

  // The rating goes out as a JSON:API document in the body, and the stored rating comes back as an
  // app model through the mapping below.
  sendContestantRating: (rating: KestorV3MatchPlayerRating) =>
    new BaseKestorRequest("/squad_player_ratings", "POST", false, {
      accepts: modelOf(MatchCenterContestantRating),
      body: JSON.stringify(rating.toJsonApi()),
      kestorTransformer: new KestorModelTransformer({
        // Only the match center rating type is mapped; a different model in the answer gives null.
        mapModel: (model) =>
          model instanceof KestorV3MatchCenterContestantRating ? model.mapDefaultAppModel() : null,
      }),
    }),

  // The filters name one player in one match, but the endpoint is a list, so the result must be
  // handled as an array that may be empty.
  getContestantRating: (squadPlayerId: string, matchId: string) =>
    _get(modelOf(MatchCenterContestantRating), "/squad_player_ratings", true, [
      ["filter[match_id_eq]", matchId],
      ["filter[squad_player_id_eq]", squadPlayerId],
    ]),

  // The two category filters are independent and each takes a single id here. Both may be set, in
  // which case both are sent; with neither, articles of all categories come back, newest first.
  listArticles: (
    options: { blacklistedPublicationCategoryId?: string; onlyCategoryId?: string } = {},
  ) =>
    _get(modelOf(Article), "/articles", true, [
      ["include", "image,publication_category"],
      ["sort", "-published_at"],
      ...(options.blacklistedPublicationCategoryId === undefined
        ? []
        : ([
            ["filter[publication_category_id_not_in]", options.blacklistedPublicationCategoryId],
          ] as [string, string][])),
      ...(options.onlyCategoryId === undefined
        ? []
        : ([["filter[publication_category_id_in]", options.onlyCategoryId]] as [string, string][])),
    ]),

  // The result is a list of Contestant models, so the ratings are read from the players and not
  // from rating models as with getContestantRating.
  getAverageRatings: (matchId: string) =>
    _get(modelOf(Contestant), "/squad_players/ratings", true, [["range[match_id]", matchId]]),

  // Selects rounds that start before the given day, newest first, and is the counterpart of
  // listRoundsSince. For 5 March, a round starting on 4 March appears here and one starting on 5
  // March there. Incident squads are included in addition to the shared match paths. The guard
  // accepts two types because the transformer turns a round into a header and its schedule.
  listArchivedRoundsSince: (date: Date, competitionSeasonId: string) =>
    _get(
      _roundsAndSchedules,
      "/rounds",
      true,
      [
        ["include", _join(..._includeRoundMatches, "matches.incidents.squad")],
        ["filter[start_date_lt]", _date(date)],
        ["filter[competition_season_id_eq]", competitionSeasonId],
        ["sort", "-start_date"],
      ],
      { kestorTransformer: KestorV3Round.transformKestorV3RoundsToRoundAndScheduleComponents() },
    ),

  // Covers the days before the given one, latest match first, and always answers with schedule
  // components, whereas listMatchesOfSquad does so on request.
  listArchivedMatchesOfSquad: (squadId: string, date: Date) =>
    _get(
      _schedules,
      "/matches",
      true,
      [
        ["include", _includeMatchSides],
        ["filter[home_squad_id_or_away_squad_id_eq]", squadId],
        ["filter[start_time_lt]", _date(date)],
        ["sort", "-start_time"],
      ],
      { kestorTransformer: KestorV3Round.transformKestorV3MatchListScheduleComponents() },
    ),

  // Starts with the given day itself and runs forward in time, so together with
  // listArchivedRoundsSince and the same date it covers a season's rounds once each. Keep the
  // comparison operators of the two as a pair when changing either.
  listRoundsSince: (date: Date, competitionSeasonId: string) =>
    _get(
      _roundsAndSchedules,
      "/rounds",
      true,
      [
        ["include", _join(..._includeRoundMatches)],
        ["filter[start_date_gteq]", _date(date)],
        ["filter[competition_season_id_eq]", competitionSeasonId],
        ["sort", "start_date"],
      ],
      { kestorTransformer: KestorV3Round.transformKestorV3RoundsToRoundAndScheduleComponents() },
    ),

  /** Fetched with `fetchList`: the competition is expanded into its seasons with cover photos. */
  listSeasonsWithImages: (competitionId: string) =>
    _get(
      modelOf(CompetitionSeason),
      `/competitions/${_segment(competitionId)}`,
      false,
      [
        ["include", "competition_seasons.cover_photo,competition_seasons.season"],
        ["sort", "-name"],
      ],
      {
        kestorTransformer: new KestorModelTransformer({
          // The answer is a single competition, hence the false list flag above, and this step
          // replaces it with its seasons. A missing seasons relation or another model gives an
          // empty list rather than an error.
          expandModel: (model) =>
            model instanceof KestorV3Competition ? (model.competitionSeasons ?? []) : [],
          // Works on the expanded seasons, not on the competition, so its type check names the
          // season model. mapSeasonWithCover is used in place of the default mapping, and the
          // cover_photo path in the include supplies its picture.
          mapModel: (model) =>
            model instanceof KestorV3CompetitionSeason ? model.mapSeasonWithCover() : null,
        }),
      },
    ),
};
