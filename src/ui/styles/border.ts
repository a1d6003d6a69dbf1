import { colorToCss, Colors, type Color } from "./color";

export class BorderSide {
  constructor(
    readonly color: Color = Colors.black,
    readonly width = 1.0,
    readonly style: "solid" | "none" = "solid",
  ) {}

  static readonly none = new BorderSide(Colors.black, 0, "none");

  toCss(): string {
    return this.style === "none" ? "none" : `${this.width}px solid ${colorToCss(this.color)}`;
  }
}

/** A border drawn inside a box, side by side. */
export class Border {
  constructor(
    readonly top: BorderSide = BorderSide.none,
    readonly right: BorderSide = BorderSide.none,
    readonly bottom: BorderSide = BorderSide.none,
    readonly left: BorderSide = BorderSide.none,
  ) {}

  static all(side: BorderSide): Border {
    return new Border(side, side, side, side);
  }

  static bottomOnly(side: BorderSide): Border {
    return new Border(BorderSide.none, BorderSide.none, side, BorderSide.none);
  }

  /** CSS insets shadows rather than borders, so the box keeps its size as a drawn-inside border. */
  toCssShadows(): string[] {
    const shadows: string[] = [];
    const add = (side: BorderSide, dx: number, dy: number) => {
      if (side.style === "none" || side.width === 0) return;
      shadows.push(`inset ${dx * side.width}px ${dy * side.width}px 0 0 ${colorToCss(side.color)}`);
    };
    add(this.top, 0, 1);
    add(this.right, -1, 0);
    add(this.bottom, 0, -1);
    add(this.left, 1, 0);
    return shadows;
  }
}
