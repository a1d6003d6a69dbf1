import { MatchCenterThemeBox } from "../app/match_center/match_center_theme_box";
import type { MetaImage } from "../app/meta_image";

/** The flavor's settings that content blocks and their views read; provided at start-up. */
export class ContentSettings {
  /** Which box the match blocks of lists show. */
  readonly matchCenterThemeBox: MatchCenterThemeBox;
  /** The sponsor mark above the score of the big match box. */
  readonly matchCenterSponsorImage: MetaImage | null;
  /** Where a highlights tap leads for a match without highlights. */
  readonly leagueVideoUrl: string | null;
  /** What an embed of the streaming player holds: its host and the path "/player". */
  readonly streamingPlayerMarker: string;
  /** The social network's web host, in the tweet addresses asked of its oEmbed service. */
  readonly socialNetworkWebHost: string;
  /** The social network's oEmbed service; without it no tweet is shown. */
  readonly socialNetworkOEmbedUrl: string | null;
  /** The post network's embed of one post, given the post's address in "href". */
  readonly facebookPostEmbedUrl: string | null;
  /** The music service's web address (no trailing slash): playlists and their embeds live there. */
  readonly musicServiceUrl: string;
  /** The video network's player embed (no trailing slash), followed by a video's id. */
  readonly videoEmbedUrl: string | null;

  constructor(
    fields: {
      matchCenterThemeBox?: MatchCenterThemeBox;
      matchCenterSponsorImage?: MetaImage | null;
      leagueVideoUrl?: string | null;
      streamingPlayerMarker?: string;
      socialNetworkWebHost?: string;
      socialNetworkOEmbedUrl?: string | null;
      facebookPostEmbedUrl?: string | null;
      musicServiceUrl?: string;
      videoEmbedUrl?: string | null;
    } = {},
  ) {
    this.matchCenterThemeBox = fields.matchCenterThemeBox ?? MatchCenterThemeBox.boxMatchResult;
    this.matchCenterSponsorImage = fields.matchCenterSponsorImage ?? null;
    this.leagueVideoUrl = fields.leagueVideoUrl ?? null;
    this.streamingPlayerMarker = fields.streamingPlayerMarker ?? "stream.taldoria.example/player";
    this.socialNetworkWebHost = fields.socialNetworkWebHost ?? "social.taldoria.example";
    this.socialNetworkOEmbedUrl = fields.socialNetworkOEmbedUrl ?? null;
    this.facebookPostEmbedUrl = fields.facebookPostEmbedUrl ?? null;
    this.musicServiceUrl = fields.musicServiceUrl ?? "https://music.taldoria.example";
    this.videoEmbedUrl = fields.videoEmbedUrl ?? null;
  }
}
