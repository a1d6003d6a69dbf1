/*
 * Holds two ticket numbers and a display flag, exactly as passed in.
 */
import { AppModel } from "./app_model";

export class TicketCounter extends AppModel {
  constructor(
    readonly pool: number,
    readonly sold: number,
    readonly showCounter: boolean,
  ) {
    super();
  }
}
