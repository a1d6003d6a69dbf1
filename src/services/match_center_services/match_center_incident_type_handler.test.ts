/*
 * Pins the handler's static label functions to literal results. Each case builds an incident from
 * its type's mock arguments, changes just the half, minute and verification status, and compares
 * what the handler returns. Titles and messages are read through both the Polish and the English
 * strings object, so a swapped or altered translation fails. No state passes between cases.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { AppLocalizationsPl } from "../../l10n/app_localizations_pl";
import { IncidentType } from "../../models/app/match_center/incident_type";
import { MatchIncident } from "../../models/app/match_center/match_incident";
import { VerificationStatus } from "../../models/app/match_center/verification_status";
import { MatchCenterIncidentTypeHandler as Handler } from "./match_center_incident_type_handler";

const pl = new AppLocalizationsPl();
const en = new AppLocalizationsEn();
const gfx = "assets/gfx/global/";

/**
 * The `??` defaults keep a half of 0 as 0, which the row [0, 5] needs; with `||` it would quietly
 * become half 1 and the fallback branch would go untested.
 */
function incident(
  type: IncidentType,
  options: { half?: number; minute?: number; status?: VerificationStatus | null } = {},
): MatchIncident {
  const base = MatchIncident.mockArguments(type);
  // The mock arguments are spread first so that the three fields below win. A missing status
  // becomes null here, whatever the mock holds.
  return new MatchIncident({
    ...base,
    occurrenceHalf: options.half ?? 1,
    occurrenceMinute: options.minute ?? 10,
    verificationStatus: options.status ?? null,
  });
}

describe("MatchCenterIncidentTypeHandler", () => {
  // The rows sit on both sides of minute 45: 45 stays plain, while 46 turns into stoppage time,
  // "45+1" or "90+1". Halves 0 and 3 take the fallback, so minute 50 of half 3 stays "50" and is
  // not written as "45+5".
  it.each([
    [1, 12, "12"],
    [1, 45, "45"],
    [1, 46, "45+1"],
    [1, 47, "45+2"],
    [2, 3, "48"],
    [2, 45, "90"],
    [2, 46, "90+1"],
    [0, 5, "5"],
    [3, 50, "50"],
  ])("writes half %i, minute %i as %s", (half, minute, text) => {
    expect(Handler.convertMatchTimeToString(incident(IncidentType.goal, { half, minute }))).toBe(
      text,
    );
  });

  // Types without an icon must give an empty list, not undefined, so callers can loop over the
  // result without a check.
  it.each([
    [IncidentType.penalty, ["action-ball-light-blue.png"]],
    [IncidentType.goal, ["action-ball-light-blue.png"]],
    [IncidentType.assist, ["action-ball.png"]],
    [IncidentType.own_goal, ["action-ball.png"]],
    [IncidentType.missed_penalty, ["penalty-dismissed.png"]],
    [IncidentType.substitution, ["substitution.png"]],
    [IncidentType.yellow_card, ["yellow-card.png"]],
    [IncidentType.second_yellow_card, ["yellow-card.png"]],
    [IncidentType.red_card, ["red-card.png"]],
    [IncidentType.kick_off, []],
    [IncidentType.var_disallowed_goal, []],
    [IncidentType.component, []],
  ])("gives %s the icons %j", (type, icons) => {
    expect(Handler.iconLabel(incident(type))).toEqual(icons.map((icon) => gfx + icon));
  });

  it("puts the VAR icon first for any verification status, only when the type has an icon", () => {
    const status = VerificationStatus.var_verification;
    expect(Handler.iconLabel(incident(IncidentType.goal, { status }))).toEqual([
      `${gfx}penalty-var.png`,
      `${gfx}action-ball-light-blue.png`,
    ]);
    // The match start has no icon of its own, so the VAR icon is left out too, although a status
    // is set.
    expect(Handler.iconLabel(incident(IncidentType.match_started, { status }))).toEqual([]);
  });

  // The leading space in the disallowed-goal title is part of the expected text. The goal rows
  // with a status check the joined form: "Goal" plus " allowed [var]" gives "Goal allowed [var]".
  it.each([
    [IncidentType.half_time, null, "Koniec 1. połowy", "Halftime is over"],
    [IncidentType.second_half_started, null, "Początek drugiej połowy", "Second half started"],
    [IncidentType.match_ended, null, "Koniec meczu", "Match ended"],
    [IncidentType.match_started, null, "Rozpoczęcie meczu", "Match started"],
    [IncidentType.kick_off, null, "Początek meczu", "Match started"],
    [IncidentType.penalty, null, "Rzut karny", "Penalty"],
    [IncidentType.assist, null, "Asysta", "Assist"],
    [IncidentType.missed_penalty, null, "Niewykorzystany karny", "Missed penalty"],
    [IncidentType.own_goal, null, "Gol samobójczy", "Own goal"],
    [IncidentType.substitution, null, "Zmiana", "Substitution"],
    [IncidentType.yellow_card, null, "Żółta kartka", "Yellow Card"],
    [IncidentType.second_yellow_card, null, "Czerwona kartka", "Red Card"],
    [IncidentType.red_card, null, "Czerwona kartka", "Red Card"],
    [IncidentType.var_disallowed_goal, null, " nieuznany [var]", " disallowed [var]"],
    [
      IncidentType.goal,
      VerificationStatus.var_verification,
      "Gol w trakcie weryfikacji [var]",
      "Goal verifying [var]",
    ],
    [IncidentType.goal, VerificationStatus.var_allowed, "Gol uznany [var]", "Goal allowed [var]"],
    [
      IncidentType.goal,
      VerificationStatus.var_disallowed,
      "Gol nieuznany [var]",
      "Goal disallowed [var]",
    ],
  ])("titles %s (%s) %j / %j", (type, status, polish, english) => {
    const subject = incident(type, { status });
    expect(Handler.textLabel(subject, pl)).toBe(polish);
    expect(Handler.textLabel(subject, en)).toBe(english);
  });

  // "-" is the placeholder for incidents without a message. A goal gets a message only once it is
  // disallowed; an allowed or unreviewed goal falls through to the placeholder, as a yellow card
  // does.
  it.each([
    [
      IncidentType.goal,
      VerificationStatus.var_disallowed,
      "Nieuznany gol po varze",
      "Disallowed goal after var",
    ],
    [IncidentType.goal, VerificationStatus.var_allowed, "-", "-"],
    [IncidentType.goal, null, "-", "-"],
    [IncidentType.penalty, null, "Rzut karny", "Penalty"],
    [IncidentType.missed_penalty, null, "Niewykorzystany karny", "Missed penalty"],
    [IncidentType.yellow_card, null, "-", "-"],
  ])("gives %s (%s) the message %j / %j", (type, status, polish, english) => {
    const subject = incident(type, { status });
    expect(Handler.messageLabel(subject, pl)).toBe(polish);
    expect(Handler.messageLabel(subject, en)).toBe(english);
  });
});
