/** Client constants read through `Globals.flavor`. */
export abstract class FlavorGlobals {
  abstract readonly emptyValueText: string;
  abstract readonly highlightedClubId: number;
  abstract readonly pageSize: number;
}
