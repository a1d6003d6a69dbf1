/*
 * Describes one shadow of a box, by default black with no offset, blur or spread.
 */
import { Colors, type Color } from "./color";

export class BoxShadow {
  constructor(
    readonly color: Color = Colors.black,
    readonly offset: { readonly dx: number; readonly dy: number } = { dx: 0, dy: 0 },
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
    readonly blurStyle: "normal" | "inner" = "normal",
  ) {}
}
