import { colorToCss, Colors, type Color } from "./color";

export class BoxShadow {
  constructor(
    readonly color: Color = Colors.black,
    readonly offset: { readonly dx: number; readonly dy: number } = { dx: 0, dy: 0 },
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
    readonly blurStyle: "normal" | "inner" = "normal",
  ) {}

  toCss(): string {
    const inset = this.blurStyle === "inner" ? "inset " : "";
    return `${inset}${this.offset.dx}px ${this.offset.dy}px ${this.blurRadius}px ${this.spreadRadius}px ${colorToCss(this.color)}`;
  }
}
