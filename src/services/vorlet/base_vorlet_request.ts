import { VorletHost, vorletHostValue } from "./vorlet_host";
import { VorletRequest } from "./vorlet_request";

export class BaseVorletRequest extends VorletRequest {
  readonly method: string;
  /** Below the base, beginning with "/". */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>> | null;
  /** Already encoded. */
  readonly body: string | null;
  readonly host: VorletHost;

  constructor(options: {
    method: string;
    path: string;
    headers?: Readonly<Record<string, string>> | null;
    body?: string | null;
    host?: VorletHost;
  }) {
    super();
    this.method = options.method.toUpperCase();
    this.path = options.path;
    this.headers = options.headers ?? null;
    this.body = options.body ?? null;
    this.host = options.host ?? VorletHost.main;
  }

  /** The base's scheme and host, and its path followed directly by the request's path. */
  get uri(): URL {
    const base = vorletHostValue(this.host);
    return new URL(`${base.scheme}://${base.hostname}${base.path}${this.path}`);
  }
}
