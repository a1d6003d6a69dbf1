import type { Color } from "../../color";

export class VorletWebviewTheme {
  readonly color1: Color | null;
  readonly color2: Color | null;

  constructor(fields: Partial<VorletWebviewTheme> = {}) {
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
  }
}
