/*
 * Holds a season's id, name and whether it is current.
 */
import { AppModel } from "./app_model";

export class Season extends AppModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isCurrent: boolean,
  ) {
    super();
  }
}
