/**
 * Time from the local league service sending a live incident to the match centre provider having
 * merged it and told its listeners, over 1,000 incidents on loopback, one at a time. Run with
 * `npx tsx bench/live_incident_bench.ts`; prints the median and the 95th percentile.
 */
import { register } from "node:module";
import type { AddressInfo } from "node:net";
import { performance } from "node:perf_hooks";

// The flavor reaches the app's views, whose style sheets only the bundler reads; Node gets empty ones.
register(
  "data:text/javascript," +
    encodeURIComponent(
      'export async function load(url, context, next) { return url.endsWith(".css") ? { format: "module", source: "export default {};", shortCircuit: true } : next(url, context); }',
    ),
);
/**
 * These modules load through await import because static imports would be evaluated before
 * register runs, and a style sheet reached from them would then get to Node without the hook
 * above.
 */
const { buildLeagueServices } = await import("../server/app");
const { LiveService } = await import("../server/live/live_service");
const { DEFAULT_API_KEY, testSettings } = await import("../server/settings");
const { overrideTaldoriaConfig, readTaldoriaConfig, taldoriaConfig } =
  await import("../src/config/taldoria_config");
const { FakePreferencesBackend, FakeSecretStore } = await import("../src/platform/fake_platform");
const { openPreferencesStore } = await import("../src/platform/preferences");
const { setWebsocketConnector } = await import("../src/platform/websocket");
const { nodeWebsocketConnector } = await import("../src/platform/websocket_node");
const { KestorService } = await import("../src/services/kestor/kestor_service");
const { MatchCenterProvider } =
  await import("../src/services/match_center_services/match_center_provider");
const { UserService } = await import("../src/services/user/user_service");
const { VorletTokenRefreshService } =
  await import("../src/services/vorlet/vorlet_token_refresh_service");

const INCIDENTS = 1000;
/**
 * Cycled by n % 6. Because six is even, the type stays tied to the half and squad picked by n % 2:
 * goal, substitution and own_goal fall in half 1 for the home squad, the other three in half 2 for
 * the away squad.
 */
const TYPES = ["goal", "yellow_card", "substitution", "penalty", "own_goal", "missed_penalty"];

const services = await buildLeagueServices(testSettings({ logRequests: false }));
// Port 0 lets the system pick a free port, so the origin, and every config URL built from it, can
// only be formed after listen resolves.
await services.content.listen({ host: "127.0.0.1", port: 0 });
const { port } = services.content.server.address() as AddressInfo;
const origin = `http://127.0.0.1:${port}`;
// Has to run before the taldoriaConfig() calls below, which hand the config to the services that
// the provider uses.
overrideTaldoriaConfig(
  readTaldoriaConfig({
    VITE_KESTOR_HOST_URL: origin,
    VITE_KESTOR_API_KEY: DEFAULT_API_KEY,
    VITE_VORLET_API_HOST_URL: `${origin}/p`,
    VITE_VORLET_API_DICTIONARY_URL: `${origin}/d`,
    VITE_VORLET_AVATAR_BUCKET_URL: `${origin}/avatars/`,
    VITE_WEBVIEW_LOGIN_URL: `${origin}/logowanie`,
    VITE_WEBVIEW_REGISTRATION_URL: `${origin}/rejestracja`,
    VITE_USER_PROFILE_URL: `${origin}/profil`,
    VITE_EMERGENCY_JSON_URL: `${origin}/storage/emergency.json`,
    VITE_FANTASY_URL: `${origin}/fantasy`,
    VITE_LEAGUE_VIDEO_URL: `${origin}/wideo`,
    VITE_MATCH_CENTER_SPONSOR_IMAGE_URL: `${origin}/images/match-center-sponsor/full.svg`,
    VITE_STREAMING_PLAYER_URL: origin,
    VITE_SOCIAL_NETWORK_URL: `${origin}/embed/twitter`,
    VITE_SOCIAL_NETWORK_OEMBED_URL: `${origin}/oembed`,
    VITE_FACEBOOK_POST_EMBED_URL: `${origin}/embed/facebook/post`,
    VITE_MUSIC_SERVICE_URL: origin,
    VITE_VIDEO_EMBED_URL: `${origin}/player`,
    VITE_SPONSOR_ADVERT_IMAGE_URL: `${origin}/images/match-center-sponsor/full.svg`,
    VITE_SPONSOR_SITE_URL: "https://sponsor.example/taldoria",
    VITE_VORLET_QUIZ_APPLICATION_SUB: "taldoriaquiz0application0development0code000000001",
  }),
);
setWebsocketConnector(nodeWebsocketConnector);
// Any debug line written between a send and its merge would add its output time to that sample.
console.debug = () => {};

const user = new UserService(
  await openPreferencesStore(new FakePreferencesBackend()),
  new FakeSecretStore(),
);
await user.ready;
/**
 * Shares its context with the listening server, so push is a direct call in this process while the
 * resulting frame still crosses the loopback socket.
 */
const live = LiveService.of(services.context)!;
const [matchId] = live.player.liveMatchIds();
const season = services.context.league.currentSeason;
const provider = new MatchCenterProvider({
  id: matchId,
  kestorService: new KestorService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig(),
  ),
  competitionSeasonId: season.competitionSeasonId,
  groupId: season.groupId,
});
// Subscribing before the snapshot is fetched means incidents sent during that load already have a
// channel to arrive on.
if (!(await provider.initActionCableConfiguration(false)))
  throw new Error("The subscription was not confirmed");
await provider.getSnapshotMatch();
const match = provider.match;
if (match === null) throw new Error("The match did not load");
const squads = [match.homeSquad!.id, match.awaySquad!.id];

// The match plays on meanwhile: only the merge of the incident just pushed ends a sample.
let awaited: { readonly id: string; readonly resolve: () => void } | null = null;
// Compares only the last incident's id, so notifications for other changes pass by. Between
// samples awaited still holds the previous entry, and resolving its settled promise again does
// nothing.
provider.addListener(() => {
  const incidents = provider.match?.incidents ?? [];
  if (awaited !== null && incidents[incidents.length - 1]?.id === awaited.id) awaited.resolve();
});

const samples: number[] = [];
for (let n = 0; n < INCIDENTS; n++) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before awaited is set.
  let resolve: () => void = () => {};
  const done = new Promise<void>((settle) => (resolve = settle));
  // Taken before push, so the service's own work on the incident counts in the sample.
  const sent = performance.now();
  // The frame leaves on a later turn, so the id is known before the provider can merge it.
  const { id } = live.player.push(matchId, {
    type: TYPES[n % TYPES.length],
    half: 1 + (n % 2),
    minute: n % 50,
    squadId: squads[n % 2],
    playerId: null,
    secondaryPlayerId: null,
    verification: null,
  });
  awaited = { id, resolve };
  await done;
  samples.push(performance.now() - sent);
}

const sorted = [...samples].sort((a, b) => a - b);
/**
 * Nearest rank without interpolation: for 1,000 samples, 0.5 gives ceil(500) - 1 = index 499 and
 * 0.95 gives index 949.
 */
const at = (fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
console.log(
  `live incident, service send to provider merged and notified (${INCIDENTS} incidents, loopback)`,
);
console.log(`  median ${at(0.5).toFixed(3)} ms, 95th percentile ${at(0.95).toFixed(3)} ms`);

// The provider is disposed while its server is still up, and the services close last.
provider.dispose();
setWebsocketConnector(null);
await Promise.all([services.content.close(), services.account.close()]);
