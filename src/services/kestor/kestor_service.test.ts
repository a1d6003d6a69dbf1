/*
 * Runs KestorService over real HTTP against a loopback server and checks the requests that go out,
 * the KestorResult that comes back and the token renewal that a 401 or 403 sets off. The server
 * and the overridden settings last for the whole run, while the user, renewal service and client
 * are built anew before each test. Client and renewal service share one UserService, so a renewed
 * token written there is what a retry sends. Tests that use the wire register their routes first,
 * then call, then read the recorded requests. The last group builds results by hand and checks
 * only their paging and extraction rules.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { AppModel } from "../../models/app/app_model";
import { JsonApiError } from "../../models/json_api/json_api_error";
import { readText, type JsonObject } from "../../models/kestor_v3/mapping/json_read";
import { KestorModelTransformer } from "../../models/kestor_v3/mapping/kestor_model_transformer";
import { KestorV3Model } from "../../models/kestor_v3/mapping/kestor_v3_model";
import { KestorV3ModelMapper } from "../../models/kestor_v3/mapping/kestor_v3_model_mapper";
import { KestorV3Image } from "../../models/kestor_v3/kestor_v3_image";
import type { MetaImage } from "../../models/app/meta_image";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { LoopbackServer, type CannedAnswer } from "../vorlet/loopback_server_fixture";
import { VorletException, VorletExceptionType } from "../vorlet/vorlet_exception";
import { VorletTokenRefreshService } from "../vorlet/vorlet_token_refresh_service";
import { BaseKestorRequest, modelOf } from "./base_kestor_request";
import { KestorAsyncSnapshot } from "./kestor_async_snapshot";
import { KestorResult } from "./kestor_result";
import { KestorService } from "./kestor_service";
import { JsonApiPagination } from "../../models/json_api/json_api_pagination";

/**
 * The app-side model the tests compare by field values; `image` is null when the flattened
 * resource yields no image address.
 */
class Club extends AppModel {
  constructor(
    readonly name: string,
    readonly image: string | null,
  ) {
    super();
  }
}

/**
 * The wire-side counterpart of Club: it holds the flattened JSON and turns it into a Club when the
 * mapper asks for the app model.
 */
class WireClub extends KestorV3Model {
  constructor(readonly json: JsonObject) {
    super();
  }
  mapDefaultAppModel() {
    // Flattening has already put the included resource in place of the relationship, so the
    // address is read directly from `image.url`. It does so for names in the request's `include`
    // value; without one, the Club ends up with a null image.
    const image = this.json["image"] as JsonObject | undefined;
    return new Club(readText(this.json, "name"), image ? readText(image, "url") : null);
  }
  toJson() {
    return this.json;
  }
}

/**
 * The key is the JSON:API `type` of a resource. Handing this mapper to the service also keeps it
 * from importing its default one.
 */
const mapper = new KestorV3ModelMapper(new Map([["club", (json) => new WireClub(json)]]));
const apiKey = "0123456789abcdef0123456789abcdef";
/**
 * Builds a list document: `clubs(2)` gives C0 and C1, both pointing at the one included image,
 * whose address is "u".
 */
const clubs = (count: number, meta?: unknown) => ({
  data: Array.from({ length: count }, (_, i) => ({
    type: "club",
    id: String(i),
    attributes: { name: `C${i}` },
    relationships: { image: { data: { type: "image", id: "1" } } },
  })),
  included: [{ type: "image", id: "1", attributes: { url: "u" } }],
  ...(meta === undefined ? {} : { meta }),
});

/**
 * A single-resource document: `data` is an object here, not an array, which is what separates the
 * single path from the list path in the service.
 */
const oneClub = { data: { type: "club", id: "0", attributes: { name: "C0" } } };

let server: LoopbackServer;
let user: UserService;
let refresh: VorletTokenRefreshService;
let service: KestorService;
let logoutNavigation: ReturnType<typeof vi.fn<() => void>>;

beforeAll(async () => {
  server = await new LoopbackServer().start();
  // Must follow the server's start, since the addresses are built from its origin. The path on the
  // content host is not expected on the wire: requests arrive below `/api/v3`. The `/p` prefix
  // does count, so renewals arrive at `/p/user/token/refresh`.
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    kestorApiKey: apiKey,
    kestorHostUrl: `${server.origin}/ignored`,
    vorletApiHostUrl: `${server.origin}/p`,
    vorletApiDictionaryUrl: `${server.origin}/d`,
  });
});
afterAll(async () => {
  overrideTaldoriaConfig(null);
  await server.close();
});

beforeEach(async () => {
  // The server outlives the tests, so its record is emptied here; otherwise checks on
  // `requests[0]` or on the number of calls would see those of earlier tests.
  server.requests.length = 0;
  // Keeps the log quiet and also records it, which the test on leaked tokens reads back. The spy
  // is undone after each test.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  // Takes the same `user` as the client below. With separate users, a renewal would store its
  // tokens where the retry does not look.
  refresh = new VorletTokenRefreshService(user, taldoriaConfig());
  logoutNavigation = vi.fn<() => void>();
  refresh.onForcedLogout(logoutNavigation);
  service = new KestorService(user, refresh, taldoriaConfig(), { mapper });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a list request (`true`). The options type is taken from the constructor's fourth
 * parameter, so it follows any change there.
 */
const get = (path: string, options: ConstructorParameters<typeof BaseKestorRequest>[3] = {}) =>
  new BaseKestorRequest(path, "get", true, options);
/**
 * A successful renewal answer. `id_token` becomes the access token, `refresh_token` replaces the
 * one just used, and `token` ends up as `vorlet3rdToken`.
 */
const renewal = (accessToken: string, refreshToken: string): CannedAnswer => ({
  status: 200,
  body: { id_token: accessToken, refresh_token: refreshToken, token: "third" },
});

describe("KestorService on the wire", () => {
  it("sends the API key, the user token and the paging, and maps the flattened list", async () => {
    await user.logIn({ vorletAccessToken: "access-1", vorletRefreshToken: "refresh-1" });
    server.route("/api/v3/clubs", () => ({
      status: 200,
      body: clubs(2, { pagination: { current: 3, last: 4, records: 40 } }),
    }));
    const result = await service.fetchList(get("/clubs", { parameters: { include: "image" } }), {
      page: 3,
    });

    const [request] = server.requests;
    // The request's own query stays in front and the paging is appended with its brackets
    // percent-encoded. The size of 10 is the service's `pageSize`, as the request carries none.
    expect(request.url).toBe("/api/v3/clubs?include=image&page%5Bsize%5D=10&page%5Bnumber%5D=3");
    // The key is the whole header value, with no scheme in front; the user's token travels in a
    // header of its own.
    expect(request.headers["authorization"]).toBe(apiKey);
    expect(request.headers["user-authorization"]).toBe("access-1");
    expect(request.headers["content-type"]).toBeUndefined();
    expect(result.data).toEqual([new Club("C0", "u"), new Club("C1", "u")]);
    expect(result.statusCode).toBe(200);
    // Page 3 of 4 with 40 records: current, record count and last page are the first, second and
    // sixth arguments. As 3 is not 4, the list has not reached its end.
    expect(result.pagination).toEqual(new JsonApiPagination(3, 40, null, null, null, 4));
    expect(result.isLastPage).toBe(false);
  });

  it("sends no user header without a token and no paging without a page", async () => {
    server.route("/api/v3/clubs", () => ({ status: 200, body: clubs(1) }));
    // The path has no leading slash here, yet must reach the same address as "/clubs".
    const result = await service.fetchList(get("clubs"));
    expect(server.requests[0].url).toBe("/api/v3/clubs");
    expect(server.requests[0].headers).not.toHaveProperty("user-authorization");
    expect(result.pagination).toBeNull();
    expect(result.isLastPage).toBe(true);
  });

  it("sends a body with the JSON type for writes", async () => {
    server.route("/api/v3/answers", () => ({ status: 201, body: oneClub }));
    // The method is given in lower case but must count as "POST" in the service's comparison, or
    // neither body nor content type would be sent. The "ł" shows that text outside ASCII survives
    // the trip as UTF-8.
    await service.fetchResource(
      new BaseKestorRequest("/answers", "post", false, { body: '{"data":{"x":"ł"}}' }),
    );
    const [request] = server.requests;
    expect(request.method).toBe("POST");
    expect(request.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(request.body).toBe('{"data":{"x":"ł"}}');
  });

  it.each([
    ["204", 204, undefined],
    ["422 with a body", 422, { errors: [{ title: "bad" }] }],
    ["an allowed 404", 404, [404]],
    ["an allowed 200", 200, [200]],
  ])("gives an empty result for %s", async (_name, status, allowed) => {
    // The route offers an errors body in every row, yet no error list may come out: for these
    // statuses the service returns before it parses anything. That holds even for a 200 once the
    // request lists it as allowed.
    server.route("/api/v3/quiz", () => ({ status, body: { errors: [{ title: "bad" }] } }));
    // Only an array in the third column becomes the allowed codes. The 204 and 422 rows pass none
    // and rest on the statuses the service treats as empty by itself.
    const request = new BaseKestorRequest("/quiz", "PATCH", false, {
      allowedErrorCodes: Array.isArray(allowed) ? allowed : undefined,
    });
    const result = await service.fetchResource(request);
    expect([result.data, result.statusCode, result.pagination]).toEqual([null, status, null]);
  });

  // Without allowed codes, a status from 400 up throws instead of giving a KestorFailure; 422 is
  // the exception, as it counts as empty.
  it.each([404, 400, 500])("fails with the status text for %d", async (status) => {
    server.route("/api/v3/quiz", () => ({ status, body: {} }));
    await expect(service.fetchList(get("/quiz"))).rejects.toThrow(
      new Error(`Failed to fetch (HTTP ${status})`),
    );
  });

  it("gives the errors of an errors document and flattens one with an empty list", async () => {
    server.route("/api/v3/club", () => ({
      status: 200,
      body: { errors: [{ status: "404", title: "Not found" }] },
    }));
    // The HTTP status decides nothing here: a 200 whose document lists errors is a failure, and
    // the "404" stays inside the error entry.
    const failed = await service.fetchResource(new BaseKestorRequest("/club", "GET", false));
    expect(failed.data).toEqual([new JsonApiError("404", null, "Not found", null)]);
    expect(failed.pagination).toBeNull();

    // An `errors` member that is present but empty does not make a failure, because the service
    // also checks its length, so `data` is mapped as usual.
    server.route("/api/v3/club", () => ({
      status: 200,
      body: { errors: [], data: { type: "club", id: "1", attributes: { name: "C" } } },
    }));
    const flattened = await service.fetchResource(new BaseKestorRequest("/club", "GET", false));
    expect(flattened.data).toEqual(new Club("C", null));
  });

  it("resolves a relative image address against the content service's address", async () => {
    const images = new KestorV3ModelMapper(
      new Map([["image", (json) => KestorV3Image.fromJson(json)]]),
    );
    const picture = { url: "/images/1.png", meta: { width: 4, height: 3 } };
    server.route("/api/v3/images/1", () => ({
      status: 200,
      body: { data: { type: "image", id: "1", attributes: { variants: { full: picture } } } },
    }));
    // Needs a client of its own, since the shared one knows only the "club" type.
    const kestor = new KestorService(user, refresh, taldoriaConfig(), { mapper: images });
    const result = await kestor.fetchResource(new BaseKestorRequest("/images/1", "GET", false));
    // The base is the root of the request's address, so "/images/1.png" lands directly below the
    // origin and not below `/api/v3`.
    expect((result.data as MetaImage).url.href).toBe(`${server.origin}/images/1.png`);
  });

  it.each([
    ["the content answer", "/api/v3/clubs"],
    ["the token renewal", "/p/user/token/refresh"],
  ])("fails as a network failure when %s hangs past the time limit", async (_name, hung) => {
    const never = new Promise<void>(() => {});
    await user.logIn({ vorletAccessToken: "old", vorletRefreshToken: "refresh-1" });
    server.route("/api/v3/clubs", () => ({ status: 401, body: {} }));
    server.route("/p/user/token/refresh", [renewal("new", "refresh-2")]);
    // Registered last so that it replaces the matching route above. In the first row the content
    // call itself hangs; in the second the content call answers 401 and the renewal it sets off
    // hangs.
    server.route(hung, () => ({ status: 200, body: {}, after: never }));
    // 0.2 seconds becomes a limit of 200 ms. Client and renewal service are both built from these
    // settings, because the hanging call belongs to a different one of them in each row.
    const settings = { ...taldoriaConfig(), requestTimeoutSeconds: 0.2 };
    const limited = new KestorService(
      user,
      new VorletTokenRefreshService(user, settings),
      settings,
      {
        mapper,
      },
    );
    // TypeError is also what `fetch` rejects with on a network failure, so callers handle a
    // timeout the same way. A call aborted by its caller gives an AbortError instead.
    await expect(limited.fetchList(get("/clubs"))).rejects.toThrow(TypeError);
    expect([user.vorletAccessToken, user.vorletRefreshToken]).toEqual(["old", "refresh-1"]);
  });

  it("gives up a call whose signal is aborted, while it waits for the answer", async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.route("/api/v3/clubs", () => ({ status: 200, body: clubs(1), after: held }));
    const controller = new AbortController();
    const call = service.fetchList(get("/clubs"), { signal: controller.signal });
    // Waits until the request has arrived, so that the abort hits a call in flight and not one
    // that has yet to be sent.
    await vi.waitFor(() => expect(server.requestsTo("/api/v3/clubs")).toHaveLength(1));
    controller.abort();
    await expect(call).rejects.toMatchObject({ name: "AbortError" });
    // Lets the held answer finish, so it does not stay pending on the server after the test.
    answer();
  });

  it("tells an errors document by `ok` and leaves out models not of the request's kind", async () => {
    class Venue extends AppModel {}
    // `accepts` filters after mapping. The answers still map to Club, so a list request ends with
    // an empty list and a single one with null. Both remain successes, since a model of another
    // kind is not an error.
    const venues = (isList: boolean) =>
      new BaseKestorRequest("/clubs", "GET", isList, { accepts: modelOf(Venue) });
    server.route("/api/v3/clubs", () => ({ status: 200, body: clubs(2) }));
    const list = await service.fetchList(venues(true));
    expect([list.ok, list.data]).toEqual([true, []]);
    server.route("/api/v3/clubs", () => ({ status: 200, body: oneClub }));
    const one = await service.fetchResource(venues(false));
    expect([one.ok, one.data]).toEqual([true, null]);
    server.route("/api/v3/clubs", () => ({ status: 200, body: { errors: [{ title: "x" }] } }));
    const failed = await service.fetchResource(venues(false));
    expect([failed.ok, failed.statusCode]).toEqual([false, 200]);
  });

  // The last column is either text that the message must contain or the class of the error;
  // `toThrow` takes both. All three bodies come with status 200, so the failure arises in reading
  // the document, not in the status check.
  it.each([
    ["no data", {}, "Unable to find array for key: data from: {}"],
    ["a list for a list request without a list", { data: { type: "club", id: "1" } }, TypeError],
    ["a body that is no object", [1], TypeError],
  ])("fails on %s", async (_name, body, failure) => {
    server.route("/api/v3/clubs", () => ({ status: 200, body }));
    await expect(service.fetchList(get("/clubs"))).rejects.toThrow(failure);
  });

  it("expands a single resource with its transformer", async () => {
    server.route("/api/v3/page", () => ({ status: 200, body: oneClub }));
    // Gives the one mapped resource twice, so a list of two shows that the expansion ran. The same
    // request without a transformer must fail, as the service then has no way to make a list from
    // a single resource.
    const transformer = new KestorModelTransformer({ expandModel: (model) => [model, model] });
    const result = await service.fetchList(
      new BaseKestorRequest("/page", "GET", false, { kestorTransformer: transformer }),
    );
    expect(result.data).toEqual([new Club("C0", null), new Club("C0", null)]);
    await expect(service.fetchList(new BaseKestorRequest("/page", "GET", false))).rejects.toThrow(
      TypeError,
    );
  });
});

describe("token renewal on 401 and 403", () => {
  // Runs after the outer hook, so it logs in the fresh `user` and not the one of the test before.
  beforeEach(async () => {
    await user.logIn({ vorletAccessToken: "old", vorletRefreshToken: "refresh-1" });
  });

  it("renews and retries with the new token", async () => {
    // Answers by the token it sees, so the call can succeed only if the retry reads the renewed
    // token from the user service.
    server.route("/api/v3/clubs", (request) =>
      request.headers["user-authorization"] === "new"
        ? { status: 200, body: clubs(1) }
        : { status: 401, body: {} },
    );
    server.route("/p/user/token/refresh", [renewal("new", "refresh-2")]);

    const result = await service.fetchList(get("/clubs"));
    expect(result.data).toHaveLength(1);
    expect(server.requestsTo("/api/v3/clubs").map((r) => r.headers["user-authorization"])).toEqual([
      "old",
      "new",
    ]);
    const [renewed] = server.requestsTo("/p/user/token/refresh");
    expect(JSON.parse(renewed.body)).toEqual({ refresh_token: "refresh-1" });
    expect(renewed.headers["content-type"]).toBe("application/json; charset=utf-8");
    // The renewal goes to a different service, so the content API key must not travel with it.
    expect(renewed.headers).not.toHaveProperty("authorization");
    expect([user.vorletAccessToken, user.vorletRefreshToken, user.vorlet3rdToken]).toEqual([
      "new",
      "refresh-2",
      "third",
    ]);
  });

  it("gives up after two renewals with the failure of the last answer", async () => {
    server.route("/api/v3/clubs", () => ({ status: 403, body: {} }));
    // Adds a "+" to the refresh token received, so the renewals hand out "refresh-1+" and then
    // "refresh-1++", and each has a new token to store.
    server.route("/p/user/token/refresh", (r) =>
      renewal("new", `${JSON.parse(r.body).refresh_token}+`),
    );
    await expect(service.fetchList(get("/clubs"))).rejects.toThrow("Failed to fetch (HTTP 403)");
    // One first attempt plus one retry after each of the two renewals makes three content calls;
    // the third 403 is the failure the caller gets.
    expect(server.requestsTo("/api/v3/clubs")).toHaveLength(3);
    expect(server.requestsTo("/p/user/token/refresh")).toHaveLength(2);
  });

  it("renews once for calls that meet 401 at the same time", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.route("/api/v3/clubs", (request) =>
      request.headers["user-authorization"] === "new"
        ? { status: 200, body: clubs(1) }
        : { status: 401, body: {} },
    );
    // The renewal is held open until both calls have met their 401; if it finished early, the
    // second call might never have to share it.
    server.route("/p/user/token/refresh", [{ ...renewal("new", "refresh-2"), after: held }]);

    const calls = [service.fetchList(get("/clubs")), service.fetchList(get("/clubs"))];
    await vi.waitFor(() => expect(server.requestsTo("/api/v3/clubs")).toHaveLength(2));
    await vi.waitFor(() => expect(server.requestsTo("/p/user/token/refresh")).toHaveLength(1));
    release();
    const results = await Promise.all(calls);
    // The images are null although the answer includes one, because these requests carry no
    // `include` value.
    expect(results.map((r) => r.data)).toEqual([[new Club("C0", null)], [new Club("C0", null)]]);
    expect(server.requestsTo("/p/user/token/refresh")).toHaveLength(1);
  });

  it("does not renew again for a 401 that meets a token renewed meanwhile", async () => {
    // Half the stale answers come back only after the renewal has finished.
    let releaseLate!: () => void;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    let stale = 0;
    server.route("/api/v3/clubs", (request) => {
      if (request.headers["user-authorization"] === "new") return { status: 200, body: clubs(1) };
      // The counter goes up with each stale request: the first 10 get their 401 at once, numbers
      // 11 to 20 wait for `releaseLate`.
      return { status: 401, body: {}, ...(++stale > 10 ? { after: late } : {}) };
    });
    let renewals = 0;
    server.route("/p/user/token/refresh", () => {
      renewals++;
      return renewal("new", `refresh-${renewals + 1}`);
    });

    const calls = Array.from({ length: 20 }, () => service.fetchList(get("/clubs")));
    await vi.waitFor(() => expect(user.vorletAccessToken).toBe("new"));
    // 20 first attempts plus 10 retries by the calls answered early make 30. Releasing the rest
    // before this point would blur which 401s arrive after the renewal.
    await vi.waitFor(() => expect(server.requestsTo("/api/v3/clubs")).toHaveLength(30));
    releaseLate();
    const results = await Promise.all(calls);
    expect(results.every((result) => result.ok && result.data?.length === 1)).toBe(true);
    // The ten late calls were sent with "old" while "new" is already held, so they must simply
    // retry. A second renewal would spend another refresh token for nothing.
    expect(renewals).toBe(1);
  });

  it("logs out and shows the login flow when the renewal is rejected, failing every waiting call", async () => {
    server.route("/api/v3/clubs", () => ({ status: 401, body: {} }));
    // A 400 means the refresh token itself is refused, so the user is logged out. The statuses in
    // the next test leave the tokens in place.
    server.route("/p/user/token/refresh", [{ status: 400, body: { error: "invalid_grant" } }]);
    const listener = vi.fn();
    user.addListener(listener);

    const calls = [service.fetchList(get("/clubs")), service.fetchList(get("/clubs"))];
    for (const call of calls) {
      await expect(call).rejects.toEqual(
        new VorletException(VorletExceptionType.refreshTokenRejected),
      );
    }
    // Two calls fail on the same renewal, yet the login flow may open only once.
    expect(logoutNavigation).toHaveBeenCalledTimes(1);
    expect(user.vorletRefreshToken).toBeNull();
    expect(user.isPastLoginForm).toBe(false);
    expect(listener).toHaveBeenCalled();
  });

  it.each([500, 503, 408, 429])("keeps the tokens when the renewal answers %d", async (status) => {
    server.route("/api/v3/clubs", () => ({ status: 401, body: {} }));
    // The body and the cookie carry marker values, so the checks below can tell whether either one
    // gets into the log.
    server.route("/p/user/token/refresh", [
      { status, body: { leaked: "refresh-1" }, headers: { "Set-Cookie": "s=1" } },
    ]);
    await expect(service.fetchList(get("/clubs"))).rejects.toThrow(
      `Failed to fetch (HTTP ${status})`,
    );
    expect([user.vorletAccessToken, user.vorletRefreshToken]).toEqual(["old", "refresh-1"]);
    expect(logoutNavigation).not.toHaveBeenCalled();
    const printed = vi.mocked(console.debug).mock.calls.flat().join("\n");
    // Proves that something was logged; without it the two checks that follow would also pass on
    // an empty log.
    expect(printed).toContain("VorletService fetch: ");
    expect(printed).not.toContain("refresh-1");
    expect(printed).not.toContain("s=1");
  });

  it("fails with noRefreshToken and sends no renewal when none is held", async () => {
    // Logs in again without tokens, replacing the pair that the hook of this group has set.
    await user.logIn();
    server.route("/api/v3/clubs", () => ({ status: 401, body: {} }));
    await expect(service.fetchList(get("/clubs"))).rejects.toEqual(
      new VorletException(VorletExceptionType.noRefreshToken),
    );
    expect(server.requestsTo("/p/user/token/refresh")).toHaveLength(0);
  });

  it("fails the renewal when its answer lacks a token, keeping the old ones", async () => {
    server.route("/api/v3/clubs", () => ({ status: 401, body: {} }));
    // Has a new access token but no refresh token. Storing half of the pair would leave the user
    // with tokens that do not belong together, so "old" must remain.
    server.route("/p/user/token/refresh", [{ status: 200, body: { id_token: "new" } }]);
    await expect(service.fetchList(get("/clubs"))).rejects.toThrow("refresh_token");
    expect(user.vorletAccessToken).toBe("old");
  });
});

describe("KestorResult", () => {
  // With a last page given, it is compared with the current one: 2 of 2 is the end, 1 of 3 is not.
  // With none, as for page 4, the current page stands in for it and the list counts as ended, as
  // it does without paging.
  it.each([
    [new JsonApiPagination(2, 25, null, null, null, 2), true],
    [new JsonApiPagination(1, 25, null, null, 2, 3), false],
    [new JsonApiPagination(4, 40), true],
    [null, true],
  ])("applies the last-page rule to %j", (pagination, last) => {
    expect(KestorResult.success([], 200, pagination).isLastPage).toBe(last);
  });

  it("extracts elements by type", () => {
    // Typed as unknown so that the list can mix in a string, which `extractList` must skip while
    // keeping the order of the clubs.
    const result = KestorResult.success<unknown>(
      [new Club("a", null), "x", new Club("b", null)],
      200,
    );
    expect(result.extractList(Club)?.map((c) => c.name)).toEqual(["a", "b"]);
    expect(result.extractFirst(Club)?.name).toBe("a");
    // A single model is not a list, so asking for its first element gives null even though the
    // type fits.
    expect(KestorResult.success(new Club("a", null), 200).extractFirst(Club)).toBeNull();
  });

  it("reads a loading hook's outcome only when it is a result", () => {
    const mixed = KestorResult.success<unknown>([new Club("a", null), "x"], 200);
    // Differs from the result's own `extractFirst`, which gives the leading Club for such a list:
    // through the snapshot, the mixed list is expected to give null.
    expect(KestorAsyncSnapshot.extractFirst(mixed, Club)).toBeNull();
    expect(KestorAsyncSnapshot.extractList(mixed, Club)).toHaveLength(1);
    expect(
      KestorAsyncSnapshot.extract(KestorResult.success(new Club("a", null), 200), Club),
    ).toEqual(new Club("a", null));
    // The model has the right type but is not wrapped in a KestorResult, and that alone makes the
    // outcome null.
    expect(KestorAsyncSnapshot.extract(new Club("a", null), Club)).toBeNull();
  });
});
