import { Component } from "./component";

/** A block of a known kind that lacks what its kind needs; it keeps its place and shows the debug view. */
export class BadComponent extends Component {
  /** The kind as "KestorV3PageComponentKind.NEWS" or "KestorV3ArticleComponentKind.GALLERY". */
  readonly kind: string;
  readonly message: string;

  constructor(index: number, kind: string, message: string) {
    super(index);
    this.kind = kind;
    this.message = message;
  }

  get debugMessage(): string {
    const line = `Bad component (${this.kind}) at index: ${this.index}.`;
    return this.message === "" ? line : `${line}\n${this.message}`;
  }
}
