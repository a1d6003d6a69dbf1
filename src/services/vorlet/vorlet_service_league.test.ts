/*
 * Runs `VorletService` over real HTTP against the league's account service, with only the device
 * storage faked. One server and one `LeagueContext` serve all tests, so changes to an account last
 * until the end; each test therefore signs in with a different demo account. The user and the
 * service are made anew for every test, with empty caches. The config override must come before
 * that, because `beforeEach` reads the config when it builds the service.
 */
import type { FastifyInstance } from "fastify";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAccountService, LeagueContext } from "../../../server/app";
import { readSettings } from "../../../server/settings";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { VorletService } from "./vorlet_service";
import { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

// The account service of the local league service, in process on a loopback port.
const settings = readSettings({});
let context: LeagueContext;
let account: FastifyInstance;
let origin: string;
let user: UserService;
let service: VorletService;

/** A 1 by 1 transparent PNG. */
const png =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

beforeAll(async () => {
  context = new LeagueContext(settings);
  // The server works on the same context object the tests hold, so they can issue tokens and
  // inspect sessions directly.
  account = await buildAccountService(context, { log: () => {} });
  // Port 0 lets the system choose a free port, which is why the origin can be read only after
  // listening has begun.
  await account.listen({ host: "127.0.0.1", port: 0 });
  origin = `http://127.0.0.1:${(account.server.address() as AddressInfo).port}`;
  // The fan application code comes from the server's own settings, so both sides agree on it;
  // values not named here keep their defaults.
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    vorletApiHostUrl: `${origin}/p`,
    vorletApiDictionaryUrl: `${origin}/d`,
    vorletAvatarBucketUrl: `${origin}/avatars/`,
    vorletFanApplicationSub: settings.fanApplicationSub,
  });
}, 60_000);
afterAll(async () => {
  overrideTaldoriaConfig(null);
  // The optional call covers a `beforeAll` that failed before the server was built.
  await account?.close();
});
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  service = new VorletService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig(),
  );
});

async function signIn(email: string) {
  const fanId = context.accounts.byEmail(email)!.fanId;
  // Tokens are issued straight from the context, without a log-in request.
  const tokens = context.tokens.logIn(fanId);
  // The ID token serves as the access token, the same mapping the token renewal uses.
  await user.logIn({
    vorletAccessToken: tokens.idToken,
    vorletRefreshToken: tokens.refreshToken,
    vorlet3rdToken: tokens.token,
  });
  return tokens;
}

describe("VorletService against the league's account service", () => {
  it("reads a demo user's profile and merges the quiz consents into the same manager", async () => {
    await signIn("kibic@taldoria.test");
    await service.refreshUserData();
    const profile = user.userProfile!;
    expect(profile).toMatchObject({
      email: "kibic@taldoria.test",
      nickname: "KibicTaldorii",
      isClubSelected: true,
      clubId: "25",
    });
    // The second refresh builds a new profile, and asks for the quiz descriptions this time.
    await service.refreshUserData({ fanApplicationSubs: [settings.quizApplicationSub] });
    const manager = user.userProfile!.agreementManager;
    // Identity, not equality: the manager must be carried over, or consents held in it would be
    // lost with the old profile.
    expect(manager).toBe(profile.agreementManager);
    expect(manager.getScope(settings.quizApplicationSub).length).toBeGreaterThan(0);
  });

  it("saves the quiz consents, refusing a taken user name and storing club and photo", async () => {
    await signIn("nowy@taldoria.test");
    // The quiz descriptions have to be loaded first, so that there is a scope to choose in.
    await service.refreshUserData({ fanApplicationSubs: [settings.quizApplicationSub] });
    const scope = user.userProfile!.agreementManager.getScope(settings.quizApplicationSub);
    for (const agreement of scope) agreement.userChoice = true;
    await service.updateAgreements(scope);
    // Reads the consents back after the save; for three agreements the expected list is three
    // times true.
    expect(
      user
        .userProfile!.agreementManager.getScope(settings.quizApplicationSub)
        .map((a) => a.isGiven),
    ).toEqual(scope.map(() => true));

    // This name belongs to the demo user of the first test.
    const taken = await service.updateUsername("KibicTaldorii");
    expect(taken.status).toBe(400);
    // The refresh ran despite the refusal and found the account still without a name.
    expect(user.userProfile?.nickname).toBeNull();

    await service.setFavoriteClub(null);
    expect(user.userProfile).toMatchObject({ isClubSelected: true, clubId: null });

    await service.setProfileImage(png, "image/png");
    const avatar = user.userProfile?.avatar;
    expect(avatar?.url.href.startsWith(`${origin}/avatars/`)).toBe(true);
    // Fetching the address shows that bucket URL and photo value join to something the server
    // delivers.
    expect((await fetch(avatar!.url)).status).toBe(200);
  });

  it("ends the session at the service with the third token", async () => {
    const tokens = await signIn("bezklubu@taldoria.test");
    await service.userInitiatedLogout();
    // The service does not await the local logout, so the test has to poll for its effect.
    await vi.waitFor(() => expect(user.vorletAccessToken).toBeNull());
    // Looked up by the ID token although the logout was sent with the third token: the whole
    // session is gone at the server.
    expect(context.tokens.fanOf(tokens.idToken)).toBeNull();
  });
});
