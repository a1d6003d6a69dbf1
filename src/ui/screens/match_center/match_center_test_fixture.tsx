/*
 * Builds what the match centre tests stand on: a match between two fixed squads, a content client
 * that answers from a plain table, and a live connection the test drives by hand. The provider
 * builders join a fresh connection and client to a real MatchCenterProvider and hand all three
 * back, so a test can push messages and look at the recorded requests. The render helper then
 * mounts a view with that provider in scope. A test normally awaits a loaded provider, renders
 * with it and only then sends messages.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { act } from "react";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import type { IncidentType } from "../../../models/app/match_center/incident_type";
import { MatchIncident } from "../../../models/app/match_center/match_incident";
import { MatchModel } from "../../../models/app/match_center/match_model";
import type { MatchLineup } from "../../../models/app/match_center/match_lineup";
import { Squad } from "../../../models/app/squad";
import type { JsonObject } from "../../../models/kestor_v3/mapping/json_read";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { liveMessage } from "../../../services/match_center_services/live_message_fixture";
import { MatchCenterProvider } from "../../../services/match_center_services/match_center_provider";
import { MatchCenterTransmissionActionCable } from "../../../services/match_center_services/match_center_transmission_action_cable";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { MatchCenterProviderScope } from "./match_center_provider_scope";

/** A live connection that confirms at once and lets the test send messages. */
export class ScriptedTransmission extends MatchCenterTransmissionActionCable {
  /**
   * Until initActionCable has handed over a handler, a sent message ends in this no-op and is
   * lost.
   */
  onMessage: (message: JsonObject) => void = () => {};
  onError: () => void = () => {};
  /**
   * Keeps the provider's handlers instead of opening a connection, and answers true at once. A
   * null onError becomes a no-op, so a test can call onError without checking it.
   */
  override async initActionCable(
    onMessage: (message: JsonObject) => void,
    _matchId: string,
    onError: (() => void) | null,
  ) {
    this.onMessage = onMessage;
    this.onError = onError ?? (() => {});
    return true;
  }

  /**
   * Wraps the object as a live message and delivers it synchronously inside act, so React state
   * changes are flushed before it returns. The feed still draws on a later frame, so tests have to
   * wait for its cards.
   */
  send(action: string, object: JsonObject): void {
    act(() => this.onMessage(liveMessage(action, object)));
  }
}

export type Answers = Record<string, unknown>;

/**
 * A content client answering by request path; a function answer may throw, count calls or hold
 * the answer back (a promise).
 */
export function answeringKestor(answers: Answers) {
  // Requests are recorded in order before the answer is worked out, so one whose answer throws or
  // is held back is listed too.
  const calls: BaseKestorRequest[] = [];
  const answer = async (request: BaseKestorRequest) => {
    calls.push(request);
    // The table is read at each request, so a test can replace an entry between two loads and the
    // next load sees the new value.
    const value = answers[request.path];
    // A function is called anew for each request and awaited. A path that is not in the table
    // gives null data with status 200, not an error.
    const data = typeof value === "function" ? await (value as () => unknown)() : (value ?? null);
    return KestorResult.success(data, 200);
  };
  const service = { fetchResource: answer, fetchList: answer } as unknown as KestorService;
  return { service, calls };
}

/**
 * Live messages name a squad by its id: a goal sent with squadId "100" counts for the home side.
 */
export const homeSquad = new Squad("HOM", null, "Home", "100");
export const awaySquad = new Squad("AWY", null, "Away", "200");

/**
 * The mock arguments are spread first so that the fields after them win. Each incident belongs to
 * the home squad, so a goal made here adds to the host's points.
 */
export function incident(id: string, type: IncidentType, half: number, minute: number) {
  return new MatchIncident({
    ...MatchIncident.mockArguments(type),
    id,
    occurrenceHalf: half,
    occurrenceMinute: minute,
    squad: homeSquad,
  });
}

/**
 * The id matches the "7" the provider builders use, so the match is served under "/matches/7".
 * Incidents are listed oldest first, since the feed reads the list from its end. The default start
 * time is taken at each call.
 */
export function testMatch(
  incidents: MatchIncident[] | null,
  lineups: MatchLineup[] = [],
  startTime = new Date(),
) {
  return new MatchModel({
    id: "7",
    awaySquad,
    homeSquad,
    incidents,
    isPostponed: false,
    likesCount: 0,
    startTime,
    transmissionProviders: [],
    lineups,
  });
}

/** A provider over the answers, nothing loaded yet. */
export function newProvider(answers: Answers) {
  // Neither the connection nor the match is started here, so a test can watch the loading itself.
  const transmission = new ScriptedTransmission();
  const kestor = answeringKestor(answers);
  const provider = new MatchCenterProvider({
    id: "7",
    kestorService: kestor.service,
    competitionSeasonId: "31",
    groupId: "62",
    transmission,
  });
  return { provider, transmission, kestor };
}

/** A provider over the answers, its match already loaded. */
export async function loadedProvider(answers: Answers) {
  const transmission = new ScriptedTransmission();
  const kestor = answeringKestor(answers);
  const provider = new MatchCenterProvider({
    id: "7",
    kestorService: kestor.service,
    competitionSeasonId: "31",
    groupId: "62",
    transmission,
  });
  // Both steps finish before the provider is handed out. The transmission screen takes the two
  // squads for its header only on its first drawing, so a match loaded after the render would
  // leave that header without them.
  await provider.initActionCableConfiguration(false);
  await provider.getSnapshotMatch();
  return { provider, transmission, kestor };
}

/**
 * The default registry offers just the provider's own KestorService, so widgets that fetch for
 * themselves get the same answers and show up in the same list of calls. A view that needs other
 * services has to be given its own registry.
 */
export function renderInMatchCentre(
  provider: MatchCenterProvider,
  view: ReactNode,
  registry = new ServiceRegistry().provide(KestorService, provider.kestorService),
) {
  return render(
    <ServiceProvider registry={registry}>
      <ViewTestScope>
        <MatchCenterProviderScope provider={provider}>{view}</MatchCenterProviderScope>
      </ViewTestScope>
    </ServiceProvider>,
  );
}
