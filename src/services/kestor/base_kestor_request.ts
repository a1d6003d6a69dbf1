import { taldoriaConfig } from "../../config/taldoria_config";
import type { AppModel } from "../../models/app/app_model";
import type { KestorModelTransformer } from "../../models/kestor_v3/mapping/kestor_model_transformer";
import { KestorRequest } from "./kestor_request";
import { buildKestorUri } from "./kestor_uri";

/** Tells whether a mapped model is what a request gives; see `modelOf`. */
export type KestorModelGuard<T extends AppModel> = (model: AppModel) => model is T;

/** A guard for models of the given classes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function modelOf<T extends AppModel>(...types: (abstract new (...args: any[]) => T)[]) {
  return (model: AppModel): model is T => types.some((type) => model instanceof type);
}

const _anyModel = (model: AppModel): model is AppModel => model !== null;

export interface BaseKestorRequestOptions<T extends AppModel = AppModel> {
  /** Query parameters, one value per key, in this order. */
  readonly parameters?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  /** A ready query text, for keys that repeat (one filter[id_in][]= entry per id). */
  readonly rawParameters?: string;
  /** The JSON text of the request body. */
  readonly body?: string;
  readonly kestorTransformer?: KestorModelTransformer<T>;
  /** Status codes that end in an empty result instead of a failure. */
  readonly allowedErrorCodes?: readonly number[];
  /** The models the request gives; a mapped model of another kind is left out of the result. */
  readonly accepts?: KestorModelGuard<T>;
  /**
   * The answer's blocks are read one by one: a malformed reference fails the block that holds it,
   * not the whole answer.
   */
  readonly readsBlocks?: boolean;
}

/**
 * An immutable description of one content call; `T` is the kind of app model it gives (the one
 * model of `fetchResource`, the elements of `fetchList`).
 */
export class BaseKestorRequest<T extends AppModel = AppModel> extends KestorRequest {
  readonly isList: boolean;
  readonly method: string;
  readonly path: string;
  readonly parameters: ReadonlyMap<string, string> | null;
  readonly rawParameters: string | null;
  readonly body: string | null;
  readonly kestorTransformer: KestorModelTransformer<T> | null;
  readonly allowedErrorCodes: readonly number[] | null;
  readonly accepts: KestorModelGuard<T>;
  readonly readsBlocks: boolean;

  constructor(
    path: string,
    method: string,
    isList: boolean,
    options: BaseKestorRequestOptions<T> = {},
  ) {
    super();
    if (options.parameters !== undefined && options.rawParameters !== undefined) {
      throw new Error("A content request takes parameters or a raw query, not both");
    }
    this.isList = isList;
    this.method = method.toUpperCase();
    this.path = path;
    const parameters = options.parameters;
    this.parameters =
      parameters === undefined
        ? null
        : new Map(parameters instanceof Map ? parameters : Object.entries(parameters));
    this.rawParameters = options.rawParameters ?? null;
    this.body = options.body ?? null;
    this.kestorTransformer = options.kestorTransformer ?? null;
    this.allowedErrorCodes = options.allowedErrorCodes ?? null;
    // Without a guard the request gives app models of any kind, so T is AppModel.
    this.accepts = options.accepts ?? (_anyModel as KestorModelGuard<T>);
    this.readsBlocks = options.readsBlocks ?? false;
  }

  /** The address once built, for the host it was built for. */
  private _address: { readonly host: string; readonly href: string } | null = null;

  /**
   * The request's address without paging, at the content host of this build. A request is read
   * for its address several times on its way (fetch, include list, paging, prefetch key), so the
   * escaping is done once; each read gets its own URL.
   */
  get uri(): URL {
    const host = taldoriaConfig().kestorHostUrl;
    if (this._address?.host !== host) {
      const built = buildKestorUri(host, this.path, {
        parameters: this.parameters,
        rawParameters: this.rawParameters,
      });
      this._address = { host, href: built.href };
    }
    return new URL(this._address.href);
  }
}
