import { readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The news section an article is published in; only its name reaches the article. */
export class KestorV3PublicationCategory extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3PublicationCategory {
    return new KestorV3PublicationCategory(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "name"),
    );
  }

  override toJson(): JsonObject {
    return { id: this.id, type: this.type, name: this.name };
  }

  override mapDefaultAppModel(): null {
    return null;
  }
}
