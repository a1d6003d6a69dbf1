/*
 * Tests the account web view by posting messages as the site's pages would and by finishing page
 * loads by hand. open builds a real UserService on fake storage, renders the screen and keeps the
 * web view it created, so each test can look at the stored tokens, the callbacks fired and the
 * calls made on the view. The first group covers which messages are accepted, the second the step
 * from the loader page to the account page.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import {
  FakePlatform,
  FakePreferencesBackend,
  FakeSecretStore,
  type FakeWebView,
} from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { openPreferencesStore } from "../../../platform/preferences";
import { HtmlLoader } from "../../../services/html_loader/html_loader";
import { UserService } from "../../../services/user/user_service";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { VorletWebviewScreenArguments } from "./vorlet_webview_screen";

const loginUrl = "http://konto.test/logowanie";
const page = { senderUrl: "http://konto.test/logowanie" };
/**
 * Each value contains "secret", which lets the tests for ignored messages search the debug lines
 * for leaked tokens with a single pattern.
 */
const tokens = { id_token: "id-secret", refresh_token: "refresh-secret", token: "third-secret" };

let platform: FakePlatform;
let userService: UserService;
let outcomes: string[];
let view: FakeWebView;

async function open(url = loginUrl) {
  userService = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  // Waits for the service to finish starting before the screen can post a log-in to it.
  await userService.ready;
  outcomes = [];
  const args = new VorletWebviewScreenArguments(
    url,
    () => outcomes.push("loggedIn"),
    () => outcomes.push("registered"),
  );
  render(
    <ServiceProvider registry={new ServiceRegistry().provide(UserService, userService)}>
      <ViewTestScope>{args.build()}</ViewTestScope>
    </ServiceProvider>,
  );
  // The fake platform lists the views it has created, so this must come after render; before it
  // there would be no view from this screen.
  view = platform.webViews.last;
}

const session = () => [
  userService.vorletAccessToken,
  userService.vorletRefreshToken,
  userService.vorlet3rdToken,
];

beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

describe("the account web view's channel", () => {
  it("is named for the account pages and opens on the loader page", async () => {
    await open();
    expect(view.options.channel?.name).toBe("KestorMobileClient");
    // Compares with a second call of the loader function, so it also depends on that function
    // giving the same address each time.
    expect(view.options.initialUrl).toBe(HtmlLoader.bakedMaterialLoader());
  });

  it('takes "registered" as a registration and nothing else', async () => {
    await open();
    act(() => view.post("registered", page));
    expect(outcomes).toEqual(["registered"]);
    expect(session()).toEqual([null, null, null]);
  });

  // Only the id and refresh tokens are required. A missing third token becomes null, and keys such
  // as email do not disturb the log-in.
  it.each([
    ["with the third token", tokens, ["id-secret", "refresh-secret", "third-secret"]],
    [
      "without the third token",
      { id_token: "id-secret", refresh_token: "refresh-secret" },
      ["id-secret", "refresh-secret", null],
    ],
    [
      "with every key the pages send",
      { ...tokens, status: 200, cognito_sub: "sub-1", email: "kibic@taldoria.test" },
      ["id-secret", "refresh-secret", "third-secret"],
    ],
  ])("logs in once from a log-in answer %s", async (_, answer, expected) => {
    await open();
    act(() => view.post(JSON.stringify(answer), page));
    // Read right after the post with no waiting, so the tokens must already be held in memory when
    // the message handler returns.
    expect(session()).toEqual(expected);
    expect(userService.isPastLoginForm).toBe(true);
    expect(outcomes).toEqual(["loggedIn"]);
  });

  // The rows fail at different stages: missing or mistyped keys in the model, broken or non-object
  // JSON before it, and a wrong sender before the text is looked at. Port 8443 makes another
  // origin although the host is the same, and an empty address has no origin at all.
  it.each([
    ["an answer without the refresh token", JSON.stringify({ id_token: "id-secret" }), page],
    ["an answer without the access token", JSON.stringify({ refresh_token: "x-secret" }), page],
    ["a text that is not JSON", "{id-secret", page],
    ["a JSON array", JSON.stringify([tokens]), page],
    ["a JSON text", JSON.stringify("registered"), page],
    ["a key of the wrong type", JSON.stringify({ ...tokens, token: 42 }), page],
    ["a status of the wrong type", JSON.stringify({ ...tokens, status: "x-secret" }), page],
    [
      "a log-in answer from a page of another origin",
      JSON.stringify(tokens),
      { senderUrl: "http://other.test/logowanie" },
    ],
    [
      "a log-in answer from another port of the account host",
      JSON.stringify(tokens),
      { senderUrl: "http://konto.test:8443/logowanie" },
    ],
    [
      "a log-in answer from a page whose address is unknown",
      JSON.stringify(tokens),
      { senderUrl: "" },
    ],
    [
      "a log-in answer from another frame",
      JSON.stringify(tokens),
      { ...page, fromShownPage: false },
    ],
    ['"registered" from a page of another origin', "registered", { senderUrl: "http://o.test/" }],
  ])("ignores %s, with a debug line that holds none of it", async (_, text, sender) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The finally block restores console.debug even when an assertion throws, so a failing row
    // does not leave the spy behind for the next one.
    try {
      await open();
      act(() => view.post(text, sender));
      expect(session()).toEqual([null, null, null]);
      expect(userService.isPastLoginForm).toBe(false);
      expect(outcomes).toEqual([]);
      const lines = debug.mock.calls.map((call) => call.join(" "));
      // Without this check the loop below would also pass when nothing had been logged.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line).not.toMatch(/secret/);
    } finally {
      debug.mockRestore();
    }
  });
});

describe("the account web view's pages", () => {
  it("clears the cache and requests the account page once the loader page has loaded", async () => {
    await open();
    expect(view.calls).toEqual([]);
    // The async act lets the awaited clearCache settle, so the loadUrl that follows it is recorded
    // before the assertion.
    await act(async () => view.finishLoad(HtmlLoader.bakedMaterialLoader()));
    expect(view.calls).toEqual(["clearCache", `loadUrl ${loginUrl}`]);
  });

  it("requests the account page exactly once, whatever the site loads afterwards", async () => {
    await open("http://konto.test/rejestracja");
    await act(async () => view.finishLoad(HtmlLoader.bakedMaterialLoader()));
    // Neither address equals the loader's, so these loads must not trigger another request;
    // otherwise a fan moving around the site would be sent back to the start.
    for (const url of ["http://konto.test/rejestracja", "http://konto.test/logowanie"])
      await act(async () => view.finishLoad(url));
    expect(view.calls).toEqual(["clearCache", "loadUrl http://konto.test/rejestracja"]);
  });
});
