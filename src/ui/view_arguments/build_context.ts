import type { ServiceType } from "../../helpers/other/service_registry";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ContentSettings } from "../../models/view_arguments/content_settings";
import type { ComponentViews } from "./component_views";

/**
 * What a list or screen hands to the models it turns into view arguments: the start-up services,
 * found by type as a view would find them, the views of the content blocks, the active texts and
 * the way out of the app.
 */
export interface BuildContext {
  read<T>(type: ServiceType<T>): T;
  /** Given by the views' build context; a context made only to navigate has none. */
  readonly componentViews?: ComponentViews;
  /** The active localisation; English texts without one. */
  readonly localizations?: AppLocalizations;
  /** Opens a web address outside the app; taps of adverts and links go through it. */
  readonly openUrlExternally?: (url: string) => Promise<void>;
  /** The flavor's settings for content blocks; their defaults without them. */
  readonly contentSettings?: ContentSettings;
  /** The club of the signed-in fan's profile, for the standings' window. */
  readonly preferredClubId?: () => string | null;
}
