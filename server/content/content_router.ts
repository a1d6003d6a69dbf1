import type { ResourceQuery } from "../jsonapi/resource_query";

/** One content request after the key, the query and the user token were checked. */
export interface ContentRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly query: ResourceQuery;
  readonly body: unknown;
  /** The fan whose access token came in "User-Authorization", if any. */
  readonly fanId: number | null;
  /** The fan, or a 401 for requests that need one. */
  requireFan(): number;
}

export interface ContentReply {
  readonly status: number;
  readonly body?: unknown;
}

export type ContentHandler = (request: ContentRequest) => ContentReply;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: ContentHandler;
}

export type RouteMatch =
  | {
      readonly kind: "found";
      readonly handler: ContentHandler;
      readonly params: Record<string, string>;
    }
  | { readonly kind: "method"; readonly allowed: readonly string[] }
  | { readonly kind: "none" };

/** The paths below /api/v3, so that a known path with a wrong method answers 405. */
export class ContentRouter {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: ContentHandler): void {
    this.routes.push({ method, segments: path.split("/").filter(Boolean), handler });
  }

  match(method: string, path: string): RouteMatch {
    const segments = path
      .split("/")
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
    const allowed: string[] = [];
    // Literal segments win over parameters ("/squad_players/ratings" before "/squad_players/:id").
    const candidates = this.routes
      .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
      .filter(
        (candidate): candidate is { route: Route; params: Record<string, string> } =>
          candidate.params !== null,
      )
      .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
    for (const { route, params } of candidates) {
      if (route.method === method) return { kind: "found", handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0
      ? { kind: "method", allowed: [...new Set(allowed)] }
      : { kind: "none" };
  }
}

function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(":")) params[pattern[i].slice(1)] = actual[i];
    else if (pattern[i] !== actual[i]) return null;
  }
  return params;
}
