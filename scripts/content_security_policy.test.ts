/*
 * Checks the content security policy built from the app's configuration, and its insertion into
 * the page. A made-up environment is read by the real configuration reader, and single directives
 * are then picked out of the policy text and compared source by source. The last two tests cover
 * inline script hashes and the plugin that writes the policy into the HTML.
 */
import { describe, expect, it } from "vitest";
import { readTaldoriaConfig } from "../src/config/taldoria_config";
import {
  contentSecurityPolicy,
  contentSecurityPolicyPlugin,
  inlineScriptHashes,
} from "./content_security_policy";

const env = {
  VITE_KESTOR_HOST_URL: "https://content.example.test",
  VITE_KESTOR_API_KEY: "00112233445566778899aabbccddeeff",
  VITE_VORLET_API_HOST_URL: "https://account.example.test/p",
  VITE_VORLET_API_DICTIONARY_URL: "https://dictionary.example.test/d",
  VITE_VORLET_AVATAR_BUCKET_URL: "https://bucket.example.test/avatars",
  VITE_WEBVIEW_LOGIN_URL: "https://login.example.test/logowanie",
  VITE_WEBVIEW_REGISTRATION_URL: "https://login.example.test/rejestracja",
  VITE_USER_PROFILE_URL: "https://login.example.test/profil",
  VITE_EMERGENCY_JSON_URL: "https://storage.example.test/emergency.json",
  VITE_FANTASY_URL: "http://fantasy.example.test/",
  VITE_LEAGUE_VIDEO_URL: "https://video.example.test/",
  VITE_MATCH_CENTER_SPONSOR_IMAGE_URL: "https://content.example.test/sponsor.svg",
  VITE_STREAMING_PLAYER_URL: "http://embed.example.test:8080/",
  VITE_SOCIAL_NETWORK_URL: "http://embed.example.test:8080/posts",
  VITE_SOCIAL_NETWORK_OEMBED_URL: "http://embed.example.test:8080/oembed",
  VITE_FACEBOOK_POST_EMBED_URL: "http://embed.example.test:8080/post",
  VITE_MUSIC_SERVICE_URL: "http://embed.example.test:8080/",
  VITE_VIDEO_EMBED_URL: "http://embed.example.test:8080/embed",
  VITE_SPONSOR_ADVERT_IMAGE_URL: "https://cdn.example.test/lumbra.jpg",
  VITE_SPONSOR_SITE_URL: "https://sponsor.example.test/",
  VITE_VORLET_QUIZ_APPLICATION_SUB: "q".repeat(50),
};
const config = readTaldoriaConfig(env);

/** The sources of one directive of a policy. */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1);

describe("the content security policy", () => {
  it("takes scripts from the app's origin only, and connects to the configured services only", () => {
    // The content host is expected under both `https` and `wss`, since web sockets need a source
    // of their own. The picture and sponsor sites are missing from the list because they are not
    // connected to.
    const policy = contentSecurityPolicy(config);
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://content.example.test",
      "wss://content.example.test",
      "https://account.example.test",
      "https://dictionary.example.test",
      "https://bucket.example.test",
      "https://storage.example.test",
      "http://embed.example.test:8080",
    ]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
  });

  it("frames the web pages and embed hosts it is configured with, and HTTPS pages", () => {
    // The general `https:` source does not cover plain HTTP pages, so the `http` hosts have to be
    // named.
    const frames = directive(contentSecurityPolicy(config), "frame-src");
    expect(frames).toEqual([
      "'self'",
      "http://fantasy.example.test",
      "https://login.example.test",
      "https://content.example.test",
      "http://embed.example.test:8080",
      "https:",
      "data:",
    ]);
  });

  it("derives its embed hosts from each network's setting", () => {
    const policy = contentSecurityPolicy({
      ...config,
      videoEmbedUrl: "http://video-embed.example.test",
      musicServiceUrl: "http://music-embed.example.test",
    });
    // Embedded networks need both directives, and other sources remain beside them, so the check
    // asks for containment instead of equality.
    for (const name of ["frame-src", "connect-src"]) {
      expect(directive(policy, name)).toEqual(
        expect.arrayContaining([
          "http://video-embed.example.test",
          "http://music-embed.example.test",
        ]),
      );
    }
  });

  it("reaches Firebase only when the build is configured for it", () => {
    // The shared environment has no Firebase setting, so it serves as the unconfigured case; there
    // the whole policy is searched, not one directive.
    const configured = readTaldoriaConfig({ ...env, VITE_FIREBASE_CONFIG: '{"projectId":"p"}' });
    expect(directive(contentSecurityPolicy(configured), "connect-src")).toContain(
      "https://*.googleapis.com",
    );
    expect(contentSecurityPolicy(config)).not.toContain("googleapis");
  });

  it("lets the dev server's inline scripts run by their hashes, not inline scripts at large", () => {
    // Three scripts, one hash: the first loads from a `src` and the last holds nothing but a line
    // break.
    const html =
      '<script type="module" src="/@vite/client"></script>' +
      '<script type="module">import "/@react-refresh";</script><script>\n</script>';
    const hashes = inlineScriptHashes(html);
    // The hash of the one inline script with content (as openssl dgst -sha256 gives it).
    expect(hashes).toEqual(["sha256-kHKVv/7F1ekXux/PpAC5WZugL7B5vxJr3HodBFq5BKM="]);
    // Hashes are returned bare, while the policy has to wrap them in single quotes to be valid
    // sources.
    expect(
      directive(contentSecurityPolicy(config, { inlineScriptHashes: hashes }), "script-src"),
    ).toEqual(["'self'", `'${hashes[0]}'`]);
  });

  it("goes into the page right after its character set, ahead of its scripts", () => {
    const plugin = contentSecurityPolicyPlugin();
    // The plugin gets its environment from the resolved configuration, so this hook must run
    // before the page is transformed, as it does in Vite.
    (plugin.configResolved as (c: unknown) => void)({ env });
    const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
    const page = transform.handler(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/a.js"></script>',
    );
    // A policy in a meta tag governs what follows it, so it has to precede the scripts. The
    // pattern also rejects a double quote inside the policy, which would end the attribute early.
    expect(page).toMatch(
      /^<head>\n {4}<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/>\n {4}<script/,
    );
  });
});
