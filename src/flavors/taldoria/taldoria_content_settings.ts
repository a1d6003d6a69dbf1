import { taldoriaConfig } from "../../config/taldoria_config";
import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import { MetaImage } from "../../models/app/meta_image";
import { ContentSettings } from "../../models/view_arguments/content_settings";

/**
 * The client's settings for content blocks, from the build settings. The social networks, the
 * music service and the streaming player are reached at the embed address, which the local
 * league service answers for them.
 */
export function taldoriaContentSettings(): ContentSettings {
  const config = taldoriaConfig();
  const embeds = new URL(config.socialEmbedUrl);
  const host = `${embeds.host}${embeds.pathname.replace(/\/+$/, "")}`;
  return new ContentSettings({
    matchCenterThemeBox: MatchCenterThemeBox.boxMatchResult,
    matchCenterSponsorImage: new MetaImage(new URL(config.matchCenterSponsorImageUrl), 410, 58),
    leagueVideoUrl: config.leagueVideoUrl,
    socialEmbedUrl: config.socialEmbedUrl,
    streamingPlayerMarker: `${host}/player`,
    socialNetworkWebHost: `${host}/embed/twitter`,
    musicServiceWebHost: host,
  });
}
