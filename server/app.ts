import Fastify, { type FastifyInstance } from "fastify";
import type { LeagueServiceSettings } from "./settings";

function allowAppOrigins(app: FastifyInstance, settings: LeagueServiceSettings) {
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && settings.appOrigins.includes(origin)) {
      reply.header("Access-Control-Allow-Origin", origin);
      reply.header("Vary", "Origin");
      reply.header(
        "Access-Control-Allow-Headers",
        "Authorization, User-Authorization, Content-Type",
      );
      reply.header("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
    }
    if (request.method === "OPTIONS") {
      reply.code(204).send();
    }
  });
}

function logRequests(app: FastifyInstance) {
  app.addHook("onResponse", async (request, reply) => {
    console.log(
      `${request.method} ${request.url.split("?")[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });
}

/** The content service: JSON:API under /api/v3 and the static documents of the storage bucket. */
export function buildContentService(settings: LeagueServiceSettings): FastifyInstance {
  const app = Fastify({ logger: false });
  allowAppOrigins(app, settings);
  logRequests(app);
  app.get("/health", async () => ({ status: "ok", service: "content" }));
  app.get("/storage/emergency.json", async () => ({ round_videos: [], advert_components: [] }));
  return app;
}

/** The account service with its web pages. */
export function buildAccountService(settings: LeagueServiceSettings): FastifyInstance {
  const app = Fastify({ logger: false });
  allowAppOrigins(app, settings);
  logRequests(app);
  app.get("/health", async () => ({ status: "ok", service: "account" }));
  return app;
}
