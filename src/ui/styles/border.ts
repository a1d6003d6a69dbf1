/*
 * Describes the edges of a box as read-only values, with a border made of four sides.
 */
import { Colors, type Color } from "./color";

export class BorderSide {
  constructor(
    readonly color: Color = Colors.black,
    readonly width = 1.0,
    readonly style: "solid" | "none" = "solid",
  ) {}

  /**
   * Also the default for a side left out of a border.
   */
  static readonly none = new BorderSide(Colors.black, 0, "none");
}

/** A border drawn inside a box, side by side. */
export class Border {
  /**
   * The sides go clockwise from the top, as in CSS.
   */
  constructor(
    readonly top: BorderSide = BorderSide.none,
    readonly right: BorderSide = BorderSide.none,
    readonly bottom: BorderSide = BorderSide.none,
    readonly left: BorderSide = BorderSide.none,
  ) {}

  /**
   * All four edges share the one side object.
   */
  static all(side: BorderSide): Border {
    return new Border(side, side, side, side);
  }

  static bottomOnly(side: BorderSide): Border {
    return new Border(BorderSide.none, BorderSide.none, side, BorderSide.none);
  }
}
