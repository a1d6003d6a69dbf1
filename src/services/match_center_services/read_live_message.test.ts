/*
 * Checks the path of a live match message from raw JSON to the reading its owners act on. The
 * first group calls the decoder alone with incident documents, the later ones go through
 * `readLiveMessage`, which checks the message, picks the action and calls the decoder for anything
 * but a delete. Input that cannot be used must come back as null, not as an exception. The last
 * group covers the state kept between calls: a reading remembered per message object.
 */
import { describe, expect, it } from "vitest";
import { IncidentType } from "../../models/app/match_center/incident_type";
import { VerificationStatus } from "../../models/app/match_center/verification_status";
import { deleteObject, incidentDocument, liveMessage } from "./live_message_fixture";
import { MatchCenterWebsocketObjectDecoder } from "./match_center_websocket_object_decoder";
import { readLiveMessage } from "./read_live_message";

describe("MatchCenterWebsocketObjectDecoder", () => {
  it("flattens the document with its included squad and player into an incident", () => {
    const incident = MatchCenterWebsocketObjectDecoder.decode(
      incidentDocument({
        id: "5",
        type: "own_goal",
        half: 2,
        minute: 47,
        squadId: "100",
        playerLastName: "Nowak",
        verification: "var_allowed",
      }),
    );
    // `toMatchObject` compares just the fields listed here, so new fields on the incident do not
    // break this test.
    expect(incident).toMatchObject({
      id: "5",
      incidentType: IncidentType.own_goal,
      occurrenceHalf: 2,
      occurrenceMinute: 47,
      verificationStatus: VerificationStatus.var_allowed,
    });
    expect(incident?.squad?.id).toBe("100");
    expect(incident?.contestant?.lastName).toBe("Nowak");
  });

  // A document can fail in two ways, and both end in null: "data" is not an object, or the mapping
  // throws and the decoder catches it.
  it.each([
    ["an unknown verification status", incidentDocument({ id: "1", verification: "var_maybe" })],
    ["an unknown incident type", incidentDocument({ id: "1", type: "throw_in" })],
    ["no data", { included: [] }],
    ["a list as data", { data: [] }],
    [
      "a missing minute",
      {
        data: {
          type: "incident",
          id: "1",
          attributes: { incident_type: "goal", occurrence_half: 1 },
        },
      },
    ],
  ])("gives nothing for %s", (_case, object) => {
    expect(MatchCenterWebsocketObjectDecoder.decode(object)).toBeNull();
  });
});

describe("reading a live message", () => {
  it.each(["create", "update"])("merges the incident of a %s", (action) => {
    const reading = readLiveMessage(liveMessage(action, incidentDocument({ id: "9" })));
    expect(reading).toMatchObject({ kind: "upsert", action, incident: { id: "9" } });
  });

  // `deletedIncidentId` looks at no more than the type and id under "data", so a full incident and
  // a bare reference take the same path.
  it("treats a delete as a deletion even when its object is a whole incident", () => {
    expect(readLiveMessage(liveMessage("delete", incidentDocument({ id: "9" })))).toMatchObject({
      kind: "delete",
      incidentId: "9",
    });
    expect(readLiveMessage(liveMessage("delete", deleteObject("42")))).toMatchObject({
      kind: "delete",
      incidentId: "42",
    });
  });

  // The numeric id 42 is refused, not turned into "42": a deletion needs a text id.
  it.each([
    ["a delete with a numeric id", liveMessage("delete", deleteObject(42))],
    ["a delete of another type", liveMessage("delete", { data: { type: "match", id: "1" } })],
    ["a delete without data", liveMessage("delete", {})],
    ["an unknown action", liveMessage("destroy", incidentDocument({ id: "1" }))],
    ["an object that is not an object", { action: "create", object: [] }],
    [
      "a create that does not decode",
      liveMessage("create", incidentDocument({ id: "1", verification: "x" })),
    ],
    ["no message at all", "create"],
  ])("drops %s", (_case, message) => {
    expect(readLiveMessage(message)).toBeNull();
  });
});

describe("one message read by the owners of a shared socket", () => {
  it("gives every reader the incident, though the first reading flattened the object", () => {
    // Both readings must get this very object. The remembered readings are keyed by identity, so
    // an equal copy would be decoded anew and would not test the sharing.
    const message = liveMessage(
      "create",
      incidentDocument({ id: "9", squadId: "100", playerLastName: "Nowak" }),
    );
    const first = readLiveMessage(message);
    const second = readLiveMessage(message);
    expect(second).toMatchObject({ kind: "upsert", incident: { id: "9" } });
    expect(second?.kind === "upsert" && second.incident.contestant?.lastName).toBe("Nowak");
    expect(second).toEqual(first);
  });
});
