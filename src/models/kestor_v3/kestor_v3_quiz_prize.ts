/*
 * Reads a prize with the range of places it covers, writes it back, and maps it to the app's
 * prize. The kind is narrowed to a closed enum while reading and translated through a table while
 * mapping. The amount stays text until the mapping parses it.
 */
import { QuizPrize } from "../app/quiz_prize";
import { QuizPrizeType } from "../app/quiz_prize_type";
import { KestorV3Image } from "./kestor_v3_image";
import {
  JsonReadError,
  readInt,
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { tryParseDecimalText } from "./quiz_text_values";

/**
 * The values double as the wire texts: `readKind` compares against them and `toJson` writes them
 * unchanged.
 */
export enum KestorV3QuizPrizeKind {
  unknown = "unknown",
  cash = "cash",
  material = "material",
}

/**
 * Builds the name from the value, so `cash` gives "KestorV3QuizPrizeKind.cash"; this relies on
 * each member's name and value being equal.
 */
export function kestorV3QuizPrizeKindToString(kind: KestorV3QuizPrizeKind): string {
  return `KestorV3QuizPrizeKind.${kind}`;
}

/** A kind text not in the table is `unknown`; a missing kind fails the prize. */
function readKind(json: JsonObject): KestorV3QuizPrizeKind {
  const value = json["kind"];
  // Null counts as missing, while any other value, even a number, goes on and ends as `unknown`.
  if (value === undefined || value === null) {
    throw new JsonReadError('Missing required key "kind"');
  }
  // The match is exact, so "Cash" becomes `unknown`. The received text is not kept, and `toJson`
  // then writes "unknown".
  return value === KestorV3QuizPrizeKind.cash || value === KestorV3QuizPrizeKind.material
    ? value
    : KestorV3QuizPrizeKind.unknown;
}

/**
 * The `Record` type makes the compiler demand an entry for every kind, so a new enum member cannot
 * be left unmapped.
 */
const prizeTypeOfKind: Record<KestorV3QuizPrizeKind, QuizPrizeType> = {
  [KestorV3QuizPrizeKind.unknown]: QuizPrizeType.unknown,
  [KestorV3QuizPrizeKind.cash]: QuizPrizeType.cash,
  [KestorV3QuizPrizeKind.material]: QuizPrizeType.material,
};

/** A prize of a quiz ranking (resource type "quiz_prize"). */
export class KestorV3QuizPrize extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly amount: string | null,
    readonly content: string,
    readonly currency: string | null,
    readonly kind: KestorV3QuizPrizeKind,
    readonly placeFrom: number,
    readonly placeTo: number,
    readonly image: KestorV3Image | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3QuizPrize {
    return new KestorV3QuizPrize(
      readText(json, "id"),
      readText(json, "type"),
      readOptionalText(json, "amount"),
      readText(json, "content"),
      readOptionalText(json, "currency"),
      readKind(json),
      readInt(json, "place_from"),
      readInt(json, "place_to"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      content: this.content,
      currency: this.currency,
      kind: this.kind,
      place_from: this.placeFrom,
      place_to: this.placeTo,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * A missing amount stays null without reaching the parser. The image is passed on as its meta
   * image, not as a mapped model.
   */
  override mapDefaultAppModel(): QuizPrize {
    return new QuizPrize(
      this.id,
      prizeTypeOfKind[this.kind],
      this.content,
      this.image?.metaImage() ?? null,
      this.placeFrom,
      this.placeTo,
      this.amount === null ? null : tryParseDecimalText(this.amount),
      this.currency,
    );
  }
}
