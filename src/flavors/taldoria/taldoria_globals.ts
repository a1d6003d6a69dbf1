/*
 * Fills three of the shared globals from the client's constants, read once when an instance is
 * made.
 */
import { taldoriaConstants } from "../../config/taldoria_constants";
import { FlavorGlobals } from "../common/flavor_globals";

export class TaldoriaGlobals extends FlavorGlobals {
  readonly emptyValueText = taldoriaConstants.emptyValueText;
  readonly highlightedClubId = taldoriaConstants.highlightedClubId;
  readonly pageSize = taldoriaConstants.pageSize;
}
