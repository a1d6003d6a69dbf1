/*
 * Pins down what flattening a JSON:API document yields and how encoding turns a flat object back
 * into a request body. Inputs are small document literals passed to the public methods, and the
 * checks look at the result, at object identity where sharing matters, and at the error raised.
 * Both directions rewrite their argument in place, so a test that needs the same document twice
 * builds it through a function. The decoding groups cover strict flattening, which fails the whole
 * document, and then the marking option, which confines a malformed reference to its own place.
 */
import { describe, expect, it } from "vitest";
import { Jaflex, JaflexError, JaflexMalformedReference } from "./parser";

type Json = Record<string, unknown>;

/**
 * Serves three roles: a reference inside a relationship, an included resource without attributes,
 * and the expected flat form of such a resource, since flattening missing attributes yields just
 * type and id.
 */
const ref = (type: string, id: string) => ({ type, id });
/**
 * Returns the "data" member alone. The document passed in is changed by the call, so it must not
 * be flattened a second time.
 */
const flatten = (document: Json, includes = "") =>
  Jaflex.jaflexDecodeList(document, includes)["data"];

describe("Jaflex.jaflexDecodeList", () => {
  it("flattens a single resource into one object, type and id after the attributes", () => {
    const data = flatten({ data: { type: "article", id: "1", attributes: { title: "T" } } });
    expect(data).toEqual({ title: "T", type: "article", id: "1" });
    // `toEqual` ignores member order, so the keys are compared separately. The order comes from
    // writing type and id onto the resource's own attributes object after its existing members.
    expect(Object.keys(data as Json)).toEqual(["title", "type", "id"]);
  });

  // Unwrapping depends on what "data" was, not on how many resources came out: a list of one stays
  // a list, while a lone object comes back as an object. Null attributes start from an empty
  // object.
  it.each([
    ["an empty list", { data: [] }, []],
    ["a list of one", { data: [ref("match", "1")] }, [{ type: "match", id: "1" }]],
    ["null attributes", { data: { type: "club", id: "2", attributes: null } }, ref("club", "2")],
  ])("keeps the shape of data: %s", (_name, document, expected) => {
    expect(flatten(document as Json)).toEqual(expected);
  });

  it("keeps the other members and removes included", () => {
    const document = {
      data: [],
      included: [ref("image", "1")],
      meta: { pagination: { current: 1, records: 0 } },
      links: { self: "x" },
    };
    const result = Jaflex.jaflexDecodeList(document, "image");
    // Identity, not equality: the document itself is edited and returned, so a caller holding the
    // old variable sees the flattened form too.
    expect(result).toBe(document);
    expect(Object.keys(result)).toEqual(["data", "meta", "links"]);
  });

  // Missing and null "data" both count as no data and raise the error that quotes the whole
  // document, unlike an empty list, which is valid.
  it.each([
    ["{}", {}],
    ["null data", { data: null }],
  ])("fails without data: %s", (_name, document) => {
    expect(() => flatten(document)).toThrow(
      `Unable to find array for key: data from: ${JSON.stringify(document)}`,
    );
  });

  // These break the shape of the document itself, so they fail while "data" and "included" are
  // read and indexed, before a relationship is followed. The class matters: `JaflexError` does not
  // extend `TypeError`, so it would not satisfy this check.
  it.each([
    ["a data resource without an id", { data: { type: "club" } }],
    ["an included resource without a type", { data: [], included: [{ id: "1" }] }],
    ["a numeric id", { data: { type: "club", id: 1 } }],
    ["data that is a text", { data: "club" }],
    ["a list element that is not an object", { data: [1] }],
  ])("fails with a type failure for %s", (_name, document) => {
    expect(() => flatten(document as Json)).toThrow(TypeError);
  });

  describe("relationships", () => {
    // Both levels carry a relationship that the include list "image" does not name: `teams` on the
    // article, whose target is included, and `owner` on the image, whose target is not.
    const withImage = (image: unknown, included: unknown[] = []) => ({
      data: {
        type: "article",
        id: "1",
        attributes: { title: "T" },
        relationships: { image: { data: image }, teams: { data: [ref("team", "9")] } },
      },
      included: [
        {
          type: "image",
          id: "5",
          attributes: { url: "u" },
          relationships: { owner: { data: ref("club", "1") } },
        },
        { type: "team", id: "9", attributes: { name: "N" } },
        ...included,
      ],
    });

    it("inlines an included target with its attributes, type and id", () => {
      expect(flatten(withImage(ref("image", "5")), "image")).toEqual({
        title: "T",
        type: "article",
        id: "1",
        image: { url: "u", type: "image", id: "5" },
      });
    });

    // Two routes to the same result: an unknown target is planned as slot -1 and inlined as
    // nothing, while null data is skipped in both walks and takes no entry in the plan.
    it.each([
      ["a target that is not included", ref("image", "404")],
      ["null data", null],
    ])("leaves the key out for %s", (_name, image) => {
      expect(flatten(withImage(image), "image")).not.toHaveProperty("image");
    });

    it("drops relationships outside the include tree, included or not", () => {
      const data = flatten(withImage(ref("image", "5")), "image") as Json;
      expect(data).not.toHaveProperty("teams");
      expect(data["image"]).not.toHaveProperty("owner");
      // With no include list even the image, which is included and referenced, stays out.
      expect(flatten(withImage(ref("image", "5")))).toEqual({
        title: "T",
        type: "article",
        id: "1",
      });
    });

    // A reference lacking its type is malformed, not merely absent from the document, so it raises
    // an error where an unknown id would just leave the key out.
    it("fails on a reference without type or id", () => {
      expect(() => flatten(withImage({ id: "5" }), "image")).toThrow(
        'Unable to find type id from: {"id":"5"}',
      );
    });

    // Order follows the references, not "included". The squad takes slot 0, player a slot 1 and
    // player c slot 2, so the references c, b, a are planned as 2, -1, 1 and give c, a. When no
    // target is found the key still appears, holding an empty list.
    it("resolves a to-many reference in order, without the missing ones, possibly empty", () => {
      const document = (refs: unknown[]) => ({
        data: { type: "squad", id: "1", relationships: { players: { data: refs } } },
        included: [ref("player", "a"), ref("player", "c")],
      });
      const players = flatten(
        document([ref("player", "c"), ref("player", "b"), ref("player", "a")]),
        "players",
      ) as Json;
      expect(players["players"]).toEqual([ref("player", "c"), ref("player", "a")]);
      expect((flatten(document([ref("player", "b")]), "players") as Json)["players"]).toEqual([]);
    });

    // The image refers back to the club that holds it, so the data is a cycle. Recursion ends
    // because each step goes one level down the include tree, and the tree has nothing below
    // `image`.
    it("follows a deep path and stops where the tree ends", () => {
      const document = {
        data: { type: "season", id: "1", relationships: { squads: { data: [ref("squad", "1")] } } },
        included: [
          { type: "squad", id: "1", relationships: { team: { data: ref("team", "1") } } },
          { type: "team", id: "1", relationships: { club: { data: ref("club", "1") } } },
          { type: "club", id: "1", relationships: { image: { data: ref("image", "1") } } },
          {
            type: "image",
            id: "1",
            attributes: { url: "u" },
            relationships: { club: { data: ref("club", "1") } },
          },
        ],
      };
      expect(flatten(document, "squads.team.club.image")).toEqual({
        type: "season",
        id: "1",
        squads: [
          {
            type: "squad",
            id: "1",
            team: {
              type: "team",
              id: "1",
              club: { type: "club", id: "1", image: { url: "u", type: "image", id: "1" } },
            },
          },
        ],
      });
    });

    // Club 7 has two places: the first takes a deep copy and the last takes the original
    // attributes. The change is made to a nested list as well as to a text, because a shallow copy
    // would still share `colours`.
    it("gives every place its own deep copy", () => {
      const document = {
        data: [
          { type: "match", id: "1", relationships: { club: { data: ref("club", "7") } } },
          { type: "match", id: "2", relationships: { club: { data: ref("club", "7") } } },
        ],
        included: [{ type: "club", id: "7", attributes: { name: "C", colours: ["red"] } }],
      };
      const [first, second] = flatten(document, "club") as Json[];
      const firstClub = first["club"] as Json;
      (firstClub["colours"] as string[]).push("blue");
      firstClub["name"] = "changed";
      expect(second["club"]).toEqual({ name: "C", colours: ["red"], type: "club", id: "7" });
    });

    // The club refers to itself and the path `club.club` asks for it twice per match, which gives
    // it four places. The count falls 4, 3, 2, 1 as they are filled: the first three get copies
    // and the second match's inner club gets the original.
    it("gives each place of a resource inlined again and again its own object", () => {
      const document = {
        data: [
          { type: "match", id: "1", relationships: { club: { data: ref("club", "7") } } },
          {
            type: "match",
            id: "2",
            relationships: {
              club: { data: ref("club", "7") },
              venue: { data: ref("venue", "3") },
            },
          },
        ],
        included: [
          {
            type: "club",
            id: "7",
            attributes: { name: "C", meta: { colours: ["red"] } },
            relationships: { club: { data: ref("club", "7") } },
          },
          { type: "venue", id: "3", attributes: { name: "V" } },
        ],
      };
      // Fetched before the call, because flattening deletes "included" from the document.
      const venueAttributes = document.included[1].attributes;
      const [first, second] = flatten(document, "club.club,venue") as Json[];
      const clubs = [first["club"], (first["club"] as Json)["club"], second["club"]] as Json[];
      // A set compares objects by identity, so size 3 means that no two of these places share an
      // object. The next check repeats this for the nested `meta`, which a shallow copy would
      // share.
      expect(new Set(clubs).size).toBe(3);
      expect(new Set(clubs.map((club) => club["meta"])).size).toBe(3);
      expect(clubs[1]).toEqual({ name: "C", meta: { colours: ["red"] }, type: "club", id: "7" });
      expect(clubs[2]).toEqual({ ...clubs[1], club: clubs[1] });
      // Inlined at one place only, a resource needs no copy.
      expect(second["venue"]).toBe(venueAttributes);
    });

    // Each case holds two faults of different error classes, so the class shows which one was met
    // first. Attributes of an included resource are checked when a reference reaches it, not when
    // it is indexed, which is why the second case gets as far as the bad reference.
    it.each([
      [
        "bad attributes before a bad reference",
        [
          { type: "club", id: "7", attributes: [1] },
          { type: "club", id: "8" },
        ],
        [ref("club", "7"), { id: "x" }],
        TypeError,
      ],
      [
        "a bad reference before bad attributes",
        [{ type: "club", id: "7", attributes: [1] }],
        [{ id: "x" }, ref("club", "7")],
        JaflexError,
      ],
    ])("raises the failure met first in document order: %s", (_case, included, refs, error) => {
      const document = {
        data: [
          { type: "match", id: "1", relationships: { club: { data: refs[0] } } },
          { type: "match", id: "2", relationships: { club: { data: refs[1] } } },
        ],
        included,
      };
      expect(() => flatten(document, "club")).toThrow(error);
    });

    it("overrides attributes named type, id or like a relationship", () => {
      const data = flatten(
        {
          data: {
            type: "product",
            id: "1",
            attributes: { type: "shirt", id: "x", image: "old", price: 3 },
            relationships: { image: { data: ref("image", "2") } },
          },
          included: [ref("image", "2")],
        },
        "image",
      );
      expect(data).toEqual({ type: "product", id: "1", image: ref("image", "2"), price: 3 });
    });

    // Resources of "data" are indexed first and those of "included" after them, and a later one
    // replaces an earlier one with the same type and id. The second entry of "data" itself is
    // still flattened from its own attributes.
    it("takes the included version of a resource that is also in data", () => {
      const data = flatten(
        {
          data: [
            { type: "match", id: "1", relationships: { next: { data: ref("match", "2") } } },
            { type: "match", id: "2", attributes: { from: "data" } },
          ],
          included: [{ type: "match", id: "2", attributes: { from: "included" } }],
        },
        "next",
      ) as Json[];
      expect(data[0]["next"]).toEqual({ from: "included", type: "match", id: "2" });
    });

    // Round 1 is flattened first, which adds its image to its attributes object; round 2 then
    // copies that object, image included, although the path ends there. With the two entries
    // swapped, the copy would be made earlier and would lack the image.
    it("copies a data resource with what its own resolution has added", () => {
      const data = flatten(
        {
          data: [
            {
              type: "round",
              id: "1",
              attributes: { name: "R1" },
              relationships: { image: { data: ref("image", "1") } },
            },
            { type: "round", id: "2", relationships: { image: { data: ref("round", "1") } } },
          ],
          included: [ref("image", "1")],
        },
        "image",
      ) as Json[];
      expect(data[1]["image"]).toEqual({
        name: "R1",
        type: "round",
        id: "1",
        image: ref("image", "1"),
      });
    });

    // Paths merge into one tree, so a relationship named by several paths is followed once per
    // resource. Inlining it once per path would use up more plan entries than were made.
    it("treats repeated and prefix include paths as one", () => {
      const document = () => ({
        data: {
          type: "page",
          id: "1",
          relationships: { components: { data: [ref("component", "1")] } },
        },
        included: [
          { type: "component", id: "1", relationships: { round: { data: ref("round", "1") } } },
          { type: "round", id: "1", relationships: { matches: { data: [ref("match", "1")] } } },
          ref("match", "1"),
        ],
      });
      expect(
        flatten(document(), "components.round,components.round.matches,components.round"),
      ).toEqual(flatten(document(), "components.round.matches"));
    });
  });
});

describe("Jaflex.jaflexDecodeList marking malformed references", () => {
  // A page of two blocks; the first refers to its match through `matchData`, to its players
  // through `playerData`.
  const page = (matchData: unknown, playerData: unknown[] = [ref("player", "p")]) => ({
    data: {
      type: "page",
      id: "home",
      relationships: { components: { data: [ref("component", "1"), ref("component", "2")] } },
    },
    included: [
      {
        type: "component",
        id: "1",
        attributes: { kind: "match" },
        relationships: { match: { data: matchData }, players: { data: playerData } },
      },
      { type: "component", id: "2", attributes: { kind: "news" } },
      { type: "match", id: "m", attributes: { score: 1 } },
      { type: "match", id: "bad", attributes: "oops" },
      ref("player", "p"),
    ],
  });
  const includes = "components.match,components.players";
  const marked = (document: Json) =>
    Jaflex.jaflexDecodeList(document, includes, { markMalformedReferences: true })["data"] as Json;
  const blocks = (document: Json) => marked(document)["components"] as Json[];

  // Each case reaches a different check in the planning walk. For the text "oops" the plan reads
  // 1, -2, 5, 2: component 1, the first mark, player p, component 2. The mark takes an entry of
  // its own, so the references after it stay in step.
  it.each([
    ["a text as data", "oops", '"match.data" must be a list or an object, got "oops"'],
    ["a number as data", 7, '"match.data" must be a list or an object, got 7'],
    [
      "a reference without an id",
      { type: "match" },
      'Unable to find type id from: {"type":"match"}',
    ],
    ["a reference with a number id", { type: "match", id: 3 }, "type and id must be texts"],
    ["a target whose attributes are a text", ref("match", "bad"), '"attributes" must be an object'],
  ])(
    "leaves a mark where a to-one reference is %s, and fails without marking",
    (_n, data, text) => {
      const [first, second] = blocks(page(data));
      expect(first["match"]).toBeInstanceOf(JaflexMalformedReference);
      expect((first["match"] as JaflexMalformedReference).message).toContain(text);
      // What the block and its neighbour refer to otherwise still resolves.
      expect(first["players"]).toEqual([ref("player", "p")]);
      expect(second).toEqual({ kind: "news", type: "component", id: "2" });
      expect(() => flatten(page(data), includes)).toThrow(text);
    },
  );

  // A null entry and an unknown target are treated differently: the null becomes a mark, while the
  // player "gone" is dropped as in strict flattening. Three entries therefore give a list of two.
  it("marks a null in a to-many list at its place, keeping the entries around it", () => {
    const document = page(ref("match", "m"), [ref("player", "p"), null, ref("player", "gone")]);
    const players = blocks(document)[0]["players"] as unknown[];
    expect(players).toHaveLength(2);
    expect(players[0]).toEqual(ref("player", "p"));
    expect(players[1]).toBeInstanceOf(JaflexMalformedReference);
    expect(() => flatten(page(ref("match", "m"), [null]), includes)).toThrow(
      '"players.data" holds a non-object: null',
    );
  });

  it("marks a malformed entry of the top list itself, so each block can be read alone", () => {
    const document = page(ref("match", "m"));
    // Inserted between the two valid blocks, so the check below also shows that the block after
    // the mark is not shifted or lost.
    (document.data.relationships.components.data as unknown[]).splice(1, 0, { type: "component" });
    const list = blocks(document);
    expect(list.map((block) => block instanceof JaflexMalformedReference)).toEqual([
      false,
      true,
      false,
    ]);
    expect(list[0]["match"]).toEqual({ score: 1, type: "match", id: "m" });
  });

  it("keeps a mark, not a plain copy of it, where a resource already flattened is copied", () => {
    // The first data resource is flattened first; the second inlines a copy of it, mark and all.
    const document = {
      data: [
        { type: "match", id: "a", attributes: {}, relationships: { x: { data: "oops" } } },
        {
          type: "match",
          id: "b",
          attributes: {},
          relationships: { x: { data: ref("match", "a") } },
        },
      ],
    };
    const [a, b] = Jaflex.jaflexDecodeList(document, "x", { markMalformedReferences: true })[
      "data"
    ] as Json[];
    expect(a["x"]).toBeInstanceOf(JaflexMalformedReference);
    // The first resource has two places, its own and this one, so this one is a deep copy. Deep
    // copying hands a mark through as it is; copied member by member it would become a plain
    // object and fail the `instanceof` test.
    expect((b["x"] as Json)["x"]).toBeInstanceOf(JaflexMalformedReference);
  });
});

describe("Jaflex.encode", () => {
  it("sends references as relationships and plain values as attributes", () => {
    const flat = {
      type: "squad_player_rating",
      value: 4,
      match: { id: "M", type: "match" },
      squad_player: { id: "P", type: "squad_player" },
    };
    const encoded = Jaflex.encode(flat);
    // Compared as text because member order counts here: type, attributes, relationships, and type
    // before id in each reference although the flat object had id first.
    expect(JSON.stringify(encoded)).toBe(
      JSON.stringify({
        data: {
          type: "squad_player_rating",
          attributes: { value: 4 },
          relationships: {
            match: { data: { type: "match", id: "M" } },
            squad_player: { data: { type: "squad_player", id: "P" } },
          },
        },
      }),
    );
    // The flat object becomes the resource: its members are moved out of it into the two groups,
    // so the caller can no longer read `value` or `match` from it directly.
    expect(encoded["data"]).toBe(flat);
  });

  // A null member is skipped before the step that moves and deletes members, so it stays beside
  // type at the top level. A reference is reduced to type and id, which drops the quiz's title.
  it("keeps null members in place and type first", () => {
    const encoded = Jaflex.encode({
      type: "quiz_user_answer",
      answer_time: "1.5",
      quiz_answer: null,
      quiz: { id: "Q", type: "quiz", title: "dropped" },
    });
    expect(JSON.stringify(encoded)).toBe(
      JSON.stringify({
        data: {
          type: "quiz_user_answer",
          quiz_answer: null,
          attributes: { answer_time: "1.5" },
          relationships: { quiz: { data: { type: "quiz", id: "Q" } } },
        },
      }),
    );
  });

  // A value counts as a reference when it has both a type and an id, and a list is judged by its
  // first element. An empty list has no element to judge, so it is sent as an attribute.
  it.each([
    [
      "a list of references",
      [ref("a", "1"), ref("a", "2")],
      "relationships",
      { data: [ref("a", "1"), ref("a", "2")] },
    ],
    ["a list of plain values", [1, 2], "attributes", [1, 2]],
    ["an empty list", [], "attributes", []],
    ["an object without an id", { type: "a", x: 1 }, "attributes", { type: "a", x: 1 }],
  ])("puts %s under %s", (_name, value, member, expected) => {
    const data = Jaflex.encode({ type: "t", value })["data"] as Json;
    expect((data[member] as Json)["value"]).toEqual(expected);
  });

  // The first element makes the list a list of references; each element must then have a type and
  // an id, and the second one lacks its id.
  it("fails on a list of references with one that lacks its id", () => {
    expect(() => Jaflex.encode({ type: "t", items: [ref("a", "1"), { type: "a" }] })).toThrow(
      'Unable to find type id from: {"type":"a"}',
    );
  });
});
