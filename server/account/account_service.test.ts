/*
 * Exercises the account server's HTTP interface by injecting requests into one set of services,
 * started before the first test and closed after the last. Each test that needs a user logs in for
 * itself and passes the tokens it gets to the account helper, which returns the status and the
 * parsed body. The user records and the services' clock are shared and are not reset between
 * tests, so a change made in one test is there for those after it. Some tests therefore depend on
 * their order, above all those that log in as the new demo user.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_USERS } from "./account_directory";
import type { LeagueServices } from "../app";
import { DEFAULT_QUIZ_APPLICATION_SUB } from "../settings";
import { DEMO, closeServices, logIn, startServices } from "../test_support";

/**
 * Filled in by beforeAll, so it can be read only inside tests and hooks. Vitest runs the describe
 * bodies and builds the it.each tables earlier, while this is still undefined.
 */
let services: LeagueServices;

beforeAll(async () => {
  // The expiry test moves the clock by 61 seconds, just past this lifetime. Raising the value
  // means raising that step too.
  services = await startServices({ accessTokenSeconds: 60 });
});
afterAll(() => closeServices(services));

/** Sends an account request as the app does: POST, JSON only where the app sets it. */
async function account(
  path: string,
  options: { token?: string; body?: unknown; json?: boolean } = {},
) {
  // The body is sent as JSON text in either case; json: false changes only the content type, to
  // text/plain. Without a body, neither a payload nor a content type is sent.
  const response = await services.account.inject({
    method: "POST",
    url: path,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body !== undefined
        ? {
            "content-type":
              options.json === false
                ? "text/plain; charset=utf-8"
                : "application/json; charset=utf-8",
          }
        : {}),
    },
    ...(options.body !== undefined ? { payload: JSON.stringify(options.body) } : {}),
  });
  // An empty answer gives a null body, because parsing an empty string as JSON would throw.
  return { status: response.statusCode, body: response.body ? response.json() : null };
}

const FAN_APP = "taldoria-fan-app-dev";

describe("token renewal", () => {
  it("rotates refresh tokens: the new pair works, a used token is refused and ends its session", async () => {
    const login = await logIn(services.account);
    // A refresh request carries no bearer token; the refresh token in the body is what identifies
    // the session.
    const renewed = await account("/p/user/token/refresh", {
      body: { refresh_token: login.refresh_token },
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ status: 200, email: DEMO.email });
    expect(renewed.body.refresh_token).not.toBe(login.refresh_token);
    expect(renewed.body.id_token).not.toBe(login.id_token);
    expect((await account("/p/user/data/get/", { token: renewed.body.id_token })).status).toBe(200);

    // This sends the login's first refresh token a second time. It has to come after the new
    // access token was seen to work and before the new refresh token is tried, since the reuse is
    // what makes that last renewal fail.
    const reused = await account("/p/user/token/refresh", {
      body: { refresh_token: login.refresh_token },
    });
    expect(reused.status).toBe(401);
    // A used token coming back ends its session: the tokens issued from it stop renewing.
    expect(
      (
        await account("/p/user/token/refresh", {
          body: { refresh_token: renewed.body.refresh_token },
        })
      ).status,
    ).toBe(401);
  });

  it("lets access tokens expire after the configured time while refresh tokens still renew them", async () => {
    const login = await logIn(services.account);
    // Moves the services' own clock, so no real waiting is needed: 61,000 ms is one second over
    // the 60-second lifetime. The clock is not set back, so later tests run at the moved time with
    // tokens from their own log-ins.
    services.context.clock.advance(61_000);
    expect((await account("/p/user/data/get/", { token: login.id_token })).status).toBe(401);
    const renewed = await account("/p/user/token/refresh", {
      body: { refresh_token: login.refresh_token },
    });
    expect((await account("/p/user/data/get/", { token: renewed.body.id_token })).status).toBe(200);
  });

  // A string that matches no session is an authentication failure, 401. A missing token or one of
  // the wrong type is a malformed request, 400.
  it.each([
    ["an unknown token", { refresh_token: "nope" }, 401],
    ["no token", {}, 400],
    ["a number", { refresh_token: 5 }, 400],
  ])("refuses %s", async (_label, body, status) => {
    expect((await account("/p/user/token/refresh", { body })).status).toBe(status);
  });
});

describe("user data", () => {
  it("reads the data with the dictionary ids the app matches on", async () => {
    const { id_token } = await logIn(services.account);
    const types = await account("/d/dictionaries/user-data-types/get-all");
    expect(types.status).toBe(200);
    const { body } = await account("/p/user/data/get/", { token: id_token });
    // The data rows carry only a numeric type id, so each is joined to the dictionary to get its
    // name. A row whose id is not in the dictionary makes find return undefined and the test
    // throw. Values are strings whatever they stand for, hence "25" and "true" below.
    const byMeta = new Map(
      body.data.map((value: { fk_dict_user_data_type_id: number; data_value: string }) => [
        types.body.data.find((type: { id: number }) => type.id === value.fk_dict_user_data_type_id)
          .user_data_meta_name,
        value.data_value,
      ]),
    );
    expect(byMeta.get("email")).toBe(DEMO.email);
    expect(byMeta.get("nickname")).toBe("KibicTaldorii");
    expect(byMeta.get("club_id")).toBe("25");
    expect(byMeta.get("is_club")).toBe("true");
    expect(body.user_agreements.length).toBeGreaterThan(0);
  });

  // Must run before the next test, which gives this same user a nickname and a club. The exact
  // comparison means that one further row would fail it.
  it("gives the new demo user no nickname and no club choice", async () => {
    const { id_token } = await logIn(services.account, "nowy@taldoria.test", "Nowy2025!");
    const { body } = await account("/p/user/data/get/", { token: id_token });
    expect(
      body.data.map(
        (value: { fk_dict_user_data_type_id: number }) => value.fk_dict_user_data_type_id,
      ),
    ).toEqual([1]);
  });

  it("updates nickname and club, refusing a taken name in the answer's status", async () => {
    const { id_token } = await logIn(services.account, "nowy@taldoria.test", "Nowy2025!");
    // The name differs from the demo user's KibicTaldorii only in letter case, so names are
    // compared without regard to case. The refusal comes as HTTP 200 with status 400 inside the
    // body, so callers have to look at both.
    const taken = await account("/p/user/data/update", {
      token: id_token,
      body: { fan_application_sub: FAN_APP, user_data: { nickname: "kibictaldorii" } },
    });
    expect(taken).toMatchObject({ status: 200, body: { status: 400 } });
    const renamed = await account("/p/user/data/update", {
      token: id_token,
      body: { fan_application_sub: FAN_APP, user_data: { nickname: "Nowicjusz" } },
    });
    expect(renamed.body.status).toBe(200);
    // A null club id together with is_club true is accepted and leaves no row of type 4, the one
    // that holds the club id. The default sort compares ids as strings, which is the same as
    // numeric order only while they have one digit.
    const noClub = await account("/p/user/data/update", {
      token: id_token,
      body: { fan_application_sub: FAN_APP, user_data: { club_id: null, is_club: true } },
    });
    expect(
      noClub.body.data
        .map((value: { fk_dict_user_data_type_id: number }) => value.fk_dict_user_data_type_id)
        .sort(),
    ).toEqual([1, 3, 5]);
    // The id goes in as the number 22 and is read back as the string "22".
    const club = await account("/p/user/data/update", {
      token: id_token,
      body: { fan_application_sub: FAN_APP, user_data: { club_id: 22, is_club: true } },
    });
    expect(
      club.body.data.find(
        (value: { fk_dict_user_data_type_id: number }) => value.fk_dict_user_data_type_id === 4,
      ).data_value,
    ).toBe("22");
    // An unknown club is refused in the body's status, as a taken nickname is.
    expect(
      (
        await account("/p/user/data/update", {
          token: id_token,
          body: { fan_application_sub: FAN_APP, user_data: { club_id: "999", is_club: true } },
        })
      ).body.status,
    ).toBe(400);
    // Leaving out user_data altogether is a malformed request, so here the HTTP status itself is
    // 400.
    expect(
      (
        await account("/p/user/data/update", {
          token: id_token,
          body: { fan_application_sub: FAN_APP },
        })
      ).status,
    ).toBe(400);
  });

  it.each([
    "/p/user/data/get/",
    "/p/user/data/update",
    "/p/user/upload",
    "/p/user/profile/agreements/create",
  ])("%s needs a valid access token", async (path) => {
    // The empty body would not be a valid update either, yet the answer is 401 and not 400: a
    // missing or unknown token decides the answer first.
    expect((await account(path, { body: {} })).status).toBe(401);
    expect((await account(path, { token: "nope", body: {} })).status).toBe(401);
  });

  it("answers 405 for another method than POST", async () => {
    const response = await services.account.inject({ method: "GET", url: "/p/user/logout" });
    expect(response.statusCode).toBe(405);
  });

  it("answers an address that cannot be decoded with its own error form", async () => {
    // The last escape in this address is cut short, so decoding it fails. The exact comparison
    // allows only status and message in the answer.
    const response = await services.account.inject({ method: "POST", url: "/p/user/%E0%A4%A" });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: 400, message: expect.any(String) });
  });
});

describe("consents", () => {
  it("gives the agreements of each application, some mandatory, reading a text/plain body", async () => {
    for (const code of [FAN_APP, DEFAULT_QUIZ_APPLICATION_SUB]) {
      const { status, body } = await account(
        "/d/dictionaries/agreements/full-text-for-application",
        { body: { fan_application_sub: code }, json: false },
      );
      expect(status).toBe(200);
      expect(
        body.data.some(
          (agreement: { is_required: boolean | null }) => agreement.is_required === true,
        ),
      ).toBe(true);
      // The flag may be null, and both null and false count as optional here.
      expect(
        body.data.some(
          (agreement: { is_required: boolean | null }) => agreement.is_required !== true,
        ),
      ).toBe(true);
      // An empty list would pass this loop unnoticed, but the two checks above have already failed
      // on one.
      for (const agreement of body.data) expect(agreement.agreement_full_text_pl).toMatch(/^<p>/);
    }
    expect(
      (
        await account("/d/dictionaries/agreements/full-text-for-application", {
          body: { fan_application_sub: "other" },
          json: false,
        })
      ).status,
    ).toBe(404);
  });

  it.each([
    ["kibic@taldoria.test", true],
    ["bezklubu@taldoria.test", false],
  ])(
    "tells whether %s gave the quiz's required agreements (%s), beside the app's",
    async (email, quizGiven) => {
      // The password is looked up in the demo directory, so it is not repeated here. An email
      // missing from that directory makes the destructuring throw.
      const { password } = DEMO_USERS.find((demo) => demo.email === email)!;
      const { id_token } = await logIn(services.account, email, password);
      const { body } = await account("/p/user/data/get/", { token: id_token });
      // Only decisions with is_given true count; a recorded refusal is left out. Agreements are
      // matched by id alone, without their version.
      const given = new Set(
        (body.user_agreements as { fk_agreement_id: number; is_given: boolean }[])
          .filter((decision) => decision.is_given)
          .map((decision) => decision.fk_agreement_id),
      );
      const requiredOf = async (code: string) =>
        (
          (
            await account("/d/dictionaries/agreements/full-text-for-application", {
              body: { fan_application_sub: code },
            })
          ).body.data as { id: number; is_required: boolean | null }[]
        )
          .filter((agreement) => agreement.is_required === true)
          .map((agreement) => agreement.id);
      // The every call is true for an empty list, so this relies on each application having a
      // required agreement, which the first consents test checks.
      expect((await requiredOf(FAN_APP)).every((id) => given.has(id))).toBe(true);
      expect((await requiredOf(DEFAULT_QUIZ_APPLICATION_SUB)).every((id) => given.has(id))).toBe(
        quizGiven,
      );
    },
  );

  it("heads the quiz's agreements with a text of its own", async () => {
    const { body } = await account("/d/dictionaries/agreements/full-text-for-application", {
      body: { fan_application_sub: DEFAULT_QUIZ_APPLICATION_SUB },
    });
    // A null extra_data and one without a header both give undefined and are dropped. Exactly one
    // agreement may therefore carry a header, and its text must be non-empty.
    const headers = (body.data as { extra_data: Record<string, unknown> | null }[])
      .map((agreement) => agreement.extra_data?.agreement_header_text)
      .filter((text) => text !== undefined);
    expect(headers).toEqual([expect.stringMatching(/^<p>.+<\/p>$/)]);
  });

  it("saves decisions, which the next read reports", async () => {
    const { id_token } = await logIn(services.account, "nowy@taldoria.test", "Nowy2025!");
    const saved = await account("/p/user/profile/agreements/create", {
      token: id_token,
      body: {
        agreements: [
          {
            agreement_id: 21,
            agreement_version_id: 1,
            is_given: true,
            dict_application_code: DEFAULT_QUIZ_APPLICATION_SUB,
            dict_user_type_code: "owner",
          },
        ],
      },
    });
    expect(saved.body).toMatchObject({ status: 200 });
    const { body } = await account("/p/user/data/get/", { token: id_token });
    // The read uses other field names than the save: agreement_id 21 comes back as fk_agreement_id
    // 21. The application and user type codes sent above are not part of the row, and an extra
    // field would break the match.
    expect(body.user_agreements).toContainEqual({
      fk_agreement_id: 21,
      fk_agreement_version_id: 1,
      is_given: true,
    });
    // The same agreement with a version other than the one just saved is refused by the HTTP
    // status.
    const wrongVersion = await account("/p/user/profile/agreements/create", {
      token: id_token,
      body: { agreements: [{ agreement_id: 21, agreement_version_id: 7, is_given: true }] },
    });
    expect(wrongVersion.status).toBe(400);
  });
});

describe("avatar and logout", () => {
  it("stores an uploaded photo and serves it from the avatar bucket", async () => {
    const { id_token } = await logIn(services.account, "bezklubu@taldoria.test", "Bezklubu2025!");
    const png = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");
    const upload = await account("/p/user/upload", {
      token: id_token,
      body: {
        fan_application_sub: FAN_APP,
        "content-type": "image/png",
        datafile: png.toString("base64"),
        description: "",
        application_id: FAN_APP,
        "file-type": "user-photo",
        s3: {},
      },
    });
    expect(upload.body).toMatchObject({ status: 200 });
    const { body } = await account("/p/user/data/get/", { token: id_token });
    // Type 2 holds the photo, and its value is the path below /avatars/ that the next requests
    // fetch.
    const photo = body.data.find(
      (value: { fk_dict_user_data_type_id: number }) => value.fk_dict_user_data_type_id === 2,
    ).data_value;
    const served = await services.account.inject({ method: "GET", url: `/avatars/${photo}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers["content-type"]).toBe("image/png");
    // Compares raw bytes, since reading the payload as text could alter binary data.
    expect(served.rawPayload.equals(png)).toBe(true);
    // The resize form that the app asks for on a resize host.
    const resized = await services.account.inject({
      method: "GET",
      url: `/fit-in/264x264/avatars/${photo}`,
    });
    expect([resized.statusCode, resized.headers["content-type"]]).toEqual([200, "image/png"]);
    // The resize address returns the uploaded bytes unchanged; the size is accepted but not
    // applied.
    expect(resized.rawPayload.equals(png)).toBe(true);
    // The first address has a size that is not width x height, the second a well-formed size but
    // no such file. Any status other than 200 will do.
    for (const url of [`/fit-in/big/avatars/${photo}`, "/fit-in/10x10/avatars/101/none.png"]) {
      expect((await services.account.inject({ method: "GET", url })).statusCode).not.toBe(200);
    }
    // The same short data is sent each time, so the declared content type alone makes the
    // difference between 200 and 415.
    for (const [contentType, status] of [
      ["image/heic", 200],
      ["image/webp", 200],
      ["text/html", 415],
      ["image/svg+xml", 415],
    ] as const) {
      const answer = await account("/p/user/upload", {
        token: id_token,
        body: { "file-type": "user-photo", "content-type": contentType, datafile: "AAAA" },
      });
      // The content type is part of the compared pair so that a failure shows which one it was.
      expect([contentType, answer.status]).toEqual([contentType, status]);
    }
    // Node's base64 decoding skips characters it does not know instead of failing, so a 400 here
    // takes an explicit check of the text.
    expect(
      (
        await account("/p/user/upload", {
          token: id_token,
          body: { "file-type": "user-photo", "content-type": "image/png", datafile: "not base64!" },
        })
      ).status,
    ).toBe(400);
  });

  it("ends the session with the third token: its tokens stop working", async () => {
    const login = await logIn(services.account);
    // Log-out uses two of the login's tokens: the id token as the bearer and the one named token
    // in the body. The body is labelled text/plain and must still be read as JSON.
    const out = await account("/p/user/logout", {
      token: login.id_token,
      body: { access_token: login.token },
      json: false,
    });
    expect(out.body).toMatchObject({ status: 200 });
    expect((await account("/p/user/data/get/", { token: login.id_token })).status).toBe(401);
    expect(
      (await account("/p/user/token/refresh", { body: { refresh_token: login.refresh_token } }))
        .status,
    ).toBe(401);
    // Sends the same body token again, now without a bearer header, and expects a refusal.
    expect(
      (await account("/p/user/logout", { body: { access_token: login.token }, json: false }))
        .status,
    ).toBe(401);
  });
});
