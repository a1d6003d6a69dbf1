/*
 * Answers embed requests under /social with fixed content around an id taken from the query or the
 * path. Each handler first matches the id against a narrow pattern, then either answers 404
 * through _notFound or puts the id into its markup. The oEmbed route sends JSON holding an HTML
 * fragment, while the others send whole pages through _page. Nothing is looked up, so an id of the
 * right shape gets an answer whether or not it exists elsewhere.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { errorDocument } from "../jsonapi/json_api_error";

// Stand-ins for the outside services that article blocks embed: the social network's oEmbed
// answer for a post, a post page, a playlist page and a video player, so nothing leaves the
// machine. Every page is plain HTML with no script; their frames are sandboxed by the app.

const _escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body goes in as markup, so a caller must restrict or escape
 * whatever it inserts; the callers below insert ids that have matched a pattern of digits or ASCII
 * letters and digits.
 */
function _page(reply: FastifyReply, title: string, body: string) {
  return reply
    .header("Cache-Control", "public, max-age=3600")
    .type("text/html; charset=utf-8")
    .send(
      `<!DOCTYPE html><html lang="pl"><head><meta charset="UTF-8"><title>${_escape(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        "<style>body{margin:0;font:15px/1.4 system-ui,sans-serif;color:#1e1e1e;background:#fff}" +
        ".card{margin:12px;padding:16px;border:1px solid #d2d2d2;border-radius:8px}" +
        ".who{font-weight:700}.dim{color:#626262}" +
        ".row{display:flex;justify-content:space-between;padding:8px 0;border-top:1px solid #f0f0f0}" +
        ".player{height:100vh;display:flex;align-items:center;justify-content:center;" +
        "background:#001ca7;color:#fff;font-weight:700}</style>" +
        `</head><body>${body}</body></html>`,
    );
}

const _notFound = (reply: FastifyReply, what: string) =>
  reply
    .code(404)
    .type("application/vnd.api+json")
    .send(errorDocument(404, "Not found", what));

const TRACKS = ["Hymn ligi", "Doping z trybun", "Sto lat", "Naprzód, Taldorio", "Marsz kibiców"];

export function registerSocialEmbedRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    "/social/oembed",
    (request, reply) => {
      const url = request.query.url ?? "";
      // The pattern is anchored at the end: an address ending in /status/123 gives "123", but one
      // with a slash or query text after the digits gives no id and so a 404.
      const id = /\/status\/(\d{1,20})$/.exec(url)?.[1];
      if (!id) return _notFound(reply, "No post at this address");
      // A missing, zero or non-numeric maxwidth falls back to 550, and 550 is also the ceiling:
      // 300 stays 300, 800 becomes 550.
      const width = Math.min(Number(request.query.maxwidth) || 550, 550);
      return reply.type("application/json").send({
        version: "1.0",
        type: "rich",
        provider_name: "Orvana",
        width,
        html:
          `<blockquote data-post="${id}" style="margin:0;padding:16px;border:1px solid #d2d2d2;` +
          'border-radius:8px;font:15px/1.4 system-ui,sans-serif;color:#1e1e1e">' +
          '<p style="margin:0 0 8px">Wielkie emocje na stadionie! Dziękujemy za doping #Taldoria</p>' +
          '<p style="margin:0;font-weight:700">Orvana <span style="color:#626262">@Orvana</span></p>' +
          `<p style="margin:4px 0 0;color:#626262">Wpis nr ${id}</p></blockquote>`,
      });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    "/social/facebook/post",
    (request, reply) => {
      // Unlike the oEmbed pattern this one has no end anchor, so text after the digits is ignored:
      // /posts/9?x=1 still gives "9".
      const id = /\/posts\/(\d{1,20})/.exec(request.query.href ?? "")?.[1];
      if (!id) return _notFound(reply, "No post at this address");
      return _page(
        reply,
        "Post",
        '<div class="card"><p class="who">Liga Taldoria</p><p>Zapraszamy na kolejny mecz! ' +
          `Bilety dostępne w kasach stadionu.</p><p class="dim">Post nr ${id}</p></div>`,
      );
    },
  );

  app.get<{ Params: { id: string } }>("/social/music/embed/playlist/:id", (request, reply) => {
    const id = request.params.id;
    if (!/^[A-Za-z0-9]{1,40}$/.test(id)) return _notFound(reply, "No such playlist");
    // Track lengths are made up from the position: 3:10, 3:17, 3:24 and so on to 3:38 for the
    // fifth. The seconds stay below 60 for at most eight tracks.
    const rows = TRACKS.map(
      (track, n) =>
        `<div class="row"><span>${n + 1}. ${track}</span><span class="dim">3:${10 + n * 7}</span></div>`,
    ).join("");
    return _page(
      reply,
      "Playlista",
      `<div class="card"><p class="who">Playlista kibica</p>${rows}</div>`,
    );
  });

  // Each pass registers its own route, and the handler keeps that pass's kind, which later chooses
  // between the two bodies.
  for (const kind of ["player", "embed/page"]) {
    app.get<{ Params: { id: string } }>(`/social/${kind}/:id`, (request, reply) => {
      const id = request.params.id;
      if (!/^\d{1,10}$/.test(id)) return _notFound(reply, "No such embed");
      return _page(
        reply,
        "Osadzona treść",
        kind === "player"
          ? `<div class="player">Transmisja nr ${id}</div>`
          : '<div class="card"><p class="who">Sezon w liczbach</p>' +
              `<p>Zestawienie nr ${id}: bramki, asysty i frekwencja na stadionach.</p></div>`,
      );
    });
  }
}
