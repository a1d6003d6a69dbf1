import type { FastifyInstance, InjectOptions } from "fastify";
import { buildLeagueServices, type LeagueServices } from "./app";
import { DEMO_USERS } from "./account/account_directory";
import { DEFAULT_API_KEY, testSettings, type LeagueServiceSettings } from "./settings";

export const API_KEY = DEFAULT_API_KEY;
export const DEMO = DEMO_USERS[0];

export interface ResourceJson {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<
    string,
    { data: { type: string; id: string } | { type: string; id: string }[] | null }
  >;
}

export interface DocumentJson {
  data: ResourceJson | ResourceJson[] | null;
  included?: ResourceJson[];
  meta?: { pagination: Record<string, number> };
  errors?: { status: string; title: string; detail?: string }[];
}

/** Both services on one league, for in-process requests through inject. */
export async function startServices(
  overrides: Partial<LeagueServiceSettings> = {},
): Promise<LeagueServices> {
  return buildLeagueServices(testSettings(overrides));
}

export async function closeServices(services: LeagueServices): Promise<void> {
  await Promise.all([services.content.close(), services.account.close()]);
}

/** GET (or another method) on the content service with the API key and, when given, a user token. */
export async function content(
  app: FastifyInstance,
  url: string,
  options: { token?: string; method?: InjectOptions["method"]; body?: unknown } = {},
) {
  const response = await app.inject({
    method: options.method ?? "GET",
    url: url.startsWith("/api/") ? url : `/api/v3${url}`,
    headers: {
      authorization: API_KEY,
      ...(options.token ? { "user-authorization": options.token } : {}),
      ...(options.body !== undefined ? { "content-type": "application/json" } : {}),
    },
    ...(options.body !== undefined ? { payload: JSON.stringify(options.body) } : {}),
  });
  const text = response.body;
  return {
    status: response.statusCode,
    headers: response.headers,
    document: (text ? JSON.parse(text) : null) as DocumentJson,
  };
}

/** Logs a demo user in through the log-in page's form request; gives the login answer. */
export async function logIn(
  account: FastifyInstance,
  email: string = DEMO.email,
  password: string = DEMO.password,
) {
  const response = await account.inject({
    method: "POST",
    url: "/logowanie",
    payload: { email, password },
  });
  if (response.statusCode !== 200)
    throw new Error(`Login failed: ${response.statusCode} ${response.body}`);
  return response.json() as {
    status: number;
    cognito_sub: string;
    email: string;
    refresh_token: string;
    id_token: string;
    token: string;
  };
}

export function list(document: DocumentJson): ResourceJson[] {
  if (!Array.isArray(document.data)) throw new Error("Expected a list document");
  return document.data;
}

export function one(document: DocumentJson): ResourceJson {
  if (!document.data || Array.isArray(document.data))
    throw new Error("Expected a single-resource document");
  return document.data;
}

export function includedTypes(document: DocumentJson): Set<string> {
  return new Set((document.included ?? []).map((resource) => resource.type));
}

export function linked(resource: ResourceJson, name: string): { type: string; id: string }[] {
  const data = resource.relationships?.[name]?.data;
  if (!data) return [];
  return Array.isArray(data) ? data : [data];
}

export function findIncluded(
  document: DocumentJson,
  type: string,
  id: string,
): ResourceJson | undefined {
  return document.included?.find((resource) => resource.type === type && resource.id === id);
}

export function query(parameters: readonly [string, string][]): string {
  return parameters
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
}
