import type { ServiceType } from "../../helpers/other/service_registry";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import type { MetaImage } from "../../models/app/meta_image";

/**
 * What a list or screen hands to the models it turns into view arguments: the start-up services,
 * found by type as a view would find them, the active texts and the way out of the app.
 */
export interface BuildContext {
  read<T>(type: ServiceType<T>): T;
  /** The active localisation; English texts without one. */
  readonly localizations?: AppLocalizations;
  /** Opens a web address outside the app; taps of adverts and links go through it. */
  readonly openUrlExternally?: (url: string) => Promise<void>;
  /** Which box the match blocks of lists show; the big box without a value. */
  readonly matchCenterThemeBox?: MatchCenterThemeBox;
  /** The sponsor mark above the score of the big match box, a build setting. */
  readonly matchCenterSponsorImage?: MetaImage | null;
  /** The club of the signed-in fan's profile, for the standings' window. */
  readonly preferredClubId?: () => string | null;
}
