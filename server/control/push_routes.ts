import type { FastifyInstance } from "fastify";
import type { ServerResponse } from "node:http";
import { errorDocument } from "../jsonapi/json_api_error";

/**
 * The app's push stand-in (development and test builds): each open app listens on an event stream,
 * and a test sends a message to every one of them, as received in the foreground or as opened.
 */
export function registerPushControlRoutes(app: FastifyInstance): void {
  const listeners = new Set<ServerResponse>();

  app.get("/__control/push/stream", (request, reply) => {
    // The hooks' headers (the app origin's CORS answer) go out with the stream's own.
    const headers = { ...reply.getHeaders() } as Record<string, string>;
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...headers,
      "content-type": "text/event-stream",
      "cache-control": "no-store",
      connection: "keep-alive",
    });
    stream.write(": open\n\n");
    listeners.add(stream);
    request.raw.on("close", () => listeners.delete(stream));
  });

  app.post<{ Body: { data?: unknown; opened?: unknown } | undefined }>(
    "/__control/push",
    async (request, reply) => {
      const data = request.body?.data;
      const texts =
        data !== null && typeof data === "object" && !Array.isArray(data)
          ? Object.values(data as Record<string, unknown>).every((v) => typeof v === "string")
          : false;
      if (!texts) {
        return reply
          .code(400)
          .send(
            errorDocument(400, "Bad request", 'Send {"data": {texts by key}, "opened": false}'),
          );
      }
      const event = JSON.stringify({ data, opened: request.body?.opened === true });
      for (const stream of listeners) stream.write(`data: ${event}\n\n`);
      return { delivered: listeners.size };
    },
  );
}
