/**
 * A theme record with no settings: its `never` values reject properties with ordinary values.
 */
export type WebViewScreenTheme = Readonly<Record<string, never>>;
