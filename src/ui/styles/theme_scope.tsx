import { createContext, useContext, type ReactNode } from "react";
import { Flavor } from "../../flavors/common/flavor";
import type { MappedTheme } from "./mapped_theme";
import type { ThemeData } from "./theme_data";

const ThemeContext = createContext<ThemeData | null>(null);

/** Puts the app's theme record above the views. */
export function ThemeScope(props: { theme: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>;
}

export function useThemeData(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error("No theme above this view");
  return theme;
}

/**
 * The flavor's mapped theme over the theme record in effect: how every view reaches its theme
 * records. Each call makes a new one, and each of its getters a new record.
 */
export function useMappedTheme(): MappedTheme {
  return Flavor.mappedTheme(useThemeData());
}
