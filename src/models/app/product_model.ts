import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";

export class ProductModel extends AppModel {
  constructor(
    readonly id: string,
    readonly currency: string | null = null,
    /** Empty when the product has no external address; absent when its address does not parse. */
    readonly url: string | null = null,
    readonly name: string | null = null,
    readonly price: string | null = null,
    readonly promotionPrice: string | null = null,
    readonly image: MetaImage | null = null,
  ) {
    super();
  }
}
