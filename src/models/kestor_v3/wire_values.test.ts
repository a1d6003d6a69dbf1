/*
 * Checks the two ways address texts are read: parseAddress resolves relative ones against the base
 * set by withAddressBase, while readOptionalAddress keeps them as written. The cases also cover
 * reuse of parsed addresses within one answer and the texts that must fail.
 */
import { describe, expect, it } from "vitest";
import { UriReference } from "../app/uri_reference";
import { KestorV3Player } from "./kestor_v3_player";
import { parseAddress, readOptionalAddress, tryParseAddress, withAddressBase } from "./wire_values";

const base = new URL("http://127.0.0.1:8080/");

describe("addresses read as URI references", () => {
  it.each([
    ["https://img.example/a.png", "https://img.example/a.png"],
    ["/images/a.png", "http://127.0.0.1:8080/images/a.png"],
    ["images/a.png?w=2", "http://127.0.0.1:8080/images/a.png?w=2"],
    ["//cdn.example/a.png", "http://cdn.example/a.png"],
  ])("reads %s in a content answer as %s", (value, href) => {
    expect(withAddressBase(base, () => parseAddress(value, "url")).href).toBe(href);
  });

  it.each([
    ["a relative address outside a content answer", null, "/images/a.png"],
    ["an address that does not parse", base, "http://[bad"],
  ])("fails on %s", (_name, scope, value) => {
    expect(() => withAddressBase(scope, () => parseAddress(value, "url"))).toThrow(
      `Expected an address at "url", got ${value}`,
    );
  });

  it("reads an address named again in one answer once, and resolves it against that answer's base", () => {
    const [first, again, absolute] = withAddressBase(base, () => [
      parseAddress("/images/a.png", "a"),
      parseAddress("/images/a.png", "b"),
      tryParseAddress("/images/a.png"),
    ]);
    // Compares identity, not just equality: the second read returns the stored URL even though its
    // key differs, as addresses are stored by text alone.
    expect(again).toBe(first);
    // The absolute-only reading of the same text does not take the resolved one.
    expect(absolute).toBeNull();
    // A new scope starts with empty maps, so the same text is resolved afresh.
    const other = withAddressBase(new URL("http://10.0.0.2/"), () =>
      parseAddress("/images/a.png", "a"),
    );
    expect(other.href).toBe("http://10.0.0.2/images/a.png");
  });

  it("keeps a player link without a scheme as sent, and fails only on one that does not parse", () => {
    const player = (links: Record<string, string | null>) =>
      KestorV3Player.fromJson({ id: "1", type: "player", ...links });
    const read = player({
      instagram_url: "instagram.com/x",
      facebook_url: "https://facebook.example/x",
      twitter_url: null,
    });
    expect(read.instagramUrl).toEqual(new UriReference("instagram.com/x"));
    expect(read.facebookUrl).toEqual(new URL("https://facebook.example/x"));
    expect(read.twitterUrl).toBeNull();
    expect(read.toJson()["instagram_url"]).toBe("instagram.com/x");
    // Each text fails differently: the first has a scheme but a malformed host, the second
    // contains blanks, and the third has a "%" without two hex digits.
    for (const link of ["http://[bad", "not a link", "x%zz"]) {
      expect(() => player({ tiktok_url: link })).toThrow('"tiktok_url"');
    }
    expect(readOptionalAddress({ link: "mailto:a@b.example" }, "link")?.href).toBe(
      "mailto:a@b.example",
    );
  });
});
