/*
 * Turns a length in milliseconds into a countdown text by pushing day, hour, minute and second
 * parts in that order and joining them with spaces. Once a larger unit is present, the smaller
 * ones are written even when zero.
 */
import {
  durationHours,
  durationMinutes,
  durationSeconds,
  inWhole,
  millisecondsPerDay,
  millisecondsPerHour,
  millisecondsPerMinute,
} from "../extensions/duration_components";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { NumberFormat } from "../../l10n/default_locale";

export const DurationFormatter = {
  /** "01D 02H 03M 04S": each part from the largest present unit down; hours are "G" in Polish. */
  countdown(strings: AppLocalizations, durationMs: number): string {
    // Catches durations under one millisecond; 500 ms passes on, fills no part and gives an empty
    // text.
    if (Math.trunc(durationMs) === 0) return "00:00:00";
    const twoDigits = new NumberFormat("00");
    const days = inWhole(durationMs, millisecondsPerDay);
    const parts: string[] = [];
    if (days >= 1) parts.push(`${twoDigits.format(days)}D`);
    if (durationHours(durationMs) > 0 || days >= 1) {
      parts.push(`${twoDigits.format(durationHours(durationMs))}${strings.pick("G", "H")}`);
    }
    // Testing the total hours keeps a zero minute part: 3 h 7 s gives "03H 00M 07S".
    if (durationMinutes(durationMs) > 0 || inWhole(durationMs, millisecondsPerHour) > 0) {
      parts.push(`${twoDigits.format(durationMinutes(durationMs))}M`);
    }
    if (durationSeconds(durationMs) > 0 || inWhole(durationMs, millisecondsPerMinute) > 0) {
      parts.push(`${twoDigits.format(durationSeconds(durationMs))}S`);
    }
    return parts.join(" ");
  },
};
