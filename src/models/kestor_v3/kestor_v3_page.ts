import { BadComponent } from "../app/bad_component";
import {
  isJsonObject,
  JsonReadError,
  readInt,
  readList,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import {
  decodeKestorV3PageComponentKind,
  KestorV3PageComponent,
  kestorV3PageComponentKindToString,
} from "./kestor_v3_page_component";

/**
 * A page block that could not be read (a statistic key or an enumeration value the app does not
 * know): it keeps its place as a bad block with the reading error instead of failing the page.
 */
export class KestorV3UnreadablePageComponent extends KestorV3Model {
  constructor(
    readonly json: JsonObject,
    readonly index: number,
    readonly message: string,
  ) {
    super();
  }

  override toJson(): JsonObject {
    return this.json;
  }

  override mapDefaultAppModel(): BadComponent {
    return new BadComponent(
      this.index,
      kestorV3PageComponentKindToString(decodeKestorV3PageComponentKind(this.json["kind"])),
      this.message,
    );
  }
}

export type KestorV3PageBlock = KestorV3PageComponent | KestorV3UnreadablePageComponent;

function _readBlock(value: unknown, key: string, position: number): KestorV3PageBlock {
  if (!isJsonObject(value)) throw new JsonReadError(`Expected an object at "${key}"`);
  try {
    return KestorV3PageComponent.fromJson(value);
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    let index = position;
    try {
      index = readInt(value, "index");
    } catch {
      // Without a readable position the block stands where the service listed it.
    }
    return new KestorV3UnreadablePageComponent(value, index, error.message);
  }
}

/** A content page (JSON:API type "page"); the page-template request expands it into its blocks. */
export class KestorV3Page extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly components: KestorV3PageBlock[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Page {
    let position = 0;
    return new KestorV3Page(
      readText(json, "id"),
      readText(json, "type"),
      readList(json, "components", (value, key) => _readBlock(value, key, position++)),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      components: this.components.map((component) => component.toJson()),
    };
  }

  /** A page has no domain model of its own. */
  override mapDefaultAppModel(): null {
    return null;
  }

  /** The blocks in page order. */
  sortedComponents(): KestorV3PageBlock[] {
    return [...this.components].sort((a, b) => a.index - b.index);
  }
}
