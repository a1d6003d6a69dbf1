/*
 * Assembles the Fastify app that serves content and turns every /api/v3 request into a call on its
 * own route table. Fastify sees only a catch-all for that prefix; one handler checks the API key,
 * planned failures, the route and the user token in that order, then calls the matched handler and
 * sends its result. Handlers signal refusals by throwing JsonApiError, which the same handler
 * converts into an errors document. Requests and errors outside that path get documents of the
 * same form from the app-wide hooks.
 */
import { timingSafeEqual } from "node:crypto";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { acceptTextBodies, allowAppOrigins, logRequests } from "../http/common_hooks";
import { registerEmbedRoutes } from "../embeds/embed_routes";
import { registerImageRoutes } from "../images/image_routes";
import { JsonApiError, errorDocument } from "../jsonapi/json_api_error";
import { parseResourceQuery } from "../jsonapi/resource_query";
import type { LeagueContext } from "../league_context";
import { registerControlRoutes } from "../control/control_routes";
import { registerPushControlRoutes } from "../control/push_routes";
import { registerStorageRoutes } from "../storage/storage_routes";
import { registerCatalogueRoutes } from "./catalogue_routes";
import { ContentRouter, type ContentRequest } from "./content_router";

/** Something more the content service serves, such as the live channel; registered before /api/v3. */
export type ContentServicePlugin = (
  app: FastifyInstance,
  context: LeagueContext,
) => void | Promise<void>;

export interface ContentServiceOptions {
  readonly plugins?: readonly ContentServicePlugin[];
  readonly log?: (line: string) => void;
}

const JSON_API = "application/vnd.api+json; charset=utf-8";

/**
 * Compares without revealing through timing where the texts differ. timingSafeEqual throws on
 * buffers of unequal length, so the byte lengths are compared first.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The error's own headers go out too; the 405 below relies on this for its Allow header.
 */
function sendError(reply: FastifyReply, error: JsonApiError): FastifyReply {
  for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
  return reply.code(error.status).type(JSON_API).send(error.toDocument());
}

/** The content service: JSON:API under /api/v3, the storage bucket's documents and the pictures. */
export async function buildContentService(
  context: LeagueContext,
  options: ContentServiceOptions = {},
): Promise<FastifyInstance> {
  const { settings } = context;
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // A URL that cannot be decoded never reaches a route; it still gets an errors document.
    frameworkErrors: (error: Error, _request: FastifyRequest, reply: FastifyReply) =>
      reply
        .code(400)
        .type(JSON_API)
        .send(errorDocument(400, "Bad request", error.message)),
  });
  acceptTextBodies(app);
  allowAppOrigins(app, settings);
  logRequests(app, settings, options.log);
  app.get("/health", async () => ({ status: "ok", service: "content" }));
  registerStorageRoutes(app, context);
  registerImageRoutes(app, context);
  registerEmbedRoutes(app, context);
  if (settings.controlEnabled) {
    registerControlRoutes(app, context);
    registerPushControlRoutes(app);
  }
  // Plugins are awaited one after another, so each has finished registering before the next
  // begins, and a plugin that rejects makes the whole build fail.
  for (const plugin of options.plugins ?? []) await plugin(app, context);

  const router = new ContentRouter();
  registerCatalogueRoutes(router, context);

  const handle = (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const authorization = request.headers.authorization;
      // The header must equal the configured key in full; no scheme prefix is stripped.
      if (typeof authorization !== "string" || !sameText(authorization, settings.apiKey)) {
        throw JsonApiError.unauthorized("The API key in Authorization is missing or wrong");
      }
      const mark = request.url.indexOf("?");
      const pathPart = mark < 0 ? request.url : request.url.slice(0, mark);
      const queryText = mark < 0 ? "" : request.url.slice(mark + 1);
      // "/api/v3/quizzes/5" leaves "/quizzes/5". The bare prefix leaves an empty path, which
      // matches no route and ends as a 404.
      const path = pathPart.slice("/api/v3".length);
      // Asked after the key check but before routing, so a planned failure also applies to paths
      // the router does not know. It is given the path with its /api/v3 prefix and without the
      // query.
      const failure = context.failures.take(request.method, pathPart);
      if (failure !== null)
        throw new JsonApiError(
          failure,
          "Planned failure",
          "This request was set to fail by a test",
        );
      const match = router.match(request.method, path);
      if (match.kind === "none") throw JsonApiError.notFound(`No resource at ${pathPart}`);
      if (match.kind === "method") {
        throw new JsonApiError(
          405,
          "Method not allowed",
          `${request.method} is not allowed here; use ${match.allowed.join(" or ")}`,
          undefined,
          { Allow: match.allowed.join(", ") },
        );
      }
      // An absent or empty token means an anonymous request. A token that is sent but not
      // recognised is a 401 even on routes that need no fan, so an expired session is not mistaken
      // for an anonymous one.
      const userToken = request.headers["user-authorization"];
      let fanId: number | null = null;
      if (typeof userToken === "string" && userToken !== "") {
        fanId = context.tokens.fanOf(userToken);
        if (fanId === null)
          throw JsonApiError.unauthorized(
            "The access token in User-Authorization is unknown or has expired",
          );
      }
      const contentRequest: ContentRequest = {
        params: match.params,
        query: parseResourceQuery(queryText),
        body: request.body,
        fanId,
        requireFan() {
          if (fanId === null)
            throw JsonApiError.unauthorized(
              "This request needs a signed-in user (User-Authorization)",
            );
          return fanId;
        },
      };
      // Handlers run synchronously, so whatever they throw, including the 401 of requireFan, lands
      // in the catch below. A rejected promise from an async handler would escape it.
      const result = match.handler(contentRequest);
      // A reply without a body, such as the 204 for a finished quiz, goes out without a JSON:API
      // content type.
      if (result.body === undefined) return reply.code(result.status).send();
      return reply.code(result.status).type(JSON_API).send(result.body);
    } catch (error) {
      if (error instanceof JsonApiError) return sendError(reply, error);
      console.error(
        `Content request ${request.method} ${request.url.split("?")[0]} failed:`,
        error,
      );
      return reply.code(500).type(JSON_API).send(errorDocument(500, "Internal server error"));
    }
  };
  // The wildcard does not cover the bare prefix, so that is registered too. Accepting all methods
  // lets the router answer a wrong one with 405 rather than Fastify with 404.
  app.all("/api/v3", handle);
  app.all("/api/v3/*", handle);

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .type(JSON_API)
      .send(errorDocument(404, "Not found", `No resource at ${request.url.split("?")[0]}`)),
  );
  // Catches what fails outside the handler above, such as a body over the limit, which keeps its
  // status 413 and its message. Errors without a 4xx status become a 500 that does not disclose
  // the message.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    return reply
      .code(status)
      .type(JSON_API)
      .send(
        errorDocument(
          status,
          status === 500 ? "Internal server error" : "Bad request",
          status === 500 ? undefined : error.message,
        ),
      );
  });
  return app;
}
