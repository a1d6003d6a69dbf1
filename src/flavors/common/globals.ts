import { Flavor } from "./flavor";
import type { FlavorGlobals } from "./flavor_globals";

/** The client constants, read once from the flavor and kept for the process. */
export class Globals {
  private static _flavor: FlavorGlobals | null = null;

  static get flavor(): FlavorGlobals {
    Globals._flavor ??= Flavor.globals;
    return Globals._flavor;
  }
}
