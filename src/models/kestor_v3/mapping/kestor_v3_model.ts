import type { AppModel } from "../../app/app_model";
import type { JsonObject } from "./json_read";

/**
 * The base of every wire model of the content service. Each concrete model also has a static
 * `fromJson(json)` reader and registers it in the mapper's type table.
 */
export abstract class KestorV3Model {
  /** The default domain model; used when the request brings no `mapModel` hook. */
  abstract mapDefaultAppModel(): AppModel | null;

  /** The wire model's fields under their JSON keys. */
  abstract toJson(): JsonObject;
}
