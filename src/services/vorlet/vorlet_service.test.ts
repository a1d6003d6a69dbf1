/*
 * Runs the account service class against a small Fastify server that keeps user data and consents
 * in memory, so a write can be followed by a refresh that reads it back. The tests check the
 * user's profile after each step, and the recorded paths to see which requests were sent and in
 * what order. The server lives through the whole run; its data, the user and the service are set
 * up again before each test. Recorded bodies are not cleared, so a test reads one only after a
 * request of its own.
 */
import Fastify, { type FastifyInstance } from "fastify";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideTaldoriaConfig, taldoriaConfig } from "../../config/taldoria_config";
import { Club } from "../../models/app/club";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { UserService } from "../user/user_service";
import { VorletService } from "./vorlet_service";
import { VorletTokenRefreshService } from "./vorlet_token_refresh_service";

const F = "fan-sub";
const QUIZ = "quizapp0123456789quizapp0123456789quizapp012345678";
const BUCKET = "https://avatars.example/bucket/";

/** Meta names of the account service's user-data dictionary, by type id. */
const metaNames: Record<number, string> = {
  1: "email",
  2: "nickname",
  3: "profile_photo",
  4: "club_id",
  5: "is_club",
  6: "shoe_size",
};
/**
 * Looks the dictionary up backwards: nickname gives 2. Object keys are strings, hence the
 * conversions, and a name the dictionary lacks gives NaN.
 */
const typeIdOf = (name: string) =>
  Number(Object.keys(metaNames).find((id) => metaNames[+id] === name));

/**
 * The version is ten times the id, so 20 has version 200 and tests can tell the two apart. The
 * app's own agreements carry no extra data, the quiz ones a link.
 */
function agreementType(id: number, code: string, application: string, isRequired: boolean | null) {
  return {
    id,
    version_id: id * 10,
    ord: id,
    code,
    agreement_full_text_pl: `<p>Zgoda ${id}</p>`,
    is_required: isRequired,
    fk_dict_application_id: application === F ? 1 : 2,
    extra_data: application === F ? null : { link: "regulamin" },
  };
}

/**
 * A small account service: user data by meta name, recorded consents, agreement texts of two
 * applications, a taken user name, and answers a test can turn into failures.
 */
class FakeAccountService {
  readonly paths: string[] = [];
  /**
   * Holds the last body sent to each path; a later request to the same path replaces it.
   */
  readonly bodies = new Map<string, unknown>();
  values = new Map<string, string>();
  decisions: { fk_agreement_id: number; fk_agreement_version_id: number; is_given: boolean }[] = [];
  /**
   * Makes the user-data answer carry null in place of the list, while the consents are still sent.
   */
  sendNoData = false;
  /**
   * Goes into the JSON answer, not the HTTP status, which stays 200. VorletClient therefore
   * returns the answer, and the failure has to be found by its caller.
   */
  writeStatus = 200;
  readonly agreementTypes: Record<string, unknown[]> = {
    [F]: [agreementType(10, "marketing", F, true)],
    [QUIZ]: [
      agreementType(20, "quiz_rules", QUIZ, true),
      agreementType(21, "quiz_news", QUIZ, null),
    ],
  };
  private readonly _app: FastifyInstance = Fastify({ logger: false });
  origin = "";

  async start(): Promise<this> {
    const app = this._app;
    // Requests arrive as text/plain as well as application/json, and both hold JSON. The built-in
    // parsers are dropped so that one parser reads them all; an empty body becomes null.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) =>
      done(null, body === "" ? null : JSON.parse(body as string)),
    );
    // This hook runs after the body has been parsed and before the route, so failed writes are
    // recorded too.
    app.addHook("preHandler", async (request) => {
      this.paths.push(request.url);
      this.bodies.set(request.url, request.body);
    });
    app.post("/d/dictionaries/user-data-types/get-all", async () => ({
      status: 200,
      data: Object.entries(metaNames).map(([id, name]) => ({
        id: Number(id),
        user_data_meta_name: name,
        is_validated: false,
        is_unique: name === "email",
        is_filtrable: false,
        is_displayed_by_admin: true,
        is_displayed_by_user: true,
        is_anonymous: false,
        is_retention_subject: false,
        admin_order: Number(id),
      })),
    }));
    app.post("/d/dictionaries/agreements/full-text-for-application", async (request) => {
      const code = (request.body as { fan_application_sub: string }).fan_application_sub;
      return { status: 200, data: this.agreementTypes[code] ?? [] };
    });
    // The stored values go out as rows that name their type by id, so a reader needs the
    // dictionary to turn 2 back into nickname.
    app.post("/p/user/data/get/", async () => ({
      status: 200,
      data: this.sendNoData
        ? null
        : [...this.values].map(([name, value], i) => ({
            id: i + 1,
            fk_fan_id: 77,
            fk_dict_user_data_type_id: typeIdOf(name),
            data_value: value,
            created_at: "2024-01-02T03:04:05Z",
          })),
      user_agreements: this.decisions,
    }));
    app.post("/p/user/data/update", async (request) => {
      const data = (request.body as { user_data: Record<string, unknown> }).user_data;
      if (data["nickname"] === "taken") return { status: 400, message: "Nickname taken" };
      if (this.writeStatus !== 200) return { status: this.writeStatus };
      // Null removes a value and the rest is kept as text: is_club true is stored as "true" and
      // club_id null leaves no row.
      for (const [name, value] of Object.entries(data)) {
        if (value === null) this.values.delete(name);
        else this.values.set(name, String(value));
      }
      return { status: 200, data: [] };
    });
    app.post("/p/user/profile/agreements/create", async (request) => {
      if (this.writeStatus !== 200) return { status: this.writeStatus, message: "Not saved" };
      const sent = (request.body as { agreements: { agreement_id: number; is_given: boolean }[] })
        .agreements;
      // A new decision replaces the old one for the same agreement, so an agreement has one row at
      // most.
      for (const consent of sent) {
        this.decisions = this.decisions.filter((d) => d.fk_agreement_id !== consent.agreement_id);
        this.decisions.push({
          fk_agreement_id: consent.agreement_id,
          fk_agreement_version_id: 1,
          is_given: consent.is_given,
        });
      }
      return { status: 200 };
    });
    // A successful upload stores a fixed path, whatever was sent, so a test can tell the new
    // avatar from the initial photos/1.jpg.
    app.post("/p/user/upload", async () => {
      if (this.writeStatus !== 200) return { status: this.writeStatus, message: "Too large" };
      this.values.set("profile_photo", "photos/77.jpg");
      return { status: 200 };
    });
    app.post("/p/user/logout", async () => ({ status: 200 }));
    await app.listen({ host: "127.0.0.1", port: 0 });
    this.origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    return this;
  }

  close() {
    return this._app.close();
  }
}

let account: FakeAccountService;
let user: UserService;
let service: VorletService;

beforeAll(async () => {
  account = await new FakeAccountService().start();
  overrideTaldoriaConfig({
    ...taldoriaConfig(),
    vorletApiHostUrl: `${account.origin}/p`,
    vorletApiDictionaryUrl: `${account.origin}/d`,
    vorletAvatarBucketUrl: BUCKET,
    vorletFanApplicationSub: F,
  });
});
afterAll(async () => {
  overrideTaldoriaConfig(null);
  await account.close();
});
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  account.paths.length = 0;
  // Tests start from this complete profile and change single values. The club flag is TRUE in
  // capitals, so the first test also covers reading it without regard to case.
  account.values = new Map([
    ["email", "fan@example.org"],
    ["nickname", "Kibic"],
    ["profile_photo", "photos/1.jpg"],
    ["club_id", "25"],
    ["is_club", "TRUE"],
  ]);
  account.decisions = [{ fk_agreement_id: 10, fk_agreement_version_id: 100, is_given: true }];
  account.sendNoData = false;
  account.writeStatus = 200;
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  // No third token is set here, which the first half of the log-out test relies on.
  await user.logIn({ vorletAccessToken: "access", vorletRefreshToken: "refresh" });
  service = new VorletService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    taldoriaConfig(),
  );
});

const userDataGet = "/p/user/data/get/";
const dataTypesGet = "/d/dictionaries/user-data-types/get-all";
const agreementsGet = "/d/dictionaries/agreements/full-text-for-application";

describe("VorletService.refreshUserData", () => {
  it("builds the profile from the user's data, consents and the app's agreements", async () => {
    await service.refreshUserData();
    const profile = user.userProfile;
    expect(profile).toMatchObject({
      email: "fan@example.org",
      nickname: "Kibic",
      isClubSelected: true,
      clubId: "25",
    });
    expect([profile?.avatar?.url.href, profile?.avatar?.width, profile?.avatar?.height]).toEqual([
      `${BUCKET}photos/1.jpg`,
      100,
      100,
    ]);
    const [consent] = profile?.agreementManager.agreements ?? [];
    expect(profile?.agreementManager.agreements).toHaveLength(1);
    expect(consent.isGiven).toBe(true);
    expect(consent.description).toMatchObject({
      id: 10,
      versionId: 100,
      isRequired: true,
      order: 10,
      applicationId: 1,
      dictApplicationCode: F,
    });
    // The server sent null as extra data, which must read as an empty map.
    expect(consent.description?.extraData.size).toBe(0);
    // The dictionary comes before the user data, and the agreements are asked for last, for the
    // app's own application only.
    expect(account.paths).toEqual([dataTypesGet, userDataGet, agreementsGet]);
  });

  it("asks for the dictionaries once per process", async () => {
    await service.refreshUserData();
    account.paths.length = 0;
    await service.refreshUserData();
    await service.refreshUserData({ fanApplicationSubs: [] });
    // Only the user's data is read again, also when the list of applications is given but empty.
    expect(account.paths).toEqual([userDataGet, userDataGet]);
  });

  it.each([
    ["true", true],
    ["True", true],
    ["yes", false],
    [null, false],
  ])("reads the club flag %j as %s", async (flag, selected) => {
    if (flag === null) account.values.delete("is_club");
    else account.values.set("is_club", flag);
    await service.refreshUserData();
    expect(user.userProfile?.isClubSelected).toBe(selected);
  });

  it("gives no avatar for a photo value that is no part of an address", async () => {
    // %zz is no valid percent escape, so the avatar is dropped while the rest of the profile is
    // still built.
    account.values.set("profile_photo", "photos/%zz.jpg");
    await service.refreshUserData();
    expect(user.userProfile?.avatar).toBeNull();
    expect(user.userProfile?.email).toBe("fan@example.org");
  });

  it("builds no profile without an e-mail and keeps the held one without data", async () => {
    account.values.delete("email");
    await service.refreshUserData();
    expect(user.userProfile).toBeNull();
    expect(account.paths).not.toContain(agreementsGet);

    account.values.set("email", "fan@example.org");
    await service.refreshUserData();
    const held = user.userProfile;
    account.sendNoData = true;
    account.values.set("nickname", "Changed");
    await service.refreshUserData();
    // toBe compares identity: the held profile is kept as it is, not rebuilt from equal data.
    expect(user.userProfile).toBe(held);
  });

  it("merges the quiz application's agreements into the held manager, which keeps them", async () => {
    await service.refreshUserData();
    const manager = user.userProfile?.agreementManager;
    await service.refreshUserData({ fanApplicationSubs: [QUIZ] });
    await service.refreshUserData();
    // The manager object itself lives on through later refreshes, so the quiz agreements stay
    // after a refresh that does not name them.
    expect(user.userProfile?.agreementManager).toBe(manager);
    expect(manager?.agreements.map((a) => a.description?.id)).toEqual([10, 20, 21]);
    expect(manager?.getScope(QUIZ).map((a) => a.description?.isRequired)).toEqual([true, false]);
    expect(manager?.getScope(QUIZ)[0].description?.extraData.get("link")).toBe("regulamin");
    // One request per application: the app's own and the quiz; the third refresh asks for neither
    // again.
    expect(account.paths.filter((p) => p === agreementsGet)).toHaveLength(2);
  });
});

describe("VorletService writes", () => {
  it("saves consents and refreshes with their applications but the app's own", async () => {
    await service.refreshUserData({ fanApplicationSubs: [QUIZ] });
    // The choices are made on copies, which leaves the held agreements untouched; the last check
    // then rests on what the save and its refresh did.
    const scope = user.userProfile!.agreementManager.getScope(QUIZ).map((a) => a.deepCopy());
    for (const agreement of scope) agreement.userChoice = true;
    const own = user.userProfile!.agreementManager.agreements[0].deepCopy();
    own.userChoice = false;
    account.paths.length = 0;

    await service.updateAgreements([...scope, own]);

    expect(account.bodies.get("/p/user/profile/agreements/create")).toEqual({
      agreements: [
        ...[20, 21].map((id) => ({
          agreement_id: id,
          agreement_version_id: id * 10,
          is_given: true,
          dict_application_code: QUIZ,
          dict_user_type_code: "owner",
        })),
        {
          agreement_id: 10,
          agreement_version_id: 100,
          is_given: false,
          dict_application_code: F,
          dict_user_type_code: "owner",
        },
      ],
    });
    // The agreements of both applications are already held, so the refresh reads the user's data
    // alone.
    expect(account.paths).toEqual(["/p/user/profile/agreements/create", userDataGet]);
    const given = user.userProfile!.agreementManager.agreements.map((a) => [
      a.description?.id,
      a.isGiven,
    ]);
    expect(given).toEqual([
      [10, false],
      [20, true],
      [21, true],
    ]);
  });

  it("fails a consent save the service does not confirm, without refreshing", async () => {
    await service.refreshUserData({ fanApplicationSubs: [QUIZ] });
    // The HTTP answer is still 200, so the expected error comes from the status in the JSON.
    account.writeStatus = 500;
    account.paths.length = 0;
    await expect(
      service.updateAgreements(user.userProfile!.agreementManager.getScope(QUIZ)),
    ).rejects.toThrow("Failed to fetch (HTTP 500)");
    expect(account.paths).toEqual(["/p/user/profile/agreements/create"]);
  });

  it("gives the taken answer of a user name and refreshes either way", async () => {
    const taken = await service.updateUsername("taken");
    expect([taken.status, taken.message]).toEqual([400, "Nickname taken"]);
    // No refresh was asked for before, so a profile being there at all shows that the refused
    // write was followed by one.
    expect(user.userProfile?.nickname).toBe("Kibic");

    const saved = await service.updateUsername("Nowy");
    expect(saved.status).toBe(200);
    expect(user.userProfile?.nickname).toBe("Nowy");
    expect(account.bodies.get("/p/user/data/update")).toEqual({
      fan_application_sub: F,
      user_data: { nickname: "Nowy" },
    });
  });

  it("saves the club, or no club, and reads the result back", async () => {
    await service.setFavoriteClub(new Club("RIV", "Rivermouth", "31", 0));
    expect(account.bodies.get("/p/user/data/update")).toEqual({
      fan_application_sub: F,
      user_data: { club_id: "31", is_club: true },
    });
    expect(user.userProfile).toMatchObject({ clubId: "31", isClubSelected: true });

    await service.setFavoriteClub(null);
    // The null removed club_id at the server, yet is_club was sent as true, so having no club
    // still reads as a choice made.
    expect(user.userProfile).toMatchObject({ clubId: null, isClubSelected: true });
  });

  it("uploads the photo and shows the new avatar", async () => {
    await service.setProfileImage("aGVsbG8=", "image/jpeg");
    expect(account.bodies.get("/p/user/upload")).toEqual({
      fan_application_sub: F,
      "content-type": "image/jpeg",
      datafile: "aGVsbG8=",
      description: "",
      application_id: F,
      "file-type": "user-photo",
      s3: {},
    });
    expect(user.userProfile?.avatar?.url.href).toBe(`${BUCKET}photos/77.jpg`);
  });

  // The writes are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has set service.
  it.each([
    ["the club", () => service.setFavoriteClub(null), "/p/user/data/update"],
    ["the photo", () => service.setProfileImage("aGVsbG8="), "/p/user/upload"],
  ])("fails when the service says %s was not saved, without refreshing", async (_, write, path) => {
    account.writeStatus = 413;
    await expect(write()).rejects.toThrow("Failed to fetch (HTTP 413)");
    expect(account.paths).toEqual([path]);
    expect(user.userProfile).toBeNull();
  });
});

describe("VorletService.userInitiatedLogout", () => {
  it("ends the session at the service only with a third token, and locally always", async () => {
    await service.userInitiatedLogout();
    // The local log-out may still be running when the call resolves, so the check is repeated
    // until it holds or times out.
    await vi.waitFor(() => expect(user.vorletAccessToken).toBeNull());
    expect(account.paths).toEqual([]);

    await user.logIn({ vorletAccessToken: "a", vorletRefreshToken: "r", vorlet3rdToken: "third" });
    await service.userInitiatedLogout();
    expect(account.bodies.get("/p/user/logout")).toEqual({ access_token: "third" });
    await vi.waitFor(() => expect(user.vorlet3rdToken).toBeNull());
    expect(user.isPastLoginForm).toBe(false);
  });

  it("logs out locally when the service cannot be reached", async () => {
    await user.logIn({ vorletAccessToken: "a", vorletRefreshToken: "r", vorlet3rdToken: "third" });
    // fetch refuses port 9 as a blocked port, so the request fails at once. The override reaches a
    // service already built because vorletHostValue reads the config on every call.
    overrideTaldoriaConfig({ ...taldoriaConfig(), vorletApiHostUrl: "http://127.0.0.1:9/p" });
    try {
      await service.userInitiatedLogout();
    } finally {
      // The config is set once for the whole run, so the working address is put back even when the
      // call fails.
      overrideTaldoriaConfig({ ...taldoriaConfig(), vorletApiHostUrl: `${account.origin}/p` });
    }
    await vi.waitFor(() => expect(user.vorletAccessToken).toBeNull());
  });
});
