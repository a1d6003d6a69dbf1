import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import { MetaImage } from "../../models/app/meta_image";
import { ContentSettings } from "../../models/view_arguments/content_settings";
import { taldoriaConfig } from "../../config/taldoria_config";

/** The client's settings for content blocks, from the build settings. */
export function taldoriaContentSettings(): ContentSettings {
  const config = taldoriaConfig();
  return new ContentSettings({
    matchCenterThemeBox: MatchCenterThemeBox.boxMatchResult,
    matchCenterSponsorImage: new MetaImage(new URL(config.matchCenterSponsorImageUrl), 410, 58),
    leagueVideoUrl: config.leagueVideoUrl,
    socialEmbedUrl: config.socialEmbedUrl,
    // The streaming player's frames are served beside the social embeds.
    streamingPlayerMarker: `${new URL(config.socialEmbedUrl).host}${new URL(config.socialEmbedUrl).pathname}/player`,
  });
}
