/*
 * Gives the server tests their shared tools: starting and closing the services, sending requests,
 * reading JSON:API documents and checking match timelines. A test usually starts the services,
 * passes one of the two apps to content or logIn, and hands the resulting document to the readers
 * below. The readers and the timeline check work on plain data and need no running service.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { buildLeagueServices, type LeagueServices } from "./app";
import { DEMO_USERS } from "./account/account_directory";
import type { IncidentFacts } from "./league/league";
import { DEFAULT_API_KEY, testSettings, type LeagueServiceSettings } from "./settings";

export const API_KEY = DEFAULT_API_KEY;
export const DEMO = DEMO_USERS[0];

export interface ResourceJson {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  /**
   * A relationship's data is one reference, a list of them, or null for an empty one; linked turns
   * all three into a list.
   */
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

/**
 * Promise.all rejects as soon as either close fails, so the failure reaches the test hook that
 * awaits it.
 */
export async function closeServices(services: LeagueServices): Promise<void> {
  await Promise.all([services.content.close(), services.account.close()]);
}

/** GET (or another method) on the content service with the API key and, when given, a user token. */
export async function content(
  app: FastifyInstance,
  url: string,
  options: { token?: string; method?: InjectOptions["method"]; body?: unknown } = {},
) {
  // A path without the /api/ prefix is taken as relative to version 3, so "/matches" is sent as
  // "/api/v3/matches". The JSON content type is set only when there is a body.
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
  // An empty body gives a null document in spite of the declared type, so check the status first
  // when an answer may have no content. A body that is not JSON makes the parse throw.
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
  // Any status but 200 throws with the body in the message, so a test of a refused log-in has to
  // send its request directly.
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

/**
 * Throws for null data as well as for a list, so the caller gets a resource without further
 * checks.
 */
export function one(document: DocumentJson): ResourceJson {
  if (!document.data || Array.isArray(document.data))
    throw new Error("Expected a single-resource document");
  return document.data;
}

export function includedTypes(document: DocumentJson): Set<string> {
  return new Set((document.included ?? []).map((resource) => resource.type));
}

/**
 * An absent relationship and an empty one both come back as an empty list, so a test that must
 * tell them apart has to read the resource itself.
 */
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

/**
 * Takes pairs rather than an object, so order and repeated keys are kept. Keys are encoded too:
 * page[size] with 30 becomes page%5Bsize%5D=30.
 */
export function query(parameters: readonly [string, string][]): string {
  return parameters
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
}

/** One incident as a match's timeline reads it: who did what, for which side, and when. */
export type TimelineIncident = Omit<IncidentFacts, "id" | "verification">;

export interface TimelineLineup {
  readonly squadId: string;
  readonly starters: readonly string[];
  readonly bench: readonly string[];
}

const SENT_OFF = new Set(["red_card", "second_yellow_card"]);

/**
 * What a fan would find contradictory in a match's incidents, read in list order against its
 * line-ups: a player of neither line-up or of the other side, anyone acting before coming on or
 * after leaving, a substitute who comes on twice or a player taken off twice.
 */
export function timelineFaults(
  incidents: readonly TimelineIncident[],
  lineups: readonly TimelineLineup[],
): string[] {
  const faults: string[] = [];
  // sideOf stays fixed after the line-ups are read, while state follows each player through the
  // incidents. An id in neither map belongs to no line-up.
  const sideOf = new Map<string, string>();
  const state = new Map<string, "bench" | "on" | "off">();
  for (const lineup of lineups) {
    for (const id of lineup.starters) state.set(id, "on");
    for (const id of lineup.bench) state.set(id, "bench");
    for (const id of [...lineup.starters, ...lineup.bench]) sideOf.set(id, lineup.squadId);
  }
  for (const incident of incidents) {
    const label = `${incident.type} ${incident.half}/${incident.minute}`;
    const people = [incident.playerId, incident.secondaryPlayerId].filter(
      (id): id is string => id !== null,
    );
    for (const id of people) {
      if (!sideOf.has(id)) faults.push(`${label}: ${id} is in neither line-up`);
      else if (sideOf.get(id) !== incident.squadId)
        faults.push(`${label}: ${id} plays for the other side`);
    }
    // In a substitution playerId is the one coming on and secondaryPlayerId the one going off.
    // With either missing, the incident is reported and nobody's state changes.
    if (incident.type === "substitution") {
      const [on, off] = [incident.playerId, incident.secondaryPlayerId];
      if (on === null || off === null) {
        faults.push(`${label}: a substitution names two players`);
        continue;
      }
      // Only a bench player may come on, so a second entry is reported as coming from "on", or
      // from "off" if the player has already left.
      if (state.get(on) !== "bench") faults.push(`${label}: ${on} comes on from ${state.get(on)}`);
      if (state.get(off) !== "on") faults.push(`${label}: ${off} goes off from ${state.get(off)}`);
      // The states move even after a fault, so one bad substitution does not make each later act
      // of the player who came on a fault as well.
      state.set(on, "on");
      state.set(off, "off");
      continue;
    }
    // Players in neither line-up were reported above and are skipped here, which avoids a second
    // fault for the same cause. The secondary player must be on the pitch too.
    for (const id of people) {
      if (sideOf.has(id) && state.get(id) !== "on")
        faults.push(`${label}: ${id} is not on the pitch (${state.get(id)})`);
    }
    // Done after the pitch check, so the card itself is accepted for a player still on, while
    // anything that player does later is reported.
    if (SENT_OFF.has(incident.type) && incident.playerId) state.set(incident.playerId, "off");
  }
  return faults;
}

/** A page of 30 of a quiz ranking, asked for as the app's ranking screen asks. */
export function quizRankingUrl(rankingId: string, page: number): string {
  // The path has no /api/ prefix because content adds it.
  return `/quiz_rankings/${rankingId}/quiz_user_attempts?${query([
    ["include", "user"],
    ["sort", "-points,total_answers_time,finished_at,correct_answers_time"],
    ["filter[total_answers_time_not_eq]", "0.0"],
    ["filter[is_banned_eq]", "false"],
    ["filter[finished_at_not_null]", "true"],
    ["page[size]", "30"],
    ["page[number]", String(page)],
  ])}`;
}
