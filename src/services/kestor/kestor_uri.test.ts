/*
 * Tests how a request becomes a content address and how paging is laid over that address. The
 * cases go through a small helper that always starts from the same host, so path and query are all
 * that varies. Expected strings are written out in full, which pins the escaping as well as the
 * order of the pairs.
 */
import { describe, expect, it } from "vitest";
import { buildKestorUri, withPaging } from "./kestor_uri";

/**
 * The path and query here must vanish from the results; scheme, host and port are what the builder
 * takes over.
 */
const host = "https://content.example:8443/ignored/path?x=1";
const uri = (
  path: string,
  query: { parameters?: Record<string, string>; rawParameters?: string } = {},
) =>
  buildKestorUri(host, path, {
    parameters: query.parameters ? new Map(Object.entries(query.parameters)) : null,
    rawParameters: query.rawParameters ?? null,
  });

describe("content addresses", () => {
  // Empty segments are dropped, so doubled and trailing slashes disappear. An escape already
  // present stays, which keeps "a%2Fb" one segment instead of turning it into "a%252Fb".
  it.each([
    ["/quiz_questions/next_question", "/api/v3/quiz_questions/next_question"],
    ["statistics", "/api/v3/statistics"],
    ["//matches//12/", "/api/v3/matches/12"],
    ["/clubs/a b", "/api/v3/clubs/a%20b"],
    ["/clubs/a%2Fb", "/api/v3/clubs/a%2Fb"],
  ])("builds the path of %s", (path, expected) => {
    const url = uri(path);
    expect(url.pathname).toBe(expected);
    expect(url.origin).toBe("https://content.example:8443");
  });

  // An empty value leaves the bare key without "=", and "ó" becomes two escapes because the
  // encoding works on UTF-8 bytes.
  it.each([
    [{ quiz_id: "5", include: "image,quiz_answers" }, "?quiz_id=5&include=image%2Cquiz_answers"],
    [
      { "filter[name_eq]": "Liga Główna", sort: "-date" },
      "?filter%5Bname_eq%5D=Liga+G%C5%82%C3%B3wna&sort=-date",
    ],
    [{ "fields[club]": "", q: "a~b*c" }, "?fields%5Bclub%5D&q=a~b%2Ac"],
  ])("encodes parameters %j", (parameters, expected) => {
    expect(uri("/x", { parameters }).search).toBe(expected);
  });

  it("sends a raw query as written, with only the brackets escaped", () => {
    const raw = "filter[resource_id_in][]=1&filter[resource_id_in][]=2&include=image";
    expect(uri("/x", { rawParameters: raw }).search).toBe(
      "?filter%5Bresource_id_in%5D%5B%5D=1&filter%5Bresource_id_in%5D%5B%5D=2&include=image",
    );
  });

  it.each([
    [
      "adds size and number at the end",
      { include: "a" },
      3,
      "include=a&page[size]=10&page[number]=3",
    ],
    ["keeps a size the request sets", { "page[size]": "30" }, 3, "page[size]=30&page[number]=3"],
    [
      "replaces a number in place",
      { "page[number]": "0", "page[size]": "1" },
      2,
      "page[number]=2&page[size]=1",
    ],
  ])("paging %s", (_name, parameters, page, expected) => {
    const paged = withPaging(uri("/x", { parameters }), page, 10);
    expect(decodeURIComponent(paged.search)).toBe(`?${expected}`);
  });

  // Paging works on a list of pairs; collected into a map, the two "f[]" entries would shrink to
  // one.
  it("keeps every value of a repeated raw key when paging", () => {
    const paged = withPaging(uri("/x", { rawParameters: "f[]=1&f[]=2" }), 1, 10);
    expect(decodeURIComponent(paged.search)).toBe("?f[]=1&f[]=2&page[size]=10&page[number]=1");
  });
});
