import {
  SurveyAnswerResourceType,
  surveyAnswerResourceTypeFromWire,
} from "../app/survey_answer_resource_type";
import { KestorV3Image } from "./kestor_v3_image";
import { readOptionalRecord, readOptionalText, type JsonObject } from "./mapping/json_read";

/** The player or club a survey answer stands for; read only as part of an answer. */
export class KestorV3SurveyAnswerResource {
  constructor(
    readonly type: SurveyAnswerResourceType,
    readonly code: string | null = null,
    readonly slug: string | null = null,
    readonly name: string | null = null,
    readonly image: KestorV3Image | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
  ) {}

  /** A type other than "player" or "club", or none, fails the resource. */
  static fromJson(json: JsonObject): KestorV3SurveyAnswerResource {
    return new KestorV3SurveyAnswerResource(
      surveyAnswerResourceTypeFromWire(json["type"]),
      readOptionalText(json, "code"),
      readOptionalText(json, "slug"),
      readOptionalText(json, "name"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
      readOptionalText(json, "first_name"),
      readOptionalText(json, "last_name"),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      slug: this.slug,
      name: this.name,
      image: this.image?.toJson() ?? null,
      type: this.type,
      first_name: this.firstName,
      last_name: this.lastName,
    };
  }

  /** What an answer about this resource shows: a player's last name, a club's name. */
  get displayText(): string | null {
    return this.type === SurveyAnswerResourceType.player ? this.lastName : this.name;
  }
}
