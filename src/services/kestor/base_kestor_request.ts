import { taldoriaConfig } from "../../config/taldoria_config";
import type { KestorModelTransformer } from "../../models/kestor_v3/mapping/kestor_model_transformer";
import { KestorRequest } from "./kestor_request";
import { buildKestorUri } from "./kestor_uri";

export interface BaseKestorRequestOptions {
  /** Query parameters, one value per key, in this order. */
  readonly parameters?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  /** A ready query text, for keys that repeat (one filter[id_in][]= entry per id). */
  readonly rawParameters?: string;
  /** The JSON text of the request body. */
  readonly body?: string;
  readonly kestorTransformer?: KestorModelTransformer;
  /** Status codes that end in an empty result instead of a failure. */
  readonly allowedErrorCodes?: readonly number[];
}

/** An immutable description of one content call. */
export class BaseKestorRequest extends KestorRequest {
  readonly isList: boolean;
  readonly method: string;
  readonly path: string;
  readonly parameters: ReadonlyMap<string, string> | null;
  readonly rawParameters: string | null;
  readonly body: string | null;
  readonly kestorTransformer: KestorModelTransformer | null;
  readonly allowedErrorCodes: readonly number[] | null;

  constructor(
    path: string,
    method: string,
    isList: boolean,
    options: BaseKestorRequestOptions = {},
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
  }

  /** The request's address without paging, at the content host of this build. */
  get uri(): URL {
    return buildKestorUri(taldoriaConfig().kestorHostUrl, this.path, {
      parameters: this.parameters,
      rawParameters: this.rawParameters,
    });
  }
}
