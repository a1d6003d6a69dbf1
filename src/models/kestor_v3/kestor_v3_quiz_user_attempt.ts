/*
 * Turns one ranking entry into the row the app shows, taking nickname, user id and avatar from the
 * nested user. The user itself is required when reading, but its nickname may be null, and then
 * the mapping gives null instead of a row. Callers must therefore be ready to drop entries.
 */
import { QuizUserAttempt } from "../app/quiz_user_attempt";
import { KestorV3CurrentUser } from "./kestor_v3_current_user";
import { readInt, readNumber, readRecord, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** One entry of a quiz ranking (resource type "quiz_user_attempt"). */
export class KestorV3QuizUserAttempt extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly totalAnswersTime: number,
    readonly correctAnswersTime: number,
    readonly points: number,
    readonly user: KestorV3CurrentUser,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3QuizUserAttempt {
    return new KestorV3QuizUserAttempt(
      readText(json, "id"),
      readText(json, "type"),
      readNumber(json, "total_answers_time"),
      readNumber(json, "correct_answers_time"),
      readInt(json, "points"),
      readRecord(json, "user", KestorV3CurrentUser.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      total_answers_time: this.totalAnswersTime,
      correct_answers_time: this.correctAnswersTime,
      points: this.points,
      user: this.user.toJson(),
    };
  }

  /** Nothing when the user has no nickname, so the row is left out of the ranking. */
  override mapDefaultAppModel(): QuizUserAttempt | null {
    const nickname = this.user.nickname;
    if (nickname === null) return null;
    // The row's time is the one for correct answers, not the total: with a total of 40 and 25 for
    // correct answers it carries 25. The total stays in this model.
    return new QuizUserAttempt(
      this.id,
      this.correctAnswersTime,
      this.points,
      nickname,
      this.user.id,
      this.user.avatarUrl,
    );
  }
}
