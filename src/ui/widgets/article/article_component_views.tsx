/*
 * Renders the blocks of an article as React components, one per kind of block. A block takes its
 * data from `props.arguments` and its look from a theme hook, with an empty object standing in
 * where a sub-theme is missing. Embeds turn the block's address or markup into a page with the
 * helpers of article_embeds and the content settings, and hand that page to a shared sandboxed
 * frame. The gallery, tweet and video blocks also keep state that changes after the first render:
 * the current page, the fetched markup, and the player's progress.
 */
import { useCarousel } from "../common/use_carousel";
import { useEffect, useState } from "react";
import { toUpperCaseIf } from "../../../helpers/extensions/string_conditional_case";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { SocialMediaType } from "../../../models/app/social_media_type";
import type {
  ArticleGalleryViewArguments,
  ArticleHeaderViewArguments,
  ArticleIframeViewArguments,
  ArticleImageViewArguments,
  ArticleQuotationViewArguments,
  ArticleSocialMediaViewArguments,
  ArticleTextViewArguments,
  ArticleVideoViewArguments,
} from "../../../models/view_arguments/article_block_view_arguments";
import { HtmlWrapper } from "../../../services/html_wrapper/html_wrapper";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { aspectRatioOf, unknownImageAspectRatio } from "../common/advert_image";
import { LoaderView } from "../common/loader_view";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { useContentSettings } from "../content/use_content_settings";
import {
  useArticleDetailsThemePack,
  useArticleSocialMediaViewTheme,
} from "../feeds/content_themes";
import { HtmlText, HtmlTextArguments } from "../html/html_text";
import {
  embedSandbox,
  iframePage,
  playlistEmbedUrl,
  postEmbedUrl,
  tweetId,
  videoEmbedUrl,
  videoId,
} from "./article_embeds";
import styles from "./article_views.module.css";

/**
 * HTML goes to `HtmlText` without a theme from here, so `isLead` matters for plain text alone,
 * where it picks the bold style over the plain one. `margin: 0` comes after the spread theme
 * style, so it also overrides a margin the theme might set.
 */
export function ArticleTextView(props: { arguments: ArticleTextViewArguments }) {
  const { text, isLead, isHtml } = props.arguments;
  const theme = useArticleDetailsThemePack().textViewTheme ?? {};
  return (
    <div className={styles.padded} data-article-text="">
      {isHtml ? (
        <HtmlText arguments={new HtmlTextArguments(text)} />
      ) : (
        <p style={{ ...textStyleCss(isLead ? theme.boldStyle : theme.plainStyle), margin: 0 }}>
          {text}
        </p>
      )}
    </div>
  );
}

/**
 * The themed background sits on the blockquote and so covers both forms of the text. HTML gets
 * `htmlTextTheme`, or an explicit null when the theme has none, while plain text gets `textStyle`.
 */
export function ArticleQuotationView(props: { arguments: ArticleQuotationViewArguments }) {
  const { text, isHtml } = props.arguments;
  const theme = useArticleDetailsThemePack().quotationViewTheme ?? {};
  return (
    <div className={styles.padded} data-article-quotation="">
      <blockquote
        className={styles.quotation}
        style={{ ...backgroundCss(theme.background), margin: 0 }}
      >
        {isHtml ? (
          <HtmlText arguments={new HtmlTextArguments(text, theme.htmlTextTheme ?? null)} />
        ) : (
          <p style={{ ...textStyleCss(theme.textStyle), margin: 0 }}>{text}</p>
        )}
      </blockquote>
    </div>
  );
}

export function ArticleHeaderView(props: { arguments: ArticleHeaderViewArguments }) {
  const theme = useArticleDetailsThemePack().headerViewTheme ?? {};
  return (
    <div className={styles.padded}>
      <h2 style={{ ...textStyleCss(theme.textStyle), margin: 0 }}>{props.arguments.text}</h2>
    </div>
  );
}

/**
 * The box takes its height from the aspect ratio and not from the loaded picture, so the text
 * below does not jump when the picture arrives.
 */
export function ArticleImageView(props: { arguments: ArticleImageViewArguments }) {
  const { image } = props.arguments;
  const metrics = useImageViewMetrics();
  // An image without a usable ratio falls back to the shared default, so the box still has a
  // definite height while nothing is known about the picture.
  const ratio = aspectRatioOf(image.width, image.height) ?? unknownImageAspectRatio;
  // The picture spans the screen's width, so the width is asked for in device pixels: a screen 390
  // wide at a pixel ratio of 3 asks for 1170. The ratio passed along is the one the box uses,
  // which keeps the crop and the box in agreement.
  const url = image.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio, {
    aspectRatio: ratio,
  });
  return (
    <div data-article-image="" style={{ width: "100%", aspectRatio: String(ratio) }}>
      <SafeNetworkImage
        url={url.href}
        fit="cover"
        placeholder={<div style={{ height: "100%" }} />}
      />
    </div>
  );
}

/**
 * The drawing is hidden from assistive technology, so `label` is the button's sole accessible
 * name. A disabled button fires no click, which is how the gallery stops at its ends.
 */
function _Arrow(props: {
  back: boolean;
  color: string | undefined;
  label: string;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onTap}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={props.back ? "M15 5l-7 7 7 7" : "M9 5l7 7-7 7"}
          fill="none"
          stroke={props.color ?? "currentColor"}
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/**
 * `currentPage` is the shared state behind the counter, the disabled arrows and the `aria-hidden`
 * flags of the slides. It has two writers: `go` for the arrows, and the carousel's "select" event
 * for moves made in the carousel itself.
 */
export function ArticleGalleryView(props: { arguments: ArticleGalleryViewArguments }) {
  const { images } = props.arguments;
  const theme = useArticleDetailsThemePack().galleryViewTheme ?? {};
  const strings = useStrings();
  const metrics = useImageViewMetrics();
  const [currentPage, setCurrentPage] = useState(0);
  const [viewport, api] = useCarousel({ loop: false, startIndex: 0, duration: 25 });
  // A swipe moves the carousel without passing through `go`, so the page is read back from the
  // carousel here. The cleanup must pass the same function object to `off`, which is why
  // `onSelect` is a named constant.
  useEffect(() => {
    // The carousel may not exist yet on the first run; `api` is a dependency, so the effect runs
    // again once it does.
    if (!api) return;
    const onSelect = () => setCurrentPage(api.selectedScrollSnap());
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api]);
  // Moves to a page, clamped to the existing ones: with 5 images, `go(5)` gives min(4, 5) = 4 and
  // `go(-1)` gives max(0, -1) = 0. With no images the upper bound is -1, and the outer `max` still
  // yields 0.
  const go = (page: number) => {
    const next = Math.max(0, Math.min(images.length - 1, page));
    // The state is set directly as well, so the counter and arrows follow the tap at once and do
    // not depend on the carousel being ready.
    setCurrentPage(next);
    api?.scrollTo(next);
  };
  // May be undefined; the arrows then draw in `currentColor`.
  const color = cssColor(theme.color1);
  return (
    <div className={styles.gallery} data-article-gallery="" aria-roledescription="carousel">
      <div className={styles.galleryViewport} ref={viewport}>
        <div className={styles.galleryTrack}>
          {images.map((image, index) => (
            <div key={index} className={styles.gallerySlide} aria-hidden={index !== currentPage}>
              <SafeNetworkImage
                url={image.miniatureUrlLogical(metrics, { logicalHeight: 253 }).href}
                fit="fitHeight"
                placeholder={<LoaderView />}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.galleryNav}>
        <_Arrow
          back
          color={color}
          label={strings.pick("Poprzednie zdjęcie", "Previous picture")}
          disabled={currentPage === 0}
          onTap={() => go(currentPage - 1)}
        />
        <span style={textStyleCss(theme.counterStyle)} aria-live="polite" data-gallery-counter="">
          {`${currentPage + 1} ${toUpperCaseIf(strings.pick("z", "of"), true)} ${images.length}`}
        </span>
        <_Arrow
          back={false}
          color={color}
          label={strings.pick("Następne zdjęcie", "Next picture")}
          disabled={currentPage >= images.length - 1}
          onTap={() => go(currentPage + 1)}
        />
      </div>
    </div>
  );
}

/**
 * Outside content in a sandboxed frame, loaded from its address or given as a page of its own
 * (whose frame has no origin): it never runs in the app's document.
 */
function _SandboxedFrame(props: {
  /**
   * Exactly one source is used: the presence of the `address` key selects `src`, otherwise `html`
   * becomes `srcDoc`. Extra keys, such as the aspect ratio that `iframePage` returns, are ignored.
   */
  page: { address: string } | { html: string };
  title: string;
  allow?: string;
  onLoad?: () => void;
}) {
  // Null for a page given as markup. `embedSandbox` then leaves out `allow-same-origin`, so the
  // page runs in an opaque origin and not in the app's, which a `srcdoc` frame would otherwise
  // inherit.
  const address = "address" in props.page ? props.page.address : null;
  // The frame waits to load until it comes near the visible area, and sends no referrer, so the
  // embedded site does not learn from that header which page frames it.
  return (
    <iframe
      className={styles.frame}
      {...("address" in props.page ? { src: props.page.address } : { srcDoc: props.page.html })}
      title={props.title}
      sandbox={embedSandbox(address, window.location.origin)}
      allow={props.allow ?? "fullscreen; encrypted-media; picture-in-picture"}
      referrerPolicy="no-referrer"
      loading="lazy"
      onLoad={props.onLoad}
    />
  );
}

/**
 * The ratio is set on the outer element, taken from `iframePage` and not from the arguments,
 * because the streaming player overrides the block's own ratio.
 */
export function ArticleIframeView(props: { arguments: ArticleIframeViewArguments }) {
  const { text, aspectRatio } = props.arguments;
  const settings = useContentSettings();
  const theme = useArticleDetailsThemePack().iframeViewTheme ?? {};
  const strings = useStrings();
  // A block with ratio 1 keeps 1 for ordinary content, but becomes 16 / 9 when its address
  // contains the streaming player's marker.
  const frame = iframePage(text, aspectRatio, settings.streamingPlayerMarker);
  return (
    <div
      data-article-iframe=""
      style={{
        background: cssColor(theme.backgroundColor),
        width: "100%",
        aspectRatio: String(frame.aspectRatio),
      }}
    >
      <_SandboxedFrame page={frame} title={strings.pick("Osadzona treść", "Embedded content")} />
    </div>
  );
}

// The post's markup may come with no style of its own: a plain face reads better than the default.
const _postCss = "body { font: 16px/1.5 system-ui, sans-serif; color: #101426; }";

/**
 * Asks the oEmbed service for a post's markup. The post's address is rebuilt from the configured
 * host and the id, so the address written in the article is not sent. A failing HTTP status
 * throws, and the caller logs it; an answer without a string `html` gives an empty string, which
 * the caller treats as nothing to show.
 */
async function _fetchTweetHtml(oEmbedUrl: string, webHost: string, id: string): Promise<string> {
  const query = new URLSearchParams({
    url: `https://${webHost}/Orvana/status/${id}`,
    maxwidth: "550",
    align: "center",
  });
  const address = new URL(oEmbedUrl);
  // `set` keeps other query parameters the configured address may already carry and replaces those
  // of the same name.
  for (const [name, value] of query) address.searchParams.set(name, value);
  const answer = await fetch(address.href);
  if (!answer.ok) throw new Error(`Failed to fetch (HTTP ${answer.status})`);
  // The cast checks nothing at run time, so `html` stays `unknown` until the `typeof` test below.
  const json = (await answer.json()) as { html?: unknown };
  return typeof json.html === "string" ? json.html : "";
}

/**
 * Playlist and post addresses are worked out during render, but a tweet needs a request first, so
 * its markup lives in state. A block that has nothing to show returns null and takes no room.
 * Those returns come after the hooks, whose order must be the same in every render.
 */
export function ArticleSocialMediaView(props: { arguments: ArticleSocialMediaViewArguments }) {
  const { url, type } = props.arguments;
  const settings = useContentSettings();
  const theme = useArticleSocialMediaViewTheme();
  const strings = useStrings();
  // Empty means there is no markup to show: not fetched yet, failed, or answered without any.
  const [embedHtml, setEmbedHtml] = useState("");
  const embedUrl =
    type === SocialMediaType.spotify ? playlistEmbedUrl(url, settings.musicServiceUrl) : "";
  // Runs for the other types too but leaves at once, since a hook cannot be called conditionally.
  // `settings` is a dependency, so a new settings object triggers a new request.
  useEffect(() => {
    const oEmbedUrl = settings.socialNetworkOEmbedUrl;
    if (type !== SocialMediaType.twitter || oEmbedUrl === null) return;
    const id = tweetId(url);
    // An address without a "status" segment followed by another one has no id, so no request is
    // made.
    if (id === "") return;
    // Set to false by the cleanup on unmount or when a dependency changes. The request itself is
    // not cancelled; its late answer is dropped, so an older tweet cannot overwrite a newer one.
    let live = true;
    _fetchTweetHtml(oEmbedUrl, settings.socialNetworkWebHost, id)
      .then((html) => {
        if (live) setEmbedHtml(html);
      })
      .catch((error: unknown) => debugLog(String(error)));
    return () => {
      live = false;
    };
  }, [type, url, settings]);
  const background = cssColor(theme.backgroundColor);
  const title = strings.pick("Wpis w serwisie społecznościowym", "Social media post");
  switch (type) {
    case SocialMediaType.twitter:
      // Also covers the time before the answer arrives, so the block appears together with its
      // content.
      if (embedHtml === "") return null;
      return (
        <div
          className={styles.socialPost}
          style={{ background, height: 320 }}
          data-article-social="twitter"
        >
          <_SandboxedFrame
            page={{ html: HtmlWrapper.page(embedHtml, 0xffffffff, { rawCss: _postCss }) }}
            title={title}
          />
        </div>
      );
    case SocialMediaType.facebook:
      if (settings.facebookPostEmbedUrl === null) return null;
      return (
        <div
          className={styles.socialPost}
          style={{ background, height: 320 }}
          data-article-social="facebook"
        >
          <_SandboxedFrame
            page={{ address: postEmbedUrl(url, settings.facebookPostEmbedUrl) }}
            title={title}
          />
        </div>
      );
    case SocialMediaType.spotify:
      if (embedUrl === "") return null;
      return (
        <div
          className={styles.socialPost}
          style={{ background, height: 370 }}
          data-article-social="spotify"
        >
          <_SandboxedFrame page={{ address: embedUrl }} title={title} allow="encrypted-media" />
        </div>
      );
    case SocialMediaType.tiktok:
      return null;
  }
}

/**
 * There are three outcomes. An address with a network id shows a start button and, once tapped,
 * the network's player; another valid address gets the browser's video element; anything else
 * leaves an empty box.
 */
export function ArticleVideoView(props: { arguments: ArticleVideoViewArguments }) {
  const { url } = props.arguments;
  const strings = useStrings();
  const settings = useContentSettings();
  // A starting guess that holds the space. The video element corrects it from its metadata, while
  // a framed player keeps 16 / 9 because nothing here reads its size.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // Exposed as `data-ready`; becomes true when the frame loads or the video's metadata arrives.
  const [ready, setReady] = useState(false);
  const [started, setStarted] = useState(false);
  const networkId = videoId(url);
  // Null when the address has no network id or no embed is configured. In the second case the
  // start button still shows, but disabled.
  const embedUrl =
    networkId !== null && settings.videoEmbedUrl !== null
      ? videoEmbedUrl(networkId, settings.videoEmbedUrl)
      : null;
  // `new URL` throws on text that is not an absolute address, and an exception during render would
  // take the component down. A bare network id fails here too, which does no harm because
  // `networkId` is tested first below.
  let address: string | null = null;
  try {
    address = new URL(url).href;
  } catch {
    address = null;
  }
  return (
    <div
      className={styles.video}
      data-article-video=""
      data-ready={ready}
      style={{ aspectRatio: String(aspectRatio) }}
    >
      {networkId !== null ? (
        embedUrl !== null && started ? (
          // The network's player runs in its own sandboxed frame, never in the app's document.
          <_SandboxedFrame
            page={{ address: embedUrl }}
            title={strings.pick("Wideo", "Video")}
            allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
            onLoad={() => setReady(true)}
          />
        ) : (
          // The player loads only when asked, so a feed does not pull the video network in.
          <button
            type="button"
            className={styles.videoStart}
            disabled={embedUrl === null}
            onClick={() => setStarted(true)}
          >
            <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
              <circle cx="28" cy="28" r="27" fill="none" stroke="#fff" strokeWidth="2" />
              <path d="M22 17l17 11-17 11z" fill="#fff" />
            </svg>
            <span>{strings.pick("Odtwórz wideo", "Play video")}</span>
          </button>
        )
      ) : address !== null ? (
        <video
          src={address}
          controls
          preload="metadata"
          onLoadedMetadata={(event) => {
            const video = event.currentTarget;
            // A file without a picture track reports a size of 0 by 0, and dividing those would
            // give NaN, so the earlier ratio stays. A 1920 by 1080 video gives about 1.78.
            if (video.videoWidth > 0 && video.videoHeight > 0)
              setAspectRatio(video.videoWidth / video.videoHeight);
            setReady(true);
          }}
        />
      ) : null}
    </div>
  );
}
