/*
 * Forwards reads and calls to one shared flavor object, so callers need neither an instance nor
 * the name of the client's class. The object is made by createClientSpecificFlavor on first use
 * and serves every later access. Nothing else is kept here: a value read twice is asked of the
 * flavor twice, so callers that need one lasting result keep it themselves, as App does with the
 * router delegate and Globals with the constants. The members mirror FlavorSkeleton and take their
 * return types from it.
 */
import type { NavigationItem } from "../../services/navigation/navigation_item";
import type { NavigationStack } from "../../services/navigation/navigation_stack";
import type { ThemeData } from "../../ui/styles/theme_data";
import { createClientSpecificFlavor } from "../taldoria/create_client_specific_flavor";
import type { FlavorSkeleton, PushData } from "./flavor_skeleton";
import type { SponsorScreenName } from "./sponsor_screen_name";

/** The static facade over the flavor compiled into this build. */
export class Flavor {
  /**
   * Stays null until the first member is read, so importing this module builds no flavor.
   */
  private static _instance: FlavorSkeleton | null = null;

  /**
   * The way in for every member below. The assignment runs only while the field is null, so a
   * flavor that throws while being made leaves it null and the next access tries again.
   */
  private static get instance(): FlavorSkeleton {
    Flavor._instance ??= createClientSpecificFlavor();
    return Flavor._instance;
  }

  static get kestorHostUrl() {
    return Flavor.instance.kestorHostUrl;
  }
  static get kestorApiKey() {
    return Flavor.instance.kestorApiKey;
  }
  static get vorletApiHostUrl() {
    return Flavor.instance.vorletApiHostUrl;
  }
  static get vorletApiDictionaryUrl() {
    return Flavor.instance.vorletApiDictionaryUrl;
  }
  static get vorletApiHostUrlV2() {
    return Flavor.instance.vorletApiHostUrlV2;
  }
  static get vorletAvatarBucketUrl() {
    return Flavor.instance.vorletAvatarBucketUrl;
  }
  static get vorletFanApplicationSub() {
    return Flavor.instance.vorletFanApplicationSub;
  }
  static get firebaseFcmKey() {
    return Flavor.instance.firebaseFcmKey;
  }
  static get webviewLoginUrl() {
    return Flavor.instance.webviewLoginUrl;
  }
  static get webviewRegistrationUrl() {
    return Flavor.instance.webviewRegistrationUrl;
  }
  static get userProfileUrl() {
    return Flavor.instance.userProfileUrl;
  }
  static get appTitle() {
    return Flavor.instance.appTitle;
  }
  static get appDomain() {
    return Flavor.instance.appDomain;
  }
  static get slugShareMatchCenter() {
    return Flavor.instance.slugShareMatchCenter;
  }
  static get blacklistedPublicationCategoryId() {
    return Flavor.instance.blacklistedPublicationCategoryId;
  }
  static get supportsMultiArticleComponent() {
    return Flavor.instance.supportsMultiArticleComponent;
  }
  static get developerMode() {
    return Flavor.instance.developerMode;
  }
  /**
   * The arguments pass through unchecked as unknown, so the compiler does not catch a wrong count
   * or order; App passes the incident first and the match second.
   */
  static buildFlavoredIncident(...args: unknown[]) {
    return Flavor.instance.buildFlavoredIncident(...args);
  }
  static get matchCenterThemeBox() {
    return Flavor.instance.matchCenterThemeBox;
  }
  static get theme() {
    return Flavor.instance.theme;
  }
  static mappedTheme(themeData: ThemeData) {
    return Flavor.instance.mappedTheme(themeData);
  }
  static sponsorTheme(screenName: SponsorScreenName) {
    return Flavor.instance.sponsorTheme(screenName);
  }
  static get globals() {
    return Flavor.instance.globals;
  }
  static providers() {
    return Flavor.instance.providers();
  }
  /**
   * Hands on the caller's stack and keeps no delegate, so App calls this once inside a state
   * initialiser rather than on each render.
   */
  static appRouter(stack: NavigationStack) {
    return Flavor.instance.appRouter(stack);
  }
  static initialNavigationItems(isPastLoginForm: boolean, incomingPush: NavigationItem | null) {
    return Flavor.instance.initialNavigationItems(isPastLoginForm, incomingPush);
  }
  static forcedLogoutNavigation(stack: NavigationStack) {
    return Flavor.instance.forcedLogoutNavigation(stack);
  }
  static navigationFromPushNotification(data: PushData) {
    return Flavor.instance.navigationFromPushNotification(data);
  }
  static modifyUserProfile() {
    return Flavor.instance.modifyUserProfile();
  }
}
