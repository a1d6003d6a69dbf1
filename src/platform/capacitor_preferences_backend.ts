import { Preferences } from "@capacitor/preferences";
import type { PreferencesBackend } from "./preferences";

/** The preferences backend on both runtimes: the platform's own store (localStorage on web). */
export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
