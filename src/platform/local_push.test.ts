// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalPush } from "./local_push";

/**
 * Changes the address without loading a page; `LocalPush` reads it from `window.location`.
 */
const launchWith = (search: string) => window.history.replaceState(null, "", `/${search}`);

beforeEach(() => {
  // Keeps the debug line for a message that is not JSON out of the test output.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("the launch address of the local push stand-in", () => {
  it("gives its message once and leaves the rest of the address", async () => {
    const data = { resource_type: "Round", resource_id: "12" };
    launchWith(`?lang=pl&push=${encodeURIComponent(JSON.stringify(data))}`);
    const push = new LocalPush("http://127.0.0.1:8080");
    expect(await push.getInitialMessage()).toEqual({ data });
    expect(window.location.search).toBe("?lang=pl");
    // The first call took the parameter out of the address, so nothing is left to find.
    expect(await push.getInitialMessage()).toBeNull();
  });

  // The first case fails to parse; the other two parse, but not to a plain object.
  it.each([
    ["not JSON", "{resource_type"],
    ["a list", '["Round"]'],
    ["a text", '"Round"'],
  ])("gives nothing for %s", async (_, raw) => {
    launchWith(`?push=${encodeURIComponent(raw)}`);
    expect(await new LocalPush("http://127.0.0.1:8080").getInitialMessage()).toBeNull();
    // The parameter goes before parsing, so even an unusable message is removed.
    expect(window.location.search).toBe("");
  });
});
