import type { FastifyInstance, FastifyReply } from "fastify";
import { errorDocument } from "../jsonapi/json_api_error";
import type { LeagueContext } from "../league_context";

function bad(reply: FastifyReply, status: number, detail: string): FastifyReply {
  return reply
    .code(status)
    .send(errorDocument(status, status === 404 ? "Not found" : "Bad request", detail));
}

/**
 * Test controls, registered only when the settings enable them: the clock, token expiry and a
 * reset of all data. The live-match controls join these later.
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
