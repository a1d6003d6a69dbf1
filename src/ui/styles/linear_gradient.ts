import { Alignment } from "./alignment";
import type { Color } from "./color";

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
}
