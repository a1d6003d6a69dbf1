import type { MetaImage } from "../app/meta_image";
import type { SocialMediaType } from "../app/social_media_type";
import { argumentsRecord } from "./view_arguments";

export class ArticleTextViewArguments extends argumentsRecord<{
  text: string;
  /** The lead paragraph, drawn bold when the text is not HTML. */
  isLead: boolean;
  isHtml: boolean;
}>() {}

export class ArticleQuotationViewArguments extends argumentsRecord<{
  text: string;
  isHtml: boolean;
}>() {}

export class ArticleHeaderViewArguments extends argumentsRecord<{ text: string }>() {}

export class ArticleImageViewArguments extends argumentsRecord<{ image: MetaImage }>() {}

export class ArticleGalleryViewArguments extends argumentsRecord<{
  images: readonly MetaImage[];
}>() {}

export class ArticleIframeViewArguments extends argumentsRecord<{
  /** A web address, or an HTML fragment holding an embedded frame. */
  text: string;
  aspectRatio: number;
}>() {}

export class ArticleSocialMediaViewArguments extends argumentsRecord<{
  url: string;
  type: SocialMediaType;
  /** False for the block of a live incident. */
  fromArticle: boolean;
}>() {}

export class ArticleVideoViewArguments extends argumentsRecord<{ id: string; url: string }>() {}
