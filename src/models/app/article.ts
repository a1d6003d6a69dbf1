import { AppModel } from "./app_model";
import type { Component } from "./component";
import type { MetaImage } from "./meta_image";

export interface ArticleFields {
  readonly id: string;
  readonly image: MetaImage;
  readonly thumbnailImage: MetaImage;
  readonly heroImage: MetaImage;
  readonly categoryName: string | null;
  /** The lead text. */
  readonly header: string;
  readonly title: string;
  /** Featured articles get the tall news cell. */
  readonly isFeatured: boolean;
  /** The blocks in wire order, not yet sorted; absent when the article has none. */
  readonly components: Component[] | null;
  readonly likesCount: number | null;
  readonly author: string;
}

/** One of the league's news articles. */
export class Article extends AppModel implements ArticleFields {
  readonly id: string;
  readonly image: MetaImage;
  readonly thumbnailImage: MetaImage;
  readonly heroImage: MetaImage;
  readonly categoryName: string | null;
  readonly header: string;
  readonly title: string;
  readonly isFeatured: boolean;
  readonly components: Component[] | null;
  readonly likesCount: number | null;
  readonly author: string;

  constructor(fields: ArticleFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.thumbnailImage = fields.thumbnailImage;
    this.heroImage = fields.heroImage;
    this.categoryName = fields.categoryName;
    this.header = fields.header;
    this.title = fields.title;
    this.isFeatured = fields.isFeatured;
    this.components = fields.components;
    this.likesCount = fields.likesCount;
    this.author = fields.author;
  }
}
