import type { TaldoriaConfig } from "../../config/taldoria_config";
import { Jaflex } from "../../jaflex/parser";
import type { AppModel } from "../../models/app/app_model";
import { JsonApiDocument } from "../../models/json_api/json_api_document";
import { asJsonObject, type JsonObject } from "../../models/kestor_v3/mapping/json_read";
import type { KestorV3ModelMapper } from "../../models/kestor_v3/mapping/kestor_v3_model_mapper";
import { withAddressBase } from "../../models/kestor_v3/wire_values";
import type { UserService } from "../user/user_service";
import { HttpClient, type FetchFunction } from "../vorlet/http_client";
import { VorletTokenAuthorizationInterceptor } from "../vorlet/vorlet_token_authorization_interceptor";
import { VorletTokenRefreshPolicy } from "../vorlet/vorlet_token_refresh_policy";
import type { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import type { BaseKestorRequest } from "./base_kestor_request";
import { KestorResult } from "./kestor_result";
import { parseQuery, withPaging } from "./kestor_uri";

const _emptyBody = "{}";

/** Relative addresses in an answer stand below the content service's own address. */
const _addressBase = (request: BaseKestorRequest<AppModel>) => new URL("/", request.uri);

/** The client of the content service: one request in, app models, status and paging out. */
export class KestorService {
  private readonly _mapper: KestorV3ModelMapper | null;
  private readonly _fetch: FetchFunction | undefined;
  // The mapper's table names every model: loaded with the first answer to map, not with the client.
  private _defaultMapper: Promise<KestorV3ModelMapper> | null = null;
  /** Sent when a paged request carries no page size. */
  readonly pageSize = 10;
  readonly userService: UserService;
  readonly tokenRefreshService: VorletTokenRefreshService;
  readonly apiKey: string;
  private readonly _timeoutMs: number;

  constructor(
    userService: UserService,
    tokenRefreshService: VorletTokenRefreshService,
    settings: Pick<TaldoriaConfig, "kestorApiKey" | "requestTimeoutSeconds">,
    /** `fetch` replaces the platform's, for tests that hold or count what goes out. */
    options: { mapper?: KestorV3ModelMapper; fetch?: FetchFunction } = {},
  ) {
    this._mapper = options.mapper ?? null;
    this._fetch = options.fetch;
    this.userService = userService;
    this.tokenRefreshService = tokenRefreshService;
    this.apiKey = settings.kestorApiKey;
    this._timeoutMs = settings.requestTimeoutSeconds * 1000;
  }

  /**
   * One resource: its app model, the error list of an errors document, or nothing. A mapped model
   * that is not of the request's kind counts as nothing. Aborting the signal fails the call.
   */
  async fetchResource<T extends AppModel>(
    request: BaseKestorRequest<T>,
    options: { signal?: AbortSignal | null } = {},
  ): Promise<KestorResult<T>> {
    const [body, statusCode] = await this._fetchRequest(request, null, options.signal ?? null);
    if (this._isEmptyAnswer(request, statusCode)) return KestorResult.success<T>(null, statusCode);
    const json = asJsonObject(JSON.parse(body), "the answer");
    const document = JsonApiDocument.fromJson(json);
    if (document.errors !== null && document.errors.length > 0) {
      return KestorResult.errors([...document.errors], statusCode);
    }
    const data = this._flatten(json, request);
    const mapper = await this._mapperToUse();
    const model = withAddressBase(_addressBase(request), () =>
      mapper.mapSingleModel(asJsonObject(data, "data"), request.kestorTransformer),
    );
    return KestorResult.success(
      model !== null && request.accepts(model) ? model : null,
      statusCode,
    );
  }

  /**
   * A list, or one resource that the request's transformer expands into a list; with paging.
   * Elements that are not of the request's kind are dropped, as those that map to nothing are.
   */
  async fetchList<T extends AppModel>(
    request: BaseKestorRequest<T>,
    options: { page?: number | null; signal?: AbortSignal | null } = {},
  ): Promise<KestorResult<T[]>> {
    const [body, statusCode] = await this._fetchRequest(
      request,
      options.page ?? null,
      options.signal ?? null,
    );
    if (this._isEmptyAnswer(request, statusCode)) {
      return KestorResult.success<T[]>(null, statusCode);
    }
    const json = asJsonObject(JSON.parse(body), "the answer");
    const document = JsonApiDocument.fromJson(json);
    if (document.errors !== null && document.errors.length > 0) {
      return KestorResult.errors([...document.errors], statusCode);
    }
    const data = this._flatten(json, request);
    const mapper = await this._mapperToUse();
    const models = withAddressBase(_addressBase(request), (): AppModel[] | null => {
      if (request.isList) {
        if (!Array.isArray(data)) throw new TypeError("A list request's answer holds no list");
        return mapper.mapModelList(data as JsonObject[], request.kestorTransformer);
      }
      const transformer = request.kestorTransformer;
      if (transformer === null) {
        throw new TypeError("A single-resource request fetched as a list needs a transformer");
      }
      return mapper.expandToModelList(asJsonObject(data, "data"), transformer);
    });
    return KestorResult.success(
      models === null ? null : models.filter(request.accepts),
      statusCode,
      document.meta?.pagination ?? null,
    );
  }

  private _flatten(json: JsonObject, request: BaseKestorRequest<AppModel>): unknown {
    return Jaflex.jaflexDecodeList(json, this.extractIncludeList(request), {
      markMalformedReferences: request.readsBlocks,
    })["data"];
  }

  private _mapperToUse(): Promise<KestorV3ModelMapper> {
    if (this._mapper !== null) return Promise.resolve(this._mapper);
    this._defaultMapper ??= import("../../models/kestor_v3/mapping/kestor_v3_model_mapper").then(
      ({ KestorV3ModelMapper }) => new KestorV3ModelMapper(),
      (error: unknown) => {
        this._defaultMapper = null;
        throw error;
      },
    );
    return this._defaultMapper;
  }

  /** The "include" value of the request's query, or the empty text. */
  extractIncludeList(request: BaseKestorRequest<AppModel>): string {
    let include = "";
    for (const [key, value] of parseQuery(request.uri.search.replace(/^\?/, ""))) {
      if (key === "include") include = value;
    }
    return include;
  }

  private _isEmptyAnswer(request: BaseKestorRequest<AppModel>, statusCode: number): boolean {
    return (
      statusCode === 204 ||
      statusCode === 422 ||
      (request.allowedErrorCodes?.includes(statusCode) ?? false)
    );
  }

  /** Sends the call and gives its body text and status, or fails with the status. */
  private async _fetchRequest(
    request: BaseKestorRequest<AppModel>,
    page: number | null,
    signal: AbortSignal | null,
  ): Promise<[body: string, statusCode: number]> {
    let url = request.uri;
    if (page !== null) url = withPaging(url, page, this.pageSize);

    const headers: Record<string, string> = { Authorization: this.apiKey };
    const method = request.method;
    const sendsBody = method === "POST" || method === "PATCH" || method === "DELETE";
    if (sendsBody) headers["Content-Type"] = "application/json";

    const client = new HttpClient({
      interceptors: [
        new VorletTokenAuthorizationInterceptor(this.userService, "User-Authorization", false),
      ],
      retryPolicy: new VorletTokenRefreshPolicy(this.tokenRefreshService),
      timeoutMs: this._timeoutMs,
      fetch: this._fetch,
    });
    const response = await client.send(sendsBody ? method : "GET", url, {
      headers,
      body: sendsBody ? request.body : null,
      signal,
    });

    const status = response.status;
    if (this._isEmptyAnswer(request, status)) return [_emptyBody, status];
    if (status < 400) return [response.text, status];
    throw new Error(`Failed to fetch (HTTP ${status})`);
  }
}
