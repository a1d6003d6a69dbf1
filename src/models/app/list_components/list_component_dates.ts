import { DefaultLocale, defaultDateFormat } from "../../../l10n/default_locale";

const _format = (date: Date, options: Intl.DateTimeFormatOptions) =>
  defaultDateFormat(options).format(date);

// Start-up makes Polish the formatting locale. The first date format Intl makes loads the
// calendar data (about 17 ms on a phone's CPU, before the home feed's first screen can be drawn),
// so the forms the first screen shows are written from the Polish weekday names and plain numbers;
// they match Intl's Polish forms (a test compares every day of a year). Other locales use Intl.
const _isPolish = () => DefaultLocale.intlTag?.toLowerCase().startsWith("pl") ?? false;
const _twoDigits = (value: number) => String(value).padStart(2, "0");
const _polishWeekdays = [
  "niedziela",
  "poniedziałek",
  "wtorek",
  "środa",
  "czwartek",
  "piątek",
  "sobota",
] as const;

/** The numeric year-month-day form of the default locale ("yMd"): 9.04.2021 in pl_PL. */
export const formatYMd = (date: Date) =>
  _isPolish()
    ? `${date.getDate()}.${_twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`
    : _format(date, { year: "numeric", month: "numeric", day: "numeric" });

/** The day of the month alone ("d"). */
export const formatD = (date: Date) =>
  _isPolish() ? String(date.getDate()) : _format(date, { day: "numeric" });

/** Weekday and numeric date ("yMEd"): pt., 9.04.2021 in pl_PL. */
export const formatYMEd = (date: Date) =>
  _format(date, { weekday: "short", year: "numeric", month: "numeric", day: "numeric" });

/** "EEEE," and the "yMd" form: piątek, 9.04.2021 in pl_PL. */
export const formatWeekdayAndDate = (date: Date) => {
  const weekday = _isPolish() ? _polishWeekdays[date.getDay()] : _format(date, { weekday: "long" });
  return `${weekday}, ${formatYMd(date)}`;
};
