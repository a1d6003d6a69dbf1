import {
  element,
  readInt,
  readOptionalList,
  readOptionalText,
  readText,
  type JsonObject,
} from "../kestor_v3/mapping/json_read";

/** An address of the document: a text that does not parse as an absolute address fails the record. */
function readAddress(json: JsonObject, key: string): URL {
  return new URL(readText(json, key));
}

/** The video of one round, shown by the round screen. */
export class EmergencyJsonRoundVideos {
  constructor(
    readonly roundId: string,
    readonly url: URL,
  ) {}

  static fromJson(json: JsonObject): EmergencyJsonRoundVideos {
    return new EmergencyJsonRoundVideos(readText(json, "round_id"), readAddress(json, "url"));
  }

  toJson(): JsonObject {
    return { round_id: this.roundId, url: this.url.href };
  }
}

/** One advert of the lists and articles. */
export class EmergencyJsonAdvertComponent {
  constructor(
    readonly imageUrl: URL,
    readonly imageWidth: number,
    readonly imageHeight: number,
    readonly fileType: string,
    readonly targetUrl: URL | null,
  ) {}

  static fromJson(json: JsonObject): EmergencyJsonAdvertComponent {
    const target = readOptionalText(json, "target_url");
    return new EmergencyJsonAdvertComponent(
      readAddress(json, "image_url"),
      readInt(json, "image_width"),
      readInt(json, "image_height"),
      readText(json, "file_type"),
      target === null ? null : new URL(target),
    );
  }

  toJson(): JsonObject {
    return {
      image_url: this.imageUrl.href,
      image_width: this.imageWidth,
      image_height: this.imageHeight,
      file_type: this.fileType,
      target_url: this.targetUrl?.href ?? null,
    };
  }
}

/** The emergency document: round videos and adverts kept outside the content service. */
export class EmergencyJsonRoot {
  constructor(
    readonly roundVideos: readonly EmergencyJsonRoundVideos[] | null,
    readonly advertComponents: readonly EmergencyJsonAdvertComponent[] | null,
  ) {}

  static fromJson(json: JsonObject): EmergencyJsonRoot {
    return new EmergencyJsonRoot(
      readOptionalList(json, "round_videos", element.record(EmergencyJsonRoundVideos.fromJson)),
      readOptionalList(
        json,
        "advert_components",
        element.record(EmergencyJsonAdvertComponent.fromJson),
      ),
    );
  }

  toJson(): JsonObject {
    return {
      round_videos: this.roundVideos?.map((video) => video.toJson()) ?? null,
      advert_components: this.advertComponents?.map((advert) => advert.toJson()) ?? null,
    };
  }
}
