/*
 * Reads the current user from JSON and maps it to the app's quiz data. The id and the quiz totals
 * are kept as texts in the record, so toJson writes them as they were read, and they are parsed
 * only in mapDefaultAppModel.
 */
import { MetaImage } from "../app/meta_image";
import { QuizUserData } from "../app/quiz_user_data";
import { readOptionalText, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { parseDecimalText, parseIntegerText, tryParseUrl } from "./quiz_text_values";

/** The current user with their quiz totals (resource type "user"); the totals come as texts. */
export class KestorV3CurrentUser extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly nickname: string | null,
    readonly avatarUrl: string | null,
    readonly quizCashPrizesTotal: string,
    readonly quizPointsTotal: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3CurrentUser {
    return new KestorV3CurrentUser(
      readText(json, "id"),
      readText(json, "type"),
      readOptionalText(json, "nickname"),
      readOptionalText(json, "avatar_url"),
      readText(json, "quiz_cash_prizes_total"),
      readText(json, "quiz_points_total"),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      nickname: this.nickname,
      avatar_url: this.avatarUrl,
      quiz_cash_prizes_total: this.quizCashPrizesTotal,
      quiz_points_total: this.quizPointsTotal,
    };
  }

  /** Nothing for a user without a nickname; totals that are not numbers fail the mapping. */
  override mapDefaultAppModel(): QuizUserData | null {
    // This check comes before the parsing, so a user without a nickname gives null even if the
    // totals are malformed.
    if (this.nickname === null) return null;
    const id = parseIntegerText(this.id, "The user id");
    const points = parseIntegerText(this.quizPointsTotal, "quiz_points_total");
    // The parsed amount is not kept; the call serves only as a check on the text.
    parseDecimalText(this.quizCashPrizesTotal, "quiz_cash_prizes_total");
    const avatarUrl = this.avatarUrl === null ? null : tryParseUrl(this.avatarUrl);
    // The avatar is optional: with no address, or one for which tryParseUrl gives null, the user
    // is still mapped, just without an image.
    return new QuizUserData(
      id,
      this.nickname,
      points,
      avatarUrl === null ? null : new MetaImage(avatarUrl, 100, 100),
    );
  }
}
