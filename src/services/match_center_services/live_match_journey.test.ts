/*
 * Plays a live match of a local league service through the match center provider, over real HTTP
 * and websocket connections. The setup starts the services, points the shared configuration at
 * them and only then builds the request service the provider uses. The test connects, loads the
 * match and steps the league's clock from one incident to the next, comparing the merged incidents
 * with the REST answer. Configuration and connector are module-wide state, so the teardown resets
 * both.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { LeagueServices } from "../../../server/app";
import { LiveService } from "../../../server/live/live_service";
import { DEFAULT_API_KEY } from "../../../server/settings";
import { closeServices, content, linked, one, startServices } from "../../../server/test_support";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { setWebsocketConnector } from "../../platform/websocket";
import { nodeWebsocketConnector } from "../../platform/websocket_node";
import { KestorService } from "../kestor/kestor_service";
import { UserService } from "../user/user_service";
import { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import { MatchCenterProvider } from "./match_center_provider";
import { MatchCenterTabsStates } from "./match_center_tabs_states";

let services: LeagueServices;
let kestorService: KestorService;

beforeAll(async () => {
  services = await startServices();
  // Port 0 lets the system pick a free port, so the number is known only after listening and is
  // read back from the server's address.
  await services.content.listen({ host: "127.0.0.1", port: 0 });
  const { port } = services.content.server.address() as AddressInfo;
  // This has to come before the services below, which are handed the configuration as it stands
  // when they are built.
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    kestorApiKey: DEFAULT_API_KEY,
    kestorHostUrl: `http://127.0.0.1:${port}`,
  });
  setWebsocketConnector(nodeWebsocketConnector);
  const user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  kestorService = new KestorService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig(),
  );
});
afterAll(async () => {
  setWebsocketConnector(null);
  overrideTaldoriaConfig(null);
  await closeServices(services);
});

describe("following a live match of the local league service", () => {
  it("subscribes, loads the match, merges what the service plays and agrees with REST", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const live = LiveService.of(services.context)!;
    const [matchId] = live.player.liveMatchIds();
    const season = services.context.league.currentSeason;
    const provider = new MatchCenterProvider({
      id: matchId,
      kestorService,
      competitionSeasonId: season.competitionSeasonId,
      groupId: season.groupId,
    });

    expect(await provider.initActionCableConfiguration(false)).toBe(true);
    await provider.getSnapshotMatch();
    await vi.waitFor(() => expect(provider.tabsState).toBe(MatchCenterTabsStates.success));
    const home = provider.match!.homeSquad!.id;
    const away = provider.match!.awaySquad!.id;
    const scoreOf = () => `${provider.getScore(home)}:${provider.getScore(away)}`;
    const startScore = scoreOf();

    // Play the match on, incident by incident, until one changes the score.
    const clock = services.context.clock;
    // The limit of 60 steps ends the loop for a match without goals; the check after the loop then
    // fails, because the score is still the first one.
    for (let step = 0; step < 60 && scoreOf() === startScore; step++) {
      const due = live.player.nextDueMs(matchId);
      expect(due).not.toBeNull();
      // The count and the listener are both taken before the clock moves, so an incident that
      // arrives at once is not missed. A notification alone need not mean a merged incident, hence
      // the second wait for a longer list.
      const known = provider.match!.incidents!.length;
      const notified = new Promise<void>((resolve) => provider.addListener(resolve));
      // The due time is absolute, so the clock advances only by what is left until it.
      clock.advance(due! - clock.nowMs());
      await notified;
      await vi.waitFor(() => expect(provider.match!.incidents!.length).toBeGreaterThan(known));
      const { document } = await content(services.content, `/matches/${matchId}`);
      const rest = linked(one(document), "incidents").map((reference) => reference.id);
      // Every incident the provider merged is in the service's answer for the match.
      expect(rest).toEqual(expect.arrayContaining(provider.match!.incidents!.map((i) => i.id)));
    }
    expect(scoreOf()).not.toBe(startScore);
    provider.dispose();
  }, 30_000);
});
