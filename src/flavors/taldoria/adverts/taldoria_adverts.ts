/*
 * Makes the sponsor adverts in the two shapes the app shows: an image with a tap handler for
 * lists, and an article component. Both take the first advert of the emergency document and fall
 * back to the built-in advert from the build settings when there is none. The document is looked
 * up at each call, so an advert made before it arrives keeps the built-in picture while later ones
 * use the remote one.
 */
import { taldoriaConfig } from "../../../config/taldoria_config";
import { debugLog } from "../../../helpers/other/debug_log";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { MetaImage } from "../../../models/app/meta_image";
import type { EmergencyJsonAdvertComponent } from "../../../models/emergency_json/emergency_json_root";
import { Web } from "../../../services/web/web";
import { AdvertImageArguments } from "../../../ui/widgets/common/advert_image";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";

/**
 * The settings give only the address of the built-in picture, so its size is fixed here and has to
 * change together with the picture.
 */
const _lumbraWidth = 760;
const _lumbraHeight = 200;

/** The emergency document's first advert, read anew for every advert made. */
export function firstRemoteAdvert(
  remoteConfig: TaldoriaRemoteConfig = TaldoriaRemoteConfig.instance,
): EmergencyJsonAdvertComponent | null {
  // A document not loaded, one without adverts and an empty list all end as null, which is the
  // callers' single test for the fallback.
  return remoteConfig.emergencyJson?.advertComponents?.[0] ?? null;
}

/**
 * Binds the address now and opens it on the tap. The handler returns nothing to wait on, so a
 * failure is caught and logged here; otherwise it would become an unhandled rejection.
 */
function _open(url: string | null): () => void {
  return () => {
    Web.openUrlExternally(url).catch((error: unknown) => debugLog(String(error)));
  };
}

export const TaldoriaAdvertImageArguments = {
  /** The list advert from the emergency document, else the built-in sponsor advert. */
  remoteAdvert(
    remoteConfig: TaldoriaRemoteConfig = TaldoriaRemoteConfig.instance,
  ): AdvertImageArguments {
    const advert = firstRemoteAdvert(remoteConfig);
    if (advert === null) return TaldoriaAdvertImageArguments.lumbra();
    // An advert without a target still gets a handler, which passes null on to Web.
    return new AdvertImageArguments(
      new MetaImage(advert.imageUrl, advert.imageWidth, advert.imageHeight),
      _open(advert.targetUrl?.href ?? null),
    );
  },

  lumbra(): AdvertImageArguments {
    const config = taldoriaConfig();
    // The setting is text, while the image takes a URL object. The constructor throws on a
    // malformed address, which readTaldoriaConfig has already ruled out for settings read from the
    // build.
    return new AdvertImageArguments(
      new MetaImage(new URL(config.sponsorAdvertImageUrl), _lumbraWidth, _lumbraHeight),
      _open(config.sponsorSiteUrl),
    );
  },
};

export const TaldoriaArticleComponentAdvert = {
  /** The article advert from the emergency document, else the built-in sponsor advert. */
  remoteAdvert(
    order: number,
    remoteConfig: TaldoriaRemoteConfig = TaldoriaRemoteConfig.instance,
  ): ArticleComponentAdvert {
    const advert = firstRemoteAdvert(remoteConfig);
    if (advert === null) return TaldoriaArticleComponentAdvert.lumbra(order);
    // Unlike the list form, this carries the target as plain text or null and leaves the opening
    // to whoever shows the component.
    return new ArticleComponentAdvert(
      order,
      new MetaImage(advert.imageUrl, advert.imageWidth, advert.imageHeight),
      advert.targetUrl?.href ?? null,
    );
  },

  lumbra(order: number): ArticleComponentAdvert {
    const config = taldoriaConfig();
    return new ArticleComponentAdvert(
      order,
      new MetaImage(new URL(config.sponsorAdvertImageUrl), _lumbraWidth, _lumbraHeight),
      config.sponsorSiteUrl,
    );
  },
};
