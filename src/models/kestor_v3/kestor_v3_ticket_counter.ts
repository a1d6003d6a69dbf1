/*
 * Carries the pool and sold numbers of a ticket counter, a flag for showing it and an optional
 * link from JSON to the app model. Both numbers and the flag are required; reading throws without
 * them.
 */
import { TicketCounter } from "../app/ticket_counter";
import { readBool, readInt, readOptionalText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";

/** The ticket counter of a competition season or a match; read only nested. */
export class KestorV3TicketCounter extends KestorV3Model {
  constructor(
    readonly externalUrl: string | null,
    readonly pool: number,
    readonly sold: number,
    readonly showCounter: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3TicketCounter {
    return new KestorV3TicketCounter(
      readOptionalText(json, "external_url"),
      readInt(json, "pool"),
      readInt(json, "sold"),
      readBool(json, "show_counter"),
    );
  }

  override toJson(): JsonObject {
    return {
      external_url: this.externalUrl,
      pool: this.pool,
      sold: this.sold,
      show_counter: this.showCounter,
    };
  }

  /**
   * The external link is not handed to the app model; code that needs it must read `externalUrl`
   * here.
   */
  override mapDefaultAppModel(): TicketCounter {
    return new TicketCounter(this.pool, this.sold, this.showCounter);
  }
}
