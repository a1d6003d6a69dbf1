/*
 * Tests `sendUserName` in two ways: through a real VorletService talking over HTTP to the account
 * service run in this process, and with a stub that returns or throws a chosen answer. `signedIn`
 * connects the parts: it takes tokens from the shared `context`, logs a UserService in with them
 * and points the configuration at the server. The context lives for the whole run, so what one
 * case saves is still there for the next.
 */
import type { FastifyInstance } from "fastify";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { buildAccountService, LeagueContext } from "../../../server/app";
import { readSettings } from "../../../server/settings";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { VorletService } from "../vorlet/vorlet_service";
import { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import { sendUserName } from "./user_name_update";
import { UserService } from "./user_service";

// The league's account service in process; each case signs a demo user in.
const settings = readSettings({});
let context: LeagueContext;
let account: FastifyInstance;
let origin: string;

beforeAll(async () => {
  context = new LeagueContext(settings);
  account = await buildAccountService(context, { log: () => {} });
  // Port 0 lets the system pick a free port, so the origin can be read only after listening has
  // begun.
  await account.listen({ host: "127.0.0.1", port: 0 });
  origin = `http://127.0.0.1:${(account.server.address() as AddressInfo).port}`;
}, 60_000);
afterAll(async () => {
  overrideTaldoriaConfig(null);
  // The server is still undefined if the set-up failed before building it.
  await account?.close();
});

async function signedIn(email: string, host = origin) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  // The tokens come straight from the context, with no login request, so signing in works even
  // when `host` leads nowhere.
  const tokens = context.tokens.logIn(context.accounts.byEmail(email)!.fanId);
  await user.logIn({
    vorletAccessToken: tokens.idToken,
    vorletRefreshToken: tokens.refreshToken,
    vorlet3rdToken: tokens.token,
  });
  // The account requests read their addresses from the configuration.
  overrideTaldoriaConfig(null);
  const config = {
    ...taldoriaConfig(),
    vorletApiHostUrl: `${host}/p`,
    vorletApiDictionaryUrl: `${host}/d`,
    vorletAvatarBucketUrl: `${host}/avatars/`,
    vorletFanApplicationSub: settings.fanApplicationSub,
  };
  // The override is set for the whole process, and the next `signedIn` or the final clean-up
  // replaces it.
  overrideTaldoriaConfig(config);
  return {
    user,
    vorlet: new VorletService(user, new VorletTokenRefreshService(user, config), config),
  };
}

describe("sendUserName", () => {
  it("is accepted for a free name, which the refreshed profile then carries", async () => {
    const { user, vorlet } = await signedIn("nowy@taldoria.test");
    expect(await sendUserName(vorlet, "NowyKibic")).toBe("accepted");
    expect(user.userProfile?.nickname).toBe("NowyKibic");
  });

  it("is taken for another fan's name, whatever its case, and the profile keeps none", async () => {
    const { user, vorlet } = await signedIn("nowy@taldoria.test");
    expect(await sendUserName(vorlet, "kibictaldorii")).toBe("taken");
    // Checks the account held by the server first, then the profile held by the client.
    expect(context.accounts.byEmail("nowy@taldoria.test")!.nickname).not.toBe("kibictaldorii");
    expect(user.userProfile?.nickname).not.toBe("kibictaldorii");
  });

  it("fails, not taken, when the service cannot be reached", async () => {
    // The test counts on nothing listening at this port, so the request itself fails and no status
    // is read.
    const { vorlet } = await signedIn("bezklubu@taldoria.test", "http://127.0.0.1:9");
    expect(await sendUserName(vorlet, "Zupelnie-Nowa")).toBe("failed");
  });

  // The thrown error mentions 400 in its text, yet the outcome is "failed": "taken" needs a
  // returned status of 400. A null status counts as accepted.
  it.each([
    ["a refused save of another status", { status: 500 }, "failed"],
    ["an answer without a status", { status: null }, "accepted"],
    ["a thrown failure", new Error("Failed to fetch (HTTP 400)"), "failed"],
  ] as const)("reads %s", async (_, answer, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const vorlet = {
      updateUsername: async () => {
        if (answer instanceof Error) throw answer;
        return answer as never;
      },
    };
    expect(await sendUserName(vorlet, "Ktos")).toBe(expected);
  });
});
