/*
 * Turns the flavor's palette, text styles, gradients and image paths into the records that screens
 * and widgets read their looks from. Each getter either assembles a record on the spot or hands on
 * a look from this.taldoria, which, like themeData, is inherited. No getter here reads another, so
 * they can be read in any order once the inherited state is ready. Looks needed by several
 * screens, such as form fields, the quiz background and standings rows, go through private helper
 * methods at the end, so an edit to a helper reaches all its callers. Nothing is cached: a record
 * built here is a new object on each read, so consumers must not compare these by identity.
 */
import { GradientAdditions } from "../../helpers/extensions/linear_gradient_additions";
import { Alignment } from "./alignment";
import type { BackgroundTheme } from "./background_theme";
import { Border, BorderSide } from "./border";
import { Colors, withOpacity, type Color } from "./color";
import { ColorSwatch } from "./color_swatch";
import { EdgeInsets } from "./edge_insets";
import type { KestorInputDecorationTheme } from "./kestor_input_decoration_theme";
import { LinearGradient } from "./linear_gradient";
import { MappedTheme } from "./mapped_theme";
import { GradientAngles, TaldoriaGradients } from "./taldoria_gradients";
import { TaldoriaPalette as P } from "./taldoria_palette";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import type { TextStyle } from "./text_style";
import { SystemUiOverlayStyle, type IconName, type StateColor } from "./theme_types";
import { GradientElevatedButtonTheme } from "./themes/common/gradient_elevated_button_theme";
import type { AdvertImageTheme } from "./themes/common/advert_image_theme";
import type { ArticleDetailsHeaderCellTheme } from "./themes/feeds/article_details_header_cell_theme";
import type { ArticleDetailsScreenTheme } from "./themes/feeds/article_details_screen_theme";
import type { ArticleDetailsThemePack } from "./themes/feeds/article_details_theme_pack";
import type { ArticleSocialMediaViewTheme } from "./themes/feeds/article_social_media_view_theme";
import type { ArticleSponsorViewTheme } from "./themes/feeds/article_sponsor_view_theme";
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
import type { StandingCellTheme } from "./themes/competition/standing_cell_theme";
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
 * The style functions are pulled off their holder and called bare, without a receiver, so they
 * cannot depend on `this` inside TaldoriaTextStyles.
 */
const { B, R, M } = TaldoriaTextStyles;
const { white, black, transparent } = Colors;
/**
 * Joins a bare file name to the flavor's asset folder: asset("close.png") gives
 * "assets/gfx/current_flavor/close.png". Nothing checks that the file exists, so a misspelt name
 * compiles and shows up only when the image is loaded.
 */
const asset = (name: string) => `assets/gfx/current_flavor/${name}`;
const logoPlaceholder = asset("logo_placeholder.png");
const humanPlaceholder = asset("human_placeholder.png");
const venuePlaceholder = asset("venue_placeholder.png");
const checkbox = asset("checkbox.png");
const showPassword = asset("show.png");
/**
 * The IconName annotation makes the compiler check the literal against the permitted names here,
 * instead of at the quiz tiles that use it.
 */
const checkIcon: IconName = "check";
const clearIcon: IconName = "clear";

/** One colour whatever the state of the control. */
const inEveryState =
  (color: Color): StateColor =>
  () =>
    color;

/** The platform's standard blue and its shades. */
function standardBlueSwatch(): ColorSwatch {
  // The first argument repeats the entry for shade 500, so the two must be changed together or the
  // swatch's own colour stops matching its middle shade. Values carry the alpha byte first: in
  // 0xff2196f3 the leading ff means fully opaque. Each call builds a new map and swatch, so two
  // results are never the same object.
  return new ColorSwatch(
    0xff2196f3,
    new Map([
      [50, 0xffe3f2fd],
      [100, 0xffbbdefb],
      [200, 0xff90caf9],
      [300, 0xff64b5f6],
      [400, 0xff42a5f5],
      [500, 0xff2196f3],
      [600, 0xff1e88e5],
      [700, 0xff1976d2],
      [800, 0xff1565c0],
      [900, 0xff0d47a1],
    ]),
  );
}

/** The client flavor's mapped theme: every getter builds a new record. */
export class TaldoriaMappedTheme extends MappedTheme {
  // Shell and common views.

  override get infoWidgetTheme(): InfoWidgetTheme {
    // This look is also embedded in the contestant, statistics, preferred club and quiz ranking
    // records below, so a change to it in this.taldoria shows on all of them. The screens with a
    // gradient behind their messages take infoWidgetOnBlue instead.
    return this.taldoria.infoWidgetOnWhite;
  }
  override get feedTitle(): FeedTitleTheme {
    // The colour travels in textColor and not in textStyle, which is left without a withColor
    // call. Recolouring the title therefore means changing textColor here.
    return {
      background: this.taldoria.backgroundGradientBlueHorizontal,
      textColor: white,
      textStyle: B(18, 1),
      textAlign: "center",
      upperCase: true,
      padding: EdgeInsets.only({ top: 8 }),
      height: 36,
    };
  }
  override get footerMoreTheme(): FooterMoreTheme {
    return {
      backgroundColor: white,
      iconColor: black,
      textStyle: B(14, 1.2).withColor(black),
      flag1: true,
      flag2: false,
      padding: EdgeInsets.symmetric({ horizontal: 12 }),
      height: 40,
    };
  }
  override get dateHeaderTheme(): DateHeaderTheme {
    return {
      textStyle: B(14, 1).withColor(P.offWhite),
      gradient: TaldoriaGradients.brand,
      upperCase: true,
    };
  }
  /**
   * The two states share one gradient and differ only in their image, so opening or closing a
   * round changes the artwork and not the colours behind it. Both images are pinned to the right
   * edge at mid-height, which keeps the artwork on the same side when the height changes.
   */
  override get roundViewTheme(): RoundViewTheme {
    return {
      expandedBackground: {
        gradient: TaldoriaGradients.brand,
        image: asset("LogoTaldoria_matchweek_expanded.png"),
        imageAlignment: Alignment.centerRight,
      },
      collapsedBackground: {
        gradient: TaldoriaGradients.brand,
        image: asset("LogoTaldoria_matchweek_contracted.png"),
        imageAlignment: Alignment.centerRight,
      },
      labelStyle: R(14, 1).withColor(P.cyan),
      titleStyle: B(32, 1).withColor(white),
      upperCase: true,
      buttonTheme: this._lightButtonWide(),
    };
  }
  override get seasonViewTheme(): SeasonViewTheme {
    // The image side gets a turned gradient computed on each read, while the text side is flat
    // nearBlack. color1 and color2 repeat the brand gradient's end colour and that same nearBlack,
    // so a change to either background should be checked against them.
    return {
      imageBackground: { gradient: GradientAdditions.rotated(GradientAngles.quarter) },
      textBackground: { color: P.nearBlack },
      color1: P.brandGradientEnd,
      color2: P.nearBlack,
      labelStyle: B(14, 1).withColor(P.cyan),
      titleStyle: B(24, 1.2).withColor(white),
      imagePadding: EdgeInsets.symmetric({ horizontal: 16 }),
      flag1: true,
      flag2: false,
    };
  }
  override get shareViewTheme(): ShareViewTheme {
    return {
      upperCase: true,
      backgroundColor: white,
      foregroundColor: P.primaryBlue,
      textStyle: B(16, 1),
    };
  }
  override get sponsorBarTheme(): SponsorBarTheme {
    // The background image is the one the expanded round view uses, so replacing that file changes
    // both places.
    return {
      gradient: TaldoriaGradients.brand,
      backgroundImage: asset("LogoTaldoria_matchweek_expanded.png"),
      logoAsset: asset("LogoVBKTaldoria.png"),
    };
  }
  override get advertImageTheme(): AdvertImageTheme {
    return { flag1: true };
  }
  override get snackbarTheme(): SnackbarTheme {
    return { upperCase: true, iconColor: P.cyan };
  }

  // Feeds, lists and articles.

  override get genericListWidgetTheme(): GenericListWidgetTheme {
    return this.taldoria.genericListBlue;
  }
  override get tabsTheme(): TabsTheme {
    // copyWith replaces only the fields it names, so the tab label ends up white at size 16,
    // whatever size the 14 in the base call gave. To resize the label, change the fontSize here,
    // as the 14 has no effect on the final size.
    return { labelStyle: B(14, 1).copyWith({ color: white, fontSize: 16 }) };
  }
  override get twoWayGenericListScreenTheme(): TwoWayGenericListScreenTheme {
    return this.taldoria.twoWayGenericListBlue;
  }
  override get tabbedGenericListScreenTheme(): TabbedScreenTheme {
    // An empty record means this flavor sets nothing for the screen. It compiles only while
    // TabbedScreenTheme has no required field; adding one makes this getter a type error, which is
    // the signal to supply a value.
    return {};
  }
  override get taldoriaStatsHeaderTheme(): TaldoriaStatsHeaderTheme {
    return {
      background: this.taldoria.backgroundWithImageOnLeft,
      titleStyle: B(16, 1).withColor(P.offWhite),
      upperCase: true,
    };
  }
  /** The expanded bar is see-through over the header; the collapsed one is the theme's own. */
  override get dualAppbarTheme(): DualAppbarTheme {
    // The app bar theme is read once, so the expanded and collapsed variants are both derived from
    // the same object.
    const appBar = this.themeData.appBarTheme;
    // When systemOverlayStyle is undefined the key is left out altogether, not set to undefined.
    // The difference matters to code that spreads this record over defaults: a present key holding
    // undefined would wipe out the default, a missing one leaves it alone. The test is for
    // undefined only, so a null would be passed through. The collapsed variant is a shallow copy:
    // assigning to its top-level fields does not alter themeData, but nested objects remain
    // shared.
    return {
      expandedAppBarTheme: {
        backgroundColor: transparent,
        shadowColor: transparent,
        iconColor: P.offWhite,
        ...(appBar.systemOverlayStyle === undefined
          ? {}
          : { systemOverlayStyle: appBar.systemOverlayStyle }),
      },
      collapsedAppBarTheme: { ...appBar },
    };
  }
  override get webViewScreenTheme(): WebViewScreenTheme {
    return {};
  }
  override get welcomeVideoScreenTheme(): WelcomeVideoScreenTheme {
    return {
      background: { color: P.nearBlack },
      color1: P.grey,
      smallButtonStyle: B(16, 1.2).withColor(white),
      logInButtonStyle: B(14, 1.2).withColor(white),
      registerButtonStyle: B(14, 1.2).withColor(white),
      flag1: true,
      flag2: false,
      flag3: false,
      flag4: true,
    };
  }
  override get articleDetailsScreenTheme(): ArticleDetailsScreenTheme {
    return { animationDuration: 250 };
  }
  override get articleDetailsHeaderCellTheme(): ArticleDetailsHeaderCellTheme {
    // Both gradient-backed article headers, this one and the featured news cell, use B(24, 1.2) in
    // white for the title, so a title keeps its look when the reader moves from the list into the
    // article.
    return {
      background: { gradient: TaldoriaGradients.brand },
      categoryStyle: B(14, 1).withColor(P.lightGrey),
      style2: B(14, 1).withColor(black),
      titleStyle: B(24, 1.2).withColor(white),
      style4: B(18, 1.2).withColor(black),
      color1: P.brandGradientEnd,
      flag1: true,
      flag2: false,
    };
  }
  override get articleDetailsThemePack(): ArticleDetailsThemePack {
    // One record covers each kind of article block. Body text and headings are black, while a
    // quotation is white because it sits on the brand gradient, and it carries its own HTML styles
    // so that it does not pick up the ones from the htmlTextTheme getter. Inside a quotation the
    // base and bold styles are identical, so bold markup makes no visible difference there. The
    // empty imageViewTheme sets nothing for images.
    return {
      textViewTheme: {
        plainStyle: R(16, 1.6).withColor(black),
        boldStyle: B(16, 1.6).withColor(black),
        flag1: false,
      },
      quotationViewTheme: {
        textStyle: B(18, 1.2).withColor(white),
        background: { gradient: TaldoriaGradients.brand },
        htmlTextTheme: {
          baseStyle: B(18, 1.2).withColor(white),
          boldStyle: B(18, 1.2).withColor(white),
          tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
        },
        flag1: false,
      },
      headerViewTheme: { textStyle: B(18, 1.2).withColor(black), flag1: false },
      imageViewTheme: {},
      galleryViewTheme: {
        counterStyle: B(14, 1).withColor(P.primaryBlue),
        color1: P.primaryBlue,
        flag1: true,
      },
      iframeViewTheme: { backgroundColor: white },
    };
  }
  override get articleSocialMediaViewTheme(): ArticleSocialMediaViewTheme {
    return { backgroundColor: white };
  }
  override get htmlTextTheme(): HtmlTextTheme {
    // Here htmlTextTheme is a method, unlike the looks on this.taldoria that are read as plain
    // properties. Without the parentheses the getter would return the function itself, and the
    // compiler would reject it.
    return this.taldoria.htmlTextTheme();
  }
  override get newsFeaturedViewTheme(): NewsFeaturedViewTheme {
    // The sponsor line gets flat black, which sets it apart from the cell's own brand gradient. In
    // the regular news cell the line has that gradient too and blends with the cell. White sponsor
    // text comes from the helper in both cases, so any background passed to it must be dark enough
    // for white.
    return {
      sponsorViewTheme: this._articleSponsor({ color: black }),
      background: { gradient: TaldoriaGradients.brand },
      color1: P.brandGradientEnd,
      categoryStyle: B(14, 1).withColor(P.cyan),
      titleStyle: B(24, 1.2).withColor(white),
      textStyle: R(14, 1.4).withColor(white),
      flag1: true,
      flag2: true,
      size1: 8,
    };
  }
  override get newsRegularViewTheme(): NewsRegularViewTheme {
    // The regular cell is the featured one on a smaller scale: the same gradient and category
    // style, but the title drops from B(24, 1.2) to B(18, 1.2) and there is no textStyle for a
    // lead text.
    return {
      sponsorViewTheme: this._articleSponsor({ gradient: TaldoriaGradients.brand }),
      background: { gradient: TaldoriaGradients.brand },
      color1: P.nearBlack,
      categoryStyle: B(14, 1).withColor(P.cyan),
      titleStyle: B(18, 1.2).withColor(white),
      flag1: true,
      flag2: true,
      flag3: true,
    };
  }

  // Live match centre.

  override get matchCenterViewTheme(): MatchCenterViewTheme {
    // The header height of 486 is repeated in matchCenterTabsTheme. The two are separate literals
    // with nothing tying them together, so changing one alone leaves the view and its tabs
    // disagreeing about where the header ends.
    return {
      color1: P.primaryBlue,
      titleStyle: B(18, 1).withColor(white),
      bottomTextStyle: B(16, 1).withColor(white),
      infoStyle: R(16, 1).withColor(P.cyan),
      clubNameStyle: R(14, 1).withColor(P.offWhite),
      style5: R(12, 1).withColor(black),
      scoreStyle: B(24, 1).withColor(white),
      vsStyle: R(12, 1.6).withColor(white),
      style8: R(12, 1.6).withColor(white),
      color2: P.brandGradientEnd,
      color3: P.brandGradientEnd,
      color4: P.nearBlack,
      color5: P.nearBlack,
      color6: P.cyan,
      color7: white,
      bottomBackground: this.taldoria.backgroundWhiteOff,
      gradient1: TaldoriaGradients.brand,
      gradient2: TaldoriaGradients.brand,
      gradient3: TaldoriaGradients.brand,
      buttonTheme: this._lightButtonWide(),
      venuePlaceholderAsset: venuePlaceholder,
      flag1: true,
      headerHeight: 486,
      flag2: false,
    };
  }
  override get matchCenterTabsTheme(): MatchCenterTabsTheme {
    // Keep headerHeight equal to the value in matchCenterViewTheme, which is also 486.
    return { flag1: false, background: { color: P.offWhite }, headerHeight: 486 };
  }
  override get matchCenterAnnouncementScreenTheme(): MatchCenterAnnouncementScreenTheme {
    // This is the one screen here that turns the gradient by minusQuarter; the club, round and
    // season looks use quarter and the quiz screens threeQuarters. Swapping the constant changes
    // the direction in which the colours run, not the colours.
    return { background: { gradient: GradientAdditions.rotated(GradientAngles.minusQuarter) } };
  }
  override get matchCenterStatsScreenTheme(): MatchCenterStatsScreenTheme {
    return {};
  }
  override get matchCenterContestantViewTheme(): MatchCenterContestantViewTheme {
    return {};
  }
  override get matchCenterChannelListTheme(): MatchCenterChannelListTheme {
    // The two row backgrounds are close, light shades that both carry nearBlack text, so either
    // one can sit under any row without a change of text style. The empty background3 paints
    // nothing of its own.
    return {
      rowBackground1: { color: P.lightCell },
      rowBackground2: { color: P.offWhite },
      background3: {},
      channelNameStyle: R(14, 1).withColor(P.nearBlack),
      style2: R(14, 1).withColor(P.nearBlack),
      flag1: true,
    };
  }
  override get contestantRatingTheme(): ContestantRatingTheme {
    return {
      flag1: true,
      textStyle: B(18, 1).withColor(P.primaryBlue),
      color1: P.primaryBlue,
      color2: P.paleGrey,
    };
  }
  override get matchCenterTransmissionEventsTheme(): MatchCenterTransmissionEventsTheme {
    return {
      gradient: TaldoriaGradients.brand,
      textStyle: B(14, 1).withColor(white),
      placeholderAsset: logoPlaceholder,
    };
  }
  override get matchCenterTransmissionSummaryTheme(): MatchCenterTransmissionSummaryTheme {
    // style4 is the only style without an explicit colour, so it keeps whatever B gives. style5
    // and style6 start from the same B(32, 1.2) and are then cut down: style5 to size 18 with a
    // height of 1.3, style6 to size 13 with the height left as it was. Changing the 32 in those
    // two lines has no effect on their final size.
    return {
      flag1: true,
      gradient: TaldoriaGradients.brand,
      scoreStyle: M(68, 1.2).withColor(white),
      timeStyle: B(32, 1.2).withColor(white),
      style3: B(32, 1.2).withColor(white),
      style4: B(32, 1.2),
      style5: B(32, 1.2).copyWith({ color: white, fontSize: 18, height: 1.3 }),
      style6: B(32, 1.2).copyWith({ color: white, fontSize: 13 }),
      logoPlaceholderAsset: logoPlaceholder,
      venuePlaceholderAsset: venuePlaceholder,
      color1: P.brandGradientEnd,
      color2: P.brandGradientEnd,
    };
  }
  override get matchCenterTransmissionComponentTheme(): MatchCenterTransmissionComponentTheme {
    return {
      color1: P.grey,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
      textStyle: B(16, 1),
    };
  }
  override get matchCenterTransmissionIntervalEventTheme(): MatchCenterTransmissionIntervalEventTheme {
    // The normal and highlighted backgrounds are the brand gradient and flat nearBlack. Both are
    // dark, so the same white title and cyan minute serve either state, and a lighter highlight
    // would need styles of its own.
    return {
      color1: P.primaryBlue,
      color2: P.grey,
      titleStyle: B(16, 1).withColor(white),
      minuteStyle: B(18, 1).withColor(P.cyan),
      style3: B(18, 1).withColor(P.cyan),
      background: { gradient: TaldoriaGradients.brand },
      highlightedBackground: { color: P.nearBlack },
    };
  }
  override get matchCenterTransmissionTextEventTheme(): MatchCenterTransmissionTextEventTheme {
    return {
      background: { color: P.offWhite },
      logoBackground: { color: P.fieldFill },
      textStyle: R(14, 1.6),
      placeholderAsset: logoPlaceholder,
    };
  }
  override get matchCenterTransmissionActionEventTheme(): MatchCenterTransmissionActionEventTheme {
    // The kind of event decides the background: a goal gets the brand gradient, an own goal
    // errorRed, a disallowed one paleGrey and the rest white. The name has a separate nearBlack
    // style for the disallowed case, because the usual offWhite would hardly show on paleGrey. The
    // two player fields use the same placeholder, so a missing photo looks alike in either
    // position.
    return {
      color1: P.brandGradientEnd,
      color2: P.grey,
      nameStyle: B(16, 1).withColor(P.offWhite),
      nameStyleDisallowed: B(16, 1).withColor(P.nearBlack),
      numberStyle: B(16, 1).withColor(P.offWhite),
      style4: B(16, 1).withColor(P.offWhite),
      style5: B(16, 1).withColor(P.offWhite),
      style6: B(16, 1).withColor(P.offWhite),
      style7: R(14, 1).withColor(P.lightGrey),
      numberBackground: { color: P.nearBlack },
      logoBackground: { color: P.offWhite },
      goalBackground: { gradient: TaldoriaGradients.brand },
      ownGoalBackground: { color: P.errorRed },
      otherBackground: { color: white },
      disallowedBackground: { color: P.paleGrey },
      playerPlaceholderAsset: humanPlaceholder,
      player2PlaceholderAsset: humanPlaceholder,
      logoPlaceholderAsset: logoPlaceholder,
    };
  }
  override get matchCenterTransmissionSwapActionEventTheme(): MatchCenterTransmissionSwapActionEventTheme {
    // Number and rating are built as contrasting pairs: offWhite on nearBlack for the number,
    // nearBlack on cyan for the rating. Change a background and its text style together, or the
    // small figures become hard to read.
    return {
      flag1: true,
      color1: P.brandGradientEnd,
      color2: P.grey,
      background: { color: white },
      color3: P.lightCell,
      color4: P.offWhite,
      color5: P.grey,
      numberBackground: { color: P.nearBlack },
      ratingBackground: { color: P.cyan },
      style1: R(14, 1).withColor(P.lightGrey),
      style2: R(14, 1).withColor(P.lightGrey),
      style3: R(14, 1).withColor(P.nearBlack),
      numberStyle: B(12, 1).withColor(P.offWhite),
      style5: B(12, 1).withColor(P.nearBlack),
      style6: B(12, 1).withColor(P.lightGrey),
      ratingStyle: B(14, 1).withColor(P.nearBlack),
      playerInPlaceholderAsset: humanPlaceholder,
      playerOutPlaceholderAsset: humanPlaceholder,
    };
  }
  override get matchEventCellTheme(): MatchEventCellTheme {
    // An own goal differs from a normal entry in colour alone. Both names use B(12, 1.6), so the
    // rows keep the same line metrics when the two kinds are mixed in one list.
    return {
      minuteStyle: B(12, 1.6).withColor(white),
      nameStyle: B(12, 1.6).withColor(P.cyan),
      ownGoalNameStyle: B(12, 1.6).withColor(P.errorRed),
    };
  }
  override get matchCenterStatisticTableHeaderTheme(): MatchCenterStatisticTableHeaderTheme {
    return {
      textStyle: B(14, 1).withColor(white),
      background: { gradient: TaldoriaGradients.dark },
    };
  }
  override get matchCenterStatisticTableTheme(): MatchCenterStatisticTableTheme {
    // Colour tells the two teams apart: cyan for the home value, offWhite for the away value. The
    // statistic's name is offWhite as well, so it is the home side that stands out. Any
    // recolouring has to keep the two values distinct on the dark gradient, since their text style
    // is otherwise identical.
    return {
      color1: P.cyan,
      color2: P.offWhite,
      background: { gradient: TaldoriaGradients.dark },
      sponsorRowBackground: { color: P.nearBlack },
      sponsorCaptionStyle: R(14, 1).withColor(white),
      homeValueStyle: B(18, 1).withColor(P.cyan),
      awayValueStyle: B(18, 1).withColor(P.offWhite),
      nameStyle: B(18, 1).withColor(P.offWhite),
      color3: P.cyan,
      color4: P.cyan,
      color5: P.offWhite,
      flag1: true,
      sponsorLogoAsset: asset("logo_stats.png"),
    };
  }
  override get matchCenterAdditionalStatisticTheme(): MatchCenterAdditionalStatisticTheme {
    // A past result is shown by a dot, with green for a win, errorRed for a loss and offWhite for
    // a draw. The shape is set on each one; the three differ in colour alone, so new colours must
    // stay distinguishable from one another on the dark rows.
    return {
      highlightColor: P.primaryBlue,
      normalColor: P.cyan,
      background: { color: P.nearBlack },
      rowBackground: { gradient: TaldoriaGradients.dark },
      valueStyle: B(14, 1).withColor(P.offWhite),
      labelStyle: B(14, 1).withColor(P.offWhite),
      winDot: { color: P.green, shape: "circle" },
      lossDot: { color: P.errorRed, shape: "circle" },
      drawDot: { color: P.offWhite, shape: "circle" },
      flag1: true,
    };
  }
  override get matchCenterStatisticContestantTheme(): MatchCenterStatisticContestantTheme {
    // The sponsor image is the same file as in matchCenterStatisticTableTheme, so the tables for
    // teams and for players change together when it is replaced.
    return {
      flag1: true,
      rowBackground1: { color: black },
      rowBackground2: { color: P.nearBlack },
      textStyle: R(14, 1).withColor(white),
      sponsorLogoAsset: asset("logo_stats.png"),
      loaderColor: P.brandGradientEnd,
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
    };
  }
  override get matchCenterSquadScreenTheme(): MatchCenterSquadScreenTheme {
    return {
      background: { gradient: TaldoriaGradients.brand },
      padding: EdgeInsets.all(0),
      flag1: true,
    };
  }
  override get matchCenterSquadTabBarTheme(): MatchCenterSquadTabBarTheme {
    return { color1: white, textStyle: B(14, 1), flag1: true };
  }
  override get matchCenterSquadContestantListTheme(): MatchCenterSquadContestantListTheme {
    return { flag1: true };
  }
  override get matchCenterCoachLabelTheme(): MatchCenterCoachLabelTheme {
    return {
      background: { color: P.nearBlack },
      textStyle: B(14, 1).withColor(white),
      flag1: true,
    };
  }
  override get matchCenterFootballPitchViewTheme(): MatchCenterFootballPitchViewTheme {
    return {
      pitchAsset: asset("football-pitch.png"),
      reversedPitchAsset: asset("football-pitch-rev.png"),
    };
  }
  override get matchCenterContestantFootballPitchCellTheme(): MatchCenterContestantFootballPitchCellTheme {
    // color1 repeats the number's background and color2 the rating's, brandGradientStart and cyan.
    // They are written out separately, so editing a badge colour means editing both of its
    // entries.
    return {
      color1: P.brandGradientStart,
      color2: P.cyan,
      numberBackground: { color: P.brandGradientStart },
      ratingBackground: { color: P.cyan },
      numberStyle: B(14, 1).withColor(white),
      ratingStyle: B(14, 1).withColor(P.nearBlack),
      style3: B(14, 1).withColor(white),
      style4: B(14, 1).withColor(white),
      placeholderAsset: humanPlaceholder,
      placeholderAsset2: humanPlaceholder,
    };
  }

  // Competition screens.

  override get clubScreenTheme(): ClubScreenTheme {
    // The message look is the one for blue because background2 is a turned gradient, not white.
    // The even and odd cell looks are both supplied here; which row counts as even is for the
    // consumer to decide.
    return {
      background: { color: white },
      background2: { gradient: GradientAdditions.rotated(GradientAngles.quarter) },
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.taldoria.infoWidgetOnBlue,
      evenCellTheme: this.taldoria.verticalDetailCellThemeEven,
      oddCellTheme: this.taldoria.verticalDetailCellThemeOdd,
      flag1: true,
    };
  }
  override get clubCellTheme(): ClubCellTheme {
    // The name style has no colour of its own; the text colour is given as the foreground in
    // colors, next to the white it is read against. clubHeaderTheme works differently and puts
    // white straight into its title style.
    return {
      colors: { foreground: P.nearBlack, background: white },
      nameStyle: B(14, 1),
      placeholderAsset: logoPlaceholder,
      stripeBackground: { gradient: TaldoriaGradients.brand },
      upperCase: true,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
    };
  }
  override get clubHeaderTheme(): ClubHeaderTheme {
    return {
      color1: P.brandGradientEnd,
      titleStyle: B(18, 1).withColor(white),
      placeholderAsset: logoPlaceholder,
      stripeBackground: { gradient: TaldoriaGradients.brand },
      upperCase: true,
    };
  }
  override get contestantScreenTheme(): ContestantScreenTheme {
    // Both detail cell fields take the same separated look, so the two groups of cells match. The
    // empty-statistics text and style2 borrow only labelStyle from the even-row look, which is not
    // otherwise used here: an edit to that label in this.taldoria also changes the text on this
    // screen.
    return {
      detailCellTheme1: this.taldoria.horizontalDetailCellThemeUniformSeparated,
      detailCellTheme2: this.taldoria.horizontalDetailCellThemeUniformSeparated,
      statsCellTheme: this.taldoria.horizontalDetailCellThemeStats,
      emptyStatsStyle: this.taldoria.horizontalDetailCellThemeEven.labelStyle,
      style2: this.taldoria.horizontalDetailCellThemeEven.labelStyle,
      color1: P.brandGradientEnd,
      color2: P.brandGradientEnd,
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
    };
  }
  override get contestantProfileHeaderTheme(): ContestantProfileHeaderRightTheme {
    // Apart from the background and some text sizes, this mirrors statsRichCellTheme: the same
    // placeholders, image alignment, stripe and colour pair. Keep the two in step if the header
    // and the rich cell are to go on looking alike.
    return {
      background: {
        color: P.nearBlack,
        image: asset("taldo_bg_left.png"),
        imageAlignment: Alignment.centerLeft,
      },
      style1: R(14, 1).withColor(P.cyan),
      style2: B(16, 1).withColor(P.offWhite),
      style3: B(24, 1).withColor(P.nearBlack),
      color1: P.cyan,
      color2: P.offWhite,
      logoPlaceholderAsset: logoPlaceholder,
      personPlaceholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
      upperCase: true,
      stripeBackground: { gradient: TaldoriaGradients.brand },
    };
  }
  override get contestantCellTheme(): ContestantCellTheme {
    return this.taldoria.contestantCellTheme3Items;
  }
  override get contestantCellThemeClubLeaders(): ContestantCellTheme {
    // Club leaders take the two-item cell, while the general contestant cell above takes the
    // three-item one. Both have the same type, so the compiler would not notice if they were
    // swapped.
    return this.taldoria.contestantCellTheme2Items;
  }
  override get legendsGridScreenTheme(): LegendsGridScreenTheme {
    return { flag1: true, textStyle: R(14, 1.6) };
  }
  override get legendViewTheme(): LegendViewTheme {
    return {
      background: { gradient: TaldoriaGradients.brand },
      imageColor: P.brandGradientEnd,
      nameStyle: B(24, 1.2).withColor(white),
    };
  }
  override get seasonScreenTheme(): SeasonScreenTheme {
    return { background: { color: P.offWhite }, flag1: true };
  }
  override get roundScreenTheme(): RoundScreenTheme {
    return {
      background: { gradient: GradientAdditions.rotated(GradientAngles.quarter) },
      loaderColor: P.paleGrey,
      flag1: true,
    };
  }
  override get roundCellTheme(): RoundCellTheme {
    // The insets are 16 on the left, top and right but 0 at the bottom. Cells stacked one above
    // the other thus get a single 16 between them, where a bottom inset of 16 would double it to
    // 32.
    return {
      background: { gradient: TaldoriaGradients.brand },
      style1: B(14, 1).withColor(white),
      style2: B(14, 1).withColor(white),
      padding: EdgeInsets.only({ left: 16, top: 16, right: 16, bottom: 0 }),
      flag1: true,
    };
  }
  override get scheduleCellTheme(): ScheduleCellTheme {
    // In the shade, colours and stops are matched by position: black at half opacity at stop 0.0
    // and fully clear black at 1.0, running from top to bottom, so halfway down the opacity is
    // about 0.25. Ending on clear black and not on another clear colour keeps the fade free of a
    // tint. Text follows the box colours: black is legible on cyan, and white on the brand
    // gradient and errorRed.
    return {
      background: { color: P.nearBlack },
      shadeBackground: {
        gradient: new LinearGradient(
          [withOpacity(black, 0.5), withOpacity(black, 0)],
          [0.0, 1.0],
          Alignment.topCenter,
          Alignment.bottomCenter,
        ),
      },
      boxBackground: { color: P.cyan },
      highlightedBoxBackground: { gradient: TaldoriaGradients.brand },
      liveBoxBackground: { color: P.errorRed },
      transmissionRowBackground: { color: P.offWhite },
      teamStyle: B(14, 1).withColor(P.offWhite),
      boxTextStyle: B(14, 1).withColor(black),
      boxTextStyle2: B(14, 1).withColor(white),
      boxTextStyle3: B(14, 1).withColor(white),
      placeholderAsset: logoPlaceholder,
      flag1: true,
      flag2: false,
    };
  }
  override get tableScreenTheme(): TableScreenTheme {
    // The label starts as B(18, 1) but copyWith sets the size to 16, so it matches the labels in
    // tabsTheme. Change both getters to keep the two tab bars the same size.
    return {
      systemBarStyle: SystemUiOverlayStyle.light,
      flag1: true,
      tabLabelStyle: B(18, 1).copyWith({ color: white, fontSize: 16 }),
    };
  }
  override get tableHeaderTheme(): TableHeaderTheme {
    return {
      textStyle: B(14, 1).withColor(white),
      background: { gradient: TaldoriaGradients.brand },
      flag1: true,
    };
  }
  override get standingCellThemePack(): StandingCellThemePack {
    // The header passes undefined for the overlay and so gets no overlayColor, and it passes the
    // bold style twice, which makes its regular text bold too. The other rows differ only in three
    // colours, given in the order shadow, color1, text. For demotion that is an errorRed shadow,
    // nearBlack for color1 and white text. All three parameters have the same type, so arguments
    // in the wrong order still compile.
    return {
      header: this._standingCell(
        { gradient: TaldoriaGradients.brand },
        undefined,
        P.nearBlack,
        B(14, 1).withColor(white),
        B(14, 1).withColor(white),
      ),
      normal: this._standingCellOnBlack(P.nearBlack, P.nearBlack, P.offWhite),
      top: this._standingCellOnBlack(P.cyan, white, black),
      promotion: this._standingCellOnBlack(P.paleGrey, P.nearBlack, P.nearBlack),
      demotion: this._standingCellOnBlack(P.errorRed, P.nearBlack, white),
    };
  }
  override get statisticsContestantsScreenTheme(): StatisticsContestantsScreenTheme {
    return { loaderColor: P.brandGradientEnd, infoWidgetTheme: this.taldoria.infoWidgetOnWhite };
  }
  override get statisticsTableViewTheme(): StatisticsTableViewTheme {
    // color4 is color3 at half opacity, written as a separate call, so a new cyan substitute has
    // to be put in both. The club column gets its own background with a shadow and a bold style,
    // while the remaining cells are R(16, 1) on flat nearBlack.
    return {
      cellStyle: R(16, 1).withColor(P.offWhite),
      clubCellStyle: B(16, 1).withColor(P.offWhite),
      headerStyle: B(14, 1).withColor(white),
      headerBackground: { gradient: TaldoriaGradients.brand },
      clubCellBackground: this.taldoria.slateWithShadow,
      tableBackground: { color: P.nearBlack },
      color1: P.nearBlack,
      color2: P.nearBlack,
      color3: P.cyan,
      color4: withOpacity(P.cyan, 0.5),
      color5: P.brandGradientEnd,
      placeholderAsset: logoPlaceholder,
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
      flag1: true,
    };
  }
  override get statsRichCellTheme(): StatsRichCellTheme {
    // The value is nearBlack while the other texts are offWhite, so it needs a light surface
    // behind it; on the dark look of the rest of the cell it would vanish.
    return {
      background: this.taldoria.backgroundBottomSafeArea,
      style1: B(14, 1.2).withColor(P.offWhite),
      style2: B(16, 1).withColor(P.offWhite),
      valueStyle: B(24, 1).withColor(P.nearBlack),
      color1: P.cyan,
      color2: P.offWhite,
      logoPlaceholderAsset: logoPlaceholder,
      personPlaceholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
      upperCase: true,
      stripeBackground: { gradient: TaldoriaGradients.brand },
    };
  }
  override get statsSimpleCellTheme(): StatsSimpleCellTheme {
    // Black with a nearBlack shadow is the same base as the normal row in standingCellThemePack,
    // so simple statistics and ordinary standings rows match. Only the standings rows add a
    // translucent overlay on top.
    return {
      background: { color: black, shadows: this.taldoria.shadowTableCell(P.nearBlack) },
      style1: B(14, 1).withColor(P.offWhite),
      style2: B(14, 1).withColor(P.offWhite),
      style3: R(14, 1.2).withColor(P.offWhite),
      placeholderAsset: logoPlaceholder,
      upperCase: true,
    };
  }
  override get emptyStatisticsWidgetTheme(): EmptyStatisticsWidgetTheme {
    return { color1: P.paleGrey, color2: P.offWhite, textStyle: R(14, 1.6) };
  }

  // Account screens.

  override get vorletWebviewTheme(): VorletWebviewTheme {
    return { color1: white, color2: P.brandGradientEnd };
  }
  override get requestUserUpdateTheme(): RequestUserUpdateTheme {
    // Two button looks are used side by side. The main action takes the dark one with zero insets,
    // the avatar action the brand one that keeps its insets, so the first can fill the width while
    // the second stays the size of its content plus padding.
    return {
      bottomSafeAreaBackground: { color: P.nearBlack },
      flag1: true,
      inputDecorationTheme: this._formField(),
      buttonTheme: this._darkButtonWide(),
      avatarButtonTheme: this._brandButtonCentred(),
      placeholderAsset: logoPlaceholder,
      style1: B(14, 1.6),
      style2: R(14, 1.6),
      titleStyle: B(16, 1).withColor(white),
    };
  }
  override get requestUserPreferredClubScreenTheme(): RequestUserPreferredClubScreenTheme {
    // The done button comes ready-made from this.taldoria and not from the helpers below, so
    // changes to _darkButtonWide or _lightButtonWide do not reach it.
    return {
      background: { color: P.offWhite },
      bottomSafeAreaBackground: { color: P.nearBlack },
      doneButtonTheme: this.taldoria.buttonSecondaryWide,
      color1: P.brandGradientEnd,
      gradient: TaldoriaGradients.brand,
      color2: white,
      checkboxAsset: checkbox,
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
      flag1: true,
      flag2: true,
    };
  }
  override get profileInfoViewTheme(): ProfileInfoViewTheme {
    return {
      style1: B(18, 1).withColor(white),
      style2: R(14, 1.2).withColor(white),
      avatarPlaceholderAsset: logoPlaceholder,
      flag1: true,
      flag2: false,
      color1: transparent,
    };
  }
  override get formWidgetTheme(): LoginFormWidgetTheme {
    // Typed text is R(14, 1.6), the same as the resting label in _formField, so a label lying in
    // an empty field and the text that replaces it have the same size. Keep the two in step, here
    // and in the other forms.
    return {
      background: { color: white },
      inputDecorationTheme: this._formField(),
      fieldTextStyle: R(14, 1.6).withColor(black),
      style2: B(14, 1.2).withColor(P.primaryBlue),
      iconColor: P.grey,
      showPasswordAsset: showPassword,
    };
  }
  override get registerFormTheme(): RegisterFormTheme {
    // The error text is R(10, 1.6) in errorRed, the same measure as the focused label and the same
    // colour as the field's errorColor in _formField. The message therefore reads as part of the
    // field it belongs to.
    return {
      background: { color: white },
      inputDecorationTheme: this._formField(),
      fieldTextStyle: R(14, 1.6).withColor(black),
      errorStyle: R(10, 1.6).withColor(P.errorRed),
      iconColor: P.grey,
      showPasswordAsset: showPassword,
    };
  }
  override get passwordForgotWidgetTheme(): PasswordForgotWidgetTheme {
    return {
      fieldTextStyle: R(14, 1.6).withColor(black),
      style2: B(14, 1.6),
      style3: B(16, 1.2).withColor(P.primaryBlue),
      inputDecorationTheme: this._formField(),
      background: { color: white },
    };
  }
  override get passwordResetTheme(): PasswordResetTheme {
    // This combines the register form's field, error and password icon settings with an info text.
    // The values are repeated, not shared, apart from the field decoration, so a change to the
    // register form's error style has to be made here as well.
    return {
      background: { color: white },
      fieldTextStyle: R(14, 1.6).withColor(black),
      infoStyle: B(14, 1.6).withColor(black),
      style3: B(16, 1.2),
      errorStyle: R(10, 1.6).withColor(P.errorRed),
      inputDecorationTheme: this._formField(),
      iconColor: P.grey,
      showPasswordAsset: showPassword,
    };
  }

  // Quiz screens and views.

  override get quizRootScreenTheme(): QuizRootScreenTheme {
    // Loader and messages are chosen for the gradient that _quizBackground puts behind them: a
    // paleGrey loader and the message look for blue. quizRankingScreenTheme covers that background
    // with an offWhite list and so switches to a brand-coloured loader and the look for white.
    return {
      background: this._quizBackground(),
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.taldoria.infoWidgetOnBlue,
    };
  }
  override get quizStartScreenTheme(): QuizStartScreenTheme {
    // The swatch is built again on each read, so it should be compared by value if at all. The
    // ranking button is taken from this.taldoria, whereas the two gradients are named here
    // directly.
    return {
      flag1: true,
      background: this._quizBackground(),
      color1: white,
      color2: P.cyan,
      color3: P.nearBlack,
      color4: black,
      color5: white,
      swatch: standardBlueSwatch(),
      titleStyle: B(24, 1).withColor(P.quizTitle),
      prizeStyle: B(18, 1).withColor(black),
      smallStyle: B(12, 1.2).withColor(black),
      bottomBarStyle: B(16, 1.2).withColor(white),
      style5: B(18, 1),
      subtitleStyle: B(16, 1).withColor(P.cyan),
      statisticLabelStyle: R(14, 1).withColor(white),
      statisticValueStyle: B(24, 1.2).withColor(P.cyan),
      gradient1: TaldoriaGradients.dark,
      gradient2: TaldoriaGradients.brand,
      rankingButtonTheme: this.taldoria.buttonCyanWide,
    };
  }
  override get quizAgreementsScreenTheme(): QuizAgreementsScreenTheme {
    return {
      background: this._quizBackground(),
      bottomSafeAreaBackground: this.taldoria.backgroundBottomSafeArea,
      submitButtonTheme: this._darkButtonWide(),
      flag1: true,
    };
  }
  override get quizGameScreenTheme(): QuizGameScreenTheme {
    // An answer tile passes through several looks. While a pick is being verified it keeps black
    // text on white and gains a separate gradient outside its background. A correct pick moves the
    // gradient into the background, so its text must turn white and a tick is added. A wrong pick
    // goes errorRed with a cross. The right answer that was not picked looks like the verification
    // tile plus a primaryBlue tick, which keeps it distinct from a correct pick.
    return {
      flag1: true,
      background: this._quizBackground(),
      nextButtonBackground: { gradient: TaldoriaGradients.dark },
      closeAsset: asset("close.png"),
      questionStyle: B(18, 1).withColor(P.quizTitle),
      nextButtonStyle: B(16, 1.2).withColor(white),
      snackBarTitleStyle: R(12, 1).withColor(white),
      snackBarAnswerStyle: B(14, 1).withColor(white),
      color1: P.offWhite,
      color2: P.paleGrey,
      color3: P.primaryBlue,
      unmarkedTile: { textStyle: B(16, 1).withColor(black), background: { color: white } },
      pickedUnderVerificationTile: {
        textStyle: B(16, 1).withColor(black),
        background: { color: white },
        gradient: TaldoriaGradients.brand,
      },
      pickedCorrectTile: {
        textStyle: B(16, 1).withColor(white),
        background: { gradient: TaldoriaGradients.brand },
        icon: checkIcon,
        iconColor: white,
      },
      pickedIncorrectTile: {
        textStyle: B(16, 1).withColor(white),
        background: { color: P.errorRed },
        icon: clearIcon,
        iconColor: white,
      },
      unpickedCorrectTile: {
        textStyle: B(16, 1).withColor(black),
        background: { color: white },
        gradient: TaldoriaGradients.brand,
        icon: checkIcon,
        iconColor: P.primaryBlue,
      },
      bottomSafeAreaBackground: { color: P.nearBlack },
      infoWidgetTheme: this.taldoria.infoWidgetOnBlue,
    };
  }
  override get quizRankingScreenTheme(): QuizRankingScreenTheme {
    // Row colours are functions of the control's state, not plain colours. inEveryState(P.cyan)
    // returns a function that ignores the state it is given, so a pressed or hovered row keeps its
    // colour. Highlighted rows are cyan and the others lightCell, both light enough for the
    // nearBlack and black text, and a paleGrey line of width 1 along the bottom separates
    // neighbours of the same colour.
    return {
      flag1: true,
      flag2: false,
      flag3: true,
      background: this._quizBackground(),
      listBackground: { color: P.offWhite },
      listHeaderBackground: { gradient: TaldoriaGradients.brand },
      buttonTheme: this._brandButtonCentred(),
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
      placeholderAsset: logoPlaceholder,
      loaderColor: P.brandGradientEnd,
      highlightedRowColor: inEveryState(P.cyan),
      rowColor: inEveryState(P.lightCell),
      rowBorder: Border.bottomOnly(new BorderSide(P.paleGrey, 1.0, "solid")),
      listHeaderStyle: B(14, 1).withColor(white),
      userDetailStyle: B(14, 1).withColor(P.nearBlack),
      numberStyle: R(14, 1).withColor(black),
      userNameStyle: B(14, 1).withColor(P.nearBlack),
    };
  }
  override get quizPrizesScreenTheme(): QuizPrizesScreenTheme {
    return {
      flag1: true,
      background: this._quizBackground(),
      color1: white,
      color2: P.cyan,
      swatch: standardBlueSwatch(),
      style1: B(18, 1).withColor(black),
      style2: B(18, 1),
      style3: B(14, 1).withColor(P.primaryBlue),
      gradient: TaldoriaGradients.brand,
    };
  }
  override get quizWidgetTheme(): QuizWidgetTheme {
    // This uses the quiz screens' image in the same corner but leaves the brand gradient unturned,
    // which is why it does not call _quizBackground. A change of image has to be made in both
    // places.
    return {
      flag1: true,
      background: {
        gradient: TaldoriaGradients.brand,
        image: asset("profile_bg.png"),
        imageAlignment: Alignment.topRight,
      },
      titleStyle: B(24, 1).withColor(P.quizTitle),
      labelStyle: B(16, 1).withColor(P.cyan),
      color1: P.cyan,
    };
  }
  override get quizProfileWidgetTheme(): QuizProfileWidgetTheme {
    return {
      style1: B(18, 1).withColor(white),
      style2: B(24, 1).withColor(P.cyan),
      placeholderAsset: logoPlaceholder,
      flag1: true,
    };
  }
  override get quizRankingWidgetTheme(): QuizRankingWidgetTheme {
    // The heading row is nearBlack and needs the white columnStyle, while the cell styles are dark
    // for the offWhite background and the cyan highlight. Unlike the full ranking screen, no
    // colour is given for ordinary rows.
    return {
      flag1: true,
      flag2: true,
      background: { color: P.offWhite },
      infoWidgetTheme: this.taldoria.infoWidgetOnWhite,
      placeholderAsset: logoPlaceholder,
      loaderColor: P.brandGradientEnd,
      headingRowColor: inEveryState(P.nearBlack),
      highlightedRowColor: inEveryState(P.cyan),
      columnStyle: B(14, 1).withColor(white),
      userDetailStyle: B(14, 1).withColor(P.nearBlack),
      numberStyle: R(14, 1).withColor(black),
      userNameStyle: B(14, 1).withColor(P.nearBlack),
    };
  }
  override get quizAgreementWidgetTheme(): QuizAgreementWidgetTheme {
    // Plain, bold, link and mandatory text all use the same two arguments, 14 and 1.6, so they can
    // be mixed within one sentence without a jump in size or line spacing. Only the note by a
    // mandatory checkbox is smaller, at 10, which matches the error texts of the forms.
    return {
      flag1: true,
      background: { color: white },
      style1: B(14, 1.6).withColor(black),
      baseStyle: R(14, 1.6).withColor(black),
      boldStyle: B(14, 1.6).withColor(black),
      linkStyle: R(14, 1.6).withColor(P.primaryBlue),
      mandatoryStyle: R(14, 1.6).withColor(P.errorRed),
      mandatoryCheckboxStyle: R(10, 1.6).withColor(P.errorRed),
      gradient: TaldoriaGradients.brand,
      color1: white,
      checkboxAsset: checkbox,
      tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
    };
  }
  override get quizCashWithdrawWidgetTheme(): QuizCashWithdrawWidgetTheme {
    // The withdrawal form borrows the account forms' field decoration and error style, so a change
    // to _formField shows in the quiz too.
    return {
      background: { color: white },
      gradient: TaldoriaGradients.brand,
      checkboxAsset: checkbox,
      style1: B(14, 1.6),
      style2: R(14, 1.6),
      errorStyle: R(10, 1.6).withColor(P.errorRed),
      inputDecorationTheme: this._formField(),
    };
  }
  override get timerWidgetTheme(): TimerWidgetTheme {
    return { color1: P.primaryBlue, textStyle: B(12, 1).withColor(black) };
  }
  override get pentagonTheme(): PentagonTheme {
    return { textStyle: B(16, 1).withColor(white), style2: B(14, 1).withColor(black) };
  }

  // Looks built here for more than one getter.

  /** The light button, wide. */
  private _lightButtonWide(): GradientElevatedButtonTheme {
    // apply starts from the button built by this.taldoria and lays the given overrides on top, so
    // gradient and text colour survive and only the insets change. With zero insets the content is
    // no longer held in by padding. The round view and the match centre view both use the result.
    return GradientElevatedButtonTheme.apply(
      this.taldoria._button(TaldoriaGradients.light, P.primaryBlue),
      { edgeInsets: EdgeInsets.zero },
    );
  }
  /** The dark button, wide. */
  private _darkButtonWide(): GradientElevatedButtonTheme {
    // White text is passed along with the dark gradient, as primaryBlue is with the light one. The
    // two arguments form a contrasting pair and should be changed together.
    return GradientElevatedButtonTheme.apply(this.taldoria._button(TaldoriaGradients.dark, white), {
      edgeInsets: EdgeInsets.zero,
    });
  }
  /** The brand button with its content centred; it keeps its 24 by 20 insets. */
  private _brandButtonCentred(): GradientElevatedButtonTheme {
    // Leaving out the overrides is what preserves the insets. Passing edgeInsets: EdgeInsets.zero
    // here would give this button the same shape as the two wide ones.
    return GradientElevatedButtonTheme.apply(this.taldoria._button(TaldoriaGradients.brand, white));
  }
  /** A news cell's sponsor line on the given background. */
  private _articleSponsor(background: BackgroundTheme): ArticleSponsorViewTheme {
    // The background goes into the record as it is, without a copy, so a caller must not go on to
    // modify the object it passed in. Both callers hand over a fresh literal.
    return { textStyle: R(16, 1), textColor: white, background, flag1: true };
  }
  /** The standard form field. */
  private _formField(): KestorInputDecorationTheme {
    // The label shrinks from 14 to 10 on focus, keeping its grey and the 1.6. Six getters call
    // this, five for account forms and one for the quiz withdrawal, and each call returns a
    // separate record, so adjusting one form's copy leaves the others untouched. The brand
    // gradient inside it is still the shared object.
    return {
      focusedLabelStyle: R(10, 1.6).withColor(P.grey),
      labelStyle: R(14, 1.6).withColor(P.grey),
      fillColor: P.fieldFill,
      errorColor: P.errorRed,
      focusedGradient: TaldoriaGradients.brand,
    };
  }
  /** The quiz screens' background: the turned brand gradient under the profile image. */
  private _quizBackground(): BackgroundTheme {
    // Six quiz screens call this, so the background does not change when the user moves from one
    // to the next. The gradient is turned again for every call, and the image is held in the top
    // right corner whatever the screen's size.
    return {
      gradient: GradientAdditions.rotated(GradientAngles.threeQuarters),
      image: asset("profile_bg.png"),
      imageAlignment: Alignment.topRight,
    };
  }
  /**
   * Assembles a standings row from the parts that vary and adds the fixed ones: the club
   * placeholder, the preferred club mark and the flag. The header calls it directly, and coloured
   * rows come through _standingCellOnBlack. boldStyle and regularStyle are neighbours of the same
   * type, so swapping them compiles and silently reverses the emphasis.
   */
  private _standingCell(
    background: BackgroundTheme,
    overlayColor: Color | undefined,
    color1: Color,
    boldStyle: TextStyle,
    regularStyle: TextStyle,
  ): StandingCellTheme {
    // With no overlay the key is omitted, so code that tests for its presence or merges defaults
    // sees a true absence and not an undefined value. The header row relies on this.
    return {
      background,
      ...(overlayColor === undefined ? {} : { overlayColor }),
      color1,
      placeholderAsset: logoPlaceholder,
      preferredClubIndicatorAsset: asset("clubIndicatorPreferred.png"),
      boldStyle,
      regularStyle,
      flag1: true,
    };
  }
  /** A standings row on black, its status shown by the inner shadow's colour. */
  private _standingCellOnBlack(shadow: Color, color1: Color, text: Color): StandingCellTheme {
    // One text colour is applied to both the bold and the regular style, so a row's text is
    // uniform in colour and varies only in style. The overlay is black at an opacity of 0.125, an
    // eighth, which darkens slightly without hiding the status colour. For the promotion row, the
    // paleGrey argument goes to the shadow and the two nearBlack ones to color1 and to the text.
    return this._standingCell(
      { color: black, shadows: this.taldoria.shadowTableCell(shadow) },
      withOpacity(black, 0.125),
      color1,
      B(14, 1).withColor(text),
      R(14, 1).withColor(text),
    );
  }
}
