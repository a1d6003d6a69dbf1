/**
 * The one HTTP client of the app: request hooks that run before every attempt and a retry policy
 * asked after every answer. Answers are read whole; nothing is cached. Every attempt has a time
 * limit, so a hung server cannot stall a screen or a token renewal for ever.
 */

/** The time limit of one attempt unless the client is given another. */
export const defaultRequestTimeoutMs = 30_000;

/** An attempt that got no whole answer in time; a network failure, as fetch reports one. */
export class HttpTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Failed to fetch (no answer within ${timeoutMs / 1000} s)`);
    this.name = "HttpTimeoutError";
  }
}

export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  readonly body: string | null;
  /** The account access token an interceptor attached to this attempt, if any. */
  accessToken?: string | null;
}

export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bytes: Uint8Array,
  ) {}

  /** The body as strict UTF-8; malformed input fails. */
  get text(): string {
    return new TextDecoder("utf-8", { fatal: true }).decode(this.bytes);
  }
}

/** Runs before every attempt, retries included, and may set headers. */
export interface HttpRequestInterceptor {
  interceptRequest(request: HttpRequest): void | Promise<void>;
}

export interface HttpRetryPolicy {
  readonly maxRetryAttempts: number;
  /**
   * Asked after an answer, with the attempt that got it, while retries are left; a failure here
   * ends the call with it.
   */
  shouldAttemptRetryOnResponse(response: HttpResponse, request: HttpRequest): Promise<boolean>;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export class HttpClient {
  private readonly _interceptors: readonly HttpRequestInterceptor[];
  private readonly _retryPolicy: HttpRetryPolicy | null;
  private readonly _fetch: FetchFunction;
  private readonly _timeoutMs: number;

  constructor(
    options: {
      interceptors?: readonly HttpRequestInterceptor[];
      retryPolicy?: HttpRetryPolicy | null;
      fetch?: FetchFunction;
      /** The time limit of each attempt, answer body included. */
      timeoutMs?: number;
    } = {},
  ) {
    this._timeoutMs = options.timeoutMs ?? defaultRequestTimeoutMs;
    this._interceptors = options.interceptors ?? [];
    this._retryPolicy = options.retryPolicy ?? null;
    this._fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  }

  async send(
    method: string,
    url: URL,
    options: {
      headers?: Readonly<Record<string, string>> | null;
      body?: string | null;
      /** Aborting it fails the call with the signal's reason, retries and renewals included. */
      signal?: AbortSignal | null;
    } = {},
  ): Promise<HttpResponse> {
    const signal = options.signal ?? null;
    let retries = 0;
    for (;;) {
      signal?.throwIfAborted();
      const [response, request] = await this._attempt(
        method,
        url,
        options.headers ?? null,
        options.body ?? null,
        signal,
      );
      signal?.throwIfAborted();
      const policy = this._retryPolicy;
      if (policy === null || retries >= policy.maxRetryAttempts) return response;
      if (!(await policy.shouldAttemptRetryOnResponse(response, request))) return response;
      retries++;
    }
  }

  private async _attempt(
    method: string,
    url: URL,
    headers: Readonly<Record<string, string>> | null,
    body: string | null,
    signal: AbortSignal | null,
  ): Promise<[HttpResponse, HttpRequest]> {
    const request: HttpRequest = { method, url, headers: new Headers(headers ?? {}), body };
    for (const interceptor of this._interceptors) await interceptor.interceptRequest(request);
    if (body !== null) {
      // A text body goes out as UTF-8 and says so.
      const type = request.headers.get("Content-Type");
      if (type === null) request.headers.set("Content-Type", "text/plain; charset=utf-8");
      else if (!/;\s*charset=/i.test(type))
        request.headers.set("Content-Type", `${type}; charset=utf-8`);
    }
    const limit = new AbortController();
    const fetchSignal = signal === null ? limit.signal : AbortSignal.any([signal, limit.signal]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        limit.abort();
        reject(new HttpTimeoutError(this._timeoutMs));
      }, this._timeoutMs);
    });
    const exchange = async () => {
      const response = await this._fetch(url.href, {
        method,
        headers: request.headers,
        body: body === null ? undefined : new TextEncoder().encode(body),
        signal: fetchSignal,
      });
      return new HttpResponse(
        response.status,
        response.headers,
        new Uint8Array(await response.arrayBuffer()),
      );
    };
    try {
      // The race also ends a fetch that ignores its signal.
      return [await Promise.race([exchange(), timedOut]), request];
    } finally {
      clearTimeout(timer);
    }
  }
}
