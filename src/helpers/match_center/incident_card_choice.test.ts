/*
 * Pins three things: the card kind per incident type, the fill options of the five summary cards,
 * and the height formula of the summary halves. Both tables feed the type straight into
 * incidentCardChoice, which is a plain lookup.
 */
import { describe, expect, it } from "vitest";
import { IncidentType as T } from "../../models/app/match_center/incident_type";
import { incidentCardChoice, summaryBoxHeight } from "./incident_card_choice";

describe("incidentCardChoice", () => {
  it.each([
    [T.penalty, "action"],
    [T.goal, "action"],
    [T.assist, "action"],
    [T.own_goal, "action"],
    [T.yellow_card, "action"],
    [T.second_yellow_card, "action"],
    [T.red_card, "action"],
    [T.missed_penalty, "text"],
    [T.substitution, "swap"],
    [T.component, "component"],
    [T.var_disallowed_goal, "none"],
    [T.half_time, "summary"],
    [T.second_half_started, "summary"],
    [T.match_ended, "summary"],
    [T.match_started, "summary"],
    [T.kick_off, "summary"],
  ])("%s gets the %s card", (type, kind) => {
    expect(incidentCardChoice(type).kind).toBe(kind);
  });

  // toMatchObject compares just the fields listed, so a field left out of a row, such as timeBox
  // for half_time, may change without failing here.
  it.each([
    [T.half_time, { firstHalfOnly: true, showEvents: true, showMinutes: true, points: "score" }],
    [T.second_half_started, { firstHalfOnly: true, showEvents: false, points: "score" }],
    [T.match_ended, { firstHalfOnly: false, showEvents: true, points: "score" }],
    [T.match_started, { showEvents: false, showMinutes: false, points: "none", timeBox: true }],
    [T.kick_off, { showEvents: false, points: "zero", timeBox: false }],
  ])("the %s summary", (type, expected) => {
    expect(incidentCardChoice(type)).toMatchObject(expected);
  });

  it("sizes both summary halves by the side with more lines", () => {
    // The longer side sets the height: 112 + 26 * 3 = 190, and the guest's single line adds
    // nothing.
    expect(summaryBoxHeight(true, 3, 1)).toBe(190);
    expect(summaryBoxHeight(true, 0, 0)).toBe(112);
    // Without events the line counts are ignored.
    expect(summaryBoxHeight(false, 3, 1)).toBe(102);
  });
});
