import type { Color } from "./color";

/** The states a control can be in, as a state-dependent colour reads them. */
export type WidgetState = "hovered" | "focused" | "pressed" | "selected" | "disabled";

/** A colour chosen by the control's current states. */
export type StateColor = (states: ReadonlySet<WidgetState>) => Color | null;

/** An icon by its name in the app's icon set. */
export type IconName = string;

/** Whether the system bars draw light or dark icons. */
export enum SystemUiOverlayStyle {
  light = "light",
  dark = "dark",
}
