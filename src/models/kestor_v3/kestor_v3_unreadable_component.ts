import { BadComponent } from "../app/bad_component";
import type { JsonObject } from "./mapping/json_read";
import { asJsonObject, isJsonObject, readInt } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/**
 * A page or article block that could not be read (an unknown statistic key, social network or
 * enumeration value, a mistyped field): it keeps its place as a bad block with the reading error,
 * so one new server value does not fail the whole page or article.
 */
export class KestorV3UnreadableComponent extends KestorV3Model {
  constructor(
    readonly json: JsonObject,
    readonly index: number,
    readonly message: string,
    /** The block's kind as the debug block names it. */
    readonly kindName: string,
  ) {
    super();
  }

  override toJson(): JsonObject {
    return this.json;
  }

  override mapDefaultAppModel(): BadComponent {
    return new BadComponent(this.index, this.kindName, this.message);
  }
}

/**
 * Reads one block; a block that fails to read, or an entry of the block list that is no block
 * (a reference the flattening could not follow), becomes its unreadable stand-in.
 */
export function readBlockOrUnreadable<T>(
  value: unknown,
  key: string,
  position: number,
  read: (json: JsonObject) => T,
  kindName: (json: JsonObject) => string,
): T | KestorV3UnreadableComponent {
  try {
    return read(asJsonObject(value, key));
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    const json = isJsonObject(value) ? value : {};
    let index = position;
    try {
      index = readInt(json, "index");
    } catch {
      // Without a readable position the block stands where the service listed it.
    }
    return new KestorV3UnreadableComponent(json, index, error.message, kindName(json));
  }
}
