import { FlavorGlobals } from "../common/flavor_globals";

export class TaldoriaGlobals extends FlavorGlobals {
  readonly emptyValueText = "-";
  readonly highlightedClubId = 25;
  readonly pageSize = 10;
}
