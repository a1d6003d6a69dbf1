/*
 * Follows the content service's embeds the way a reader of its documents would: the setup loads
 * one article with its components, images and videos, and the first tests request the addresses
 * found in those blocks. Requests are injected rather than sent over a port, so an address must
 * begin with the configured public base, which is cut off first. The later groups start elsewhere:
 * from the emergency document's round videos, from post addresses built for oEmbed, and from fixed
 * picture paths. Services and blocks are filled once and shared.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { closeServices, content, findIncluded, linked, one, startServices } from "../test_support";
import type { ResourceJson } from "../test_support";

let services: LeagueServices;
let blocks: ResourceJson[];
let base: string;
beforeAll(async () => {
  services = await startServices();
  base = services.context.settings.contentPublicUrl;
  const newest = services.context.league.store.all("article")[0].id;
  // The include list puts the components, images and videos into this one document, so the lookups
  // below need no further request.
  const { document } = await content(
    services.content,
    `/articles/${newest}?include=components,components.images,components.video`,
  );
  blocks = linked(one(document), "components").map((reference) =>
    findIncluded(document, "article_component", reference.id)!,
  );
  for (const block of blocks) {
    const video = linked(block, "video")[0];
    // The clip's address belongs to the linked video, not to the block. Copying it onto the block
    // lets a later test read it without keeping the document; blocks without a video are left as
    // they are.
    if (video)
      block.attributes.video_url = findIncluded(
        document,
        "video",
        video.id,
      )!.attributes.external_url;
  }
});
afterAll(() => closeServices(services));

/** A GET on the content service of an address it wrote into a document. */
const fetchLocal = (address: string) => {
  // An address outside the content service fails here, before the slice could turn it into a
  // meaningless path.
  expect(address.startsWith(base)).toBe(true);
  return services.content.inject({ method: "GET", url: address.slice(base.length) });
};
/**
 * Reads the blocks when called, so it can be used inside a test but not while the tests are being
 * collected, when the setup has not run yet.
 */
const ofKind = (kind: string) => blocks.filter((block) => block.attributes.kind === kind);
const social = (type: string) =>
  ofKind("social_media").find((block) => block.attributes.social_media_type === type)!;

describe("the newest article's blocks", () => {
  it("hold every social type, a gallery of several images and each iframe form", () => {
    const types = new Set(
      ofKind("social_media").map((block) => block.attributes.social_media_type),
    );
    // Comparing whole sets fails on a missing type and also on an additional one, while several
    // blocks of the same type do no harm.
    expect(types).toEqual(new Set(["facebook", "spotify", "tiktok", "twitter"]));
    expect(linked(ofKind("gallery")[0], "images").length).toBeGreaterThanOrEqual(3);
    // An iframe block's content is either a bare address or a complete iframe element, and the
    // three checks below tell these apart by how the text starts and which path it holds.
    const iframes = ofKind("iframe").map((block) => String(block.attributes.content));
    expect(iframes.some((text) => text.startsWith(`${base}/embed/iframe/`))).toBe(true);
    expect(
      iframes.some((text) => text.startsWith("<iframe") && text.includes("/embed/iframe/")),
    ).toBe(true);
    expect(iframes.some((text) => text.includes(`${base}/player/`))).toBe(true);
  });

  it.each(["facebook", "tiktok", "spotify", "twitter"])(
    "serves the %s post at the address its block gives",
    async (type) => {
      const response = await fetchLocal(String(social(type).attributes.external_url));
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toContain("text/html");
      expect(response.headers["content-security-policy"]).toContain("default-src 'none'");
    },
  );

  it("serves a post's embed for the post's address in href, and no other", async () => {
    const address = String(social("facebook").attributes.external_url);
    // The post's address is encoded because it is itself a URL inside a query value; its own
    // separators must not be read as part of the outer address.
    const embed = (href: string) =>
      services.content.inject({
        method: "GET",
        url: `/embed/facebook/post?href=${encodeURIComponent(href)}`,
      });
    const response = await embed(address);
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-security-policy"]).toContain("default-src 'none'");
    const id = address.split("/").at(-1)!;
    // The page escapes the text, so the expected text needs the same treatment. Replacing the
    // ampersand alone is enough only while the post holds no angle brackets or quotes.
    expect(response.body).toContain(
      services.context.league.socialPosts.get(id)!.text.replace(/&/g, "&amp;"),
    );
    // This address has the right form, so the id is extracted, but no Facebook post has the id 1.
    expect((await embed(`${base}/embed/facebook/posts/1`)).statusCode).toBe(404);
  });

  it("serves the playlist's embed page under /embed/playlist/ with its id", async () => {
    const address = new URL(String(social("spotify").attributes.external_url));
    // Only the id is taken from the block's address, which is then used under the other path that
    // serves the same playlist.
    const id = address.pathname.split("/").at(-1)!;
    const response = await services.content.inject({ method: "GET", url: `/embed/playlist/${id}` });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain("<ol><li>");
  });

  it("serves every framed page and the video clip locally", async () => {
    const sources = ofKind("iframe").map((block) => {
      const text = String(block.attributes.content);
      // Content starting with "<" is markup and its src value is taken; other content is already
      // the address.
      return text.startsWith("<") ? /src="([^"]+)"/.exec(text)![1] : text;
    });
    for (const source of sources) expect((await fetchLocal(source)).statusCode).toBe(200);
    const clip = await fetchLocal(String(ofKind("video")[0].attributes.video_url));
    expect(clip.statusCode).toBe(200);
    expect(clip.headers["content-type"]).toBe("video/webm");
    // The first bytes are compared as well, so a reply that merely carries the video content type
    // would not pass.
    expect(clip.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });
});

describe("the video network's embed", () => {
  const embedOf = (url: string) => services.content.inject({ method: "GET", url: `/embed/${url}` });
  /** The video id of an address in either form the emergency document uses. */
  const videoId = (address: string) => {
    const url = new URL(address);
    // Handles both address forms: "/watch?v=tldrnd00001" gives the v parameter, and "/tldrnd00001"
    // gives the path without its leading slash.
    return url.searchParams.get("v") ?? url.pathname.slice(1);
  };

  it("plays each round preview of the emergency document: the last played, this and the next round", async () => {
    const { round_videos: videos } = (
      await services.content.inject({ method: "GET", url: "/storage/emergency.json" })
    ).json() as { round_videos: { round_id: string; url: string }[] };
    const { league } = services.context;
    const rounds = league.currentSeason.roundIds;
    // The first round, in season order, that still has an unfinished match. The final assertion on
    // the result means the season must contain one.
    const underWay = rounds.find((roundId) =>
      league.store
        .related(league.store.require("round", roundId), "matches")
        .some((match) => !league.matches.get(match.id)!.finished),
    )!;
    const at = rounds.indexOf(underWay);
    // With the round under way at index 5, the slice covers indexes 3 to 6: two rounds before it,
    // the round itself and the next. The index must be at least 2, because a negative start would
    // count from the end of the list.
    expect(videos.map((video) => video.round_id)).toEqual(rounds.slice(at - 2, at + 2));
    const ids = videos.map((video) => videoId(video.url));
    // No two rounds may share a video id.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
      const page = await embedOf(`${id}?autoplay=1&mute=1&controls=0&enablejsapi=1`);
      expect(page.statusCode).toBe(200);
      // The closing bracket right after "muted" also proves that controls=0 left the controls
      // attribute out, as that would stand between them.
      expect(page.body).toMatch(/<video [^>]*autoplay muted>/);
      expect(page.body).toContain('<script src="/embed/player_api.js"></script>');
    }
  });

  it("lets the page run only its own origin's script, and shows controls unless told not to", async () => {
    const page = await embedOf("tldrnd00001");
    // Splitting gives whole directives, so the match below is exact: a script-src with a further
    // source after 'self' would fail.
    const policy = String(page.headers["content-security-policy"]).split("; ");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("default-src 'none'");
    expect(page.body).toMatch(/<video [^>]*controls>/);
    // A script tag without attributes would be inline code, which this policy blocks.
    expect(page.body).not.toMatch(/<script>/);
    const script = await embedOf("player_api.js");
    expect(script.statusCode).toBe(200);
    expect(script.headers["content-type"]).toContain("text/javascript");
  });

  // The ids have ten characters, twelve, eleven with a decoded "!" that the pattern does not
  // allow, and six; a valid id has exactly eleven.
  it.each(["tldrnd0001", "tldrnd000001", "tldrnd0000%21", "iframe"])(
    "has no video %s",
    async (id) => {
      expect((await embedOf(id)).statusCode).toBe(404);
    },
  );
});

describe("oEmbed", () => {
  it("answers the tweet's embed HTML for the address the app builds from its id", async () => {
    // The last path segment is the post's id, which is also its key in the league's posts.
    const id = String(social("twitter").attributes.external_url).split("/").at(-1)!;
    const post = services.context.league.socialPosts.get(id)!;
    // The host differs from the content service on purpose of the lookup alone: the route finds a
    // post by the segment after "status". The Origin header is sent to get the CORS answer checked
    // below.
    const response = await services.content.inject({
      method: "GET",
      url: `/oembed?url=${encodeURIComponent(`https://social.test/Orvana/status/${id}`)}&maxwidth=550&align=center`,
      headers: { origin: "http://localhost:5173" },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    const answer = response.json();
    expect(answer).toMatchObject({ type: "rich", version: "1.0", width: 550 });
    expect(answer.html).toContain("<blockquote");
    // The markup goes into the app's own page, so it must consist of the quotation alone.
    expect(answer.html).not.toContain("<script");
    expect(answer.html).toContain(post.text.replace(/&/g, "&amp;"));
  });

  // A missing parameter is a bad request, while an address that leads to no post is a 404, whether
  // its form or its id is the reason.
  it.each([
    ["no address", "/oembed", 400],
    ["an address without a status", "/oembed?url=https%3A%2F%2Fsocial.test%2FOrvana", 404],
    ["an unknown post", "/oembed?url=https%3A%2F%2Fsocial.test%2FOrvana%2Fstatus%2F1", 404],
  ])("refuses %s", async (_label, url, status) => {
    expect((await services.content.inject({ method: "GET", url })).statusCode).toBe(status);
  });
});

describe("the match box's sponsor picture", () => {
  // The second path asks for the same picture through a resizing prefix; both must answer as PNG.
  it.each([
    "/images/match-center-sponsor/full.png",
    "/fit-in/205x29/images/match-center-sponsor/full.png",
  ])("is served at %s", async (url) => {
    const response = await services.content.inject({ method: "GET", url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("image/png");
  });
});
