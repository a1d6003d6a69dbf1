/*
 * Holds a venue's contact details, capacity and picture; the name is required, and the other
 * fields are null when not given.
 */
import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";

export class Venue extends AppModel {
  constructor(
    readonly name: string,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly address: string | null = null,
    readonly capacity: number | null = null,
    readonly image: MetaImage | null = null,
  ) {
    super();
  }
}
