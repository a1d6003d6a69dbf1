import { defaultDateFormat } from "../../../l10n/default_locale";

const _format = (date: Date, options: Intl.DateTimeFormatOptions) =>
  defaultDateFormat(options).format(date);

/** The numeric year-month-day form of the default locale ("yMd"): 9.04.2021 in pl_PL. */
export const formatYMd = (date: Date) =>
  _format(date, { year: "numeric", month: "numeric", day: "numeric" });

/** The day of the month alone ("d"). */
export const formatD = (date: Date) => _format(date, { day: "numeric" });

/** Weekday and numeric date ("yMEd"): pt., 9.04.2021 in pl_PL. */
export const formatYMEd = (date: Date) =>
  _format(date, { weekday: "short", year: "numeric", month: "numeric", day: "numeric" });

/** "EEEE," and the "yMd" form: piątek, 9.04.2021 in pl_PL. */
export const formatWeekdayAndDate = (date: Date) =>
  `${_format(date, { weekday: "long" })}, ${formatYMd(date)}`;
