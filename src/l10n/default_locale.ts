import { processState } from "../helpers/other/process_registry";

/** The formatting locale start-up chose, kept in the process's registry. */
export class DefaultLocaleSetting {
  locale: string | null = null;
}

const _setting = () => processState(DefaultLocaleSetting);

/**
 * The locale of every date and number format that names none. It is set once at start-up and does
 * not follow the display language.
 */
export const DefaultLocale = {
  get current(): string | null {
    return _setting().locale;
  },

  /** The locale as a BCP 47 tag for Intl, or nothing before start-up sets it. */
  get intlTag(): string | undefined {
    const locale = _setting().locale;
    return locale === null ? undefined : locale.replace(/_/g, "-");
  },

  set(locale: string | null): void {
    _setting().locale = locale;
  },
};

class _DateFormats {
  readonly byKey = new Map<string, Intl.DateTimeFormat>();
}

/**
 * A date format with these options, of the default formatting locale unless `locale` names one.
 * Making one is far dearer than using it (the first loads the locale's calendar data), and feeds
 * format many dates, so each is made once per locale and options, and only when first used.
 */
export function defaultDateFormat(
  options: Intl.DateTimeFormatOptions,
  locale: string | undefined = DefaultLocale.intlTag,
): Intl.DateTimeFormat {
  const key = `${locale ?? ""} ${JSON.stringify(options)}`;
  const _dateFormats = processState(_DateFormats).byKey;
  let format = _dateFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    _dateFormats.set(key, format);
  }
  return format;
}

/**
 * A number pattern of zeros for the minimum integer digits, optionally with "#,##" for grouping and
 * ".0…" for fixed decimals ("00", "#,##0", "0.0").
 */
export class NumberFormat {
  private readonly _format: Intl.NumberFormat;

  constructor(pattern: string, locale?: string) {
    const match = /^(#,##)?(0+)(?:\.(0+))?$/.exec(pattern);
    if (!match) throw new Error(`Unsupported number pattern: ${pattern}`);
    const decimals = match[3]?.length ?? 0;
    this._format = new Intl.NumberFormat(locale?.replace(/_/g, "-") ?? DefaultLocale.intlTag, {
      minimumIntegerDigits: match[2].length,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: match[1] !== undefined,
    });
  }

  format(value: number): string {
    return this._format.format(value);
  }
}
