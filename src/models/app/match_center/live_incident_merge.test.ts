/*
 * Runs single live changes against a small match and checks both the reported outcome and the
 * incident ids left in the list. The helpers build incidents, a match and the two kinds of change,
 * so that each case states only ids, halves and minutes. Besides the plain outcomes, the tests
 * cover that the merge alters the given match itself and that the match's remembered ids stay in
 * step with its list.
 */
import { describe, expect, it } from "vitest";
import { Squad } from "../squad";
import { IncidentType as T } from "./incident_type";
import { mergeLiveIncident, type LiveIncidentChange } from "./live_incident_merge";
import { MatchIncident } from "./match_incident";
import { MatchModel } from "./match_model";

const home = new Squad("HOM", null, "Home", "h");

/**
 * Spreads a mock incident for the fields that don't matter here; the later keys override its id,
 * time and squad, so their order in the literal counts.
 */
function incident(id: string, half: number, minute: number, type = T.goal) {
  return new MatchIncident({
    ...MatchIncident.mockArguments(type),
    id,
    occurrenceHalf: half,
    occurrenceMinute: minute,
    squad: home,
  });
}

/**
 * The id "m1" is what a change's `matchId` is compared with.
 */
function match(incidents: MatchIncident[] | null) {
  return new MatchModel({
    id: "m1",
    awaySquad: null,
    homeSquad: home,
    incidents,
    isPostponed: false,
    likesCount: 0,
    startTime: new Date("2024-03-05T18:00:00Z"),
    transmissionProviders: [],
  });
}

/**
 * A null `matchId` names no match, so the change is merged into whichever match it is given.
 */
const upsert = (item: MatchIncident, matchId: string | null = null): LiveIncidentChange => ({
  kind: "upsert",
  incident: item,
  matchId,
});
const remove = (incidentId: string, matchId: string | null = null): LiveIncidentChange => ({
  kind: "delete",
  incidentId,
  matchId,
});
/**
 * Null stands for an absent list and stays distinct from an empty one.
 */
const ids = (model: MatchModel) => model.incidents?.map((i) => i.id) ?? null;

describe("merging a live change into a match", () => {
  it.each<[string, MatchIncident[] | null, LiveIncidentChange, string, (string | null)[] | null]>([
    [
      "a new id is appended at the newest place",
      [incident("a", 1, 10), incident("b", 1, 30)],
      upsert(incident("c", 1, 5)),
      "inserted",
      ["a", "b", "c"],
    ],
    [
      "a known id is replaced and the list re-sorted",
      [incident("a", 1, 10), incident("b", 1, 30)],
      upsert(incident("b", 1, 2, T.yellow_card)),
      "replaced",
      ["b", "a"],
    ],
    ["an absent list is created", null, upsert(incident("a", 2, 1)), "inserted", ["a"]],
    [
      "a deletion removes every incident with the id",
      [incident("a", 1, 10), incident("b", 1, 30), incident("a", 2, 1)],
      remove("a"),
      "removed",
      ["b"],
    ],
    [
      "a deletion of the newest",
      [incident("a", 1, 10), incident("b", 1, 30)],
      remove("b", "m1"),
      "removed",
      ["a"],
    ],
  ])("%s, in place", (_case, incidents, change, kind, after) => {
    const before = match(incidents);
    const merge = mergeLiveIncident(before, change);
    expect(merge.kind).toBe(kind);
    // Narrows the union: the outcomes "notInList" and "otherMatch" carry no `match`.
    if (!("match" in merge)) throw new Error("no match merged");
    // Identity, not equality: the merge must return the very object it was given.
    expect(merge.match).toBe(before);
    expect(ids(before)).toEqual(after);
  });

  it("tells new ids from known ones through a run of changes and a replaced list", () => {
    const model = match([incident("a", 1, 10)]);
    const kinds = [
      upsert(incident("b", 1, 20)),
      upsert(incident("b", 1, 21)),
      remove("a"),
      upsert(incident("a", 1, 5)),
    ].map((change) => mergeLiveIncident(model, change).kind);
    // The second "b" is known because the first was added to the remembered ids; "a" counts as new
    // again because its removal took it out of them.
    expect(kinds).toEqual(["inserted", "replaced", "removed", "inserted"]);
    // "a" at minute 5 stands behind "b" at minute 21, since an appended incident is not sorted in.
    expect(ids(model)).toEqual(["b", "a"]);
    // A snapshot hands the match a list of its own: the ids are read from that one.
    model.incidents = [incident("z", 1, 1)];
    // The new list is another array than the one the ids were read from, so they are read again
    // and hold only "z".
    expect(mergeLiveIncident(model, upsert(incident("a", 1, 2))).kind).toBe("inserted");
    expect(mergeLiveIncident(model, remove("b")).kind).toBe("notInList");
  });

  it("hands back the removed incident", () => {
    const removed = incident("a", 1, 10);
    // The incident has to be looked up before the removal, as the list no longer holds it
    // afterwards.
    const merge = mergeLiveIncident(match([removed, incident("b", 1, 30)]), remove("a"));
    expect(merge).toMatchObject({ kind: "removed", removed });
  });

  it.each([
    ["an unknown id", match([incident("a", 1, 10)])],
    ["a match without a list", match(null)],
  ])("leaves the match alone when a deletion names %s", (_case, model) => {
    expect(mergeLiveIncident(model, remove("z"))).toEqual({ kind: "notInList" });
  });

  // Either change would alter the list if the match id were ignored: "c" would be appended and "a"
  // removed.
  it.each([upsert(incident("c", 1, 5), "m2"), remove("a", "m2")])(
    "drops a change for another match (%#)",
    (change) => {
      const model = match([incident("a", 1, 10)]);
      expect(mergeLiveIncident(model, change)).toEqual({ kind: "otherMatch", matchId: "m2" });
      expect(ids(model)).toEqual(["a"]);
    },
  );
});
