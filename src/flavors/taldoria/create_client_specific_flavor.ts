import type { FlavorSkeleton } from "../common/flavor_skeleton";
import { TaldoriaFlavor } from "./taldoria_flavor";

/** The flavor compiled into this build: the file that defines this function decides it. */
export function createClientSpecificFlavor(): FlavorSkeleton {
  return new TaldoriaFlavor();
}
