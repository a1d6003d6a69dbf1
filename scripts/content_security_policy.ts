import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { readTaldoriaConfig, type TaldoriaConfig } from "../src/config/taldoria_config";

/** The origin of an address, and the origin of its websocket twin for an HTTP one. */
function origins(address: string, withSocket = false): string[] {
  const url = new URL(address);
  const found = [url.origin];
  if (withSocket && (url.protocol === "http:" || url.protocol === "https:")) {
    found.push(`${url.protocol === "https:" ? "wss:" : "ws:"}//${url.host}`);
  }
  return found;
}

/**
 * The embed settings: the hosts that serve the posts, players, playlists and oEmbed answers that
 * articles frame and fetch, one setting per network role.
 */
function embedAddresses(config: TaldoriaConfig): string[] {
  return [
    config.streamingPlayerUrl,
    config.socialNetworkUrl,
    config.socialNetworkOEmbedUrl,
    config.facebookPostEmbedUrl,
    config.musicServiceUrl,
    config.videoEmbedUrl,
  ].filter((value) => value !== "");
}

/** Firebase's endpoints, reached only when the build has a Firebase configuration. */
const _firebaseConnect = [
  "https://*.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
];

/**
 * The page's Content Security Policy: scripts from the app's own origin only (and, in development,
 * the inline scripts the dev server writes, by their hashes); connections to the app's origin and
 * the configured services only; frames of the app's own pages, the configured web pages and embed
 * hosts, HTTPS pages, which article frame blocks may name and always show in a sandbox, and data
 * pages.
 */
export function contentSecurityPolicy(
  config: TaldoriaConfig,
  options: { inlineScriptHashes?: readonly string[] } = {},
): string {
  const unique = (values: string[]) => [...new Set(values)];
  const embeds = embedAddresses(config);
  const connect = unique([
    "'self'",
    ...origins(config.kestorHostUrl, true),
    ...origins(config.vorletApiHostUrl),
    ...origins(config.vorletApiDictionaryUrl),
    ...origins(config.vorletAvatarBucketUrl),
    ...origins(config.emergencyJsonUrl),
    ...embeds.flatMap((address) => origins(address)),
    ...(config.firebaseOptions === null ? [] : _firebaseConnect),
  ]);
  const frames = unique([
    "'self'",
    ...[config.fantasyUrl, config.webviewLoginUrl, config.webviewRegistrationUrl]
      .concat(config.userProfileUrl, config.kestorHostUrl, ...embeds)
      .flatMap((address) => origins(address)),
    "https:",
    // The account web view first shows its loader, a page of its own given as a data address; such
    // a frame has no origin and reaches nothing of the app.
    "data:",
  ]);
  const scripts = ["'self'", ...(options.inlineScriptHashes ?? []).map((hash) => `'${hash}'`)];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(" ")}`,
    `connect-src ${connect.join(" ")}`,
    `frame-src ${frames.join(" ")}`,
    // Pictures and videos come from wherever the content names them.
    "img-src * data: blob:",
    "media-src * data: blob:",
    // Views set their styles inline, and framed pages of no origin carry their own style sheets.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

/** The hashes of a page's inline scripts, as a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    if (match[1].trim() === "") continue;
    hashes.push(`sha256-${createHash("sha256").update(match[1]).digest("base64")}`);
  }
  return hashes;
}

/**
 * Puts the policy into the page as its first element, for the dev server, the preview server and
 * the build the Android project carries alike, from the build settings of the mode being built.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let config: TaldoriaConfig | null = null;
  return {
    name: "content-security-policy",
    configResolved(resolved) {
      config = readTaldoriaConfig(resolved.env);
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (config === null) throw new Error("The build settings were not read");
        const policy = contentSecurityPolicy(config, {
          inlineScriptHashes: inlineScriptHashes(html),
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the character set, ahead of every script and style the page names.
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset === null) throw new Error("The page has no character set to follow");
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
