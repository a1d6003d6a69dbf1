/*
 * Looks up a reader by the resource's "type", reads the wire model, and hands it to the
 * transformer's hooks or to the model's default mapping. The single, list and expanding calls
 * share the same reading step, and the latter two also share the loop that drops models mapped to
 * null. No state changes between calls.
 */
import type { AppModel } from "../../app/app_model";
import { JsonReadError, type JsonObject } from "./json_read";
import type { KestorModelTransformer } from "./kestor_model_transformer";
import type { KestorV3Model } from "./kestor_v3_model";
import { kestorV3ModelTable, type KestorV3ModelReader } from "./kestor_v3_model_table";

/**
 * Turns flattened resources into wire models by their JSON:API type, and those into domain models.
 * An unknown type is left out; a resource that fails to read fails the whole call.
 */
export class KestorV3ModelMapper {
  private readonly _table: ReadonlyMap<string, KestorV3ModelReader>;

  constructor(table: ReadonlyMap<string, KestorV3ModelReader> = kestorV3ModelTable) {
    this._table = table;
  }

  mapSingleModel(
    resource: JsonObject,
    transformer?: KestorModelTransformer | null,
  ): AppModel | null {
    return this.mapItemToAppModel(this._mapKestorV3Model(resource), transformer);
  }

  mapItemToAppModel(
    model: KestorV3Model | null,
    transformer?: KestorModelTransformer | null,
  ): AppModel | null {
    if (model === null) return null;
    if (transformer?.mapModel) return transformer.mapModel(model);
    return model.mapDefaultAppModel();
  }

  mapModelList(
    resources: readonly JsonObject[],
    transformer?: KestorModelTransformer | null,
  ): AppModel[] | null {
    const models: KestorV3Model[] = [];
    for (const resource of resources) {
      const model = this._mapKestorV3Model(resource);
      if (model !== null) models.push(model);
    }
    // Takes precedence over mapModel, and runs even when the list is empty. Its null is returned
    // as it is.
    if (transformer?.mapModels) return transformer.mapModels(models);
    return this._mapAll(models, transformer);
  }

  expandToModelList(resource: JsonObject, transformer: KestorModelTransformer): AppModel[] | null {
    const model = this._mapKestorV3Model(resource);
    // The resource is read before the hook is checked, so an unreadable one throws even without
    // expandModel.
    if (model === null || !transformer.expandModel) return null;
    const expanded = transformer.expandModel(model);
    return expanded === null ? null : this._mapAll(expanded, transformer);
  }

  private _mapAll(
    models: readonly KestorV3Model[],
    transformer: KestorModelTransformer | null | undefined,
  ): AppModel[] {
    const result: AppModel[] = [];
    for (const model of models) {
      const appModel = this.mapItemToAppModel(model, transformer);
      // Dropping nulls can leave the result shorter than the input, so positions don't match the
      // resources.
      if (appModel !== null) result.push(appModel);
    }
    return result;
  }

  private _mapKestorV3Model(resource: JsonObject): KestorV3Model | null {
    const type = resource["type"];
    if (typeof type !== "string") {
      // A missing type is reported as null, since JSON.stringify gives undefined for undefined.
      throw new JsonReadError(`Expected a text at "type", got ${JSON.stringify(type ?? null)}`);
    }
    const read = this._table.get(type);
    return read === undefined ? null : read(resource);
  }
}
