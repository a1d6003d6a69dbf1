/**
 * A point in a box: x and y from -1 (left, top) to 1 (right, bottom). A directional alignment counts
 * x from the start of the reading direction.
 */
export class Alignment {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly directional = false,
  ) {}

  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
  static readonly centerStart = new Alignment(-1, 0, true);
  static readonly centerEnd = new Alignment(1, 0, true);

  /** The x of this alignment in a box laid out in the given reading direction. */
  resolveX(direction: "ltr" | "rtl" = "ltr"): number {
    return this.directional && direction === "rtl" ? -this.x : this.x;
  }
}
