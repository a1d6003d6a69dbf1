/*
 * Checks the pure helpers that turn an article's raw addresses and markup into what a frame loads,
 * and the sandbox flags the frame gets. The helpers take their configuration as arguments, so the
 * tests pass plain strings and need no rendering or network. Most groups are tables of inputs with
 * expected outputs, including the inputs that must give nothing.
 */
import { describe, expect, it } from "vitest";
import {
  _extractUrl,
  embedSandbox,
  iframePage,
  playlistEmbedUrl,
  postEmbedUrl,
  tweetId,
  videoEmbedUrl,
  videoId,
} from "./article_embeds";

/**
 * Has no scheme because the helpers look for it as a substring, both in the block's text and in
 * the resulting address.
 */
const marker = "stream.taldoria.example/player";

describe("the iframe block's page", () => {
  // Both rows ask for ratio 1: the plain address keeps it, while the player's address contains the
  // marker and gets 16 / 9.
  it.each([
    [
      "a plain web address",
      "https://maps.taldoria.example/stadion",
      1,
      { address: "https://maps.taldoria.example/stadion", aspectRatio: 1 },
    ],
    [
      "the streaming player's markup, at 16:9",
      '<iframe src="https://stream.taldoria.example/player/77" width="560"></iframe>',
      1,
      { address: "https://stream.taldoria.example/player/77", aspectRatio: 16 / 9 },
    ],
  ])("loads %s as its address", (_name, text, ratio, expected) => {
    expect(iframePage(text, ratio, marker)).toEqual(expected);
  });

  it.each([
    ["an iframe of another site", '<iframe src="https://slides.taldoria.example/e/1"></iframe>'],
    [
      "protocol-relative markup",
      '<iframe src="//slides.taldoria.example/e/1" width="595"></iframe>',
    ],
  ])("wraps %s into a page of its own", (_name, text) => {
    // Neither text contains the marker, so their `src` is not read, and the markup must land
    // unchanged in the body.
    const page = iframePage(text, 1, marker);
    expect(page).toEqual({
      html: expect.stringContaining(`<body>\n${text}\n</body>`),
      aspectRatio: 1,
    });
  });

  // The marker alone is not enough: without a `src` the result is null and not an exception.
  it("finds no address in markup of the player without a src", () => {
    expect(_extractUrl("<div>stream.taldoria.example/player</div>", marker)).toBeNull();
  });
});

describe("social embeds", () => {
  // With two "status" segments the last one wins, giving "2". A "status" at the very end has no
  // segment after it and gives an empty id.
  it.each([
    ["https://social.taldoria.example/Orvana/status/123", "123"],
    ["https://social.taldoria.example/a/status/1/status/2", "2"],
    ["https://social.taldoria.example/Orvana/status", ""],
    ["https://social.taldoria.example/Orvana", ""],
  ])("takes the tweet id of %s", (url, id) => {
    expect(tweetId(url)).toBe(id);
  });

  it.each([
    [
      "https://music.taldoria.example/playlist/37i9dQZF?si=abc",
      "https://music.taldoria.example/embed/playlist/37i9dQZF",
    ],
    ["https://music.taldoria.example/album/37i9dQZF", ""],
  ])("makes the playlist embed address of %s", (url, embed) => {
    expect(playlistEmbedUrl(url, "https://music.taldoria.example")).toBe(embed);
  });

  it("frames a post through the network's post embed, the post's address in href", () => {
    const post = "https://posts.taldoria.example/Orvana/posts/42?ref=share";
    // Parsed again because the post's address is percent-encoded inside the query;
    // `searchParams.get` decodes it for the comparison.
    const embed = new URL(postEmbedUrl(post, "https://posts.taldoria.example/plugins/post"));
    expect(embed.origin + embed.pathname).toBe("https://posts.taldoria.example/plugins/post");
    expect(embed.searchParams.get("href")).toBe(post);
  });

  // An id has exactly 11 letters, digits, underscores or hyphens. "../../x" fails that form even
  // though it stands in the right parameter, and a media file on another host is no network video.
  it.each([
    ["https://www.youtube.com/watch?v=tl000000123", "tl000000123"],
    ["https://youtu.be/tl000000123", "tl000000123"],
    ["https://www.youtube.com/shorts/tl000000123", "tl000000123"],
    ["https://www.youtube.com/embed/tl000000123?start=4", "tl000000123"],
    ["tl000000123", "tl000000123"],
    ["https://www.youtube.com/watch", null],
    ["https://www.youtube.com/watch?v=../../x", null],
    ["http://127.0.0.1:8080/media/match_clip.webm", null],
    ["no address", null],
  ])("takes the video network's id of %s", (url, id) => {
    expect(videoId(url)).toBe(id);
  });

  // The trailing slash of the embed address must not double, and the space in "tl 1" must become
  // %20.
  it("plays a network video from the network's player embed, at once", () => {
    const embed = new URL(videoEmbedUrl("tl 1", "https://videos.taldoria.example/embed/"));
    expect(embed.pathname).toBe("/embed/tl%201");
    expect(embed.searchParams.get("autoplay")).toBe("1");
  });

  it.each([
    ["another origin keeps its own", "https://embed.taldoria.example/x", true],
    ["the app's own origin stays opaque", "http://127.0.0.1:4173/x", false],
    ["a page of its own stays opaque", null, false],
  ])("sandboxes a frame: %s", (_name, address, sameOrigin) => {
    // Split into whole flags so that a match means the exact flag and not part of a longer one.
    const sandbox = embedSandbox(address, "http://127.0.0.1:4173").split(" ");
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(sandbox.includes("allow-same-origin")).toBe(sameOrigin);
  });
});
