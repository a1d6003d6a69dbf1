/*
 * Supplies what differs for this client: addresses and keys, constants, themes, start-up services,
 * routing, and the screens shown at launch, after a forced logout and for a push message. The
 * class declares no fields; its getters read their source anew or build a fresh object. Order
 * matters in two places. The start-up providers run in sequence and the last looks at the
 * navigation stack, while a forced logout drops the early loader start before it replaces the root
 * screens.
 */
import { ContentSettings } from "../../models/view_arguments/content_settings";
import { taldoriaContentSettings } from "./taldoria_content_settings";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import { NavigationStack } from "../../services/navigation/navigation_stack";
import {
  discardMainLoaderEarly,
  startMainLoaderEarly,
} from "./main_loader/taldoria_main_loader_screen";
import { TaldoriaMainLoaderNavigationItem } from "./navigation_items/taldoria_main_loader_navigation_item";
import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import type { FlavorGlobals } from "../common/flavor_globals";
import {
  FlavorSkeleton,
  type AppRouterDelegate,
  type FlavorProvider,
  type PushData,
} from "../common/flavor_skeleton";
import type { SponsorScreenName } from "../common/sponsor_screen_name";
import { LumbraPopupService } from "./lumbra_popup_service";
import { taldoriaConfig } from "../../config/taldoria_config";
import { taldoriaConstants } from "../../config/taldoria_constants";
import { TaldoriaGlobals } from "./taldoria_globals";
import { taldoriaFeedSettings } from "./taldoria_feed_settings";
import { TaldoriaAppRouterDelegate } from "./routing/taldoria_app_router_delegate";
import { TaldoriaFlows } from "./routing/taldoria_flows";
import { taldoriaNavigationFromPush } from "./taldoria_push_navigation";
import type { MappedTheme } from "../../ui/styles/mapped_theme";
import { TaldoriaLightThemeData } from "../../ui/styles/taldoria_light_theme_data";
import { TaldoriaMappedTheme } from "../../ui/styles/taldoria_mapped_theme";
import { taldoriaSponsorTheme } from "../../ui/styles/taldoria_sponsor_themes";
import type { ThemeData } from "../../ui/styles/theme_data";
import type { SponsorViewTheme } from "../../ui/styles/themes/common/sponsor_view_theme";

/** The league's own flavor. */
export class TaldoriaFlavor extends FlavorSkeleton {
  /**
   * The configuration is fetched at each read instead of being stored, here and in the getters
   * below that use it, so an override installed later shows at the next read.
   */
  get kestorHostUrl() {
    return taldoriaConfig().kestorHostUrl;
  }
  get kestorApiKey() {
    return taldoriaConfig().kestorApiKey;
  }
  get vorletApiHostUrl() {
    return taldoriaConfig().vorletApiHostUrl;
  }
  get vorletApiDictionaryUrl() {
    return taldoriaConfig().vorletApiDictionaryUrl;
  }
  /**
   * Reading this throws; code that runs under this flavor must not touch it.
   */
  get vorletApiHostUrlV2(): string {
    throw new Error("unimplemented");
  }
  get vorletAvatarBucketUrl() {
    return taldoriaConfig().vorletAvatarBucketUrl;
  }
  get vorletFanApplicationSub() {
    return taldoriaConfig().vorletFanApplicationSub;
  }
  get firebaseFcmKey() {
    return taldoriaConfig().firebaseFcmKey;
  }
  get webviewLoginUrl() {
    return taldoriaConfig().webviewLoginUrl;
  }
  get webviewRegistrationUrl() {
    return taldoriaConfig().webviewRegistrationUrl;
  }
  get userProfileUrl() {
    return taldoriaConfig().userProfileUrl;
  }
  get appTitle() {
    return taldoriaConstants.appTitle;
  }
  get appDomain() {
    return taldoriaConstants.appDomain;
  }
  get slugShareMatchCenter() {
    return taldoriaConstants.slugShareMatchCenter;
  }
  /**
   * Passed on as text, "[68,133]", so a caller that wants the separate numbers has to parse it.
   */
  get blacklistedPublicationCategoryId() {
    return taldoriaFeedSettings.blacklistedPublicationCategoryId;
  }
  get supportsMultiArticleComponent() {
    return false;
  }
  /** Off for the client; only a development build setting turns it on. */
  get developerMode() {
    return DEVELOPER_CATALOGUE;
  }
  buildFlavoredIncident() {
    return null;
  }
  get matchCenterThemeBox() {
    return MatchCenterThemeBox.boxMatchResult;
  }
  get theme(): ThemeData {
    return TaldoriaLightThemeData.taldoriaLight;
  }
  mappedTheme(themeData: ThemeData): MappedTheme {
    return new TaldoriaMappedTheme(themeData);
  }
  sponsorTheme(screenName: SponsorScreenName): SponsorViewTheme {
    return taldoriaSponsorTheme(screenName);
  }
  /**
   * A new instance at each read. The contents are equal, but a caller that compares by identity
   * must hold on to one instance.
   */
  get globals(): FlavorGlobals {
    return new TaldoriaGlobals();
  }
  /**
   * Each entry is a function that receives the registry. The first two only register a factory,
   * which runs at the first read of its type, so nothing is built here.
   */
  async providers(): Promise<FlavorProvider[]> {
    return [
      (registry) => registry.provideLazily(ContentSettings, () => taldoriaContentSettings()),
      (registry) => registry.provideLazily(LumbraPopupService, () => new LumbraPopupService()),
      // The last of start-up: a launch that opens on the main loader begins its requests here.
      (registry) => {
        // The stack has to be registered before this provider runs. Without one the early start is
        // skipped quietly and nothing fails.
        if (!registry.has(NavigationStack)) return;
        // Only the bottom root item counts. An empty list gives undefined, which fails the
        // `instanceof` test below, so nothing is started.
        const [first] = registry.read(NavigationStack).rootItems;
        if (first instanceof TaldoriaMainLoaderNavigationItem) startMainLoaderEarly(registry);
      },
    ];
  }
  appRouter(stack: NavigationStack): AppRouterDelegate {
    return new TaldoriaAppRouterDelegate(stack);
  }
  initialNavigationItems(
    isPastLoginForm: boolean,
    incomingPush: NavigationItem | null,
  ): NavigationItem[] {
    // The push item goes into either flow, so a message that launched the app is not lost when the
    // user still has to log in.
    return isPastLoginForm
      ? TaldoriaFlows.mainFlow({ incomingPush })
      : TaldoriaFlows.logInFlow({ incomingPush });
  }
  forcedLogoutNavigation(stack: NavigationStack): boolean {
    // Discards what the last provider may have started, before the login screens take over, so
    // that early start is not kept past the logout.
    discardMainLoaderEarly();
    // Replaces the whole root list instead of pushing onto it, so the earlier root screens are
    // gone. No push item is passed, unlike at launch.
    stack.rootItems = TaldoriaFlows.logInFlow();
    return true;
  }
  navigationFromPushNotification(data: PushData): NavigationItem | null {
    // Null means the message names no screen to open; a field that is not text makes the call
    // throw instead.
    return taldoriaNavigationFromPush(data);
  }
  async modifyUserProfile(): Promise<void> {}
}
