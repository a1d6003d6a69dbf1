/*
 * Reads a content page so that one unreadable block does not cost the whole page. fromJson passes
 * each element to _readBlock, which tries the normal block reader and leaves failures to
 * readBlockOrUnreadable; both kinds of result carry an index, by which sortedComponents orders
 * them.
 */
import { readList, readText, type JsonObject } from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import {
  decodeKestorV3PageComponentKind,
  KestorV3PageComponent,
  kestorV3PageComponentKindToString,
} from "./kestor_v3_page_component";
import {
  type KestorV3UnreadableComponent,
  readBlockOrUnreadable,
} from "./kestor_v3_unreadable_component";

export type KestorV3PageBlock = KestorV3PageComponent | KestorV3UnreadableComponent;

/**
 * The second callback looks at nothing but the raw kind and accepts any value, so a block can be
 * named even when the rest of it fails to read.
 */
function _readBlock(value: unknown, key: string, position: number): KestorV3PageBlock {
  return readBlockOrUnreadable(
    value,
    key,
    position,
    (block) => KestorV3PageComponent.fromJson(block),
    (block) => kestorV3PageComponentKindToString(decodeKestorV3PageComponentKind(block["kind"])),
  );
}

/** A content page (JSON:API type "page"); the page-template request expands it into its blocks. */
export class KestorV3Page extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly components: KestorV3PageBlock[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Page {
    // Counts from 0 in document order, independently of the index a block claims.
    let position = 0;
    return new KestorV3Page(
      readText(json, "id"),
      readText(json, "type"),
      readList(json, "components", (value, key) => _readBlock(value, key, position++)),
    );
  }

  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      components: this.components.map((component) => component.toJson()),
    };
  }

  /** A page has no domain model of its own. */
  override mapDefaultAppModel(): null {
    return null;
  }

  /** The blocks in page order. */
  sortedComponents(): KestorV3PageBlock[] {
    // Sorting a copy leaves the order that toJson writes untouched. The sort is stable, so blocks
    // with equal indexes keep their document order.
    return [...this.components].sort((a, b) => a.index - b.index);
  }
}
