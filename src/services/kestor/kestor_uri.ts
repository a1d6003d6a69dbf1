/** Address building of the content service: path segments, query encoding and paging. */

const HEX = "0123456789ABCDEF";
const utf8 = new TextEncoder();

function percentEncode(
  text: string,
  keep: (code: number) => boolean,
  keepEscapes: boolean,
): string {
  let out = "";
  const bytes = utf8.encode(text);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    if (
      keepEscapes &&
      byte === 0x25 &&
      i + 2 < bytes.length &&
      isHex(bytes[i + 1]) &&
      isHex(bytes[i + 2])
    ) {
      out += "%";
      continue;
    }
    out +=
      byte < 0x80 && keep(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
  }
  return out;
}

function isHex(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x46) ||
    (byte >= 0x61 && byte <= 0x66)
  );
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

const SUB_DELIMS = new Set([..."!$&'()*+,;="].map((c) => c.charCodeAt(0)));
const COLON_AT = new Set([...":@"].map((c) => c.charCodeAt(0)));
const QUERY_EXTRA = new Set([..."/?"].map((c) => c.charCodeAt(0)));

const isPathChar = (byte: number) =>
  isUnreserved(byte) || SUB_DELIMS.has(byte) || COLON_AT.has(byte);
const isQueryChar = (byte: number) => isPathChar(byte) || QUERY_EXTRA.has(byte);

/** A query key or value: unreserved characters stay, a blank becomes "+", the rest is escaped. */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, (byte) => isUnreserved(byte) || byte === 0x20, false).replace(
    / /g,
    "+",
  );
}

/**
 * One path segment. Escapes already in the text are kept, so an identifier escaped by the request
 * catalogue reaches the service as one segment.
 */
export function encodePathSegment(text: string): string {
  return percentEncode(text, isPathChar, true);
}

/** A ready query text as written, with only what may not stand in a query escaped. */
export function normalizeRawQuery(text: string): string {
  return percentEncode(text, isQueryChar, true);
}

export type QueryPairs = [key: string, value: string][];

export function encodeQuery(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) {
    const encodedKey = encodeQueryComponent(key);
    parts.push(value === "" ? encodedKey : `${encodedKey}=${encodeQueryComponent(value)}`);
  }
  return parts.join("&");
}

function decodeQueryComponent(text: string): string {
  const plain = text.replace(/\+/g, " ");
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** The pairs of a query text, in order, repeated keys included. */
export function parseQuery(query: string): QueryPairs {
  const pairs: QueryPairs = [];
  if (query === "") return pairs;
  for (const part of query.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? "" : part.slice(eq + 1);
    pairs.push([decodeQueryComponent(key), decodeQueryComponent(value)]);
  }
  return pairs;
}

/**
 * The content service's address of a request: scheme, host and port of the configured address,
 * then "api", "v3" and the request's path segments, and the query.
 */
export function buildKestorUri(
  hostUrl: string,
  path: string,
  query: { parameters: ReadonlyMap<string, string> | null; rawParameters: string | null },
): URL {
  const host = new URL(hostUrl);
  const segments = ["api", "v3", ...path.split("/").filter((segment) => segment !== "")];
  const url = new URL(
    `${host.protocol}//${host.host}/${segments.map(encodePathSegment).join("/")}`,
  );
  if (query.parameters !== null && query.parameters.size > 0) {
    url.search = encodeQuery(query.parameters);
  } else if (query.rawParameters !== null && query.rawParameters !== "") {
    url.search = normalizeRawQuery(query.rawParameters);
  }
  return url;
}

/**
 * The address with paging: "page[size]" added unless the query has it, "page[number]" set to the
 * page. Other pairs keep their order, and keys that repeat keep every value.
 */
export function withPaging(url: URL, page: number, pageSize: number): URL {
  const pairs = parseQuery(url.search.startsWith("?") ? url.search.slice(1) : url.search);
  const number = String(page);
  const paged: QueryPairs = [];
  let numberSet = false;
  for (const [key, value] of pairs) {
    if (key !== "page[number]") paged.push([key, value]);
    else if (!numberSet) {
      paged.push([key, number]);
      numberSet = true;
    }
  }
  if (!paged.some(([key]) => key === "page[size]")) paged.push(["page[size]", String(pageSize)]);
  if (!numberSet) paged.push(["page[number]", number]);
  const result = new URL(url.href);
  result.search = encodeQuery(paged);
  return result;
}
