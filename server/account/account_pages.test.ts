/*
 * Exercises the account pages end to end by injecting requests into services started once for the
 * whole file. Accounts, failed log-in counts and the clock therefore carry over from one test to
 * the next, which is why the tests that fail on purpose use their own e-mails and remote
 * addresses. Besides the HTML and the JSON answers, the suite looks into the service context to
 * confirm what a request did or did not change, and asks the content service about a newly
 * registered fan.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LeagueServices } from "../app";
import { DEMO, closeServices, content, startServices } from "../test_support";

let services: LeagueServices;
beforeAll(async () => {
  // The harness page is served only with control enabled; the last test starts a second set of
  // services without it.
  services = await startServices({ controlEnabled: true });
});
afterAll(() => closeServices(services));

const page = (url: string) => services.account.inject({ method: "GET", url });
/**
 * An object payload is sent as JSON with the matching content type, which the pages require of a
 * POST.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  services.account.inject({
    method: "POST",
    url,
    payload: payload as Record<string, unknown>,
    headers,
  });

describe("log-in page", () => {
  // Both paths end in the same segment, which is what the route looks at, so the prefix makes no
  // difference.
  it.each(["/logowanie", "/konto/logowanie"])(
    "%s serves a form whose script posts the answer to KestorMobileClient",
    async (url) => {
      const response = await page(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toContain("text/html");
      expect(response.body).toContain('id="login-form"');
      expect(response.body).toContain("KestorMobileClient");
      expect(response.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    },
  );

  it("answers a right password with the login message the app reads", async () => {
    // The upper-cased address still finds the account because look-ups normalise the e-mail.
    const response = await post("/konto/logowanie", {
      email: DEMO.email.toUpperCase(),
      password: DEMO.password,
    });
    expect(response.statusCode).toBe(200);
    const message = response.json();
    // Comparing arrays fixes the order of the fields as well as their names, so reordering the
    // answer in logIn fails here.
    expect(Object.keys(message)).toEqual([
      "status",
      "cognito_sub",
      "email",
      "refresh_token",
      "id_token",
      "token",
    ]);
    // 101 is the first id the directory hands out, so the token must belong to the first demo fan.
    expect(services.context.tokens.fanOf(message.id_token)).toBe(101);
  });

  it.each([
    ["a wrong password", { email: DEMO.email, password: "wrong" }],
    ["an unknown user", { email: "nobody@taldoria.test", password: DEMO.password }],
    ["no password", { email: DEMO.email }],
  ])("refuses %s with a message for the page and no tokens", async (_label, body) => {
    // The three cases get one identical answer, so the page does not reveal whether an address is
    // registered. A missing password is read as an empty one and refused with 401, not 400.
    const response = await post("/logowanie", body);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      status: 401,
      message: "Nieprawidłowy adres e-mail lub hasło.",
    });
  });
});

describe("registration page", () => {
  it("registers a new fan, who can then log in", async () => {
    expect((await page("/rejestracja")).body).toContain('sendToApp("registered")');
    const body = {
      email: "nowa.kibicka@taldoria.test",
      password: "Haslo2025",
      password_repeat: "Haslo2025",
      accept_terms: true,
    };
    expect((await post("/rejestracja", body)).statusCode).toBe(201);
    // The same body again passes each field check and is stopped only by the account the first
    // post created.
    expect((await post("/rejestracja", body)).statusCode).toBe(409);
    const login = await post("/logowanie", { email: body.email, password: body.password });
    expect(login.statusCode).toBe(200);
    // The quiz screens ask the content service for the new fan before any profile change.
    const currentUser = await content(services.content, "/current_user", {
      token: login.json().id_token,
    });
    expect(currentUser.status).toBe(200);
    // A nickname of null shows that registration alone creates the user resource; the points total
    // is a string, not a number.
    expect(currentUser.document.data).toMatchObject({
      type: "user",
      attributes: { nickname: null, quiz_points_total: "0" },
    });
  });

  // Each body breaks exactly one rule and satisfies the others, so a 400 can be traced to the
  // check named in the label. "Ab1", for instance, has a letter and a digit and is repeated
  // correctly, but is under 8 characters.
  it.each([
    [
      "a bad e-mail",
      { email: "nope", password: "Haslo2025", password_repeat: "Haslo2025", accept_terms: true },
    ],
    [
      "a short password",
      { email: "a@b.test", password: "Ab1", password_repeat: "Ab1", accept_terms: true },
    ],
    [
      "different passwords",
      {
        email: "a@b.test",
        password: "Haslo2025",
        password_repeat: "Haslo2026",
        accept_terms: true,
      },
    ],
    [
      "terms not accepted",
      {
        email: "a@b.test",
        password: "Haslo2025",
        password_repeat: "Haslo2025",
        accept_terms: false,
      },
    ],
  ])("refuses %s", async (_label, body) => {
    const response = await post("/rejestracja", body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });
});

describe("profile page", () => {
  it("asks for a log-in, then shows the fan's data with the session cookie", async () => {
    expect((await page("/profil/dane-osobowe")).body).toContain('id="profile-login"');
    const login = await post("/profil/dane-osobowe", {
      email: DEMO.email,
      password: DEMO.password,
    });
    // Keeps just the name=value pair, since attributes such as HttpOnly and Path are not sent back
    // by a browser.
    const cookie = String(login.headers["set-cookie"]).split(";")[0];
    expect(String(login.headers["set-cookie"])).toContain("HttpOnly");
    const shown = await services.account.inject({
      method: "GET",
      url: "/profil/dane-osobowe",
      headers: { cookie },
    });
    expect(shown.body).toContain("KibicTaldorii");
    expect(shown.body).toContain(DEMO.email);
  });
});

describe("hostile posts", () => {
  const TOO_MANY = {
    status: 429,
    message: "Zbyt wiele nieudanych prób logowania. Spróbuj ponownie za kilka minut.",
  };
  // The remote address is what the log-in limits see as request.ip, so each test can play several
  // clients.
  const attempt = (email: string, password: string, remoteAddress: string) =>
    services.account.inject({
      method: "POST",
      url: "/logowanie",
      payload: { email, password },
      remoteAddress,
    });

  it.each([
    ["/logowanie", { email: DEMO.email, password: DEMO.password }],
    ["/profil/dane-osobowe", { email: DEMO.email, password: DEMO.password }],
    [
      "/rejestracja",
      {
        email: "zformularza@taldoria.test",
        password: "Haslo2025",
        password_repeat: "Haslo2025",
        accept_terms: true,
      },
    ],
  ])("refuses a text/plain post to %s, as a cross-site form sends it", async (url, body) => {
    // The body is valid JSON with acceptable values, so only the content type can be the reason
    // for the refusal.
    const response = await services.account.inject({
      method: "POST",
      url,
      headers: { "content-type": "text/plain" },
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(415);
    expect(response.headers["set-cookie"]).toBeUndefined();
    expect(response.json()).not.toHaveProperty("token");
    // Matters for the registration case: the refusal must come before the account is created.
    expect(services.context.accounts.byEmail("zformularza@taldoria.test")).toBeUndefined();
  });

  it("stops a stranger guessing one account from one address, and not the owner elsewhere", async () => {
    const email = "zgadywany@taldoria.test";
    services.context.accounts.register(email, "Haslo2025");
    // Five wrong guesses are each answered 401; the limit shows on the sixth attempt.
    for (let guess = 0; guess < 5; guess++)
      expect((await attempt(email, `Zgaduje${guess}`, "10.1.0.1")).statusCode).toBe(401);
    // Sends the right password on purpose: during the wait it is refused too, so a guesser cannot
    // learn that it was right.
    const locked = await attempt(email, "Haslo2025", "10.1.0.1");
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual(TOO_MANY);
    expect(Number(locked.headers["retry-after"])).toBeGreaterThan(0);
    // The owner, from their own address, is not held by the stranger's guesses...
    expect((await attempt(email, "Haslo2025", "10.1.0.2")).statusCode).toBe(200);
    // ...nor does the owner's log-in release the stranger.
    expect((await attempt(email, "Haslo2025", "10.1.0.1")).statusCode).toBe(429);
    // Five failures block this address for the guessed account only; another account can still be
    // reached from it.
    expect((await attempt(DEMO.email, DEMO.password, "10.1.0.1")).statusCode).toBe(200);
    // Moves the shared test clock past the wait without sleeping. It stays 15 minutes ahead for
    // the tests that follow.
    services.context.clock.advance(15 * 60_000);
    expect((await attempt(email, "Haslo2025", "10.1.0.1")).statusCode).toBe(200);
  });

  it("clears an address's count on one account when it logs in there", async () => {
    const email = "zapominalski@taldoria.test";
    services.context.accounts.register(email, "Haslo2025");
    // Two rounds of four make eight failures, more than the five that lock an account. The second
    // round passes only because the log-in after the first four reset the count.
    for (let round = 0; round < 2; round++) {
      for (let guess = 0; guess < 4; guess++)
        expect((await attempt(email, `Zle${guess}`, "10.3.0.1")).statusCode).toBe(401);
      expect((await attempt(email, "Haslo2025", "10.3.0.1")).statusCode).toBe(200);
    }
  });

  it("stops one address that guesses across accounts, and only that address", async () => {
    // Each guess names a different account, so no account collects more than one failure and only
    // a count kept per address can cause the lock.
    for (let guess = 0; guess < 20; guess++)
      await attempt(`konto${guess}@taldoria.test`, "Zgaduje1", "10.2.0.1");
    // Even valid credentials for an account not guessed at are refused from this address, while
    // the next address logs in to it normally.
    const locked = await attempt(DEMO.email, DEMO.password, "10.2.0.1");
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual(TOO_MANY);
    expect((await attempt(DEMO.email, DEMO.password, "10.2.0.2")).statusCode).toBe(200);
  });
});

describe("test harness", () => {
  it("embeds the log-in page in a frame that receives the app's channel", async () => {
    // With no page parameter the harness frames the log-in page.
    const response = await page("/__control/harness");
    expect(response.body).toContain('src="/logowanie"');
    expect(response.body).toContain("frame.contentWindow.KestorMobileClient");
  });

  it("is not served when control is off", async () => {
    // A separate set of services with default settings, closed at the end of this test because
    // afterAll closes only the shared one.
    const quiet = await startServices();
    expect(
      (await quiet.account.inject({ method: "GET", url: "/__control/harness" })).statusCode,
    ).toBe(404);
    expect(
      (await quiet.content.inject({ method: "POST", url: "/__control/reset" })).statusCode,
    ).toBe(404);
    await closeServices(quiet);
  });
});
