/*
 * Couples a foreground with a background; neither may be left out.
 */
import type { Color } from "../../color";

export interface ColorPair {
  readonly foreground: Color;
  readonly background: Color;
}
