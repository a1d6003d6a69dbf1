/*
 * Registers HTTP routes that let a test steer the live channel while the server runs. Incident
 * routes check the request against the league's store and then hand the change to the live player;
 * the ping, disconnect, drop and confirmation routes act directly on the cable server's state or
 * sockets. Each handler finishes its checks before it changes anything, so a refused request
 * leaves the state as it was. Settings made here stay on the cable server object until another
 * request changes them.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { errorDocument } from "../jsonapi/json_api_error";
import type { LiveService } from "./live_service";
import { INCIDENT_TYPES, VERIFICATION_STATUSES } from "./live_incidents";

/**
 * Undefined covers a request sent without a body. The values are unknown because nothing has
 * checked them yet, hence the guards below.
 */
type Body = Record<string, unknown> | undefined;

/** The most incidents one flood sends. */
const MAX_FLOOD = 20_000;
/**
 * Incidents pushed between two yields to the event loop. A larger batch would hold up pings and
 * other requests for longer.
 */
const FLOOD_BATCH = 100;

/**
 * Returns the reply so that a handler can refuse and stop in one statement. Any status other than
 * 404 gets the title "Bad request".
 */
function bad(reply: FastifyReply, status: number, detail: string): FastifyReply {
  return reply
    .code(status)
    .send(errorDocument(status, status === 404 ? "Not found" : "Bad request", detail));
}

/**
 * Accepts 0 and upwards as real numbers; the text "5", 1.5 and -1 are all refused.
 */
const isWhole = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;
/**
 * Null does not pass, so callers that allow a cleared status test for null themselves.
 */
const isStatus = (value: unknown): value is string =>
  typeof value === "string" && VERIFICATION_STATUSES.includes(value);
/**
 * Lets an absent field and an explicit null through alike; the incident route later turns both
 * into null.
 */
const optionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === "string";

/**
 * Test controls of the live side, registered only when the settings enable control routes:
 * incidents pushed, changed and deleted, pings stopped or skewed, channels closed, sockets dropped
 * and confirmations withheld or delayed.
 */
export function registerLiveControlRoutes(app: FastifyInstance, live: LiveService): void {
  // Looked up on every call because a reset of the context replaces the league object. A reference
  // kept from registration would go on reading the old store.
  const league = () => live.context.league;

  app.get("/__control/live", async () => ({
    live_match_ids: live.player.liveMatchIds(),
    connections: live.cable.connectionCount,
    pings_stopped: live.cable.pingsStopped,
    ping_skew_seconds: live.cable.pingSkewSeconds,
    confirmation: {
      withhold: live.cable.confirmation.withhold,
      delay_ms: live.cable.confirmation.delayMs,
    },
  }));

  app.post<{ Body: Body }>("/__control/live/incidents", async (request, reply) => {
    const body = request.body ?? {};
    const {
      match_id: matchId,
      incident_type: type,
      occurrence_half: half,
      occurrence_minute: minute,
    } = body;
    const {
      squad_id: squadId,
      squad_player_id: playerId,
      secondary_squad_player_id: secondaryId,
    } = body;
    // An omitted status and an explicit null mean the same here, unlike in the patch route, where
    // omitting it keeps the present value.
    const verification = body.verification_status ?? null;
    if (typeof matchId !== "string") return bad(reply, 400, 'Send "match_id" as a text');
    // The match comes before the other fields are checked, so an unknown match answers 404 even
    // when the rest of the body is wrong too.
    const match = league().store.get("match", matchId);
    if (!match) return bad(reply, 404, `No match ${matchId}`);
    if (typeof type !== "string" || !INCIDENT_TYPES.includes(type)) {
      return bad(reply, 400, `"incident_type" must be one of ${INCIDENT_TYPES.join(", ")}`);
    }
    if (!isWhole(half) || !isWhole(minute)) {
      return bad(reply, 400, '"occurrence_half" and "occurrence_minute" must be whole numbers');
    }
    if (verification !== null && !isStatus(verification)) {
      return bad(
        reply,
        400,
        `"verification_status" must be null or one of ${VERIFICATION_STATUSES.join(", ")}`,
      );
    }
    if (!optionalText(squadId) || !optionalText(playerId) || !optionalText(secondaryId)) {
      return bad(reply, 400, '"squad_id" and the player ids must be texts');
    }
    // The ids of the two squads in this match, needed to refuse an incident credited to a squad
    // that is not playing in it.
    const sides = [match.relationships.home_squad, match.relationships.away_squad].map(
      (side) => (side as { id: string }).id,
    );
    if (squadId && !sides.includes(squadId))
      return bad(reply, 400, `Squad ${squadId} does not play match ${matchId}`);
    // Both player ids are optional; one that is given must exist in the store, or the push would
    // refer to an unknown player.
    for (const id of [playerId, secondaryId]) {
      if (id && !league().store.get("squad_player", id))
        return bad(reply, 400, `No squad player ${id}`);
    }
    const incident = live.player.push(matchId, {
      type,
      half,
      minute,
      squadId: squadId ?? null,
      playerId: playerId ?? null,
      secondaryPlayerId: secondaryId ?? null,
      verification: verification as string | null,
    });
    return reply.code(201).send({ id: incident.id, match_id: matchId });
  });

  // A flood for load tests: `count` yellow cards of the home side, sent as fast as the sockets take
  // them; the answer, once all are sent, names the first and the last. The loop yields between
  // batches so that the channel's pings go on meanwhile.
  app.post<{ Body: Body }>("/__control/live/flood", async (request, reply) => {
    const { match_id: matchId, count } = request.body ?? {};
    if (typeof matchId !== "string") return bad(reply, 400, 'Send "match_id" as a text');
    const match = league().store.get("match", matchId);
    if (!match) return bad(reply, 404, `No match ${matchId}`);
    if (!isWhole(count) || count < 1 || count > MAX_FLOOD) {
      return bad(reply, 400, `"count" must be a whole number from 1 to ${MAX_FLOOD}`);
    }
    // Falls back to null when the match has no home squad, and the incidents are then sent without
    // a squad.
    const squadId = (match.relationships.home_squad as { id: string } | null)?.id ?? null;
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const incident = live.player.push(matchId, {
        type: "yellow_card",
        half: 2,
        minute: 46 + (i % 45),
        squadId,
        playerId: null,
        secondaryPlayerId: null,
        verification: null,
      });
      // Keeps at most two ids however long the flood is. With a count of 1 a single id is stored,
      // and the answer gives it as both first and last.
      if (i === 0 || i === count - 1) ids.push(incident.id);
      // True after i = 99, 199 and so on, so a count of 250 yields twice. It has to be
      // setImmediate: awaiting an already resolved promise would run only microtasks and leave
      // timers and socket events waiting.
      if (i % FLOOD_BATCH === FLOOD_BATCH - 1)
        await new Promise((resolve) => setImmediate(resolve));
    }
    return reply
      .code(201)
      .send({ match_id: matchId, count, first_id: ids[0], last_id: ids[ids.length - 1] });
  });

  app.patch<{ Params: { id: string }; Body: Body }>(
    "/__control/live/incidents/:id",
    async (request, reply) => {
      const incident = league().store.get("incident", request.params.id);
      if (!incident) return bad(reply, 404, `No incident ${request.params.id}`);
      const body = request.body ?? {};
      // Changes are gathered first and applied in one update, so a valid type next to an invalid
      // minute alters nothing.
      const changes: Record<string, unknown> = {};
      if (Object.hasOwn(body, "incident_type")) {
        if (
          typeof body.incident_type !== "string" ||
          !INCIDENT_TYPES.includes(body.incident_type)
        ) {
          return bad(reply, 400, `"incident_type" must be one of ${INCIDENT_TYPES.join(", ")}`);
        }
        changes.incident_type = body.incident_type;
      }
      // These names serve both as the request's fields and as the keys handed to the update, so
      // they must stay identical.
      for (const key of ["occurrence_half", "occurrence_minute"]) {
        if (!Object.hasOwn(body, key)) continue;
        if (!isWhole(body[key])) return bad(reply, 400, `"${key}" must be a whole number`);
        changes[key] = body[key];
      }
      // Testing for the key rather than the value tells "leave it alone" (absent) from "clear it"
      // (null).
      if (Object.hasOwn(body, "verification_status")) {
        const status = body.verification_status;
        if (status !== null && !isStatus(status)) {
          return bad(
            reply,
            400,
            `"verification_status" must be null or one of ${VERIFICATION_STATUSES.join(", ")}`,
          );
        }
        changes.verification_status = status;
      }
      live.player.update(incident, changes);
      return { id: incident.id, ...incident.attributes };
    },
  );

  app.delete<{ Params: { id: string } }>(
    "/__control/live/incidents/:id",
    async (request, reply) => {
      const incident = league().store.get("incident", request.params.id);
      if (!incident) return bad(reply, 404, `No incident ${request.params.id}`);
      live.player.remove(incident);
      return { id: incident.id, deleted: true };
    },
  );

  app.post<{ Body: Body }>("/__control/live/pings", async (request, reply) => {
    const body = request.body ?? {};
    // Both fields are checked before either is stored, so a wrong skew cannot leave the pings
    // already stopped.
    if (Object.hasOwn(body, "stopped") && typeof body.stopped !== "boolean")
      return bad(reply, 400, '"stopped" must be true or false');
    if (Object.hasOwn(body, "skew_seconds") && !Number.isInteger(body.skew_seconds)) {
      return bad(reply, 400, '"skew_seconds" must be a whole number');
    }
    // A field left out keeps its present setting, and the answer reports both as they now stand.
    if (typeof body.stopped === "boolean") live.cable.pingsStopped = body.stopped;
    // The skew may be negative. It is added to the whole seconds in each ping, so -30 makes the
    // service's time look half a minute behind.
    if (Number.isInteger(body.skew_seconds))
      live.cable.pingSkewSeconds = body.skew_seconds as number;
    return {
      pings_stopped: live.cable.pingsStopped,
      ping_skew_seconds: live.cable.pingSkewSeconds,
    };
  });

  app.post<{ Body: Body }>("/__control/live/disconnect", async (request, reply) => {
    const matchId = request.body?.match_id;
    if (typeof matchId !== "string") return bad(reply, 400, 'Send "match_id" as a text');
    // The match is not looked up, so an unknown id simply answers 0. The count includes
    // subscriptions that were never confirmed.
    return { match_id: matchId, disconnected: live.cable.disconnectChannel(matchId) };
  });

  app.post<{ Body: Body }>("/__control/live/drop", async (request, reply) => {
    // Leaving out the match, or the whole body, means every open socket is dropped. With a match,
    // a socket counts once.
    const matchId = request.body?.match_id ?? null;
    if (matchId !== null && typeof matchId !== "string")
      return bad(reply, 400, '"match_id" must be a text');
    return { dropped: live.cable.dropSockets(matchId) };
  });

  app.post<{ Body: Body }>("/__control/live/confirmation", async (request, reply) => {
    const body = request.body ?? {};
    // Omitted fields return to their defaults here, so an empty body restores immediate
    // confirmation.
    const withhold = body.withhold ?? false;
    const delayMs = body.delay_ms ?? 0;
    if (typeof withhold !== "boolean" || !isWhole(delayMs)) {
      return bad(reply, 400, 'Send {"withhold": true|false, "delay_ms": n}');
    }
    // Replaced as a whole, and read when a subscribe arrives: confirmations already scheduled keep
    // their old delay, and subscriptions withheld earlier stay unconfirmed.
    live.cable.confirmation = { withhold, delayMs };
    return { withhold, delay_ms: delayMs };
  });
}
