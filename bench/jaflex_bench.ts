/**
 * Median time to flatten the league service's real home page document (fetched in process with
 * the app's 67 include paths), a large synthetic page document and a live incident document
 * (18 paths) with our flattening, beside the same documents decoded by jsona and kitsu-core.
 * Run with `npx tsx bench/jaflex_bench.ts`. Every decoder gets a freshly parsed copy per run, as an
 * answer off the wire would be; only the decoding is timed.
 */
import { Jsona } from "jsona";
import { deserialise } from "kitsu-core";
import { performance } from "node:perf_hooks";
import { buildLeagueServices } from "../server/app";
import { PAGE_INCLUDE_PATHS } from "../server/content/page_include_paths";
import { DEFAULT_API_KEY, testSettings } from "../server/settings";
import { Jaflex } from "../src/jaflex/parser";

/** The home page template as the app asks for it, answered by the league service in process. */
async function homePageDocument(includes: string): Promise<string> {
  const { content, account } = await buildLeagueServices(testSettings({ clockStart: null }));
  try {
    const response = await content.inject({
      method: "GET",
      url: `/api/v3/current_page?kind=mobile&slug=home&include=${encodeURIComponent(includes)}`,
      headers: { authorization: DEFAULT_API_KEY },
    });
    // Without this check, the body of an error answer would be timed as if it were the home page.
    if (response.statusCode !== 200) throw new Error(`home page: HTTP ${response.statusCode}`);
    return response.body;
  } finally {
    // Both services are closed although only content is asked, because buildLeagueServices returns
    // them together. It runs on a failed status too.
    await Promise.all([content.close(), account.close()]);
  }
}

type Json = Record<string, unknown>;
/** A relationship tree: each name with its children; a name ending in "s" is to-many. */
type Schema = { [name: string]: Schema };

const image: Schema = { image: {} };
const club: Schema = { club: { ...image, venue: { ...image } } };
const team: Schema = { team: { ...club } };
/**
 * Returns an object with one key, so that callers can spread several squads into one relationship
 * tree, as match does with home_squad and away_squad.
 */
const squad = (name: string): Schema => ({ [name]: { ...team, ...image } });
const match: Schema = {
  ...squad("home_squad"),
  ...squad("away_squad"),
  venue: { ...image },
  round: { ...image },
  broadcasters: { ...image },
  competition_season: { season: {}, ...image },
};
const article: Schema = {
  ...image,
  mobile_image: {},
  category: {},
  author: { ...image },
  sponsor: { ...image },
  tags: {},
};

const pageSchema: Schema = {
  components: {
    ...image,
    articles: article,
    matches: match,
    round: { ...image, matches: {} },
    group: { standings: { ...squad("squad") } },
    statistics: { ...squad("squad"), squad_player: { ...image } },
    products: { ...image },
    survey: { survey_answers: { ...image }, cover_image: {} },
  },
};

const liveSquad = (name: string): Schema => ({
  [name]: { team: { club: { ...image } }, ...image },
});
const incidentSchema: Schema = {
  match: { ...liveSquad("home_squad"), ...liveSquad("away_squad") },
  squad: { team: { club: { ...image } } },
  squad_player: { ...image },
  components: {},
};

/**
 * Walks the tree depth first and lists each parent before its children: { squad: { team: {} } }
 * gives squad, then squad.team. An empty schema gives an empty list and ends the recursion.
 */
function paths(schema: Schema, prefix = ""): string[] {
  return Object.entries(schema).flatMap(([name, children]) => {
    const path = prefix === "" ? name : `${prefix}.${name}`;
    return [path, ...paths(children, path)];
  });
}

/** Includes that name relations the documents do not hold, as real include lists do. */
function padded(list: string[], count: number, root: string): string {
  const result = [...list];
  for (let i = 0; result.length < count; i++) result.push(`${root}.unused_${i}`);
  // The loop can only add paths, so a schema that already holds more than count ends here instead
  // of running with a different number of includes than the benchmark reports.
  if (result.length !== count) throw new Error(`${result.length} include paths, not ${count}`);
  return result.join(",");
}

/** Builds a document whose resources are pooled per place in the tree, so they are shared. */
class DocumentBuilder {
  /**
   * Keyed by type and id. Children enter before the resource that refers to them, since that one
   * is stored only once it is fully built.
   */
  private readonly included = new Map<string, Json>();
  /**
   * Keyed by the full path from the root, so a club under home_squad and a club under away_squad
   * come from separate pools.
   */
  private readonly pools = new Map<string, Json[]>();
  /**
   * One counter serves both the ids and the choice of a pooled resource. It only grows, so ids
   * never repeat, though they may skip numbers, and with no randomness every launch builds the
   * same documents.
   */
  private seed = 1;

  constructor(
    private readonly poolSize: number,
    private readonly listLength: number,
  ) {}

  /**
   * Builds one full resource, and through pooled everything below it. It does not add the resource
   * to included: pooled does that for related ones, while the root goes into data.
   */
  resource(type: string, schema: Schema, path: string): Json {
    const id = String(this.seed++);
    const relationships: Json = {};
    for (const [name, children] of Object.entries(schema)) {
      const childPath = `${path}.${name}`;
      const count = name.endsWith("s") ? this.listLength : 1;
      // Each reference is a separate call to pooled, so a to-many list may name the same resource
      // twice once its pool is full.
      const refs = Array.from({ length: count }, () => this.pooled(name, children, childPath));
      relationships[name] = { data: name.endsWith("s") ? refs : refs[0] };
    }
    return {
      type,
      id,
      attributes: {
        name: `${type} ${id}`,
        slug: `${type}-${id}`,
        position: this.seed % 17,
        published_at: "2024-05-01T18:00:00Z",
        meta: {
          variants: { full: { url: `https://img.example/${id}.jpg`, width: 800, height: 450 } },
        },
      },
      relationships,
    };
  }

  private pooled(name: string, schema: Schema, path: string): Json {
    const type = name.replace(/s$/, "");
    let pool = this.pools.get(path);
    if (pool === undefined) {
      pool = [];
      this.pools.set(path, pool);
    }
    let resource: Json;
    // The first poolSize requests for a path create resources and later ones reuse them. On the
    // page, 3 components ask for 3 articles each: 5 of the 9 requests create an article and the
    // last 4 pick from those 5. Building before the push is sound because the recursion only
    // reaches longer paths, never this same pool.
    if (pool.length < this.poolSize) {
      resource = this.resource(type, schema, path);
      pool.push(resource);
      this.included.set(`${type}:${resource["id"]}`, resource);
    } else {
      resource = pool[this.seed++ % pool.length];
    }
    // Only the type and id go into the relationship; a decoder has to find the attributes in
    // included.
    return { type, id: resource["id"] };
  }

  document(data: Json | Json[]): Json {
    return {
      data,
      included: [...this.included.values()],
      meta: { pagination: { current: 1, records: 1 } },
    };
  }
}

const pageBuilder = new DocumentBuilder(5, 3);
const page = pageBuilder.resource("page", pageSchema, "page");
const pageDocument = JSON.stringify(pageBuilder.document(page));
/**
 * The schema has 63 paths of its own, so components.unused_0 to components.unused_3 make up the
 * 67.
 */
const pageIncludes = padded(paths(pageSchema), 67, "components");

const incidentBuilder = new DocumentBuilder(2, 2);
const incident = incidentBuilder.resource("incident", incidentSchema, "incident");
const incidentDocument = JSON.stringify(incidentBuilder.document(incident));
/**
 * This schema gives exactly 18 paths, so nothing is added.
 */
const incidentIncludes = padded(paths(incidentSchema), 18, "match");

type Decoder = (document: Json, includes: string) => unknown;
const jsona = new Jsona();
/**
 * The order matters: the report below reads the medians by position, jaflex first, then jsona,
 * then kitsu-core. Only jaflex is given the include paths.
 */
const decoders: [string, Decoder][] = [
  ["jaflex", (document, includes) => Jaflex.jaflexDecodeList(document, includes)],
  ["jsona", (document) => jsona.deserialize(document as never)],
  ["kitsu-core", (document) => deserialise(document)],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // With an even count the two middle values are averaged: for 200 runs, those at indexes 99 and
  // 100.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(text: string, includes: string, decode: Decoder, runs: number): number {
  // Up to 20 untimed decodes come first, so that the engine's warm-up weighs less on the timed
  // runs.
  for (let i = 0; i < Math.min(20, runs); i++) decode(JSON.parse(text) as Json, includes);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const document = JSON.parse(text) as Json;
    const start = performance.now();
    decode(document, includes);
    times.push(performance.now() - start);
  }
  return median(times);
}

const homeIncludes = PAGE_INCLUDE_PATHS.join(",");
/**
 * Fetched before any timing starts; if it throws, the benchmark ends without printing a result.
 */
const homeDocument = await homePageDocument(homeIncludes);

const cases = [
  ["home page", homeDocument, homeIncludes, 200],
  ["synthetic page", pageDocument, pageIncludes, 200],
  ["incident", incidentDocument, incidentIncludes, 2000],
] as const;

const speedUps: string[] = [];
for (const [name, text, includes, runs] of cases) {
  const parsed = JSON.parse(text) as { data: unknown; included?: unknown[] };
  // The primary data is not part of included, so it is added: the length of a list, or 1 for a
  // single resource.
  const resources =
    (parsed.included?.length ?? 0) + (Array.isArray(parsed.data) ? parsed.data.length : 1);
  const pathCount = includes.split(",").length;
  console.log(
    `${name} document: ${pathCount} include paths, ${resources} resources, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs`,
  );
  const medians = decoders.map(
    ([decoder, decode]) => [decoder, measure(text, includes, decode, runs)] as const,
  );
  // The two reports use inverse ratios of this median. If jaflex took 2 ms and jsona 4 ms, the
  // jsona line would say 0.50x its time and the closing summary 2.00x faster.
  const ours = medians[0][1];
  for (const [decoder, time] of medians) {
    const ratio =
      decoder === "jaflex" ? "" : `  (jaflex takes ${(ours / time).toFixed(2)}x its time)`;
    console.log(`  ${decoder.padEnd(10)} median ${time.toFixed(3)} ms${ratio}`);
  }
  const [, jsonaTime] = medians[1];
  const [, kitsuTime] = medians[2];
  speedUps.push(
    `${name}: jaflex ${(jsonaTime / ours).toFixed(2)}x faster than jsona, ${(kitsuTime / ours).toFixed(2)}x faster than kitsu-core`,
  );
}
console.log(speedUps.join("\n"));
