import { OrvanaMappedThemeExtended } from "./orvana_mapped_theme_extended";
import { TaldoriaMappedThemeExtended } from "./taldoria_mapped_theme_extended";
import type { ThemeData } from "./theme_data";

/**
 * One theme record per screen or view, built anew by each getter from the theme record in effect
 * where the mapped theme was made.
 */
export abstract class MappedTheme {
  constructor(readonly themeData: ThemeData) {}

  /** The client's shared theme blocks; the mapped theme itself is not consulted. */
  get taldoria(): TaldoriaMappedThemeExtended {
    return new TaldoriaMappedThemeExtended();
  }

  /** The club flavor's remaining block. */
  get orvana(): OrvanaMappedThemeExtended {
    return new OrvanaMappedThemeExtended();
  }
}
