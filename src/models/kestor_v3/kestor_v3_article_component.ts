/*
 * Reads one block of an article from JSON and turns it into the app component for its kind.
 * fromJson fills one flat record whatever the kind, so the fields that a kind has no use for may
 * be null. mapDefaultAppModel goes through _map to the create method of the kind, which checks the
 * fields it needs and returns either the component or a BadComponent with a reason. Errors thrown
 * on the way are caught in mapDefaultAppModel alone, so a caller that uses a create method
 * directly has to expect them.
 */
import { ArticleComponentAdvert } from "../app/article_components/article_component_advert";
import { ArticleComponentGallery } from "../app/article_components/article_component_gallery";
import { ArticleComponentHeader } from "../app/article_components/article_component_header";
import { ArticleComponentIframe } from "../app/article_components/article_component_iframe";
import { ArticleComponentImage } from "../app/article_components/article_component_image";
import { ArticleComponentQuotation } from "../app/article_components/article_component_quotation";
import { ArticleComponentSocialMedia } from "../app/article_components/article_component_social_media";
import { ArticleComponentText } from "../app/article_components/article_component_text";
import { ArticleComponentVideo } from "../app/article_components/article_component_video";
import { BadComponent } from "../app/bad_component";
import type { Component } from "../app/component";
import { ListComponentSurvey } from "../app/list_components/list_component_survey";
import type { MetaImage } from "../app/meta_image";
import { SocialMediaType } from "../app/social_media_type";
import { UnknownComponent } from "../app/unknown_component";
import {
  readEnum,
  readInt,
  readOptionalEnum,
  readOptionalList,
  readOptionalRecord,
  readOptionalText,
  readText,
  isJsonObject,
  JsonReadError,
  type JsonObject,
} from "./mapping/json_read";
import { KestorV3Model } from "./mapping/kestor_v3_model";
import { KestorV3Image } from "./kestor_v3_image";
import { KestorV3Survey } from "./kestor_v3_survey";
import { KestorV3Video } from "./kestor_v3_video";
import { tryParseUriReference, wireValues } from "./wire_values";

/**
 * The values are the wire spellings that toJson writes back, so changing one changes the JSON
 * format. The member names show up in the kind label of bad blocks. A new member also needs a case
 * in _map.
 */
export enum KestorV3ArticleComponentKind {
  UNKNOWN = "",
  TEXT = "text",
  QUOTATION = "quotation",
  IFRAME = "iframe",
  IMAGE = "image",
  ADVERTISEMENT = "advertisement",
  GALLERY = "gallery",
  HEADER = "header",
  SOCIAL_MEDIA = "social_media",
  SURVEY = "survey",
  VIDEO = "video",
}

/**
 * Both value tables are built once when the module loads and are shared by the fromJson calls.
 */
const _kinds = wireValues(KestorV3ArticleComponentKind);
const _socialMediaTypes = wireValues(SocialMediaType);

/** "KestorV3ArticleComponentKind." and the member's name. */
export function kestorV3ArticleComponentKindToString(kind: KestorV3ArticleComponentKind): string {
  // A string enum has no reverse mapping at run time, so the name is found by searching the
  // entries for the value: "social_media" finds SOCIAL_MEDIA and gives
  // "KestorV3ArticleComponentKind.SOCIAL_MEDIA". A value outside the enum is labelled UNKNOWN.
  const name = Object.entries(KestorV3ArticleComponentKind).find(([, v]) => v === kind)?.[0];
  return `KestorV3ArticleComponentKind.${name ?? "UNKNOWN"}`;
}

/**
 * Throws instead of returning null, so the create methods can use the result directly. The message
 * names the image id, which then appears in the bad block.
 */
function _fullImage(image: KestorV3Image): MetaImage {
  const full = image.metaImage({ variant: "full" });
  if (full === null) throw new JsonReadError(`Image ${image.id} has no "full" variant`);
  return full;
}

/**
 * Null entries are kept in place, so toJson can write the list back with the same length and
 * order. Another value that is not an object throws with the key in its message.
 */
function _optionalImage(value: unknown, key: string): KestorV3Image | null {
  if (value === null) return null;
  if (!isJsonObject(value)) throw new JsonReadError(`Expected an object at "${key}"`);
  return KestorV3Image.fromJson(value);
}

/** One block of an article, or the content of an editors' post in a live match. */
export class KestorV3ArticleComponent extends KestorV3Model {
  /**
   * The parameter order must match the positional call in fromJson. content, externalUrl and
   * socialMedia have the same type, so the compiler would not notice a swap among them.
   */
  constructor(
    readonly id: string,
    readonly kind: KestorV3ArticleComponentKind,
    readonly index: number,
    readonly content: string | null = null,
    readonly image: KestorV3Image | null = null,
    readonly externalUrl: string | null = null,
    readonly socialMedia: string | null = null,
    readonly socialMediaType: SocialMediaType | null = null,
    /** An entry may be absent. */
    readonly images: (KestorV3Image | null)[] | null = null,
    readonly survey: KestorV3Survey | null = null,
    readonly video: KestorV3Video | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): KestorV3ArticleComponent {
    return new KestorV3ArticleComponent(
      readText(json, "id"),
      readEnum(json, "kind", _kinds, KestorV3ArticleComponentKind.UNKNOWN),
      readInt(json, "index"),
      readOptionalText(json, "content"),
      readOptionalRecord(json, "image", KestorV3Image.fromJson),
      readOptionalText(json, "external_url"),
      readOptionalText(json, "social_media"),
      readOptionalEnum(json, "social_media_type", _socialMediaTypes),
      readOptionalList(json, "images", _optionalImage),
      readOptionalRecord(json, "survey", KestorV3Survey.fromJson),
      readOptionalRecord(json, "video", KestorV3Video.fromJson),
    );
  }

  /**
   * Absent values are written as explicit nulls under the keys that fromJson reads, and a null
   * entry in images stays a null entry.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      kind: this.kind,
      index: this.index,
      content: this.content,
      image: this.image?.toJson() ?? null,
      external_url: this.externalUrl,
      social_media: this.socialMedia,
      social_media_type: this.socialMediaType,
      images: this.images?.map((image) => image?.toJson() ?? null) ?? null,
      survey: this.survey?.toJson() ?? null,
      video: this.video?.toJson() ?? null,
    };
  }

  /**
   * Carries the block's own index and kind label, so a bad block can still be matched to its
   * source.
   */
  private _bad(message: string): BadComponent {
    return new BadComponent(this.index, kestorV3ArticleComponentKindToString(this.kind), message);
  }

  /**
   * The block's component; `fromArticle` is false for the block of a live incident. A block whose
   * picture lacks its "full" variant becomes a bad block with that message, so the article stays.
   */
  override mapDefaultAppModel({ fromArticle = true }: { fromArticle?: boolean } = {}): Component {
    // Whatever is thrown is caught, not only JsonReadError, so a failure while mapping a survey or
    // a video also ends as a bad block.
    try {
      return this._map(fromArticle);
    } catch (error) {
      return this._bad(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * There is no default case: under strict null checks the compiler then reports a kind without a
   * case, because the method would lack a return value.
   */
  private _map(fromArticle: boolean): Component {
    switch (this.kind) {
      case KestorV3ArticleComponentKind.TEXT:
        return this.createText();
      case KestorV3ArticleComponentKind.QUOTATION:
        return this.createQuotation();
      case KestorV3ArticleComponentKind.IFRAME:
        return this.createIframe();
      case KestorV3ArticleComponentKind.IMAGE:
        return this.createImage();
      case KestorV3ArticleComponentKind.ADVERTISEMENT:
        return this.createAdvert();
      case KestorV3ArticleComponentKind.GALLERY:
        return this.createGallery();
      case KestorV3ArticleComponentKind.HEADER:
        return this.createHeader();
      case KestorV3ArticleComponentKind.SOCIAL_MEDIA:
        return this.createSocialMedia(fromArticle);
      case KestorV3ArticleComponentKind.SURVEY:
        return this.createSurvey();
      case KestorV3ArticleComponentKind.VIDEO:
        return this.createVideo();
      case KestorV3ArticleComponentKind.UNKNOWN:
        return new UnknownComponent(this.index, "KestorV3ArticleComponentKind.UNKNOWN");
    }
  }

  createText(): Component {
    if (this.content === null) return this._bad("Missing text");
    return new ArticleComponentText(this.index, this.content);
  }

  createQuotation(): Component {
    if (this.content === null) return this._bad("Missing quatation");
    return new ArticleComponentQuotation(this.index, this.content);
  }

  createIframe(): Component {
    if (this.content === null) return this._bad("Missing iframe");
    return new ArticleComponentIframe(this.index, this.content);
  }

  createImage(): Component {
    if (this.image === null) return this._bad("Missing image");
    return new ArticleComponentImage(this.index, _fullImage(this.image));
  }

  createAdvert(): Component {
    if (this.image === null || this.externalUrl === null) return this._bad("Missing advert");
    // The parsed link is handed on without a check, so only an absent link text, not the parse
    // result, leads to "Missing advert".
    return new ArticleComponentAdvert(
      this.index,
      _fullImage(this.image),
      tryParseUriReference(this.externalUrl),
    );
  }

  createGallery(): Component {
    if (this.images === null) return this._bad("Missing gallery");
    // Nulls must go before the variant lookup, which needs a real image. Of three entries with the
    // second null, two pictures remain in their order. A single remaining picture without "full"
    // throws and turns the whole gallery into a bad block, while a list of nulls gives an empty
    // gallery.
    const images = this.images
      .filter((image): image is KestorV3Image => image !== null)
      .map(_fullImage);
    return new ArticleComponentGallery(this.index, images);
  }

  createHeader(): Component {
    if (this.content === null) return this._bad("Missing header");
    return new ArticleComponentHeader(this.index, this.content);
  }

  /**
   * The socialMedia text is not consulted; only the link and the type are needed. The default of
   * fromArticle matters for direct calls alone, since _map passes the flag explicitly.
   */
  createSocialMedia(fromArticle = true): Component {
    if (this.externalUrl === null || this.socialMediaType === null) {
      return this._bad("Missing social media");
    }
    return new ArticleComponentSocialMedia(
      this.index,
      this.externalUrl,
      this.socialMediaType,
      fromArticle,
    );
  }

  createSurvey(): Component {
    if (this.survey === null) return this._bad("Missing survey");
    return new ListComponentSurvey(this.index, this.survey.mapDefaultAppModel());
  }

  createVideo(): Component {
    if (this.video === null) return this._bad("Missing video");
    // The app video's parts are copied one by one, so a further field reaches the component only
    // when it is added here.
    const video = this.video.mapDefaultAppModel();
    return new ArticleComponentVideo(
      this.index,
      video.id,
      video.type,
      video.author,
      video.description,
      video.externalUrl,
    );
  }
}
