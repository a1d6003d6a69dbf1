/*
 * Checks what the account client puts on the wire, with the real token services and HTTP client
 * talking to a loopback server. The server and the config that points at it are shared by all the
 * tests; the user, its stores and the client are made anew for each one. Routes stay registered
 * between tests, so a test sets those it needs, while the recorded requests are cleared in place.
 * Console output goes to a spy, which some tests read to check what was printed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { ProfileAgreement } from "../user/profile_agreement";
import { ProfileAgreementDescription } from "../user/profile_agreement_description";
import { UserService } from "../user/user_service";
import { LoopbackServer } from "./loopback_server_fixture";
import { VorletClient } from "./vorlet_client";
import { VorletRequests } from "./vorlet_requests";
import { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

let server: LoopbackServer;
let user: UserService;
let client: VorletClient;

// The server starts first because its port becomes part of both addresses; /p and /d show which
// base a request used.
beforeAll(async () => {
  server = await new LoopbackServer().start();
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    vorletApiHostUrl: `${server.origin}/p`,
    vorletApiDictionaryUrl: `${server.origin}/d`,
    vorletFanApplicationSub: "fan-sub",
  });
});
afterAll(async () => {
  overrideTaldoriaConfig(null);
  await server.close();
});
beforeEach(async () => {
  server.requests.length = 0;
  vi.restoreAllMocks();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  client = new VorletClient(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig().vorletFanApplicationSub,
  );
});

describe("VorletClient", () => {
  it("addresses the dictionaries base with its path", () => {
    const uri = VorletRequests.listUserAgreementTypes("x").uri;
    expect(uri.href).toBe(`${server.origin}/d/dictionaries/agreements/full-text-for-application`);
  });

  it("posts without an Authorization header when no token is held, body as UTF-8 text", async () => {
    server.route("/d/dictionaries/agreements/full-text-for-application", () => ({
      status: 200,
      body: { status: 200 },
    }));
    expect(await client.fetchAgreementTypes("quiz-app")).toEqual({ status: 200 });
    const [request] = server.requests;
    expect(request.method).toBe("POST");
    expect(request.headers).not.toHaveProperty("authorization");
    // This request names no Content-Type, so the HTTP client labels the JSON text as text/plain.
    expect(request.headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(JSON.parse(request.body)).toEqual({ fan_application_sub: "quiz-app" });
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith(
      `VorletService fetch: ${server.origin}/d/dictionaries/agreements/full-text-for-application`,
    );
  });

  it("renews on 403 and retries with the new bearer token", async () => {
    await user.logIn({ vorletAccessToken: "old", vorletRefreshToken: "r1" });
    // The old token gets 403, the renewal gives "new", and the repeated attempt reads the token
    // afresh, so the same route then answers 200.
    server.route("/p/user/data/update", (request) =>
      request.headers["authorization"] === "Bearer new"
        ? { status: 200, body: { status: 200 } }
        : { status: 403, body: {} },
    );
    // One answer only: a second renewal would get 599.
    server.route("/p/user/token/refresh", [
      { status: 200, body: { id_token: "new", refresh_token: "r2" } },
    ]);
    await client.setUserNickname("Ola");
    const sent = server.requestsTo("/p/user/data/update");
    expect(sent.map((r) => r.headers["authorization"])).toEqual(["Bearer old", "Bearer new"]);
    // The request asks for application/json without a charset; the HTTP client adds it on each
    // attempt.
    expect(sent[1].headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(sent[1].body).toBe('{"fan_application_sub":"fan-sub","user_data":{"nickname":"Ola"}}');
    expect(user.vorlet3rdToken).toBeNull();
  });

  it("fails with the status text after printing body and headers without secrets", async () => {
    await user.logIn({ vorletAccessToken: "secret-access", vorletRefreshToken: "r1" });
    server.route("/p/user/logout", () => ({
      status: 400,
      body: { echo: "secret-access" },
      headers: { Authorization: "x" },
    }));
    await expect(client.logout("secret-access")).rejects.toThrow("Failed to fetch (HTTP 400)");
    const printed = vi.mocked(console.debug).mock.calls.flat().join("\n");
    // The body hides the token by its value, while "x" is no token held here, so the next check
    // covers hiding by header name.
    expect(printed).toContain('{"echo":"[hidden]"}');
    expect(printed).toContain("authorization: [hidden]");
    expect(printed).not.toContain("secret-access");
  });

  it("builds the consent and photo bodies in their key order", async () => {
    server.route("/p/user/profile/agreements/create", () => ({ status: 200, body: {} }));
    server.route("/p/user/upload", () => ({ status: 200, body: {} }));
    // Of these, 7, 3 and "quiz" end up in the body as the agreement's id, version and application
    // code.
    const description = new ProfileAgreementDescription(7, 3, true, "t", 1, new Map(), 1, "quiz");
    await client.createAgreements([new ProfileAgreement({ description, userChoice: true })]);
    await client.setProfilePhoto("AAAA", "image/png");
    // The bodies are compared as text because toEqual on parsed objects would not notice a changed
    // key order; the content type must stand before the photo data.
    expect(server.requests.map((r) => r.body)).toEqual([
      '{"agreements":[{"agreement_id":7,"agreement_version_id":3,"is_given":true,"dict_application_code":"quiz","dict_user_type_code":"owner"}]}',
      '{"fan_application_sub":"fan-sub","content-type":"image/png","datafile":"AAAA","description":"","application_id":"fan-sub","file-type":"user-photo","s3":{}}',
    ]);
  });
});
