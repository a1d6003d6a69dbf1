/*
 * Serves small HTML pages for social posts, playlists, map frames and video players, plus an
 * oEmbed answer, the player script and the clip. Post routes take an id from the path or from an
 * address in the query, look it up together with the expected type, and answer 404 when the two do
 * not fit. Pages go through one sender that sets the content policy and the shared style, while
 * their bodies must arrive already escaped. The league and the settings are read from the context
 * during each request.
 */
import { readFileSync } from "node:fs";
import type { FastifyInstance, FastifyReply } from "fastify";
import { errorDocument } from "../jsonapi/json_api_error";
import { VIDEO_CLIP_PATH } from "../league/article_generator";
import type { SocialPost } from "../league/league";
import type { LeagueContext } from "../league_context";
import { PLAYER_API_PATH, PLAYER_API_SCRIPT, VIDEO_ID, videoEmbedBody } from "./video_embed";

/**
 * Read once when the module loads and kept in memory for all replies; a missing file therefore
 * stops the import rather than a later request.
 */
const CLIP = readFileSync(new URL("../media/match_clip.webm", import.meta.url));
/**
 * Both the upper limit for a requested oEmbed width and the width used when none is usable.
 */
const MAX_EMBED_WIDTH = 550;

/**
 * Replaces everything in a single pass, so the ampersand of a new entity is not escaped again:
 * "<b>" becomes "&lt;b&gt;". Quotes are covered too, because results are also placed inside
 * attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (char) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" })[char]!,
  );
}

/**
 * Goes into each page as an inline style element, which is why the policy has to allow inline
 * styles. The last two rules apply only to pages whose video has the "embed" class.
 */
const STYLE =
  "body{margin:0;font-family:system-ui,sans-serif;color:#101426;background:#fff}" +
  ".post{border:1px solid #d5d9e6;border-radius:12px;padding:16px;margin:0}" +
  ".post p{font-size:16px;line-height:1.5;margin:0 0 12px}.meta{color:#5a6180;font-size:14px}" +
  "ol{padding-left:24px;line-height:1.8}h1{font-size:20px;margin:0 0 12px;color:#0014fa}" +
  "main{padding:16px}video{width:100%;height:auto;background:#000}" +
  "body:has(video.embed){background:#000}video.embed{display:block;height:100vh;object-fit:contain}";

/**
 * A page meant to be framed by the app: only its own pictures and media, and no script unless
 * it is a player, whose script comes from this origin only (never inline).
 */
function sendPage(
  reply: FastifyReply,
  title: string,
  body: string,
  options: { readonly script?: boolean } = {},
): FastifyReply {
  // The title is escaped here but the body is inserted as it stands, so callers must escape any
  // text they put into it. Without the script option no script-src is sent, and default-src 'none'
  // then blocks scripts.
  return reply
    .header(
      "Content-Security-Policy",
      `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; media-src 'self'${options.script ? "; script-src 'self'" : ""}`,
    )
    .header("X-Content-Type-Options", "nosniff")
    .header("Cache-Control", "public, max-age=300")
    .type("text/html; charset=utf-8")
    .send(
      `<!doctype html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`,
    );
}

/**
 * The description may repeat text from the request; it goes out as a JSON document, not as a page.
 */
function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply
    .code(404)
    .type("application/vnd.api+json")
    .send(errorDocument(404, "Not found", `No ${what}`));
}

/** The post as a quotation block with its author and date, the form its embed takes. */
function postHtml(post: SocialPost, address: string): string {
  // Keeps the day of an ISO time: "2030-05-04T18:30:00Z" becomes "2030-05-04".
  const date = post.publishedAt.slice(0, 10);
  return `<blockquote class="post" cite="${escapeHtml(address)}"><p lang="pl">${escapeHtml(post.text)}</p><span class="meta">— ${escapeHtml(post.author)} · <a href="${escapeHtml(address)}">${date}</a></span></blockquote>`;
}

/**
 * What the articles' social-media and iframe blocks embed, served here so that nothing reaches
 * outside the machine: the posts, playlists and frames, an oEmbed answer for posts, and the clip
 * every video block plays.
 */
export function registerEmbedRoutes(app: FastifyInstance, context: LeagueContext): void {
  // An id that exists under another type counts as not found, so a tweet cannot be opened through
  // a playlist or Facebook path.
  const post = (id: string, type: SocialPost["type"]) => {
    const found = context.league.socialPosts.get(id);
    return found && found.type === type ? found : undefined;
  };
  // A function rather than a constant, so that it gives the address the settings hold at the time
  // of the request.
  const base = () => context.settings.contentPublicUrl;

  app.get<{ Querystring: { url?: string; maxwidth?: string } }>(
    "/oembed",
    async (request, reply) => {
      const address = request.query.url;
      // A parameter given twice arrives as an array, so the type is checked as well as emptiness.
      if (typeof address !== "string" || address === "")
        return reply
          .code(400)
          .type("application/vnd.api+json")
          .send(
            errorDocument(400, "Bad request", 'The parameter "url" is required', {
              parameter: "url",
            }),
          );
      const segments = address.split("?")[0].split("/");
      const at = segments.lastIndexOf("status");
      // Without the check for -1, the segment after it would be the first one, "https:", and be
      // taken for an id. An address ending in "status" gives an empty id.
      const found = at >= 0 ? post(segments[at + 1] ?? "", "twitter") : undefined;
      if (!found) return notFound(reply, `post at ${address}`);
      // A width of 300 stays 300 and 800 becomes 550. A missing value turns into NaN and, like 0,
      // -5 or 2.5, also gives 550.
      const wanted = Number(request.query.maxwidth);
      const width =
        Number.isInteger(wanted) && wanted > 0
          ? Math.min(wanted, MAX_EMBED_WIDTH)
          : MAX_EMBED_WIDTH;
      return {
        type: "rich",
        version: "1.0",
        provider_name: "Taldoria Social",
        provider_url: base(),
        author_name: found.author,
        author_url: `${base()}/embed/twitter/${segments[at - 1] ?? ""}`,
        url: address,
        width,
        height: null,
        cache_age: "86400",
        html: postHtml(found, address),
      };
    },
  );

  app.get<{ Params: { account: string; id: string } }>(
    "/embed/twitter/:account/status/:id",
    async (request, reply) => {
      // The account in the path is not compared with the post's author; the id alone decides.
      const found = post(request.params.id, "twitter");
      if (!found) return notFound(reply, `post ${request.params.id}`);
      return sendPage(reply, found.author, postHtml(found, `${base()}${request.url}`));
    },
  );

  // Both networks' posts differ only in path and type, and each handler keeps the type of its own
  // pair.
  for (const [path, type] of [
    ["/embed/facebook/posts/:id", "facebook"],
    ["/embed/tiktok/:id", "tiktok"],
  ] as const) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      const found = post(request.params.id, type);
      if (!found) return notFound(reply, `post ${request.params.id}`);
      return sendPage(reply, found.author, postHtml(found, `${base()}${request.url}`));
    });
  }

  // The post network's embed of one post: the post's own address comes in "href".
  app.get<{ Querystring: { href?: string } }>("/embed/facebook/post", async (request, reply) => {
    const href = request.query.href ?? "";
    // The id ends at the next slash, question mark or hash, so ".../posts/12?x=1" gives "12".
    // Without a match the empty id leads to the 404 below.
    const id = /\/posts\/([^/?#]+)/.exec(href)?.[1] ?? "";
    const found = post(id, "facebook");
    if (!found) return notFound(reply, `post at ${href}`);
    return sendPage(reply, found.author, postHtml(found, href));
  });

  for (const path of ["/playlist/:id", "/embed/playlist/:id"]) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      const found = post(request.params.id, "spotify");
      if (!found) return notFound(reply, `playlist ${request.params.id}`);
      // Each track is escaped on its own, before the list tags are put around it.
      const tracks = found.tracks.map((track) => `<li>${escapeHtml(track)}</li>`).join("");
      return sendPage(
        reply,
        found.text,
        `<main><h1>${escapeHtml(found.text)}</h1><p class="meta">${escapeHtml(found.author)}</p><ol>${tracks}</ol></main>`,
      );
    });
  }

  // Nothing is looked up, so any id gets the map. Only its last character shows: "map-12" reads
  // "Parking P2".
  app.get<{ Params: { id: string } }>("/embed/iframe/:id", async (request, reply) =>
    sendPage(
      reply,
      "Mapa dojazdu na stadion",
      `<main><h1>Mapa dojazdu na stadion</h1><svg viewBox="0 0 320 180" width="100%" role="img" aria-label="Mapa dojazdu"><rect width="320" height="180" fill="#e8f0ff"/><path d="M0 120 H320 M160 0 V180" stroke="#c5cbe0" stroke-width="14"/><circle cx="230" cy="70" r="16" fill="#0014fa"/></svg><p class="meta">Parking P${escapeHtml(request.params.id.slice(-1))} przy bramie głównej.</p></main>`,
    ),
  );

  app.get("/player/:id", async (_request, reply) =>
    sendPage(
      reply,
      "Skrót meczu",
      `<video src="${VIDEO_CLIP_PATH}" controls playsinline preload="metadata"></video>`,
    ),
  );

  // The video network's embed of one video, as the round previews and highlights name it; any id
  // of its form plays the clip.
  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    "/embed/:id",
    async (request, reply) => {
      // The player script's path also has the shape of this route, but the router prefers a fixed
      // path to a parameter, whatever the order of registration.
      if (!VIDEO_ID.test(request.params.id)) return notFound(reply, `video ${request.params.id}`);
      // The script option is needed here: the body loads the player script from this origin, which
      // the policy would otherwise block.
      return sendPage(reply, "Wideo", videoEmbedBody(request.query), { script: true });
    },
  );
  app.get(PLAYER_API_PATH, async (_request, reply) =>
    reply
      .header("Cache-Control", "public, max-age=300")
      .header("X-Content-Type-Options", "nosniff")
      .type("text/javascript; charset=utf-8")
      .send(PLAYER_API_SCRIPT),
  );

  // Cached for a day, against five minutes for the pages, since the clip stays the same while the
  // process runs.
  app.get(VIDEO_CLIP_PATH, async (_request, reply) =>
    reply.header("Cache-Control", "public, max-age=86400").type("video/webm").send(CLIP),
  );
}
