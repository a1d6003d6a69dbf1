/*
 * Reads the wire form of an article into a typed record and maps that record to the app's
 * `Article`. Blocks are read one by one: an absent entry stays null, and one that fails to read is
 * kept as an unreadable block. `rawComponents` holds the nulls so that `toJson` can write them
 * back in place, while the `components` getter drops them before mapping. The picture is treated
 * more strictly than the blocks: without a usable variant the whole article fails.
 */
import { Article } from "../app/article";
import type { Component } from "../app/component";
import type { MetaImage } from "../app/meta_image";
import {
  readBool,
  readOptionalInt,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readText,
  JsonReadError,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import {
  KestorV3ArticleComponent,
  KestorV3ArticleComponentKind,
  kestorV3ArticleComponentKindToString,
} from "./kestor_v3_article_component";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3PublicationCategory } from "./kestor_v3_publication_category";
import {
  type KestorV3UnreadableComponent,
  readBlockOrUnreadable,
} from "./kestor_v3_unreadable_component";
import { readOptionalIsoDateTime } from "./wire_values";

/**
 * Both members offer `toJson` and `mapDefaultAppModel`, so the article handles them without
 * telling them apart.
 */
export type KestorV3ArticleBlock = KestorV3ArticleComponent | KestorV3UnreadableComponent;

/** Reads one block; a block that fails to read becomes its unreadable stand-in. */
export function readArticleBlock(
  value: unknown,
  key: string,
  position: number,
): KestorV3ArticleBlock {
  // The last callback names the kind from the raw JSON, so it does not need a block that was read;
  // a kind outside the enum counts as `UNKNOWN`.
  return readBlockOrUnreadable(
    value,
    key,
    position,
    (block) => KestorV3ArticleComponent.fromJson(block),
    (block) =>
      kestorV3ArticleComponentKindToString(
        Object.values(KestorV3ArticleComponentKind).find((k) => k === block["kind"]) ??
          KestorV3ArticleComponentKind.UNKNOWN,
      ),
  );
}

function _readBlock(value: unknown, key: string): KestorV3ArticleBlock | null {
  if (value === null) return null;
  // Takes the position from the index that ends the key: "components[4]" gives 4, and a key
  // without such an ending gives 0.
  return readArticleBlock(value, key, Number(/\[(\d+)\]$/.exec(key)?.[1] ?? 0));
}

/** A news article (JSON:API type "article"). */
export class KestorV3Article extends KestorV3Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly author: string,
    /** The lead text. */
    readonly header: string,
    readonly publishedAt: Date | null,
    readonly isFeatured: boolean,
    readonly title: string,
    readonly image: KestorV3Image,
    readonly publicationCategory: KestorV3PublicationCategory | null,
    /** An entry may be absent. */
    readonly rawComponents: (KestorV3ArticleBlock | null)[] | null,
    readonly likesCount: number | null,
    readonly kind: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Article {
    return new KestorV3Article(
      readText(json, "id"),
      readText(json, "type"),
      readText(json, "author"),
      readText(json, "header"),
      readOptionalIsoDateTime(json, "published_at"),
      readBool(json, "is_featured"),
      readText(json, "title"),
      readRecord(json, "image", KestorV3Image.fromJson),
      readOptionalRecord(json, "publication_category", KestorV3PublicationCategory.fromJson),
      readOptionalList(json, "components", _readBlock),
      readOptionalInt(json, "likes_count"),
      readOptionalText(json, "kind") ?? "none",
    );
  }

  /**
   * `toISOString` writes the date in UTC with milliseconds, so the text may differ from the one
   * read while the instant is the same.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      author: this.author,
      header: this.header,
      published_at: this.publishedAt?.toISOString() ?? null,
      is_featured: this.isFeatured,
      title: this.title,
      image: this.image.toJson(),
      publication_category: this.publicationCategory?.toJson() ?? null,
      components: this.rawComponents?.map((block) => block?.toJson() ?? null) ?? null,
      likes_count: this.likesCount,
      kind: this.kind,
    };
  }

  /** The present blocks in wire order, or nothing when there are none. */
  get components(): KestorV3ArticleBlock[] | null {
    const present = (this.rawComponents ?? []).filter(
      (block): block is KestorV3ArticleBlock => block !== null,
    );
    return present.length === 0 ? null : present;
  }

  override mapDefaultAppModel(): Article {
    return this._buildMapDefault();
  }

  /** Fails when the picture lacks a variant the cells need: the article cannot be shown. */
  _buildMapDefault(): Article {
    const variants = this.image.variants;
    // Falls back to "full" when the named variant is missing or has a side of 0: a thumb of 300 by
    // 0 gives "full". The size of "full" itself does not matter, as there is nothing further to
    // fall back to.
    const pick = (name: string) => {
      const chosen = variants.has(name) ? name : "full";
      const variant = variants.get(chosen);
      return variant && (variant.meta.width === 0 || variant.meta.height === 0) ? "full" : chosen;
    };
    const image = (name: string): MetaImage => {
      const meta = this.image.metaImage({ variant: name });
      // `pick` returns either a variant that exists or "full", so a variant missing at this point
      // can only be "full".
      if (meta === null) {
        throw new JsonReadError(`The image of article ${this.id} has no "${name}" variant`);
      }
      return meta;
    };
    const blocks = this.components;
    // Null blocks stay null here, so an article without blocks gets null components rather than an
    // empty list.
    const components: Component[] | null =
      blocks?.map((block) => block.mapDefaultAppModel()) ?? null;
    return new Article({
      id: this.id,
      image: image(pick("full")),
      heroImage: image(pick("mobileHero")),
      thumbnailImage: image(pick("thumb")),
      categoryName: this.publicationCategory?.name ?? null,
      header: this.header,
      title: this.title,
      isFeatured: this.isFeatured,
      components,
      likesCount: this.likesCount,
      author: this.author,
    });
  }
}
