/*
 * Holds one survey answer, which may stand for a player or club given as its resource. Reading
 * keeps the answer's own content and image next to the resource, and the choice between them is
 * made in `mapDefaultAppModel`.
 */
import { SurveyAnswer } from "../app/survey_answer";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3SurveyAnswerResource } from "./kestor_v3_survey_answer_resource";
import {
  readInt,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** One answer of a survey with its vote count. */
export class KestorV3SurveyAnswer extends KestorV3Model {
  constructor(
    readonly content: string | null,
    readonly answersCount: number,
    readonly id: string,
    readonly image: KestorV3Image | null = null,
    readonly resource: KestorV3SurveyAnswerResource | null = null,
  ) {
    super();
  }

  /**
   * The id and vote count are required and throw when missing; content, image and resource may be
   * null.
   */
  static fromJson(json: JsonObject): KestorV3SurveyAnswer {
    return new KestorV3SurveyAnswer(
      readOptionalText(json, "content"),
      readInt(json, "answers_count"),
      readText(json, "id"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
      readOptionalRecord(json, "resource", KestorV3SurveyAnswerResource.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      content: this.content,
      answers_count: this.answersCount,
      id: this.id,
      image: this.image?.toJson() ?? null,
      resource: this.resource?.toJson() ?? null,
    };
  }

  /** An answer about a player or a club shows that resource's name and, where it has one, image. */
  override mapDefaultAppModel(): SurveyAnswer {
    // Text and image fall back differently. With a resource, its text is used even when that is
    // null, so `content` isn't consulted; a club without a name gives null. The image falls back
    // to the answer's own one, then to null.
    const resource = this.resource;
    return new SurveyAnswer(
      resource === null ? this.content : resource.displayText,
      resource?.image?.metaImage() ?? this.image?.metaImage() ?? null,
      this.answersCount,
      this.id,
    );
  }
}
