/*
 * Checks how the mapper turns flattened resources into domain models, using two small wire types
 * of its own and a two-entry type table, so that no real content model takes part. Resources go in
 * as plain objects, pass through the table's readers, and come out as Match objects whose ids show
 * which models survived and in what order. The cases keep two outcomes apart: null for no answer,
 * and an empty list for an answer with nothing in it.
 */
import { describe, expect, it } from "vitest";
import { AppModel } from "../../app/app_model";
import { readInt, readText, JsonReadError, type JsonObject } from "./json_read";
import { KestorModelTransformer } from "./kestor_model_transformer";
import { KestorV3Model } from "./kestor_v3_model";
import { KestorV3ModelMapper } from "./kestor_v3_model_mapper";
import type { KestorV3ModelReader } from "./kestor_v3_model_table";

class Match extends AppModel {
  constructor(readonly id: string) {
    super();
  }
}

class WireMatch extends KestorV3Model {
  constructor(readonly id: string) {
    super();
  }
  static fromJson(json: JsonObject) {
    return new WireMatch(readText(json, "id"));
  }
  mapDefaultAppModel() {
    return new Match(this.id);
  }
  toJson() {
    return { id: this.id };
  }
}

/**
 * Its default mapping gives null, so any id seen in the expansion tests must come from the
 * components, never from the page itself.
 */
class WirePage extends KestorV3Model {
  constructor(readonly components: WireComponent[]) {
    super();
  }
  mapDefaultAppModel() {
    return null;
  }
  toJson() {
    return {};
  }
}

class WireComponent extends KestorV3Model {
  constructor(readonly index: number) {
    super();
  }
  mapDefaultAppModel() {
    return new Match(String(this.index));
  }
  toJson() {
    return { index: this.index };
  }
}

/**
 * Types such as "banner" and "other" are absent on purpose, as the tests use them for unknown
 * types.
 */
const table = new Map<string, KestorV3ModelReader>([
  ["match", (json) => WireMatch.fromJson(json)],
  [
    "page",
    (json) =>
      new WirePage(
        (json["components"] as JsonObject[]).map((c) => new WireComponent(readInt(c, "index"))),
      ),
  ],
]);
const mapper = new KestorV3ModelMapper(table);
/**
 * Keeps null as null, so an assertion can tell a null result from an empty list.
 */
const ids = (models: AppModel[] | null) => models?.map((m) => (m as Match).id) ?? null;

describe("KestorV3ModelMapper", () => {
  it("leaves out resources of unknown type from a list", () => {
    const models = mapper.mapModelList([
      { type: "match", id: "1" },
      { type: "banner", id: "2" },
      { type: "match", id: "3" },
    ]);
    expect(ids(models)).toEqual(["1", "3"]);
  });

  it("gives nothing for a single resource of unknown type", () => {
    expect(mapper.mapSingleModel({ type: "banner", id: "1" })).toBeNull();
  });

  it.each([
    ["a missing type", { id: "1" }],
    ["a numeric type", { type: 5, id: "1" }],
    ["a failing reader", { type: "match" }],
  ])("fails the call for %s", (_name, resource) => {
    // A readable resource comes first, which shows that one bad resource discards the models
    // already read. The third row fails inside the reader, where the required "id" is missing.
    expect(() => mapper.mapModelList([{ type: "match", id: "0" }, resource])).toThrow(
      JsonReadError,
    );
  });

  it("uses mapModel in place of the default mapping, and drops what it maps to nothing", () => {
    const nothing = new KestorModelTransformer({ mapModel: () => null });
    expect(mapper.mapModelList([{ type: "match", id: "1" }], nothing)).toEqual([]);
    const renamed = new KestorModelTransformer({
      mapModel: (model) => new Match(`x${(model as WireMatch).id}`),
    });
    expect(ids(mapper.mapModelList([{ type: "match", id: "1" }], renamed))).toEqual(["x1"]);
    expect(ids([mapper.mapSingleModel({ type: "match", id: "2" }, renamed)!])).toEqual(["x2"]);
  });

  it("hands the whole list to mapModels and uses its answer unchanged", () => {
    const seen: KestorV3Model[][] = [];
    const transformer = new KestorModelTransformer({
      mapModels: (models) => {
        seen.push(models);
        return null;
      },
      // Would give the id "never" if it ran; the null result below shows that mapModels takes
      // precedence.
      mapModel: () => new Match("never"),
    });
    const result = mapper.mapModelList(
      [
        { type: "match", id: "1" },
        { type: "other", id: "2" },
      ],
      transformer,
    );
    expect(result).toBeNull();
    // Two resources went in, but the hook received one model, so unknown types are dropped before
    // it is called.
    expect(seen[0].map((m) => (m as WireMatch).id)).toEqual(["1"]);
  });

  describe("expandToModelList", () => {
    const byIndex = new KestorModelTransformer({
      // Sorts a copy, because sort works in place and would reorder the page's own components. The
      // indexes 3, 1, 2 become 1, 2, 3.
      expandModel: (model) =>
        model instanceof WirePage ? [...model.components].sort((a, b) => a.index - b.index) : [],
    });
    const page = {
      type: "page",
      id: "home",
      components: [{ index: 3 }, { index: 1 }, { index: 2 }],
    };

    it("maps the expanded models in the hook's order", () => {
      expect(ids(mapper.expandToModelList(page, byIndex))).toEqual(["1", "2", "3"]);
    });

    it("gives an empty list when the hook finds nothing to expand", () => {
      expect(mapper.expandToModelList({ type: "match", id: "1" }, byIndex)).toEqual([]);
    });

    // Each row ends at a different step: no reader for the type, no hook to call, and a hook that
    // answers null.
    it.each([
      ["an unknown type", { type: "banner", id: "1" }, byIndex],
      ["no expand hook", page, new KestorModelTransformer()],
      ["a hook that gives nothing", page, new KestorModelTransformer({ expandModel: () => null })],
    ])("gives nothing for %s", (_name, resource, transformer) => {
      expect(mapper.expandToModelList(resource, transformer)).toBeNull();
    });
  });
});
