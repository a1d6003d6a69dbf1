/*
 * Answers real HTTP requests from canned data, so that tests can run the whole fetch path. Each
 * request is read whole, recorded and then matched to its route, so it shows up in the records
 * even while its answer is held back. Routes may be added before or after the start, but the
 * origin is empty until the start has resolved. Records and routes last until the caller clears or
 * replaces them.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface CannedAnswer {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** Held back until this promise settles, to let calls overlap. */
  readonly after?: Promise<unknown>;
}

type Handler = (request: RecordedRequest) => CannedAnswer;

/** A server on an ephemeral loopback port for tests: records requests, answers by path. */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _routes = new Map<string, Handler>();
  private _server: Server | null = null;
  origin = "";

  route(path: string, handler: Handler | CannedAnswer[]): this {
    if (Array.isArray(handler)) {
      // The list is copied and used up one answer per request, so the caller's array stays whole;
      // after the last answer, further requests get 599.
      const answers = [...handler];
      this._routes.set(path, () => answers.shift() ?? { status: 599 });
    } else {
      this._routes.set(path, handler);
    }
    return this;
  }

  /** Requests whose path, without the query, is `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url.split("?")[0] === path);
  }

  async start(): Promise<this> {
    this._server = createServer((incoming, outgoing) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () => {
        const request: RecordedRequest = {
          method: incoming.method ?? "",
          url: incoming.url ?? "",
          headers: incoming.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        };
        this.requests.push(request);
        const handler = this._routes.get(request.url.split("?")[0]);
        const answer = handler ? handler(request) : { status: 404, body: { errors: [] } };
        void Promise.resolve(answer.after).then(() => {
          const body =
            answer.body === undefined
              ? ""
              : typeof answer.body === "string"
                ? answer.body
                : JSON.stringify(answer.body);
          outgoing.writeHead(answer.status, {
            "Content-Type": "application/json",
            ...answer.headers,
          });
          outgoing.end(body);
        });
      });
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun, so
    // the origin is set after this.
    await new Promise<void>((resolve) => this._server!.listen(0, "127.0.0.1", resolve));
    this.origin = `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    const server = this._server;
    if (server === null) return;
    // Closing waits for connections to end, and a held-back answer or a kept-alive connection
    // could delay that, so they are cut first.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this._server = null;
  }
}
