import type { Color } from "../../ui/styles/color";

/** "#RRGGBB" in upper case; alpha is dropped. */
export function toHexTriplet(color: Color): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
}
