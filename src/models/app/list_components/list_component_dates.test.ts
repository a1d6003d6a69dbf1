/*
 * Checks the handwritten Polish date forms against Intl's own output, and that another locale goes
 * through Intl. The formatting locale is shared state, so each test sets it before formatting and
 * it is cleared afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DefaultLocale } from "../../../l10n/default_locale";
import { formatD, formatWeekdayAndDate, formatYMd } from "./list_component_dates";

/**
 * Takes the locale from `tag` and not from DefaultLocale, so the expected text does not depend on
 * the code under test.
 */
const intl = (date: Date, options: Intl.DateTimeFormatOptions, tag = "pl-PL") =>
  new Intl.DateTimeFormat(tag, options).format(date);
const numeric = { year: "numeric", month: "numeric", day: "numeric" } as const;

/** Every day of a leap year, at noon, so no zone change moves a date. */
const days = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 12));

afterEach(() => DefaultLocale.set(null));

describe("the feeds' date forms", () => {
  it("write every day of a year in Polish as Intl's Polish forms do", () => {
    DefaultLocale.set("pl_PL");
    for (const date of days) {
      expect(formatYMd(date)).toBe(intl(date, numeric));
      expect(formatD(date)).toBe(intl(date, { day: "numeric" }));
      expect(formatWeekdayAndDate(date)).toBe(
        `${intl(date, { weekday: "long" })}, ${intl(date, numeric)}`,
      );
    }
    // Months count from 0, so 3 is April. The day stays "9" while the month is padded to "04".
    expect(formatWeekdayAndDate(new Date(2021, 3, 9))).toBe("piątek, 9.04.2021");
  });

  it("follow Intl in another formatting locale", () => {
    DefaultLocale.set("en_US");
    const date = new Date(2021, 3, 9);
    expect(formatWeekdayAndDate(date)).toBe("Friday, 4/9/2021");
    expect(formatYMd(date)).toBe(intl(date, numeric, "en-US"));
  });
});
