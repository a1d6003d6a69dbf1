/*
 * Reads a shop product from wire JSON and turns it into the app's `ProductModel`. Prices stay
 * texts on the whole path, so nothing is rounded or parsed.
 */
import { ProductModel } from "../app/product_model";
import {
  readOptionalRecord,
  readOptionalText,
  readText,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { tryParseUriReference } from "./wire_values";

/** A product of the league's shop, read inside a product-list page block. */
export class KestorV3Product extends KestorV3Model {
  /**
   * Six neighbouring parameters share the type `string | null`, so the argument order in
   * `fromJson` must follow this list exactly; the compiler would not notice a swap.
   */
  constructor(
    readonly id: string,
    readonly currency: string | null,
    readonly externalUrl: string | null,
    readonly name: string | null,
    readonly price: string | null,
    readonly promotionPrice: string | null,
    readonly type: string | null,
    readonly image: KestorV3Image | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3Product {
    return new KestorV3Product(
      readText(json, "id"),
      readOptionalText(json, "currency"),
      readOptionalText(json, "external_url"),
      readOptionalText(json, "name"),
      readOptionalText(json, "price"),
      readOptionalText(json, "promotion_price"),
      readOptionalText(json, "type"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
    );
  }

  /**
   * Writes `externalUrl` as it was read, so an address that does not parse still survives a round
   * trip.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      currency: this.currency,
      external_url: this.externalUrl,
      name: this.name,
      price: this.price,
      promotion_price: this.promotionPrice,
      type: this.type,
      image: this.image?.toJson() ?? null,
    };
  }

  /**
   * A missing address is passed on as an empty text because `ProductModel` reserves null for one
   * that does not parse. `type` is not handed on.
   */
  override mapDefaultAppModel(): ProductModel {
    return new ProductModel(
      this.id,
      this.currency,
      tryParseUriReference(this.externalUrl ?? ""),
      this.name,
      this.price,
      this.promotionPrice,
      this.image?.metaImage({ variant: "full" }) ?? null,
    );
  }
}
