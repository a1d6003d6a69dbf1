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
 * The embed address of a playlist: "/embed/playlist/" and the address's last path segment up to
 * its first "?", on `embedBase`; nothing for an address without the playlist marker.
 */
export function playlistEmbedUrl(url: string, musicHost: string, embedBase: string): string {
  if (!url.includes(`${musicHost}/playlist/`)) return "";
  const last = url.split("/").pop() ?? "";
  const id = last.split("?")[0];
  return id === "" ? "" : `${embedBase}/embed/playlist/${id}`;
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
