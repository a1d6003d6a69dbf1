import { DefaultLocale, defaultDateFormat } from "../../l10n/default_locale";

// Dates are written in the formatting locale start-up sets; a view drawn before start-up (a test,
// the catalogue) writes them as the app would.
const _locale = () => DefaultLocale.intlTag ?? "pl-PL";

const _hoursMinutes = { hour: "2-digit", minute: "2-digit", hourCycle: "h23" } as const;
const _weekdayDayMonth = { weekday: "long", day: "numeric", month: "long" } as const;
const _numericDate = { year: "numeric", month: "numeric", day: "numeric" } as const;

/** Hours and minutes on the 24-hour clock, local time: "09:05". */
export function hoursMinutesText(date: Date): string {
  return defaultDateFormat(_hoursMinutes, _locale()).format(date);
}

/** The weekday, day and month, then the time, local: "sobota, 10 maja, 18:30". */
export function weekdayDateTimeText(date: Date): string {
  return `${defaultDateFormat(_weekdayDayMonth, _locale()).format(date)}, ${hoursMinutesText(date)}`;
}

/** The locale's numeric year-month-day form, local: "9.03.2001". */
export function numericDateText(date: Date): string {
  return defaultDateFormat(_numericDate, _locale()).format(date);
}
