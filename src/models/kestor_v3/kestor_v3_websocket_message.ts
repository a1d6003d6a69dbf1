/*
 * Represents a live message as an action and the object it applies to. `decode` takes any value
 * and returns a message or null, while `fromJson` expects a JSON object and throws when a field is
 * wrong. The object stays raw JSON, so its content is not checked at this level.
 */
import { readEnum, readObject, type JsonObject } from "./mapping/json_read";
import { wireValues } from "./wire_values";
import { KestorV3WebsocketMessageAction } from "./kestor_v3_websocket_message_action";
import { isJsonObject } from "./mapping/json_read";

export interface KestorV3WebsocketMessageFields {
  readonly action: KestorV3WebsocketMessageAction;
  readonly object: JsonObject;
}

/** One message of the live incident channel. */
export class KestorV3WebsocketMessage implements KestorV3WebsocketMessageFields {
  readonly action: KestorV3WebsocketMessageAction;
  readonly object: JsonObject;

  constructor(fields: KestorV3WebsocketMessageFields) {
    this.action = fields.action;
    this.object = fields.object;
  }

  /**
   * No fallback is given for the action, so an unknown one throws instead of being taken for
   * another action.
   */
  static fromJson(json: JsonObject): KestorV3WebsocketMessage {
    return new KestorV3WebsocketMessage({
      action: readEnum(json, "action", wireValues(KestorV3WebsocketMessageAction)),
      object: readObject(json, "object"),
    });
  }

  toJson(): JsonObject {
    return {
      action: this.action,
      object: this.object,
    };
  }

  /** The live path's safe entry: anything that is not a well-formed message gives nothing. */
  static decode(value: unknown): KestorV3WebsocketMessage | null {
    // This check must come first, because `fromJson` reads keys from its argument.
    if (!isJsonObject(value)) return null;
    try {
      return KestorV3WebsocketMessage.fromJson(value);
    } catch {
      // The error is dropped, so callers can't learn why a message was refused.
      return null;
    }
  }
}
