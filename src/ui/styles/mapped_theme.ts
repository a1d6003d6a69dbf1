/*
 * Sets the contract between the screens and the concrete themes: a subclass supplies one record
 * for each abstract getter, and a screen reads the one it needs by name. The base class holds the
 * source theme data and implements only the two getters for shared blocks, which do not use that
 * data. Apart from those two classes everything is imported as a type, so the record modules are
 * not loaded at run time on account of this one. Adding an abstract getter stops each concrete
 * subclass from compiling until it is implemented there.
 */
import { OrvanaMappedThemeExtended } from "./orvana_mapped_theme_extended";
import { TaldoriaMappedThemeExtended } from "./taldoria_mapped_theme_extended";
import type { ThemeData } from "./theme_data";
import type { AdvertImageTheme } from "./themes/common/advert_image_theme";
import type { ArticleDetailsHeaderCellTheme } from "./themes/feeds/article_details_header_cell_theme";
import type { ArticleDetailsScreenTheme } from "./themes/feeds/article_details_screen_theme";
import type { ArticleDetailsThemePack } from "./themes/feeds/article_details_theme_pack";
import type { ArticleSocialMediaViewTheme } from "./themes/feeds/article_social_media_view_theme";
import type { ClubCellTheme } from "./themes/competition/club_cell_theme";
import type { ClubHeaderTheme } from "./themes/competition/club_header_theme";
import type { ClubScreenTheme } from "./themes/competition/club_screen_theme";
import type { ContestantCellTheme } from "./themes/competition/contestant_cell_theme";
import type { ContestantProfileHeaderRightTheme } from "./themes/competition/contestant_profile_header_right_theme";
import type { ContestantRatingTheme } from "./themes/match_center/contestant_rating_theme";
import type { ContestantScreenTheme } from "./themes/competition/contestant_screen_theme";
import type { DateHeaderTheme } from "./themes/common/date_header_theme";
import type { DualAppbarTheme } from "./themes/feeds/dual_appbar_theme";
import type { EmptyStatisticsWidgetTheme } from "./themes/competition/empty_statistics_widget_theme";
import type { FeedTitleTheme } from "./themes/common/feed_title_theme";
import type { FooterMoreTheme } from "./themes/common/footer_more_theme";
import type { GenericListWidgetTheme } from "./themes/feeds/generic_list_widget_theme";
import type { HtmlTextTheme } from "./themes/feeds/html_text_theme";
import type { InfoWidgetTheme } from "./themes/common/info_widget_theme";
import type { LegendViewTheme } from "./themes/competition/legend_view_theme";
import type { LegendsGridScreenTheme } from "./themes/competition/legends_grid_screen_theme";
import type { LoginFormWidgetTheme } from "./themes/account/login_form_widget_theme";
import type { MatchCenterAdditionalStatisticTheme } from "./themes/match_center/match_center_additional_statistic_theme";
import type { MatchCenterAnnouncementScreenTheme } from "./themes/match_center/match_center_announcement_screen_theme";
import type { MatchCenterChannelListTheme } from "./themes/match_center/match_center_channel_list_theme";
import type { MatchCenterCoachLabelTheme } from "./themes/match_center/match_center_coach_label_theme";
import type { MatchCenterContestantFootballPitchCellTheme } from "./themes/match_center/match_center_contestant_football_pitch_cell_theme";
import type { MatchCenterContestantViewTheme } from "./themes/match_center/match_center_contestant_view_theme";
import type { MatchCenterFootballPitchViewTheme } from "./themes/match_center/match_center_football_pitch_view_theme";
import type { MatchCenterSquadContestantListTheme } from "./themes/match_center/match_center_squad_contestant_list_theme";
import type { MatchCenterSquadScreenTheme } from "./themes/match_center/match_center_squad_screen_theme";
import type { MatchCenterSquadTabBarTheme } from "./themes/match_center/match_center_squad_tab_bar_theme";
import type { MatchCenterStatisticContestantTheme } from "./themes/match_center/match_center_statistic_contestant_theme";
import type { MatchCenterStatisticTableHeaderTheme } from "./themes/match_center/match_center_statistic_table_header_theme";
import type { MatchCenterStatisticTableTheme } from "./themes/match_center/match_center_statistic_table_theme";
import type { MatchCenterStatsScreenTheme } from "./themes/match_center/match_center_stats_screen_theme";
import type { MatchCenterTabsTheme } from "./themes/match_center/match_center_tabs_theme";
import type { MatchCenterTransmissionActionEventTheme } from "./themes/match_center/match_center_transmission_action_event_theme";
import type { MatchCenterTransmissionComponentTheme } from "./themes/match_center/match_center_transmission_component_theme";
import type { MatchCenterTransmissionEventsTheme } from "./themes/match_center/match_center_transmission_events_theme";
import type { MatchCenterTransmissionIntervalEventTheme } from "./themes/match_center/match_center_transmission_interval_event_theme";
import type { MatchCenterTransmissionSummaryTheme } from "./themes/match_center/match_center_transmission_summary_theme";
import type { MatchCenterTransmissionSwapActionEventTheme } from "./themes/match_center/match_center_transmission_swap_action_event_theme";
import type { MatchCenterTransmissionTextEventTheme } from "./themes/match_center/match_center_transmission_text_event_theme";
import type { MatchCenterViewTheme } from "./themes/match_center/match_center_view_theme";
import type { MatchEventCellTheme } from "./themes/match_center/match_event_cell_theme";
import type { NewsFeaturedViewTheme } from "./themes/feeds/news_featured_view_theme";
import type { NewsRegularViewTheme } from "./themes/feeds/news_regular_view_theme";
import type { PasswordForgotWidgetTheme } from "./themes/account/password_forgot_widget_theme";
import type { PasswordResetTheme } from "./themes/account/password_reset_theme";
import type { PentagonTheme } from "./themes/quiz/pentagon_theme";
import type { ProfileInfoViewTheme } from "./themes/account/profile_info_view_theme";
import type { QuizAgreementWidgetTheme } from "./themes/quiz/quiz_agreement_widget_theme";
import type { QuizAgreementsScreenTheme } from "./themes/quiz/quiz_agreements_screen_theme";
import type { QuizCashWithdrawWidgetTheme } from "./themes/quiz/quiz_cash_withdraw_widget_theme";
import type { QuizGameScreenTheme } from "./themes/quiz/quiz_game_screen_theme";
import type { QuizPrizesScreenTheme } from "./themes/quiz/quiz_prizes_screen_theme";
import type { QuizProfileWidgetTheme } from "./themes/quiz/quiz_profile_widget_theme";
import type { QuizRankingScreenTheme } from "./themes/quiz/quiz_ranking_screen_theme";
import type { QuizRankingWidgetTheme } from "./themes/quiz/quiz_ranking_widget_theme";
import type { QuizRootScreenTheme } from "./themes/quiz/quiz_root_screen_theme";
import type { QuizStartScreenTheme } from "./themes/quiz/quiz_start_screen_theme";
import type { QuizWidgetTheme } from "./themes/quiz/quiz_widget_theme";
import type { RegisterFormTheme } from "./themes/account/register_form_theme";
import type { RequestUserPreferredClubScreenTheme } from "./themes/account/request_user_preferred_club_screen_theme";
import type { RequestUserUpdateTheme } from "./themes/account/request_user_update_theme";
import type { RoundCellTheme } from "./themes/competition/round_cell_theme";
import type { RoundScreenTheme } from "./themes/competition/round_screen_theme";
import type { RoundViewTheme } from "./themes/common/round_view_theme";
import type { ScheduleCellTheme } from "./themes/competition/schedule_cell_theme";
import type { SeasonScreenTheme } from "./themes/competition/season_screen_theme";
import type { SeasonViewTheme } from "./themes/common/season_view_theme";
import type { ShareViewTheme } from "./themes/common/share_view_theme";
import type { SnackbarTheme } from "./themes/common/snackbar_theme";
import type { SponsorBarTheme } from "./themes/common/sponsor_bar_theme";
import type { StandingCellThemePack } from "./themes/competition/standing_cell_theme_pack";
import type { StatisticsContestantsScreenTheme } from "./themes/competition/statistics_contestants_screen_theme";
import type { StatisticsTableViewTheme } from "./themes/competition/statistics_table_view_theme";
import type { StatsRichCellTheme } from "./themes/competition/stats_rich_cell_theme";
import type { StatsSimpleCellTheme } from "./themes/competition/stats_simple_cell_theme";
import type { TabbedScreenTheme } from "./themes/feeds/tabbed_screen_theme";
import type { TableHeaderTheme } from "./themes/competition/table_header_theme";
import type { TableScreenTheme } from "./themes/competition/table_screen_theme";
import type { TabsTheme } from "./themes/feeds/tabs_theme";
import type { TaldoriaStatsHeaderTheme } from "./themes/feeds/taldoria_stats_header_theme";
import type { TimerWidgetTheme } from "./themes/quiz/timer_widget_theme";
import type { TwoWayGenericListScreenTheme } from "./themes/feeds/two_way_generic_list_screen_theme";
import type { VorletWebviewTheme } from "./themes/account/vorlet_webview_theme";
import type { WebViewScreenTheme } from "./themes/feeds/web_view_screen_theme";
import type { WelcomeVideoScreenTheme } from "./themes/feeds/welcome_video_screen_theme";

/**
 * One theme record per screen or view, built anew by each getter from the theme record in effect
 * where the mapped theme was made.
 */
export abstract class MappedTheme {
  /**
   * Readonly and set once, so following a change of theme means making a new mapped theme rather
   * than updating this one.
   */
  constructor(readonly themeData: ThemeData) {}

  /** The client's shared theme blocks; the mapped theme itself is not consulted. */
  get taldoria(): TaldoriaMappedThemeExtended {
    // Each read makes a new object, so two reads are never identical by reference; keep the result
    // in a variable where identity matters, such as in a dependency list.
    return new TaldoriaMappedThemeExtended();
  }

  /** The club flavor's remaining block. */
  get orvana(): OrvanaMappedThemeExtended {
    // Built without the theme data, just as above, and equally new on each read.
    return new OrvanaMappedThemeExtended();
  }

  // Shell and common views.
  abstract get infoWidgetTheme(): InfoWidgetTheme;
  /**
   * Lacks the Theme ending its neighbours carry, so a search for feedTitleTheme by exact case will
   * not find it.
   */
  abstract get feedTitle(): FeedTitleTheme;
  abstract get footerMoreTheme(): FooterMoreTheme;
  abstract get dateHeaderTheme(): DateHeaderTheme;
  /**
   * Its type comes from the common folder, while those of roundScreenTheme and roundCellTheme come
   * from the competition folder; the three are declared separately.
   */
  abstract get roundViewTheme(): RoundViewTheme;
  /**
   * Split in the same way: this type sits with the common views, that of seasonScreenTheme with
   * the competition screens.
   */
  abstract get seasonViewTheme(): SeasonViewTheme;
  abstract get shareViewTheme(): ShareViewTheme;
  abstract get sponsorBarTheme(): SponsorBarTheme;
  /**
   * Like the rest of this group, it has no default in the base class, so a subclass that has
   * nothing special to show must still return a record.
   */
  abstract get advertImageTheme(): AdvertImageTheme;
  abstract get snackbarTheme(): SnackbarTheme;

  // Feeds, lists and articles.
  abstract get genericListWidgetTheme(): GenericListWidgetTheme;
  /**
   * Separate from matchCenterTabsTheme and matchCenterSquadTabBarTheme, which have types of their
   * own; a change to this type does not carry over to them.
   */
  abstract get tabsTheme(): TabsTheme;
  abstract get twoWayGenericListScreenTheme(): TwoWayGenericListScreenTheme;
  /**
   * The getter's name is longer than its type's: it returns a TabbedScreenTheme, so search for
   * both names when changing it.
   */
  abstract get tabbedGenericListScreenTheme(): TabbedScreenTheme;
  /**
   * Declared abstract here and not tied to the taldoria getter above, so each concrete subclass
   * has to provide it itself.
   */
  abstract get taldoriaStatsHeaderTheme(): TaldoriaStatsHeaderTheme;
  abstract get dualAppbarTheme(): DualAppbarTheme;
  abstract get webViewScreenTheme(): WebViewScreenTheme;
  abstract get welcomeVideoScreenTheme(): WelcomeVideoScreenTheme;
  /**
   * The article getters that follow are independent of each other; nothing in this class keeps
   * their records in step, so a shared look has to be kept up in the subclass.
   */
  abstract get articleDetailsScreenTheme(): ArticleDetailsScreenTheme;
  abstract get articleDetailsHeaderCellTheme(): ArticleDetailsHeaderCellTheme;
  /**
   * Returns a type named as a pack rather than a single theme, as standingCellThemePack does
   * further down.
   */
  abstract get articleDetailsThemePack(): ArticleDetailsThemePack;
  abstract get articleSocialMediaViewTheme(): ArticleSocialMediaViewTheme;
  abstract get htmlTextTheme(): HtmlTextTheme;
  /**
   * Featured and regular news have separate getters and types, so a value meant for both has to be
   * set in both records.
   */
  abstract get newsFeaturedViewTheme(): NewsFeaturedViewTheme;
  abstract get newsRegularViewTheme(): NewsRegularViewTheme;

  // Live match centre.
  abstract get matchCenterViewTheme(): MatchCenterViewTheme;
  /**
   * Typed apart from the tabsTheme of the feeds, so the match centre's tabs can be given different
   * fields.
   */
  abstract get matchCenterTabsTheme(): MatchCenterTabsTheme;
  abstract get matchCenterAnnouncementScreenTheme(): MatchCenterAnnouncementScreenTheme;
  abstract get matchCenterStatsScreenTheme(): MatchCenterStatsScreenTheme;
  abstract get matchCenterContestantViewTheme(): MatchCenterContestantViewTheme;
  abstract get matchCenterChannelListTheme(): MatchCenterChannelListTheme;
  /**
   * Has no matchCenter prefix although its type lives in the match centre folder;
   * matchEventCellTheme is named the same way.
   */
  abstract get contestantRatingTheme(): ContestantRatingTheme;
  /**
   * This record and those of the single kinds of event below are read separately; the base class
   * does not pass values from one to another.
   */
  abstract get matchCenterTransmissionEventsTheme(): MatchCenterTransmissionEventsTheme;
  abstract get matchCenterTransmissionSummaryTheme(): MatchCenterTransmissionSummaryTheme;
  abstract get matchCenterTransmissionComponentTheme(): MatchCenterTransmissionComponentTheme;
  /**
   * Interval, text, action and swap events each have a getter and a type. A further kind of event
   * with its own look needs a new getter here and an implementation in each concrete subclass.
   */
  abstract get matchCenterTransmissionIntervalEventTheme(): MatchCenterTransmissionIntervalEventTheme;
  abstract get matchCenterTransmissionTextEventTheme(): MatchCenterTransmissionTextEventTheme;
  abstract get matchCenterTransmissionActionEventTheme(): MatchCenterTransmissionActionEventTheme;
  /**
   * Does not extend or reuse the action event getter as far as this class is concerned, so a
   * subclass that wants both to look alike must arrange it.
   */
  abstract get matchCenterTransmissionSwapActionEventTheme(): MatchCenterTransmissionSwapActionEventTheme;
  abstract get matchEventCellTheme(): MatchEventCellTheme;
  /**
   * Not to be confused with tableHeaderTheme among the competition screens, which has a different
   * type.
   */
  abstract get matchCenterStatisticTableHeaderTheme(): MatchCenterStatisticTableHeaderTheme;
  abstract get matchCenterStatisticTableTheme(): MatchCenterStatisticTableTheme;
  abstract get matchCenterAdditionalStatisticTheme(): MatchCenterAdditionalStatisticTheme;
  /**
   * The table, its header, the additional statistics and this one are four separate reads, so a
   * colour common to them is not guaranteed to match by this class.
   */
  abstract get matchCenterStatisticContestantTheme(): MatchCenterStatisticContestantTheme;
  abstract get matchCenterSquadScreenTheme(): MatchCenterSquadScreenTheme;
  abstract get matchCenterSquadTabBarTheme(): MatchCenterSquadTabBarTheme;
  /**
   * Typed separately from contestantCellTheme, so changes to that cell's record type do not reach
   * this list.
   */
  abstract get matchCenterSquadContestantListTheme(): MatchCenterSquadContestantListTheme;
  abstract get matchCenterCoachLabelTheme(): MatchCenterCoachLabelTheme;
  abstract get matchCenterFootballPitchViewTheme(): MatchCenterFootballPitchViewTheme;
  /**
   * Read apart from matchCenterFootballPitchViewTheme; colours that must contrast with the pitch
   * have to be matched in the subclass.
   */
  abstract get matchCenterContestantFootballPitchCellTheme(): MatchCenterContestantFootballPitchCellTheme;

  // Competition screens.
  abstract get clubScreenTheme(): ClubScreenTheme;
  /**
   * The club's screen, cell and header are separate records, so a screen made of all three
   * performs three reads.
   */
  abstract get clubCellTheme(): ClubCellTheme;
  abstract get clubHeaderTheme(): ClubHeaderTheme;
  abstract get contestantScreenTheme(): ContestantScreenTheme;
  /**
   * The type's name has a Right that the getter's name leaves out.
   */
  abstract get contestantProfileHeaderTheme(): ContestantProfileHeaderRightTheme;
  abstract get contestantCellTheme(): ContestantCellTheme;
  /**
   * Has the same type as contestantCellTheme, so the compiler cannot notice when a caller reads
   * the wrong one or a subclass swaps the two.
   */
  abstract get contestantCellThemeClubLeaders(): ContestantCellTheme;
  abstract get legendsGridScreenTheme(): LegendsGridScreenTheme;
  abstract get legendViewTheme(): LegendViewTheme;
  abstract get seasonScreenTheme(): SeasonScreenTheme;
  abstract get roundScreenTheme(): RoundScreenTheme;
  abstract get roundCellTheme(): RoundCellTheme;
  /**
   * A getter runs on each read, whereas a field initialiser in a subclass would run once per
   * instance; implementing these as getters keeps to the rule in the class comment.
   */
  abstract get scheduleCellTheme(): ScheduleCellTheme;
  abstract get tableScreenTheme(): TableScreenTheme;
  /**
   * Serves the competition tables; the match centre's statistic tables take their header from
   * matchCenterStatisticTableHeaderTheme.
   */
  abstract get tableHeaderTheme(): TableHeaderTheme;
  abstract get standingCellThemePack(): StandingCellThemePack;
  abstract get statisticsContestantsScreenTheme(): StatisticsContestantsScreenTheme;
  abstract get statisticsTableViewTheme(): StatisticsTableViewTheme;
  /**
   * The rich and the simple cell have separate types, so a field added to one is not available
   * through the other.
   */
  abstract get statsRichCellTheme(): StatsRichCellTheme;
  abstract get statsSimpleCellTheme(): StatsSimpleCellTheme;
  /**
   * A record of its own, so the empty state does not take its look from the statistics getters
   * above.
   */
  abstract get emptyStatisticsWidgetTheme(): EmptyStatisticsWidgetTheme;

  // Account screens.
  abstract get vorletWebviewTheme(): VorletWebviewTheme;
  abstract get requestUserUpdateTheme(): RequestUserUpdateTheme;
  /**
   * Its own record, apart from requestUserUpdateTheme, even though both names begin alike; pick by
   * the full name.
   */
  abstract get requestUserPreferredClubScreenTheme(): RequestUserPreferredClubScreenTheme;
  abstract get profileInfoViewTheme(): ProfileInfoViewTheme;
  /**
   * The general name hides a narrower type: this is the login form's record, and registration has
   * registerFormTheme.
   */
  abstract get formWidgetTheme(): LoginFormWidgetTheme;
  abstract get registerFormTheme(): RegisterFormTheme;
  abstract get passwordForgotWidgetTheme(): PasswordForgotWidgetTheme;
  /**
   * Separate from passwordForgotWidgetTheme, so the two password views can differ and a change
   * meant for both must be made twice.
   */
  abstract get passwordResetTheme(): PasswordResetTheme;

  // Quiz screens and views.
  abstract get quizRootScreenTheme(): QuizRootScreenTheme;
  abstract get quizStartScreenTheme(): QuizStartScreenTheme;
  abstract get quizAgreementsScreenTheme(): QuizAgreementsScreenTheme;
  abstract get quizGameScreenTheme(): QuizGameScreenTheme;
  /**
   * Pairs with quizRankingWidgetTheme below by name only; the two types are independent.
   */
  abstract get quizRankingScreenTheme(): QuizRankingScreenTheme;
  abstract get quizPrizesScreenTheme(): QuizPrizesScreenTheme;
  abstract get quizWidgetTheme(): QuizWidgetTheme;
  abstract get quizProfileWidgetTheme(): QuizProfileWidgetTheme;
  abstract get quizRankingWidgetTheme(): QuizRankingWidgetTheme;
  /**
   * The singular widget, as against the plural quizAgreementsScreenTheme above; the names differ
   * by little but the types are distinct.
   */
  abstract get quizAgreementWidgetTheme(): QuizAgreementWidgetTheme;
  abstract get quizCashWithdrawWidgetTheme(): QuizCashWithdrawWidgetTheme;
  /**
   * This getter and pentagonTheme have no quiz prefix, although both types come from the quiz
   * folder.
   */
  abstract get timerWidgetTheme(): TimerWidgetTheme;
  abstract get pentagonTheme(): PentagonTheme;
}
