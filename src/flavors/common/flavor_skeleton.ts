/*
 * Sets the contract that a client's flavor has to fulfil: its addresses and keys, its looks, its
 * start-up services and its navigation. Flavor holds one object of this type and forwards to it
 * member by member, so a member added here also needs a forwarder there before callers of Flavor
 * can reach it. The imports are types only, so this module pulls in none of the screens, models or
 * services it names.
 */
import type { ReactNode } from "react";
import type { NavigationItem } from "../../services/navigation/navigation_item";
import type { NavigationStack } from "../../services/navigation/navigation_stack";
import type { ServiceRegistry } from "../../helpers/other/service_registry";
import type { FlavorGlobals } from "./flavor_globals";
import type { SponsorScreenName } from "./sponsor_screen_name";
import type { MatchCenterThemeBox } from "../../models/app/match_center/match_center_theme_box";
import type { AppRouterDelegateSkeleton } from "../../services/navigation/app_router_delegate_skeleton";
import type { MappedTheme } from "../../ui/styles/mapped_theme";
import type { ThemeData } from "../../ui/styles/theme_data";
import type { SponsorViewTheme } from "../../ui/styles/themes/common/sponsor_view_theme";

/** The router delegate: renders the navigation stack's root items as pages. */
export type AppRouterDelegate = AppRouterDelegateSkeleton;

/** Adds the flavor's own services to the registry of start-up services. */
export type FlavorProvider = (registry: ServiceRegistry) => void;

/**
 * Both keys and values are strings, so a number or a flag in a push has to be parsed by the flavor
 * that reads it.
 */
export type PushData = Readonly<Record<string, string>>;

/** Everything that differs between clients, asked of one flavor object through `Flavor`. */
export abstract class FlavorSkeleton {
  abstract get kestorHostUrl(): string;
  abstract get kestorApiKey(): string;
  abstract get vorletApiHostUrl(): string;
  abstract get vorletApiDictionaryUrl(): string;
  abstract get vorletApiHostUrlV2(): string;
  abstract get vorletAvatarBucketUrl(): string;
  abstract get vorletFanApplicationSub(): string;
  /**
   * Null is part of the contract, so a caller has to cope with a client that has no key.
   */
  abstract get firebaseFcmKey(): string | null;
  abstract get webviewLoginUrl(): string;
  abstract get webviewRegistrationUrl(): string;
  abstract get userProfileUrl(): string;
  abstract get appTitle(): string;
  abstract get appDomain(): string;
  abstract get slugShareMatchCenter(): string;
  abstract get blacklistedPublicationCategoryId(): string;
  abstract get supportsMultiArticleComponent(): boolean;
  /** Shows the ways into the developer catalogue. */
  abstract get developerMode(): boolean;
  abstract buildFlavoredIncident(...args: unknown[]): ReactNode | null;
  abstract get matchCenterThemeBox(): MatchCenterThemeBox;
  abstract get theme(): ThemeData;
  abstract mappedTheme(themeData: ThemeData): MappedTheme;
  abstract sponsorTheme(screenName: SponsorScreenName): SponsorViewTheme;
  abstract get globals(): FlavorGlobals;
  /**
   * Asynchronous, so a flavor may load code before answering. The result is a list of functions
   * that still have to be called with the registry; awaiting this alone registers nothing.
   */
  abstract providers(): Promise<FlavorProvider[]>;
  abstract appRouter(stack: NavigationStack): AppRouterDelegate;
  /**
   * The second argument is null when no push is to be opened; the answer is a list, so a start may
   * put several items on the stack.
   */
  abstract initialNavigationItems(
    isPastLoginForm: boolean,
    incomingPush: NavigationItem | null,
  ): NavigationItem[];
  abstract forcedLogoutNavigation(stack: NavigationStack): boolean;
  /**
   * Null tells the caller that the push leads to no screen.
   */
  abstract navigationFromPushNotification(data: PushData): NavigationItem | null;
  abstract modifyUserProfile(): Promise<void>;
}
