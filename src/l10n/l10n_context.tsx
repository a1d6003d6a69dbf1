import { createContext, useContext, type ReactNode } from "react";
import type { AppLocalizations } from "./app_localizations";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts the active localisation above the views; the app root holds the one scope. */
export function LocalizationsScope(props: { strings: AppLocalizations; children: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={props.strings}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

/** The localisation of the nearest scope, or nothing outside every scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The active localisation: how every view reaches its texts. */
export function useStrings(): AppLocalizations {
  const strings = useAppLocalizations();
  if (!strings) throw new Error("No localisation scope above this view");
  return strings;
}
