/*
 * Carries two optional colours for a web view, each settable alone.
 */
import type { Color } from "../../color";

export interface VorletWebviewTheme {
  readonly color1?: Color;
  readonly color2?: Color;
}
