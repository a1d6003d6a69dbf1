import type { FastifyInstance, FastifyReply } from "fastify";
import type { LeagueContext } from "../league_context";
import { VARIANTS, variantSize, type ImageDescriptor, type VariantName } from "./image_catalog";
import { renderPng } from "./png_renderer";
import { renderSvg } from "./svg_renderer";
import { errorDocument } from "../jsonapi/json_api_error";

const SIZE = /^(\d{1,4})x(\d{1,4})$/;
const MAX_SIDE = 4000;
/** The picture of the match box's sponsor, at a stable address the app is built with. */
export const MATCH_SPONSOR_IMAGE_ID = "match-center-sponsor";
const FIXED: ReadonlyMap<string, ImageDescriptor> = new Map([
  [
    MATCH_SPONSOR_IMAGE_ID,
    { kind: "sponsor", label: "Partner ligi", hue: 228, accent: 48, width: 410, height: 58 },
  ],
  // Sample pictures of the app's developer catalogue.
  [
    "sample-picture",
    { kind: "picture", label: "Taldoria", hue: 220, accent: 40, width: 1200, height: 800 },
  ],
  [
    "sample-article",
    { kind: "article", label: "Taldoria", hue: 200, accent: 20, width: 1200, height: 800 },
  ],
  [
    "sample-venue",
    { kind: "venue", label: "Stadion", hue: 150, accent: 330, width: 1200, height: 675 },
  ],
  [
    "sample-sponsor",
    { kind: "sponsor", label: "Taldoria", hue: 228, accent: 48, width: 410, height: 58 },
  ],
  [
    "sample-advert",
    { kind: "advert", label: "Partner ligi", hue: 10, accent: 190, width: 770, height: 320 },
  ],
]);

/**
 * The generated pictures, in each named variant and in the resize form "fit-in/WxH/…", as PNG (the
 * addresses the documents give) or as the SVG drawing they are made from.
 */
export function registerImageRoutes(app: FastifyInstance, context: LeagueContext): void {
  const send = async (
    reply: FastifyReply,
    id: string,
    file: string,
    size: [number, number] | null,
  ) => {
    const format = /\.(png|svg)$/.exec(file)?.[1];
    const variant = file.slice(0, -4) as VariantName;
    const descriptor = FIXED.get(id) ?? context.league.images.describe(id);
    if (!descriptor || !VARIANTS.includes(variant) || !format) {
      return reply
        .code(404)
        .type("application/vnd.api+json")
        .send(errorDocument(404, "Not found", `No image ${id}/${file}`));
    }
    const [width, height] = size ?? variantSize(descriptor, variant);
    reply.header("Cache-Control", "public, max-age=86400");
    return format === "png"
      ? reply.type("image/png").send(await renderPng(id, descriptor, width, height))
      : reply.type("image/svg+xml").send(renderSvg(descriptor, width, height));
  };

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
    if (rest.length !== 3 || rest[0] !== "images") {
      return reply
        .code(404)
        .type("application/vnd.api+json")
        .send(errorDocument(404, "Not found", "No such picture"));
    }
    return send(reply, rest[1], rest[2], [width, height]);
  });
}
