/*
 * Checks the mapping between a framed site's addresses and the local path under the app's origin,
 * in both directions, with addresses outside the site expected back unchanged.
 */
import { describe, expect, it } from "vitest";
import { FramedSiteAddresses } from "./web_view_web";

const addresses = new FramedSiteAddresses(
  [{ origin: "http://127.0.0.1:8081", localPath: "/konto-kibica" }],
  "http://127.0.0.1:4173",
);

describe("the addresses of framed sites", () => {
  // Path, query and hash survive the swap of origins. Port 8080 makes another origin than the
  // site's 8081, so that address stays as it is.
  it.each([
    ["http://127.0.0.1:8081/logowanie", "http://127.0.0.1:4173/konto-kibica/logowanie"],
    ["http://127.0.0.1:8081/p/x?a=1#b", "http://127.0.0.1:4173/konto-kibica/p/x?a=1#b"],
    ["http://127.0.0.1:8080/fantasy", "http://127.0.0.1:8080/fantasy"],
    ["data:text/html,x", "data:text/html,x"],
  ])("load %s as %s", (remote, local) => {
    expect(addresses.toLocal(remote)).toBe(local);
  });

  // The prefix compared is "/konto-kibica/" with its closing slash, which is why the bare
  // "/konto-kibica" is not mapped either.
  it.each([
    ["http://127.0.0.1:4173/konto-kibica/rejestracja?x=1", "http://127.0.0.1:8081/rejestracja?x=1"],
    // Only pages under the local path are the site's; the app's own pages stay the app's.
    [
      "http://127.0.0.1:4173/konto-kibicaX/logowanie",
      "http://127.0.0.1:4173/konto-kibicaX/logowanie",
    ],
    ["http://127.0.0.1:4173/index.html", "http://127.0.0.1:4173/index.html"],
    ["http://127.0.0.1:4173/konto-kibica", "http://127.0.0.1:4173/konto-kibica"],
    ["http://evil.test/konto-kibica/logowanie", "http://evil.test/konto-kibica/logowanie"],
  ])("tell the shown %s as %s", (local, remote) => {
    expect(addresses.toRemote(local)).toBe(remote);
  });
});
