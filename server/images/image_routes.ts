import type { FastifyInstance, FastifyReply } from "fastify";
import type { LeagueContext } from "../league_context";
import {
  SAMPLE_SIZES,
  VARIANTS,
  variantSize,
  type ImageKind,
  type VariantName,
} from "./image_catalog";
import { renderSvg } from "./svg_renderer";
import { errorDocument } from "../jsonapi/json_api_error";

const SIZE = /^(\d{1,4})x(\d{1,4})$/;
const MAX_SIDE = 4000;

/** The generated pictures, in each named variant and in the resize form "fit-in/WxH/…". */
export function registerImageRoutes(app: FastifyInstance, context: LeagueContext): void {
  const send = (reply: FastifyReply, id: string, file: string, size: [number, number] | null) => {
    const variant = file.replace(/\.svg$/, "") as VariantName;
    const descriptor = context.league.images.describe(id);
    if (!descriptor || !VARIANTS.includes(variant) || !file.endsWith(".svg")) {
      return reply
        .code(404)
        .type("application/vnd.api+json")
        .send(errorDocument(404, "Not found", `No image ${id}/${file}`));
    }
    const [width, height] = size ?? variantSize(descriptor, variant);
    return reply
      .header("Cache-Control", "public, max-age=86400")
      .type("image/svg+xml")
      .send(renderSvg(descriptor, width, height));
  };

  // Sample pictures at fixed addresses, one per kind, for the app's developer catalogue.
  const sendSample = (reply: FastifyReply, file: string, size: [number, number] | null) => {
    const kind = file.replace(/\.svg$/, "") as ImageKind;
    const own = SAMPLE_SIZES[kind];
    if (!own || !file.endsWith(".svg")) {
      return reply
        .code(404)
        .type("application/vnd.api+json")
        .send(errorDocument(404, "Not found", `No sample ${file}`));
    }
    const [width, height] = size ?? own;
    return reply
      .header("Cache-Control", "public, max-age=86400")
      .type("image/svg+xml")
      .send(
        renderSvg(
          { kind, label: "Taldoria", hue: 220, accent: 40, width: own[0], height: own[1] },
          width,
          height,
        ),
      );
  };
  app.get<{ Params: { kind: string } }>("/samples/:kind", (request, reply) =>
    sendSample(reply, request.params.kind, null),
  );

  // The sponsor mark of the big match box: a fixed address, a build setting of the app.
  app.get("/sponsors/match-center.svg", (_request, reply) =>
    reply
      .header("Cache-Control", "public, max-age=86400")
      .type("image/svg+xml")
      .send(
        renderSvg(
          { kind: "sponsor", label: "Partner ligi", hue: 210, accent: 30, width: 410, height: 58 },
          410,
          58,
        ),
      ),
  );

  app.get<{ Params: { id: string; file: string } }>("/images/:id/:file", (request, reply) =>
    send(reply, request.params.id, request.params.file, null),
  );

  // A resize host takes "fit-in", a size and the picture's own path; sizes already in the path
  // (an address that was resized before) are passed over.
  app.get<{ Params: { "*": string } }>("/fit-in/*", (request, reply) => {
    const segments = request.params["*"].split("/").filter(Boolean);
    const first = SIZE.exec(segments[0] ?? "");
    if (!first)
      return reply
        .code(400)
        .type("application/vnd.api+json")
        .send(errorDocument(400, "Bad request", "Expected fit-in/WIDTHxHEIGHT/…"));
    const width = Number(first[1]);
    const height = Number(first[2]);
    if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
      return reply
        .code(400)
        .type("application/vnd.api+json")
        .send(errorDocument(400, "Bad request", `Sizes run from 1 to ${MAX_SIDE}`));
    }
    let rest = segments.slice(1);
    while (rest.length > 0 && (SIZE.test(rest[0]) || rest[0] === "fit-in")) rest = rest.slice(1);
    if (rest.length === 2 && rest[0] === "samples")
      return sendSample(reply, rest[1], [width, height]);
    if (rest.length !== 3 || rest[0] !== "images") {
      return reply
        .code(404)
        .type("application/vnd.api+json")
        .send(errorDocument(404, "Not found", "No such picture"));
    }
    return send(reply, rest[1], rest[2], [width, height]);
  });
}
