import type { AppModel } from "../../app/app_model";
import type { KestorV3Model } from "./kestor_v3_model";

/**
 * The mapping hooks a request of the catalogue may bring; each one absent by default. `T` is what
 * the mapping hooks give.
 */
export class KestorModelTransformer<T extends AppModel = AppModel> {
  /** Expands a single-resource answer into the list that is shown. */
  readonly expandModel: ((model: KestorV3Model) => KestorV3Model[] | null) | null;
  /** Used in place of `mapDefaultAppModel`. */
  readonly mapModel: ((model: KestorV3Model) => T | null) | null;
  /** Maps a whole list answer; its result is the answer's data unchanged. */
  readonly mapModels: ((models: KestorV3Model[]) => T[] | null) | null;

  constructor(
    hooks: {
      expandModel?: (model: KestorV3Model) => KestorV3Model[] | null;
      mapModel?: (model: KestorV3Model) => T | null;
      mapModels?: (models: KestorV3Model[]) => T[] | null;
    } = {},
  ) {
    this.expandModel = hooks.expandModel ?? null;
    this.mapModel = hooks.mapModel ?? null;
    this.mapModels = hooks.mapModels ?? null;
  }
}
