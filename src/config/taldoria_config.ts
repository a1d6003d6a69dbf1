/**
 * The client's build-time settings. Every value comes from the build environment (import.meta.env);
 * the committed defaults in .env point at the local league service.
 */
export interface TaldoriaConfig {
  readonly kestorHostUrl: string;
  readonly kestorApiKey: string;
  readonly vorletApiHostUrl: string;
  readonly vorletApiDictionaryUrl: string;
  readonly vorletAvatarBucketUrl: string;
  readonly vorletFanApplicationSub: string;
  /** The client's quiz application at the account service: whose consents a quiz needs. */
  readonly vorletQuizApplicationSub: string;
  readonly firebaseFcmKey: string | null;
  /** The Firebase web options as JSON, or nothing when Firebase is not configured. */
  readonly firebaseOptions: Readonly<Record<string, string>> | null;
  readonly webviewLoginUrl: string;
  readonly webviewRegistrationUrl: string;
  readonly userProfileUrl: string;
  readonly emergencyJsonUrl: string;
  /** The image hosts that scale a picture on request ("fit-in" and a size in the path). */
  readonly imageResizeHosts: readonly string[];
  /** The league's fantasy game site, shown in the centre tab. */
  readonly fantasyUrl: string;
  /** The league's video site: where a highlights tap leads for a match without highlights. */
  readonly leagueVideoUrl: string;
  /** The sponsor mark above the score of the big match box. */
  readonly matchCenterSponsorImageUrl: string;
  /*
   * The outside networks that article blocks embed, each at its own address; the local league
   * service stands in for all of them, so nothing leaves the machine.
   */
  /** The streaming player's site: its embeds are its host followed by "/player". */
  readonly streamingPlayerUrl: string;
  /** The social network's web address, which the post addresses asked of its oEmbed name. */
  readonly socialNetworkUrl: string;
  /** The social network's oEmbed service. */
  readonly socialNetworkOEmbedUrl: string;
  /** The post network's embed of one post, given the post's address in "href". */
  readonly facebookPostEmbedUrl: string;
  /** The music service's web address: its playlists and their embeds live there. */
  readonly musicServiceUrl: string;
  /** The video network's player embed: a video's id follows it as the last path segment. */
  readonly videoEmbedUrl: string;
  /** The built-in sponsor advert, shown when the emergency document names none, and its site. */
  readonly sponsorAdvertImageUrl: string;
  readonly sponsorSiteUrl: string;
  /** How long any request may take before it fails as a network failure does. */
  readonly requestTimeoutSeconds: number;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === "string" ? value.trim() : "";
}

function required(env: Env, name: string): string {
  const value = text(env, name);
  if (!value) throw new Error(`The build setting ${name} is not set`);
  return value;
}

function address(env: Env, name: string): string {
  const value = required(env, name);
  try {
    new URL(value);
  } catch {
    throw new Error(`The build setting ${name} is not an address: ${value}`);
  }
  return value;
}

/** An address that paths are appended to: without its trailing slashes. */
function base(env: Env, name: string): string {
  return address(env, name).replace(/\/+$/, "");
}

function firebaseOptions(env: Env): Readonly<Record<string, string>> | null {
  const raw = text(env, "VITE_FIREBASE_CONFIG");
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error("The build setting VITE_FIREBASE_CONFIG is not JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("The build setting VITE_FIREBASE_CONFIG is not a JSON object");
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}

function requestTimeoutSeconds(env: Env): number {
  const raw = text(env, "VITE_REQUEST_TIMEOUT_SECONDS");
  if (raw === "") return 30;
  const seconds = Number(raw);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error("The build setting VITE_REQUEST_TIMEOUT_SECONDS is not a positive number");
  }
  return seconds;
}

function quizApplicationSub(env: Env): string {
  const value = required(env, "VITE_VORLET_QUIZ_APPLICATION_SUB");
  if (!/^[A-Za-z0-9]{50}$/.test(value)) {
    throw new Error(
      "The build setting VITE_VORLET_QUIZ_APPLICATION_SUB is not 50 letters and digits",
    );
  }
  return value;
}

export function readTaldoriaConfig(env: Env): TaldoriaConfig {
  const apiKey = required(env, "VITE_KESTOR_API_KEY");
  if (!/^[0-9a-f]{32}$/.test(apiKey)) {
    throw new Error(
      "The build setting VITE_KESTOR_API_KEY is not 32 lowercase hexadecimal characters",
    );
  }
  const bucket = address(env, "VITE_VORLET_AVATAR_BUCKET_URL");
  const fcmKey = text(env, "VITE_FIREBASE_FCM_KEY");
  return {
    kestorHostUrl: address(env, "VITE_KESTOR_HOST_URL"),
    kestorApiKey: apiKey,
    vorletApiHostUrl: address(env, "VITE_VORLET_API_HOST_URL"),
    vorletApiDictionaryUrl: address(env, "VITE_VORLET_API_DICTIONARY_URL"),
    vorletAvatarBucketUrl: bucket.endsWith("/") ? bucket : `${bucket}/`,
    vorletFanApplicationSub: text(env, "VORLET_FAN_APPLICATION_SUB_ANDROID"),
    vorletQuizApplicationSub: quizApplicationSub(env),
    firebaseFcmKey: fcmKey === "" ? null : fcmKey,
    firebaseOptions: firebaseOptions(env),
    webviewLoginUrl: address(env, "VITE_WEBVIEW_LOGIN_URL"),
    webviewRegistrationUrl: address(env, "VITE_WEBVIEW_REGISTRATION_URL"),
    userProfileUrl: address(env, "VITE_USER_PROFILE_URL"),
    emergencyJsonUrl: address(env, "VITE_EMERGENCY_JSON_URL"),
    imageResizeHosts: text(env, "VITE_IMAGE_RESIZE_HOSTS")
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
    fantasyUrl: address(env, "VITE_FANTASY_URL"),
    leagueVideoUrl: address(env, "VITE_LEAGUE_VIDEO_URL"),
    matchCenterSponsorImageUrl: address(env, "VITE_MATCH_CENTER_SPONSOR_IMAGE_URL"),
    streamingPlayerUrl: base(env, "VITE_STREAMING_PLAYER_URL"),
    socialNetworkUrl: base(env, "VITE_SOCIAL_NETWORK_URL"),
    socialNetworkOEmbedUrl: address(env, "VITE_SOCIAL_NETWORK_OEMBED_URL"),
    facebookPostEmbedUrl: address(env, "VITE_FACEBOOK_POST_EMBED_URL"),
    musicServiceUrl: base(env, "VITE_MUSIC_SERVICE_URL"),
    videoEmbedUrl: base(env, "VITE_VIDEO_EMBED_URL"),
    sponsorAdvertImageUrl: address(env, "VITE_SPONSOR_ADVERT_IMAGE_URL"),
    sponsorSiteUrl: address(env, "VITE_SPONSOR_SITE_URL"),
    requestTimeoutSeconds: requestTimeoutSeconds(env),
  };
}

let _config: TaldoriaConfig | null = null;

/** The settings this build was made with, read on first use. */
export function taldoriaConfig(): TaldoriaConfig {
  _config ??= readTaldoriaConfig(import.meta.env as unknown as Env);
  return _config;
}

/** For tests: replaces the settings the flavor reads. */
export function overrideTaldoriaConfig(config: TaldoriaConfig | null): void {
  _config = config;
}
