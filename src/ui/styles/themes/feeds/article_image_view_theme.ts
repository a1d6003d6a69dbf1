/**
 * Types a record without usable properties, since any value would be `never`.
 */
export type ArticleImageViewTheme = Readonly<Record<string, never>>;
