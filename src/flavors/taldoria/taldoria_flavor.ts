import { createElement } from "react";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import type { NavigationStack } from "../../services/navigation/navigation_stack";
import { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import type { FlavorGlobals } from "../common/flavor_globals";
import {
  FlavorSkeleton,
  type AppRouterDelegate,
  type FlavorProvider,
  type PushData,
} from "../common/flavor_skeleton";
import { LumbraPopupService } from "./lumbra_popup_service";
import { taldoriaConfig } from "./taldoria_config";
import { TaldoriaGlobals } from "./taldoria_globals";

/** The league's own flavor. */
export class TaldoriaFlavor extends FlavorSkeleton {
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
    return "Taldoria Dev";
  }
  get appDomain() {
    return "";
  }
  get slugShareMatchCenter() {
    return "/pilka-nozna/centrum-meczowe";
  }
  get blacklistedPublicationCategoryId() {
    return "[68,133]";
  }
  get supportsMultiArticleComponent() {
    return false;
  }
  buildFlavoredIncident() {
    return null;
  }
  get matchCenterThemeBox() {
    return MatchCenterThemeBox.boxMatchResult;
  }
  get theme(): unknown {
    return {};
  }
  mappedTheme(_themeData: unknown): unknown {
    return {};
  }
  sponsorTheme(_screenName: string): unknown {
    return {};
  }
  get globals(): FlavorGlobals {
    return new TaldoriaGlobals();
  }
  async providers(): Promise<FlavorProvider[]> {
    return [
      (registry) => registry.provideLazily(LumbraPopupService, () => new LumbraPopupService()),
    ];
  }
  appRouter(stack: NavigationStack): AppRouterDelegate {
    // Until the router lands: the top root item's page.
    return {
      build: () => {
        const items = stack.rootItems;
        const top = items[items.length - 1];
        return top ? top.build() : createElement("main", null, this.appTitle);
      },
      popRoute: async () => true,
      dispose: () => {},
    };
  }
  initialNavigationItems(
    _isPastLoginForm: boolean,
    incomingPush: NavigationItem | null,
  ): NavigationItem[] {
    return incomingPush ? [incomingPush] : [];
  }
  forcedLogoutNavigation(stack: NavigationStack): boolean {
    stack.rootItems = [];
    return true;
  }
  navigationFromPushNotification(_data: PushData): NavigationItem | null {
    return null;
  }
  async modifyUserProfile(): Promise<void> {}
}
