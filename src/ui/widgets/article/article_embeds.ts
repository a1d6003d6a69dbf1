import { HtmlWrapper } from "../../../services/html_wrapper/html_wrapper";

/**
 * The address an iframe block loads: the text itself when it is an absolute address; for the
 * streaming player's embed, the first `src` of the markup; otherwise nothing.
 */
export function _extractUrl(text: string, streamingPlayerMarker: string): URL | null {
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text.trim())) {
    try {
      return new URL(text.trim());
    } catch {
      // Not an address after all: the markup cases below decide.
    }
  }
  if (!text.includes(streamingPlayerMarker)) return null;
  const src = /(?<=src=").*?(?=")/.exec(text)?.[0];
  if (src === undefined) return null;
  try {
    return new URL(src);
  } catch {
    return null;
  }
}

/**
 * What an iframe block loads and at which aspect ratio: its address, or else its markup wrapped
 * into a whole page, which a sandboxed frame of no origin shows.
 */
export function iframePage(
  text: string,
  aspectRatio: number,
  streamingPlayerMarker: string,
): { address: string; aspectRatio: number } | { html: string; aspectRatio: number } {
  const address = _extractUrl(text, streamingPlayerMarker);
  const ratio = address?.href.includes(streamingPlayerMarker) ? 16 / 9 : aspectRatio;
  if (address !== null) return { address: address.href, aspectRatio: ratio };
  return { html: HtmlWrapper.page(text), aspectRatio: ratio };
}

/** The tweet's id: the segment after the last "status" segment that has one, else empty. */
export function tweetId(url: string): string {
  const segments = url.split("/");
  let id = "";
  segments.forEach((segment, index) => {
    if (segment === "status" && index + 1 < segments.length) id = segments[index + 1];
  });
  return id;
}

/**
 * The embed address of a playlist: the music service's address, "/embed/playlist/" and the
 * playlist address's last path segment up to its first "?"; nothing for an address without the
 * playlist marker (the service's host followed by "/playlist/").
 */
export function playlistEmbedUrl(url: string, musicServiceUrl: string): string {
  const service = new URL(musicServiceUrl);
  const host = `${service.host}${service.pathname.replace(/\/+$/, "")}`;
  if (!url.includes(`${host}/playlist/`)) return "";
  const last = url.split("/").pop() ?? "";
  const id = last.split("?")[0];
  return id === "" ? "" : `${musicServiceUrl.replace(/\/+$/, "")}/embed/playlist/${id}`;
}

/**
 * The post network's embed of a post: networks refuse to frame a post's own page, so the post's
 * address goes to the network's embed in "href".
 */
export function postEmbedUrl(postUrl: string, embedUrl: string): string {
  const address = new URL(embedUrl);
  address.searchParams.set("href", postUrl);
  return address.href;
}

const _videoIdForm = /^[A-Za-z0-9_-]{11}$/;

/**
 * The id in a video network's address: a bare id, or its watch page, short, embed or short-link
 * address; else nothing. Only an id of the network's form is taken, so nothing else reaches a path.
 */
export function videoId(url: string): string | null {
  const text = url.trim();
  if (_videoIdForm.test(text)) return text;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  const segments = address.pathname.split("/").filter((segment) => segment !== "");
  let id: string | null = null;
  if (/(^|\.)youtube\.com$/.test(address.hostname)) {
    if (segments[0] === "watch") id = address.searchParams.get("v");
    else if (segments[0] === "shorts" || segments[0] === "embed") id = segments[1] ?? null;
  } else if (address.hostname === "youtu.be") {
    id = segments[0] ?? null;
  }
  return id !== null && _videoIdForm.test(id) ? id : null;
}

/** The video network's player embed of a video, starting at once: it plays where it is framed. */
export function videoEmbedUrl(id: string, embedUrl: string): string {
  return `${embedUrl.replace(/\/+$/, "")}/${encodeURIComponent(id)}?autoplay=1&playsinline=1`;
}

/**
 * The sandbox of a frame of outside content: scripts run only in the embed's own origin (never
 * the app's), no navigation of the app, no access to the app's storage.
 */
export function embedSandbox(address: string | null, appOrigin: string): string {
  const flags = [
    "allow-scripts",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
    "allow-presentation",
  ];
  let origin: string | null = null;
  try {
    origin = address === null ? null : new URL(address).origin;
  } catch {
    origin = null;
  }
  // A frame of another real origin keeps that origin; the app's own origin, a data page or an
  // unreadable address stays opaque, so its scripts can reach nothing of the app.
  if (origin !== null && origin !== "null" && origin !== appOrigin) flags.push("allow-same-origin");
  return flags.join(" ");
}
