import type { FastifyInstance } from "fastify";
import type { LeagueServiceSettings } from "../settings";

/** CORS for the app's origins, so the app can call the services from a browser. */
export function allowAppOrigins(app: FastifyInstance, settings: LeagueServiceSettings): void {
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
      reply.header("Access-Control-Max-Age", "600");
    }
    if (request.method === "OPTIONS") return reply.code(204).send();
  });
}

/** One line per request: method, path (never the query or a header), status and milliseconds. */
export function logRequests(
  app: FastifyInstance,
  settings: LeagueServiceSettings,
  write: (line: string) => void = console.log,
): void {
  if (!settings.logRequests) return;
  app.addHook("onResponse", async (request, reply) => {
    write(
      `${request.method} ${request.url.split("?")[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });
}

class ReservedKeyError extends Error {}

/** Keys that would reach a prototype if a body were ever merged into an object. */
function refuseReservedKeys(key: string, value: unknown): unknown {
  if (key === "__proto__" || key === "constructor" || key === "prototype")
    throw new ReservedKeyError(`The body must not use "${key}" as a key`);
  return value;
}

/**
 * Reads JSON bodies, also those sent as text (the app sends some JSON without a content type, which
 * its HTTP client then marks text/plain); an empty body is none, malformed JSON a clear 400.
 */
export function acceptTextBodies(app: FastifyInstance): void {
  // PATCH requests carry the JSON content type without a body; that is no error.
  app.removeContentTypeParser(["application/json", "text/plain"]);
  app.addContentTypeParser(
    ["application/json", "text/plain", "application/vnd.api+json"],
    { parseAs: "string" },
    (_request, body, done) => {
      const text = String(body);
      if (text.trim() === "") return done(null, undefined);
      try {
        done(null, JSON.parse(text, refuseReservedKeys));
      } catch (cause) {
        const message =
          cause instanceof ReservedKeyError ? cause.message : "The body is not valid JSON";
        const error = new Error(message) as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
}
