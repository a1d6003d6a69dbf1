import { createContext, useContext, useMemo, type ReactNode } from "react";
import type { MappedTheme } from "./mapped_theme";
import type { ThemeData } from "./theme_data";

/** The flavor's mapping of a theme record to its mapped theme, handed in by the app root. */
export type MapTheme = (theme: ThemeData) => MappedTheme;

const ThemeContext = createContext<{ theme: ThemeData; mapTheme: MapTheme } | null>(null);

/** Puts the app's theme record, and how the flavor maps it, above the views. */
export function ThemeScope(props: { theme: ThemeData; mapTheme: MapTheme; children: ReactNode }) {
  const { theme, mapTheme } = props;
  const value = useMemo(() => ({ theme, mapTheme }), [theme, mapTheme]);
  return <ThemeContext.Provider value={value}>{props.children}</ThemeContext.Provider>;
}

function useThemeScope(): { theme: ThemeData; mapTheme: MapTheme } {
  const scope = useContext(ThemeContext);
  if (!scope) throw new Error("No theme above this view");
  return scope;
}

export function useThemeData(): ThemeData {
  return useThemeScope().theme;
}

/**
 * The flavor's mapped theme over the theme record in effect: how every view reaches its theme
 * records. Each call makes a new one, and each of its getters a new record.
 */
export function useMappedTheme(): MappedTheme {
  const { theme, mapTheme } = useThemeScope();
  return mapTheme(theme);
}
