/*
 * Checks two layers: the reader that turns raw build variables into a typed configuration or
 * throws, and the flavor that hands those values on beside fixed constants and lazily made
 * services. A test that needs known addresses installs a configuration read from the `env` table
 * through the override before it touches the flavor. The override outlives the test that set it,
 * so it is cleared after each one. A test that installs nothing compares with whatever
 * configuration the process already has.
 */
import { ContentSettings } from "../../models/view_arguments/content_settings";
import { afterEach, describe, expect, it } from "vitest";
import { Flavor } from "../common/flavor";
import { Globals } from "../common/globals";
import { ServiceRegistry } from "../../helpers/other/service_registry";
import { LumbraPopupService } from "./lumbra_popup_service";
import { taldoriaContentSettings } from "./taldoria_content_settings";
import {
  overrideTaldoriaConfig,
  readTaldoriaConfig,
  taldoriaConfig,
} from "../../config/taldoria_config";
import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";

/**
 * A full set of settings the reader accepts; cases spread it and change an entry or two, so a
 * failure points at the changed entry. The bucket address has no closing slash and no request
 * timeout is given, and the first test relies on both.
 */
const env = {
  VITE_KESTOR_HOST_URL: "https://content.example.test",
  VITE_KESTOR_API_KEY: "00112233445566778899aabbccddeeff",
  VITE_VORLET_API_HOST_URL: "https://account.example.test/p",
  VITE_VORLET_API_DICTIONARY_URL: "https://account.example.test/d",
  VITE_VORLET_AVATAR_BUCKET_URL: "https://bucket.example.test/avatars",
  VITE_WEBVIEW_LOGIN_URL: "https://account.example.test/logowanie",
  VITE_WEBVIEW_REGISTRATION_URL: "https://account.example.test/rejestracja",
  VITE_USER_PROFILE_URL: "https://account.example.test/profil/dane-osobowe",
  VITE_EMERGENCY_JSON_URL: "https://bucket.example.test/emergency.json",
  VITE_FANTASY_URL: "https://fantasy.example.test/",
  VITE_LEAGUE_VIDEO_URL: "https://video.example.test/",
  VITE_MATCH_CENTER_SPONSOR_IMAGE_URL: "https://content.example.test/sponsor.svg",
  VITE_STREAMING_PLAYER_URL: "https://stream.example.test",
  VITE_SOCIAL_NETWORK_URL: "https://social.example.test/",
  VITE_SOCIAL_NETWORK_OEMBED_URL: "https://publish.social.example.test/oembed",
  VITE_FACEBOOK_POST_EMBED_URL: "https://posts.example.test/plugins/post",
  VITE_MUSIC_SERVICE_URL: "https://music.example.test",
  VITE_VIDEO_EMBED_URL: "https://videos.example.test/embed/",
  VITE_SPONSOR_ADVERT_IMAGE_URL: "https://cdn.example.test/1/components/lumbra.jpg",
  VITE_SPONSOR_SITE_URL: "https://sponsor.example.test/",
  VITE_VORLET_QUIZ_APPLICATION_SUB: "q".repeat(50),
  VITE_FIREBASE_FCM_KEY: "",
  VITE_FIREBASE_CONFIG: "",
};

describe("build settings", () => {
  afterEach(() => overrideTaldoriaConfig(null));

  it("reads the addresses and keys, the bucket address always ending with a slash", () => {
    const config = readTaldoriaConfig(env);
    expect(config.kestorHostUrl).toBe("https://content.example.test");
    // ".../avatars" goes in and ".../avatars/" comes out, so a file name can be appended directly.
    expect(config.vorletAvatarBucketUrl).toBe("https://bucket.example.test/avatars/");
    expect(config.firebaseFcmKey).toBeNull();
    expect(config.firebaseOptions).toBeNull();
    // The application subject is "" when the build environment does not set it.
    expect(config.vorletFanApplicationSub).toBe("");
    // `env` names no timeout, so 30 is the reader's default.
    expect(config.requestTimeoutSeconds).toBe(30);
    // A fraction is kept: "2.5" becomes the number 2.5 and is not cut to 2.
    expect(readTaldoriaConfig({ ...env, VITE_REQUEST_TIMEOUT_SECONDS: "2.5" })).toMatchObject({
      requestTimeoutSeconds: 2.5,
    });
  });

  // Each row breaks one entry of the valid set. The upper-case key has the right length of 32, so
  // it is its letters that are refused; "[1]" parses as JSON but is an array; "0" is a number but
  // not a positive one.
  it.each([
    [{ VITE_KESTOR_API_KEY: undefined }, "VITE_KESTOR_API_KEY is not set"],
    [{ VITE_KESTOR_API_KEY: "0011223344556677889AABBCCDDEEFF0" }, "32 lowercase hexadecimal"],
    [{ VITE_KESTOR_HOST_URL: "content" }, "VITE_KESTOR_HOST_URL is not an address"],
    [{ VITE_FIREBASE_CONFIG: "{" }, "VITE_FIREBASE_CONFIG is not JSON"],
    [{ VITE_FIREBASE_CONFIG: "[1]" }, "not a JSON object"],
    [{ VITE_VORLET_QUIZ_APPLICATION_SUB: "quiz-app" }, "not 50 letters and digits"],
    [{ VITE_REQUEST_TIMEOUT_SECONDS: "0" }, "VITE_REQUEST_TIMEOUT_SECONDS is not a positive"],
    [{ VITE_REQUEST_TIMEOUT_SECONDS: "soon" }, "VITE_REQUEST_TIMEOUT_SECONDS is not a positive"],
  ])("refuses a broken setting %o", (change, message) => {
    // A string given to `toThrow` needs only to occur within the message, so the rows hold
    // fragments.
    expect(() => readTaldoriaConfig({ ...env, ...change })).toThrow(message);
  });

  it("reads the Firebase options when they are set", () => {
    const config = readTaldoriaConfig({
      ...env,
      VITE_FIREBASE_CONFIG: '{"apiKey":"k","projectId":"p","messagingSenderId":42}',
      VITE_FIREBASE_FCM_KEY: "B".repeat(87),
    });
    // The sender id is the number 42 in the JSON and must come out as the text "42".
    expect(config.firebaseOptions).toEqual({
      apiKey: "k",
      projectId: "p",
      messagingSenderId: "42",
    });
    expect(config.firebaseFcmKey).toHaveLength(87);
  });
});

describe("Flavor", () => {
  // Passing null drops the installed configuration, so the fixed addresses do not leak into the
  // next test.
  afterEach(() => overrideTaldoriaConfig(null));

  it("forwards the addresses of the build to the flavor", () => {
    // Must come before the reads below, since the flavor asks for the current configuration at
    // each access.
    overrideTaldoriaConfig(readTaldoriaConfig(env));
    expect(Flavor.kestorHostUrl).toBe("https://content.example.test");
    expect(Flavor.vorletApiDictionaryUrl).toBe("https://account.example.test/d");
    expect(Flavor.kestorApiKey).toBe(taldoriaConfig().kestorApiKey);
  });

  it("gives the client's constants", () => {
    expect(Flavor.appTitle).toBe("Taldoria Dev");
    expect(Flavor.appDomain).toBe("");
    expect(Flavor.slugShareMatchCenter).toBe("/pilka-nozna/centrum-meczowe");
    // One text holding a bracketed list, not an array of numbers.
    expect(Flavor.blacklistedPublicationCategoryId).toBe("[68,133]");
    expect(Flavor.supportsMultiArticleComponent).toBe(false);
    expect(Flavor.matchCenterThemeBox).toBe(MatchCenterThemeBox.boxMatchResult);
    expect(Flavor.buildFlavoredIncident()).toBeNull();
  });

  it("does not support the second profile address", () => {
    // The getter itself throws, so the read has to sit inside a function for `expect` to catch it.
    expect(() => Flavor.vorletApiHostUrlV2).toThrow("unimplemented");
  });

  it("keeps one set of globals for the process", () => {
    // The flavor's own getter makes a new object at each read, so this identity holds only if
    // `Globals` keeps the one it got first.
    expect(Globals.flavor).toBe(Globals.flavor);
    expect(Globals.flavor).toMatchObject({
      emptyValueText: "-",
      highlightedClubId: 25,
      pageSize: 10,
    });
  });

  it("provides the sponsor popup service and the content settings, made on their first read", async () => {
    const registry = new ServiceRegistry();
    // The providers run in array order against an empty registry. The last one finds no navigation
    // stack there and returns, so no start-up request is made.
    for (const provide of await Flavor.providers()) provide(registry);
    // Two types for three providers: the third registers nothing. The order is that of
    // registration.
    expect(registry.types).toEqual([ContentSettings, LumbraPopupService]);
    expect(registry.read(LumbraPopupService)).toBeInstanceOf(LumbraPopupService);
    expect(registry.read(ContentSettings).matchCenterSponsorImage?.url.href).toBe(
      taldoriaConfig().matchCenterSponsorImageUrl,
    );
  });

  it("reaches each embedded network at its own setting", () => {
    overrideTaldoriaConfig(readTaldoriaConfig(env));
    expect(taldoriaContentSettings()).toMatchObject({
      streamingPlayerMarker: "stream.example.test/player",
      socialNetworkWebHost: "social.example.test",
      socialNetworkOEmbedUrl: "https://publish.social.example.test/oembed",
      facebookPostEmbedUrl: "https://posts.example.test/plugins/post",
      musicServiceUrl: "https://music.example.test",
      videoEmbedUrl: "https://videos.example.test/embed",
    });
  });

  it("changes nothing in the user profile", async () => {
    await expect(Flavor.modifyUserProfile()).resolves.toBeUndefined();
  });
});
