/*
 * Forms the top level of the debug catalogue, where a row leads to another catalogue page instead
 * of a widget. Each entry pairs a label with a function that creates the page's navigation item,
 * and both go to the inherited opens helper. The pages hold their own entries, so this level knows
 * only their classes and labels. A new area needs its import and one more line in the list, whose
 * order is the order of the entries.
 */
import { TaldoriaDebugTableWidgetsNavigationItem } from "./taldoria_debug_table_widgets_navigation_item";
import { TaldoriaDebugScheduleWidgetsNavigationItem } from "./taldoria_debug_schedule_widgets_navigation_item";
import { TaldoriaDebugStatsWidgetsNavigationItem } from "./taldoria_debug_stats_widgets_navigation_item";
import { TaldoriaDebugRoundWidgetsNavigationItem } from "./taldoria_debug_round_widgets_navigation_item";
import { TaldoriaDebugMatchCenterWidgetsNavigationItem } from "./taldoria_debug_match_center_widgets_navigation_item";
import { TaldoriaDebugNewsWidgetsNavigationItem } from "./taldoria_debug_news_widgets_navigation_item";
import { TaldoriaDebugClubWidgetsNavigationItem } from "./taldoria_debug_club_widgets_navigation_item";
import { TaldoriaDebugProfileWidgetsNavigationItem } from "./taldoria_debug_profile_widgets_navigation_item";
import { TaldoriaDebugWelcomeWidgetsNavigationItem } from "./taldoria_debug_welcome_widgets_navigation_item";
import { TaldoriaDebugLoginWidgetsNavigationItem } from "./taldoria_debug_login_widgets_navigation_item";
import { TaldoriaDebugQuizWidgetsNavigationItem } from "./taldoria_debug_quiz_widgets_navigation_item";
import { TaldoriaDebugLegendsWidgetsNavigationItem } from "./taldoria_debug_legends_widgets_navigation_item";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

/** The catalogue's first page: one entry per area of the app. */
export class TaldoriaDebugRootNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    // The path is a literal and isn't derived from the class, so renaming the class leaves the
    // reported name as it was until this string is changed too.
    return "/debug/TaldoriaDebugRootNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // The arrow functions delay construction: building this list creates no sub-page, and an item
    // comes into being only when its function is called. Passing an instance instead would create
    // all the pages together with the list.
    return [
      this.opens("Tables", () => new TaldoriaDebugTableWidgetsNavigationItem()),
      this.opens("Schedules", () => new TaldoriaDebugScheduleWidgetsNavigationItem()),
      this.opens("Stats", () => new TaldoriaDebugStatsWidgetsNavigationItem()),
      this.opens("Season/Round", () => new TaldoriaDebugRoundWidgetsNavigationItem()),
      this.opens("MatchCenter", () => new TaldoriaDebugMatchCenterWidgetsNavigationItem()),
      this.opens("News", () => new TaldoriaDebugNewsWidgetsNavigationItem()),
      this.opens("Club", () => new TaldoriaDebugClubWidgetsNavigationItem()),
      this.opens("Profile", () => new TaldoriaDebugProfileWidgetsNavigationItem()),
      this.opens("Welcome", () => new TaldoriaDebugWelcomeWidgetsNavigationItem()),
      this.opens("Login", () => new TaldoriaDebugLoginWidgetsNavigationItem()),
      this.opens("Quiz", () => new TaldoriaDebugQuizWidgetsNavigationItem()),
      this.opens("Legendy", () => new TaldoriaDebugLegendsWidgetsNavigationItem()),
    ];
  }
}
