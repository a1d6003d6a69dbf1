import { taldoriaConfig } from "../../config/taldoria_config";
import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import { MetaImage } from "../../models/app/meta_image";
import { ContentSettings } from "../../models/view_arguments/content_settings";

/** The host of an address and its path, as the networks' addresses name them. */
function _hostAndPath(address: string): string {
  const url = new URL(address);
  return `${url.host}${url.pathname.replace(/\/+$/, "")}`;
}

/** The client's settings for content blocks, from the build settings. */
export function taldoriaContentSettings(): ContentSettings {
  const config = taldoriaConfig();
  return new ContentSettings({
    matchCenterThemeBox: MatchCenterThemeBox.boxMatchResult,
    matchCenterSponsorImage: new MetaImage(new URL(config.matchCenterSponsorImageUrl), 410, 58),
    leagueVideoUrl: config.leagueVideoUrl,
    streamingPlayerMarker: `${_hostAndPath(config.streamingPlayerUrl)}/player`,
    socialNetworkWebHost: _hostAndPath(config.socialNetworkUrl),
    socialNetworkOEmbedUrl: config.socialNetworkOEmbedUrl,
    facebookPostEmbedUrl: config.facebookPostEmbedUrl,
    musicServiceUrl: config.musicServiceUrl,
    videoEmbedUrl: config.videoEmbedUrl,
  });
}
