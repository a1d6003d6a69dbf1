/** The visible columns of a standings table, one bit each, in table order. */
export class StandingTableColumns {
  static readonly club = 1;
  static readonly matches = 2;
  static readonly points = 4;
  static readonly wins = 8;
  static readonly draws = 16;
  static readonly losses = 32;
  static readonly goals = 64;
  static readonly all = new StandingTableColumns(127);

  constructor(readonly bits: number) {}

  /** Whether the column of this bit shows. */
  columnVisible(bit: number): boolean {
    return (this.bits & bit) !== 0;
  }

  /** The flex of each middle column: 160 shared by the number of visible columns of all seven. */
  get middleFlex(): number {
    let count = 0;
    for (let bit = 1; bit <= 64; bit <<= 1) if (this.columnVisible(bit)) count += 1;
    return Math.trunc(160 / count);
  }
}
