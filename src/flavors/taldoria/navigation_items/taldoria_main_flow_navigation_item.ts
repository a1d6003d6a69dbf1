/*
 * Assembles the tabbed main screen: mainTabs pairs an icon and a label with the first navigation
 * item of each tab, and the item class hands that list and the selected index to its tabbed base.
 * The list is made in the constructor, so every main flow item has its own tab items and data
 * sources and takes no loaded pages over from an earlier one. The bare import of the action
 * targets has to stay, since it fills in the items that the lists' default actions lead to.
 */
import { tabbedNavigationKind } from "../../../services/navigation/tabbed_navigation_item";
import { WebviewNavigationItem } from "../../../ui/screens/web_view/webview_navigation_item";
import { WebViewScreenAppBarType } from "../../../ui/screens/web_view/web_view_screen_app_bar_type";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { taldoriaFeedSettings } from "../taldoria_feed_settings";
import { TaldoriaGenericListNavigationItem } from "./taldoria_generic_list_navigation_item";
import { TaldoriaMainMoreNavigationItem } from "./taldoria_main_more_navigation_item";
import { TaldoriaStatsGeneralNavigationItem } from "./taldoria_stats_general_navigation_item";
import { TaldoriaTabBarTab } from "./taldoria_tab_bar_tab";
import { TaldoriaTabbedNavigationItem } from "./taldoria_tabbed_navigation_item";
import "./taldoria_list_action_targets";

/**
 * Gives a path in the current flavor's asset folder: "news.png" becomes
 * "assets/gfx/current_flavor/news.png".
 */
const icon = (name: string) => `assets/gfx/current_flavor/${name}`;

// The labels are Polish in both languages.
function mainTabs(): TaldoriaTabBarTab[] {
  // The order here is the tab index, so the main loader's index 0 opens the home list and 4 would
  // open the More tab.
  return [
    new TaldoriaTabBarTab(
      icon("rozgrywki.png"),
      "Rozgrywki",
      new TaldoriaGenericListNavigationItem(
        "home",
        new TaldoriaPageFillerDataSource(KestorRequests.listPageTemplateComponents("home")),
        "/home",
        () => {},
      ),
    ),
    new TaldoriaTabBarTab(
      icon("news.png"),
      "Aktualności",
      new TaldoriaGenericListNavigationItem(
        "news",
        new TaldoriaPageFillerDataSource(
          KestorRequests.listArticles({
            blacklistedPublicationCategoryId: taldoriaFeedSettings.blacklistedPublicationCategoryId,
          }),
          { advertInterval: taldoriaFeedSettings.newsAdvertInterval },
        ),
        "/news",
      ),
    ),
    new TaldoriaTabBarTab(
      icon("koszulka_qev_01-1.png"),
      "Fantasy",
      new WebviewNavigationItem(taldoriaConfig().fantasyUrl, WebViewScreenAppBarType.navigation),
    ),
    new TaldoriaTabBarTab(
      icon("stats.png"),
      "Statystyki",
      new TaldoriaStatsGeneralNavigationItem(),
    ),
    new TaldoriaTabBarTab(icon("more.png"), "Więcej", new TaldoriaMainMoreNavigationItem()),
  ];
}

/** The tabbed main screen with its five tabs; every new one starts with each tab's first item. */
export class TaldoriaMainFlowNavigationItem extends TaldoriaTabbedNavigationItem {
  override readonly [tabbedNavigationKind] = "mainFlow" as const;

  /**
   * mainTabs is a plain function because it runs before super returns, when `this` cannot be used
   * yet.
   */
  constructor(selectedIndex: number) {
    super(selectedIndex, mainTabs());
  }
}
