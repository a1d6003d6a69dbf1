/*
 * Renders the article blocks through their arguments objects' `build` and inspects the resulting
 * DOM. The `show` helper wraps an element in the services and locale scope the components read,
 * with one settings object shared by all tests. Tests that expect or rule out a request replace
 * the global `fetch`, and a hook restores it afterwards. The embed tests look mainly at the
 * attributes of the frame, since those decide what loads and with which rights.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { MetaImage } from "../../../models/app/meta_image";
import { SocialMediaType } from "../../../models/app/social_media_type";
import {
  ArticleGalleryViewArguments,
  ArticleIframeViewArguments,
  ArticleSocialMediaViewArguments,
  ArticleVideoViewArguments,
} from "../../../models/view_arguments/article_block_view_arguments";
import { ContentSettings } from "../../../models/view_arguments/content_settings";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../common/view_test_scope";

/**
 * The web host carries a path here, so a tweet's address built from it contains "/embed/twitter"
 * before the account segment. The marker has no scheme, as it is matched as a substring.
 */
const settings = new ContentSettings({
  streamingPlayerMarker: "127.0.0.1:8080/player",
  socialNetworkWebHost: "127.0.0.1:8080/embed/twitter",
  socialNetworkOEmbedUrl: "http://127.0.0.1:8080/oembed",
  facebookPostEmbedUrl: "http://127.0.0.1:8080/embed/facebook/post",
  musicServiceUrl: "http://127.0.0.1:8080",
  videoEmbedUrl: "http://127.0.0.1:8080/player",
});

/**
 * Without a locale the labels are Polish, which is why the video test looks for "Odtwórz wideo".
 */
function show(element: React.ReactElement, locale: "pl" | "en" = "pl") {
  return render(
    <ServiceProvider registry={new ServiceRegistry().provide(ContentSettings, settings)}>
      <ViewTestScope locale={locale}>{element}</ViewTestScope>
    </ServiceProvider>,
  );
}

// A stubbed `fetch` would otherwise stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Five images give the counter its "5"; the known size of 1200 by 800 gives them a definite ratio.
 */
const images = Array.from(
  { length: 5 },
  (_, n) => new MetaImage(new URL(`http://127.0.0.1:8080/images/${n}/full.svg`), 1200, 800),
);

describe("ArticleGalleryView", () => {
  // The separator is "z" or "of" in the strings and upper-cased by the view, hence "Z" and "OF".
  it.each([
    ["pl" as const, "1 Z 5", "2 Z 5", "Następne zdjęcie"],
    ["en" as const, "1 OF 5", "2 OF 5", "Next picture"],
  ])(
    "counts the pictures in %s as the forward arrow moves on",
    async (locale, first, second, next) => {
      // The counter is the same element before and after the tap, so one query is enough; its text
      // changes through the `currentPage` state.
      const { container } = show(new ArticleGalleryViewArguments({ images }).build(), locale);
      const counter = container.querySelector("[data-gallery-counter]")!;
      expect(counter).toHaveTextContent(first);
      await userEvent.click(screen.getByRole("button", { name: next }));
      expect(counter).toHaveTextContent(second);
    },
  );
});

describe("ArticleIframeView", () => {
  it("never puts the embed's markup into the app's document", () => {
    // Holds both a nested iframe and a script, so markup leaking into the page would show up in
    // the frame count or as a script element.
    const markup =
      '<iframe src="https://slides.taldoria.example/e/1" title="Slajdy"></iframe><script>window.__ran=1</script>';
    const { container } = show(
      new ArticleIframeViewArguments({ text: markup, aspectRatio: 1 }).build(),
    );
    const frames = container.querySelectorAll("iframe");
    // The nested iframe exists merely as text inside `srcdoc`, so the outer frame is the one
    // found.
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute("srcdoc")).toContain(markup);
    // Either flag would loosen the frame: the first gives the page a real origin, the second lets
    // it navigate the app.
    expect(frames[0].getAttribute("sandbox")).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(container.querySelector("script")).toBeNull();
  });

  it("loads the streaming player at 16:9", () => {
    const markup = '<iframe src="http://127.0.0.1:8080/player/12" width="560"></iframe>';
    const { container } = show(
      new ArticleIframeViewArguments({ text: markup, aspectRatio: 1 }).build(),
    );
    expect(container.querySelector("iframe")).toHaveAttribute(
      "src",
      "http://127.0.0.1:8080/player/12",
    );
    // The ratio sits on the block's wrapper, not on the iframe. 16 / 9 is a repeating decimal, so
    // only its beginning is compared; the block itself asked for 1.
    expect(
      (container.querySelector("[data-article-iframe]") as HTMLElement).style.aspectRatio,
    ).toMatch(/^1\.777/);
  });
});

describe("ArticleSocialMediaView", () => {
  // `describe` bodies share this builder, so a case differs just in its type and address.
  const post = (type: SocialMediaType, url: string) =>
    new ArticleSocialMediaViewArguments({ url, type, fromArticle: true }).build();

  it("asks oEmbed for a tweet and shows its answer in a frame", async () => {
    // Builds a new `Response` per call, because a response body can be read once.
    const fetch = vi.fn(
      async () => new Response(JSON.stringify({ html: "<blockquote>Gol!</blockquote>" })),
    );
    vi.stubGlobal("fetch", fetch);
    const { container } = show(
      post(SocialMediaType.twitter, "http://127.0.0.1:8080/embed/twitter/Orvana/status/77"),
    );
    // The first render shows nothing; the frame appears after the request and the state update
    // that follows it.
    await vi.waitFor(() => expect(container.querySelector("iframe")).not.toBeNull());
    // The mock is declared without parameters, so its recorded arguments need the cast to be read.
    const asked = new URL(String((fetch.mock.calls[0] as unknown[])[0]));
    // The post was given with http, yet the requested `url` has https: it is rebuilt from the
    // configured host and the id 77.
    expect([
      asked.pathname,
      asked.searchParams.get("url"),
      asked.searchParams.get("maxwidth"),
    ]).toEqual(["/oembed", "https://127.0.0.1:8080/embed/twitter/Orvana/status/77", "550"]);
    expect(container.querySelector("iframe")!.getAttribute("srcdoc")).toContain(
      "<blockquote>Gol!</blockquote>",
    );
  });

  // The three rows stop at different points: the tweet has no id after "status", the playlist
  // address lacks "/playlist/", and tiktok has no embed at all.
  it.each([
    [
      "a tweet without an id",
      SocialMediaType.twitter,
      "http://127.0.0.1:8080/embed/twitter/Orvana/status",
    ],
    [
      "a playlist address without the marker",
      SocialMediaType.spotify,
      "http://127.0.0.1:8080/album/x",
    ],
    ["a tiktok post", SocialMediaType.tiktok, "http://127.0.0.1:8080/embed/tiktok/1"],
  ])("takes no room for %s", (_name, type, url) => {
    // Stubbed although no call is expected, so that an unwanted request is recorded instead of
    // reaching the network.
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    const { container } = show(post(type, url));
    expect(container.querySelector("[data-article-social]")).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // The share parameter is cut off: "abc123?si=9" becomes "abc123" in the embed address.
  it("frames a playlist from its embed address", () => {
    const { container } = show(
      post(SocialMediaType.spotify, "http://127.0.0.1:8080/playlist/abc123?si=9"),
    );
    expect(container.querySelector("iframe")).toHaveAttribute(
      "src",
      "http://127.0.0.1:8080/embed/playlist/abc123",
    );
  });

  it("frames a post through the network's post embed, not the post's own address", () => {
    const address = "http://127.0.0.1:8080/embed/facebook/posts/31";
    const { container } = show(post(SocialMediaType.facebook, address));
    // Parsing the `src` separates the embed's own path from the post's address, which travels
    // encoded in `href`.
    const frame = new URL(container.querySelector("iframe")!.getAttribute("src")!);
    expect(frame.pathname).toBe("/embed/facebook/post");
    expect(frame.searchParams.get("href")).toBe(address);
  });
});

describe("ArticleVideoView", () => {
  const video = (url: string) => new ArticleVideoViewArguments({ id: "9", url }).build();

  it("plays a network video in a sandboxed frame of its embed, loading no script into the app", async () => {
    // Counted before rendering, so a player script added to the app's document would change the
    // number.
    const scripts = document.scripts.length;
    const { container } = show(video("https://www.youtube.com/watch?v=tl000000012"));
    // Before the tap there is just a button; this shows that the network is not contacted merely
    // by rendering the block.
    expect(container.querySelector("iframe")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Odtwórz wideo" }));
    const frame = container.querySelector("iframe")!;
    expect(frame).toHaveAttribute(
      "src",
      "http://127.0.0.1:8080/player/tl000000012?autoplay=1&playsinline=1",
    );
    expect(frame.getAttribute("sandbox")).toContain("allow-scripts");
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(document.scripts.length).toBe(scripts);
    // The frame is present but has not reported its load, so the block is not ready yet.
    expect(container.querySelector("[data-article-video]")).toHaveAttribute("data-ready", "false");
    // The test raises the load event itself, then waits, since the state update reaches the DOM
    // asynchronously.
    frame.dispatchEvent(new Event("load"));
    await vi.waitFor(() =>
      expect(container.querySelector("[data-article-video]")).toHaveAttribute("data-ready", "true"),
    );
  });

  // No id is found in this address, so it goes unchanged into a video element, with neither a
  // start button nor a frame.
  it("plays any other address in the app's own video player", () => {
    const { container } = show(video("http://127.0.0.1:8080/media/match_clip.webm"));
    expect(container.querySelector("video")).toHaveAttribute(
      "src",
      "http://127.0.0.1:8080/media/match_clip.webm",
    );
    expect(container.querySelector("iframe")).toBeNull();
  });
});
