/**
 * Types a record whose properties could hold no value.
 */
export type TabbedScreenTheme = Readonly<Record<string, never>>;
