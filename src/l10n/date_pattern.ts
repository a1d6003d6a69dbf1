import { format } from "date-fns";
import { enUS, pl } from "date-fns/locale";
import { DefaultLocale } from "./default_locale";

/**
 * Formats a date with a date-fns pattern in the default formatting locale. Its own module, so that
 * only the views that format by pattern load the library.
 */
export function formatDate(date: Date, pattern: string): string {
  const language = DefaultLocale.current?.split(/[-_]/)[0].toLowerCase();
  return format(date, pattern, { locale: language === "pl" ? pl : enUS });
}
