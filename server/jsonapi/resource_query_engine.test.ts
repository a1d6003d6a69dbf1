/*
 * Runs the query engine and the document builder against a small store built in memory. Each case
 * calls fixture() for a store of its own, so no case sees another's data. Request text goes
 * through parseResourceQuery first, so the parser's output is exercised too. Engine cases compare
 * ids in order, which works because the store lists resources in insertion order; builder cases
 * look at which resources are included and which fields remain.
 */
import { describe, expect, it } from "vitest";
import { DocumentBuilder } from "./document_builder";
import { parseResourceQuery } from "./resource_query";
import { ResourceQueryEngine } from "./resource_query_engine";
import { ResourceStore, ref } from "./resource_store";

/** Two clubs, three players, one player of club 1 shared by two squads' statistics. */
function fixture() {
  const store = new ResourceStore();
  store.add({
    type: "club",
    id: "1",
    attributes: { name: "Alfa", founded: 1920, active: true },
    relationships: { image: ref("image", "9") },
  });
  store.add({
    type: "club",
    id: "2",
    attributes: { name: "Beta", founded: 1950, active: false },
    relationships: { image: ref("image", "9") },
  });
  store.add({ type: "image", id: "9", attributes: { variants: {} }, relationships: {} });
  // Goals are numeric strings on purpose: as text "12" would sort before "3". The null of player
  // 12 stands for a missing value.
  for (const [id, club, goals, kickoff] of [
    ["10", "1", "3", "2025-03-01T18:00:00Z"],
    ["11", "1", "12", "2025-03-08T18:00:00Z"],
    ["12", "2", null, "2025-03-15T18:00:00Z"],
  ] as const) {
    // The hidden context points at the same club as the visible relationship, so filters can reach
    // it while documents must leave it out.
    store.add({
      type: "player",
      id,
      attributes: {
        values: { goals },
        debut: kickoff,
        status: id === "12" ? "inactive" : "active",
      },
      relationships: { club: ref("club", club) },
      hiddenRelationships: { context: ref("club", club) },
    });
  }
  return { store, engine: new ResourceQueryEngine(store), documents: new DocumentBuilder(store) };
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe("ResourceQueryEngine", () => {
  // A date without a time counts as midnight UTC, so player 11, who starts at 18:00 on 2025-03-08,
  // is not below that date but is at or above it. In club_id_or_id_eq=2 no player has id 2, so the
  // match comes through the club.
  it.each([
    ["filter[club_id_eq]=1", ["10", "11"]],
    ["filter[club_name_eq]=Beta", ["12"]],
    ["filter[club_active_eq]=true", ["10", "11"]],
    ["filter[club_founded_gteq]=1950", ["12"]],
    ["filter[id_in][]=10&filter[id_in][]=12", ["10", "12"]],
    ["filter[id_in]=[10,12]", ["10", "12"]],
    ["filter[id_not_in]=10,11", ["12"]],
    ["filter[debut_lt]=2025-03-08", ["10"]],
    ["filter[debut_gteq]=2025-03-08", ["11", "12"]],
    ["filter[status_not_eq]=active", ["12"]],
    ["filter[values_goals_not_null]=true", ["10", "11"]],
    ["filter[context_type_eq]=Club&filter[context_id_eq]=2", ["12"]],
    ["filter[club_id_or_id_eq]=2", ["12"]],
    ["filter[club_id_eq]=1&filter[status_eq]=active", ["10", "11"]],
  ])("%s selects %j", (queryText, expected) => {
    const { store, engine } = fixture();
    expect(
      ids(engine.filter("player", store.all("player"), parseResourceQuery(queryText))),
    ).toEqual(expected);
  });

  // In the last row club 2 (1950) comes first, then players 10 and 11 tie on 1920 and their debut
  // decides.
  it.each([
    ["sort=-values_goals", ["11", "10", "12"]],
    ["sort=values_goals", ["10", "11", "12"]],
    ["sort=-club_founded,debut", ["12", "10", "11"]],
  ])("%s orders numbers as numbers and missing values last", (queryText, expected) => {
    const { store, engine } = fixture();
    expect(
      ids(engine.sort("player", store.all("player"), parseResourceQuery(queryText).sort)),
    ).toEqual(expected);
  });

  // The rows cover an unknown name on the type itself, one behind a relationship, an unknown sort
  // key, and text that is neither a number nor a boolean where the stored value is one.
  it.each([
    "filter[nope_eq]=1",
    "filter[club_nope_eq]=1",
    "sort=nope",
    "filter[club_founded_gt]=old",
    "filter[club_active_eq]=yes",
  ])("refuses %s with 400", (queryText) => {
    const { store, engine } = fixture();
    const query = parseResourceQuery(queryText);
    // Parsing stays outside the arrow function, so only an error from filtering or sorting can
    // satisfy the expectation.
    expect(() =>
      engine.sort("player", engine.filter("player", store.all("player"), query), query.sort),
    ).toThrow(expect.objectContaining({ status: 400 }));
  });

  // Three records at two per page make ceil(3 / 2) = 2 pages; a null page puts all records on one.
  it.each([
    [{ size: 2, number: 1 }, ["10", "11"], { current: 1, first: 1, next: 2, last: 2, records: 3 }],
    [{ size: 2, number: 2 }, ["12"], { current: 2, first: 1, prev: 1, last: 2, records: 3 }],
    [null, ["10", "11", "12"], { current: 1, first: 1, last: 1, records: 3 }],
  ])("pages %j", (page, expected, pagination) => {
    const { store, engine } = fixture();
    const query = { ...parseResourceQuery(""), page };
    const result = engine.run("player", store.all("player"), query);
    expect(ids(result.data)).toEqual(expected);
    expect(result.pagination).toEqual(pagination);
  });

  it("gives an empty list a single last page", () => {
    const { engine } = fixture();
    expect(
      engine.run("player", [], parseResourceQuery("page[size]=10&page[number]=1")).pagination,
    ).toEqual({ current: 1, first: 1, last: 1, records: 0 });
  });
});

describe("DocumentBuilder", () => {
  // Players 10 and 11 share club 1, and both clubs share image 9, yet each appears once, at the
  // place where it was first reached.
  it("includes each related resource once, however many paths reach it", () => {
    const { store, documents } = fixture();
    const document = documents.build(store.all("player"), {
      include: parseResourceQuery("include=club.image,club").include,
    });
    expect((document.included ?? []).map((resource) => `${resource.type}:${resource.id}`)).toEqual([
      "club:1",
      "image:9",
      "club:2",
    ]);
  });

  // The key "players" is not the type name "player", so the player keeps all its attributes. The
  // club loses its image relationship because fields[club] lists only name.
  it("applies sparse fields to attributes and relationships of the named type only", () => {
    const { store, documents } = fixture();
    const query = parseResourceQuery("include=club&fields[club]=name&fields[players]=debut");
    const document = documents.build(store.require("player", "10"), {
      include: query.include,
      fields: query.fields,
    });
    expect(document.included?.[0]).toEqual({ type: "club", id: "1", attributes: { name: "Alfa" } });
    expect(Object.keys((document.data as { attributes: object }).attributes)).toEqual([
      "values",
      "debut",
      "status",
    ]);
  });

  // Searching the whole serialized document catches the hidden name wherever it might turn up, and
  // asking for it with include must add nothing.
  it("never sends hidden attributes or relationships", () => {
    const { store, documents } = fixture();
    const document = documents.build(store.require("player", "10"), {
      include: parseResourceQuery("include=context").include,
    });
    expect(JSON.stringify(document)).not.toContain("context");
    expect(document.included).toBeUndefined();
  });
});
