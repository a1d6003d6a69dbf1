import type { Color } from "../../color";

export class ColorPair {
  constructor(
    readonly foreground: Color,
    readonly background: Color,
  ) {}
}
