import type { FastifyInstance, FastifyReply } from "fastify";
import { errorDocument } from "../jsonapi/json_api_error";
import type { LeagueContext } from "../league_context";

function bad(reply: FastifyReply, status: number, detail: string): FastifyReply {
  return reply
    .code(status)
    .send(errorDocument(status, status === 404 ? "Not found" : "Bad request", detail));
}

const FAILURE_STATUSES = [400, 401, 403, 404, 422, 429, 500, 502, 503, 504];

/**
 * Test controls, registered only when the settings enable them: the clock, tokens, planned
 * failures of content requests and a reset of all data. The live-match controls are the live side's.
 */
export function registerControlRoutes(app: FastifyInstance, context: LeagueContext): void {
  app.get("/__control/clock", async () => ({ now: context.clock.now().toISOString() }));

  app.post<{ Body: { now?: unknown; advance_seconds?: unknown; reset?: unknown } | undefined }>(
    "/__control/clock",
    async (request, reply) => {
      const body = request.body ?? {};
      if (body.reset === true) context.clock.reset();
      else if (typeof body.now === "string") {
        const moment = new Date(body.now);
        if (Number.isNaN(moment.getTime()))
          return bad(reply, 400, `"now" is not a date: ${body.now}`);
        context.clock.set(moment);
      } else if (
        typeof body.advance_seconds === "number" &&
        Number.isFinite(body.advance_seconds)
      ) {
        context.clock.advance(body.advance_seconds * 1000);
      } else
        return bad(reply, 400, 'Send {"now": ISO date}, {"advance_seconds": n} or {"reset": true}');
      return { now: context.clock.now().toISOString() };
    },
  );

  app.post<{ Body: { email?: unknown; refresh?: unknown } | undefined }>(
    "/__control/tokens/expire",
    async (request, reply) => {
      const email = request.body?.email;
      if (typeof email !== "string")
        return bad(reply, 400, 'Send {"email": "…"} of the user whose tokens expire');
      const user = context.accounts.byEmail(email);
      if (!user) return bad(reply, 404, `No user ${email}`);
      const expired = context.tokens.expireAccessTokens(user.fanId);
      if (request.body?.refresh === true) context.tokens.revokeSessions(user.fanId);
      return {
        email: user.email,
        expired_access_tokens: expired,
        sessions_ended: request.body?.refresh === true,
      };
    },
  );

  app.post<{ Body: { email?: unknown } | undefined }>(
    "/__control/tokens/issue",
    async (request, reply) => {
      const email = request.body?.email;
      if (typeof email !== "string") return bad(reply, 400, 'Send {"email": "…"} of a user');
      const user = context.accounts.byEmail(email);
      if (!user) return bad(reply, 404, `No user ${email}`);
      const tokens = context.tokens.logIn(user.fanId);
      // The same message the log-in page hands the app.
      return {
        status: 200,
        cognito_sub: user.cognitoSub,
        email: user.email,
        refresh_token: tokens.refreshToken,
        id_token: tokens.idToken,
        token: tokens.token,
      };
    },
  );

  app.get("/__control/failures", async () => ({ failures: context.failures.pending() }));
  app.post<{
    Body: { path?: unknown; method?: unknown; count?: unknown; status?: unknown } | undefined;
  }>("/__control/failures", async (request, reply) => {
    const { path, method = "GET", count = 1, status = 500 } = request.body ?? {};
    if (typeof path !== "string" || !path.startsWith("/api/v3"))
      return bad(reply, 400, 'Send {"path": "/api/v3/…"} of the requests to fail');
    if (typeof method !== "string" || !/^[A-Za-z]+$/.test(method))
      return bad(reply, 400, '"method" must be an HTTP method');
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 1000)
      return bad(reply, 400, '"count" must be a whole number from 0 to 1000');
    if (typeof status !== "number" || !FAILURE_STATUSES.includes(status))
      return bad(reply, 400, `"status" must be one of ${FAILURE_STATUSES.join(", ")}`);
    context.failures.plan(method, path, count as number, status);
    return { failures: context.failures.pending() };
  });
  // The rating screen's refusal: the next rating POST is answered as the service refuses one.
  app.post("/__control/ratings/refuse", async () => {
    context.failures.plan("POST", "/api/v3/squad_player_ratings", 1, 422);
    return { failures: context.failures.pending() };
  });

  app.post("/__control/reset", async () => {
    context.reset();
    return { status: "reset", now: context.clock.now().toISOString(), seed: context.settings.seed };
  });

  app.get("/__control/users", async () => ({
    users: context.accounts
      .all()
      .map((user) => ({ fan_id: user.fanId, email: user.email, nickname: user.nickname })),
  }));
}
