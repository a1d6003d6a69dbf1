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
  /** The base of the social networks' embeds and their oEmbed answer. */
  readonly socialEmbedUrl: string | null;
  /** What an embed of the streaming player holds: its host and the path "/player". */
  readonly streamingPlayerMarker: string;
  /** The social network's web host, in the tweet addresses asked of its oEmbed service. */
  readonly socialNetworkWebHost: string;
  /** The music service's web host, which playlist addresses name. */
  readonly musicServiceWebHost: string;

  constructor(
    fields: {
      matchCenterThemeBox?: MatchCenterThemeBox;
      matchCenterSponsorImage?: MetaImage | null;
      leagueVideoUrl?: string | null;
      socialEmbedUrl?: string | null;
      streamingPlayerMarker?: string;
      socialNetworkWebHost?: string;
      musicServiceWebHost?: string;
    } = {},
  ) {
    this.matchCenterThemeBox = fields.matchCenterThemeBox ?? MatchCenterThemeBox.boxMatchResult;
    this.matchCenterSponsorImage = fields.matchCenterSponsorImage ?? null;
    this.leagueVideoUrl = fields.leagueVideoUrl ?? null;
    this.socialEmbedUrl = fields.socialEmbedUrl ?? null;
    this.streamingPlayerMarker = fields.streamingPlayerMarker ?? "stream.taldoria.example/player";
    this.socialNetworkWebHost = fields.socialNetworkWebHost ?? "social.taldoria.example";
    this.musicServiceWebHost = fields.musicServiceWebHost ?? "music.taldoria.example";
  }
}
