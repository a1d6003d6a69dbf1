/*
 * Describes one video; the id and type are required, and the other fields default to null.
 */
import { AppModel } from "./app_model";

export class Video extends AppModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly author: string | null = null,
    readonly description: string | null = null,
    /** The video's address. */
    readonly externalUrl: string | null = null,
  ) {
    super();
  }
}
