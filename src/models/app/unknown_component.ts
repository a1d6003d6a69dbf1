import { Component } from "./component";

/** A block whose kind the app does not handle; it keeps its place and shows the debug view. */
export class UnknownComponent extends Component {
  /** The raw page-component kind text (possibly empty), or "KestorV3ArticleComponentKind.UNKNOWN". */
  readonly kind: string;

  constructor(index: number, kind: string) {
    super(index);
    this.kind = kind;
  }

  get debugMessage(): string {
    return `Unknown component (${this.kind}) at index: ${this.index}`;
  }
}
