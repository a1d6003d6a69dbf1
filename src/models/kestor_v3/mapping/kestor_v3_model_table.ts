/*
 * Connects the type text of a resource to the static reader that builds its wire model. The mapper
 * uses this table by default and looks up the exact, case-sensitive text, then passes the whole
 * flattened resource to the reader it finds. The key is the text on the wire and need not resemble
 * the class name: "lineup" leads to KestorV3MatchLineup, and "user_answer" to
 * KestorV3SurveyUserRequest, while "quiz_user_answer" leads to KestorV3QuizUserAnswerResponse.
 * Keys must stay unique, because a Map built from entries keeps the last of two equal keys without
 * any error.
 */
import { KestorV3CompetitionSeason } from "../kestor_v3_competition_season";
import { KestorV3Match } from "../kestor_v3_match";
import { KestorV3MatchLineup } from "../kestor_v3_match_lineup";
import { KestorV3Club } from "../kestor_v3_club";
import { KestorV3Season } from "../kestor_v3_season";
import { KestorV3Competition } from "../kestor_v3_competition";
import { KestorV3Group } from "../kestor_v3_group";
import { KestorV3Round } from "../kestor_v3_round";
import { KestorV3Squad } from "../kestor_v3_squad";
import { KestorV3SquadPlayer } from "../kestor_v3_squad_player";
import { KestorV3MatchCenterContestantRating } from "../kestor_v3_match_center_contestant_rating";
import { KestorV3CurrentUser } from "../kestor_v3_current_user";
import { KestorV3Quiz } from "../kestor_v3_quiz";
import { KestorV3QuizPrize } from "../kestor_v3_quiz_prize";
import { KestorV3QuizQuestion } from "../kestor_v3_quiz_question";
import { KestorV3QuizRanking } from "../kestor_v3_quiz_ranking";
import { KestorV3QuizUserAnswerResponse } from "../kestor_v3_quiz_user_answer_response";
import { KestorV3QuizUserAttempt } from "../kestor_v3_quiz_user_attempt";
import { KestorV3Statistics } from "../kestor_v3_statistics";
import { KestorV3SurveyUserRequest } from "../kestor_v3_survey_user_request";
import { KestorV3Article } from "../kestor_v3_article";
import { KestorV3Event } from "../kestor_v3_event";
import { KestorV3Page } from "../kestor_v3_page";
import type { JsonObject } from "./json_read";
import type { KestorV3Model } from "./kestor_v3_model";

/**
 * Returns a model or throws; null isn't among its results, since the mapper reserves null for a
 * type with no entry. A throw ends the mapping of the whole answer, not just of this resource.
 * Each entry wraps fromJson in an arrow function, so the method is called on its own class and the
 * class is first touched when a resource is read, not while the table is built.
 */
export type KestorV3ModelReader = (json: JsonObject) => KestorV3Model;

/**
 * The wire model of each JSON:API type the app reads at the top of an answer; resources of any
 * other type are left out of a result. Register a model with one entry:
 * `["match", (json) => KestorV3Match.fromJson(json)],`
 */
export const kestorV3ModelTable: ReadonlyMap<string, KestorV3ModelReader> = new Map<
  string,
  KestorV3ModelReader
>([
  ["competition_season", (json) => KestorV3CompetitionSeason.fromJson(json)],
  ["match", (json) => KestorV3Match.fromJson(json)],
  ["lineup", (json) => KestorV3MatchLineup.fromJson(json)],
  ["club", (json) => KestorV3Club.fromJson(json)],
  ["season", (json) => KestorV3Season.fromJson(json)],
  ["competition", (json) => KestorV3Competition.fromJson(json)],
  ["group", (json) => KestorV3Group.fromJson(json)],
  ["round", (json) => KestorV3Round.fromJson(json)],
  ["squad", (json) => KestorV3Squad.fromJson(json)],
  ["squad_player", (json) => KestorV3SquadPlayer.fromJson(json)],
  ["squad_player_rating", (json) => KestorV3MatchCenterContestantRating.fromJson(json)],
  ["statistic", (json) => KestorV3Statistics.fromJson(json)],
  ["quiz", (json) => KestorV3Quiz.fromJson(json)],
  ["quiz_question", (json) => KestorV3QuizQuestion.fromJson(json)],
  ["quiz_user_answer", (json) => KestorV3QuizUserAnswerResponse.fromJson(json)],
  ["user", (json) => KestorV3CurrentUser.fromJson(json)],
  ["quiz_ranking", (json) => KestorV3QuizRanking.fromJson(json)],
  ["quiz_user_attempt", (json) => KestorV3QuizUserAttempt.fromJson(json)],
  ["quiz_prize", (json) => KestorV3QuizPrize.fromJson(json)],
  ["user_answer", (json) => KestorV3SurveyUserRequest.fromJson(json)],
  ["page", (json) => KestorV3Page.fromJson(json)],
  ["article", (json) => KestorV3Article.fromJson(json)],
  ["event", (json) => KestorV3Event.fromJson(json)],
]);
