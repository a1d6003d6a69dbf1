import { Alignment } from "./alignment";
import { colorToCss, type Color } from "./color";

/** A linear gradient with clamped ends, optionally turned clockwise about the box's centre. */
export class LinearGradient {
  readonly tileMode = "clamp" as const;

  constructor(
    readonly colors: readonly Color[],
    readonly stops: readonly number[] | null = null,
    readonly begin: Alignment = Alignment.centerLeft,
    readonly end: Alignment = Alignment.centerRight,
    readonly rotation: number | null = null,
  ) {}

  withRotation(radians: number): LinearGradient {
    return new LinearGradient(this.colors, this.stops, this.begin, this.end, radians);
  }

  /** The CSS angle: 0 points up and angles turn clockwise, like the rotation. */
  get cssAngleDegrees(): number {
    const dx = this.end.x - this.begin.x;
    const dy = this.end.y - this.begin.y;
    const base = (Math.atan2(dx, -dy) * 180) / Math.PI;
    return base + ((this.rotation ?? 0) * 180) / Math.PI;
  }

  toCss(): string {
    const stops = this.colors.map((color, index) => {
      const stop = this.stops?.[index];
      return stop === undefined
        ? colorToCss(color)
        : `${colorToCss(color)} ${+(stop * 100).toFixed(4)}%`;
    });
    return `linear-gradient(${+this.cssAngleDegrees.toFixed(4)}deg, ${stops.join(", ")})`;
  }
}
