/*
 * Checks the records that TaldoriaMappedTheme's getters return against one large table of expected
 * values. The table is written in a short notation, which decode turns into text styles and asset
 * paths, and is then flattened into one test row per getter and field. Further tests run over the
 * same table to check field names, field order and that records are not reused. The last tests pin
 * details the table leaves open: the shades of a swatch, fields inside two shared blocks, and the
 * dependence on the ThemeData passed in. The table and its rows are built while the module loads,
 * before a test runs.
 */
import { describe, expect, it } from "vitest";
import { Alignment } from "./alignment";
import { Border, BorderSide } from "./border";
import { BoxShadow } from "./box_shadow";
import { EdgeInsets } from "./edge_insets";
import { LinearGradient } from "./linear_gradient";
import { TaldoriaLightThemeData } from "./taldoria_light_theme_data";
import { TaldoriaMappedTheme } from "./taldoria_mapped_theme";
import { TaldoriaMappedThemeExtended } from "./taldoria_mapped_theme_extended";
import { TextStyle } from "./text_style";
import type { ThemeData } from "./theme_data";
import { SystemUiOverlayStyle, type WidgetState } from "./theme_types";

// Expected values are written in the theme's own notation: "B16/1.2 white" is the brand bold font
// at 16 with line height 1.2 in white, "R14/1 0xFF1E1E1E" the regular one; "size16" and "h1.3"
// replace the size and the line height; an asset is its file name.

const white = 0xffffffff;
/**
 * Also the colour that style falls back on when a notation names none.
 */
const black = 0xff000000;
/**
 * Maps the height as printed in the notation to the exact number expected. The digits matter,
 * because toEqual compares numbers without tolerance: 1.2 and 1.2000000762939453 are different
 * values to it. A height without an entry here gives undefined, so a new one needs its own line.
 */
const storedHeights: Record<string, number> = {
  "1": 1.0,
  "1.2": 1.2000000762939453,
  "1.4": 1.4000000000000001,
  "1.6": 1.6,
};
/**
 * Font family and weight for the letter that opens a notation. The letters must agree with the
 * first group of stylePattern, since style looks them up without a check.
 */
const families: Record<string, [string, number]> = {
  B: ["BrandBold", 700],
  R: ["BrandRegular", 400],
  M: ["BrandMono", 700],
};
/**
 * The groups are letter, size, height, colour, replacement size and replacement height, and style
 * relies on that order. The anchors make the pattern match whole strings only, so a plain word
 * such as "center" is not taken for a style. Hex digits must be upper case and exactly eight, and
 * a replacement size must come before a replacement height; otherwise decode leaves the text as it
 * is.
 */
const stylePattern =
  /^([BRM])(\d+)\/([\d.]+)(?: (white|black|0x[0-9A-F]{8}))?(?: size(\d+))?(?: h([\d.]+))?$/;

/**
 * The argument must match stylePattern. For other text exec returns null and the destructuring
 * below throws, which is why decode tests the pattern before calling this.
 */
function style(notation: string): TextStyle {
  // The empty first place skips the full match. "B32/1.2 white size18 h1.3" gives B, 32, 1.2,
  // white, 18 and 1.3, which ends as BrandBold 700 at size 18 with height 1.3. Optional parts that
  // are missing come out undefined.
  const [, family, size, height, colour, newSize, newHeight] = stylePattern.exec(notation)!;
  // Number reads the hex text as a positive value, so "0xFF1E1E1E" equals the literal 0xff1e1e1e
  // used elsewhere in the table and not a negative 32-bit integer.
  const color =
    colour === undefined || colour === "black"
      ? black
      : colour === "white"
        ? white
        : Number(colour.replace("0xFF", "0xff"));
  // A replacement height is used as written, while the ordinary height goes through storedHeights.
  // So "h1.3" needs no entry there, but "/1.3" would.
  return new TextStyle({
    fontFamily: families[family][0],
    fontWeight: families[family][1],
    fontSize: Number(newSize ?? size),
    height: newHeight ? Number(newHeight) : storedHeights[height],
    color,
    letterSpacing: 0,
    fontStyle: "normal",
  });
}

/** Turns the notation inside an expected value into values. */
function decode(value: unknown): unknown {
  // The style test comes first, then the file name test. A string that matches neither, such as
  // "center" or "check", is an expected value in its own right and passes through unchanged.
  if (typeof value === "string") {
    if (stylePattern.test(value)) return style(value);
    // Only a bare file name gets the asset folder: "close.png" becomes
    // "assets/gfx/current_flavor/close.png". A string that already holds a slash does not match
    // and is left alone.
    if (/^[^/]+\.png$/.test(value)) return `assets/gfx/current_flavor/${value}`;
    return value;
  }
  // Lists are decoded item by item, so notation also works inside them.
  if (Array.isArray(value)) return value.map(decode);
  // Only plain objects are taken apart. Class instances such as TextStyle, LinearGradient and
  // EveryState must keep their prototype: an EveryState copied into a plain object would miss the
  // instanceof check in the tests, and the matcher from expect.objectContaining would stop working
  // as a matcher. The first condition keeps null away from getPrototypeOf, which throws on it.
  if (value && Object.getPrototypeOf(value) === Object.prototype) {
    // The recursion lets notation stand at any depth, as in the tiles of quizGameScreenTheme or
    // the packs of article and standing themes.
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, decode(inner)]));
  }
  // Numbers, booleans, null and class instances end up here and are compared as they are.
  return value;
}

/**
 * The stops and colours here are literals and not imports, so the expected gradients do not move
 * along with the constants of the style modules.
 */
const brandStops = [0.2552083432674408, 1.0];
/**
 * A function and not a constant, so each use in the table has its own instance. The tests compare
 * gradients by content, so sharing or not does not affect the result.
 */
const brand = () => new LinearGradient([0xff001ca7, 0xff004bff], brandStops);
const light = () => new LinearGradient([0xfff0f0f0, white], brandStops);
const dark = () => new LinearGradient([0xff1e1e1e, 0xff4b4b4b], [0.0, 1.0]);
/**
 * The brand gradient turned by an angle in radians. The table uses a quarter turn either way and
 * 4.71238898038469, which is three quarters of a full turn.
 */
const turned = (radians: number) => brand().withRotation(radians);
/**
 * Gives a list with a single inner shadow, moved 4 down. The table varies only its colour, which
 * is what sets the standing rows apart: slate for normal, cyan for top, grey for promotion and red
 * for demotion.
 */
const tableCellShadow = (color: number) => [new BoxShadow(color, { dx: 0, dy: 4 }, 6, 4, "inner")];
/**
 * Source of the expected shared blocks. A row that uses one of them checks that the mapped theme
 * hands out an equal block, not which values the block holds; a later test pins some of those by
 * literal value.
 */
const blocks = new TaldoriaMappedThemeExtended();

/**
 * Expected button record, where the callers choose only the gradient, the label colour and the
 * padding. The label colour is a number and is written back into notation: 0xff0014fa becomes
 * "B16/1.2 0xFF0014FA". This needs a colour whose hex form has all eight digits, so an alpha below
 * 0x10 would yield a text that style cannot parse and throw.
 */
function button(gradient: LinearGradient, label: number, edgeInsets: EdgeInsets) {
  // The styles here are already TextStyle instances, so when decode later walks the record it
  // leaves them untouched.
  return {
    backgroundActive: { gradient },
    backgroundDisabled: { color: 0xfff9f9f9 },
    flag1: true,
    flag2: true,
    edgeInsets,
    labelStyle: style(`B16/1.2 0x${label.toString(16).toUpperCase()}`),
    disabledLabelStyle: style("B16/1.2 0xFFD2D2D2"),
    expandContent: true,
    contentAlignment: Alignment.center,
  };
}
/**
 * The light and dark wide buttons have no padding and differ only in gradient and label colour:
 * blue text on light, white text on dark.
 */
const lightButtonWide = () => button(light(), 0xff0014fa, EdgeInsets.zero);
const darkButtonWide = () => button(dark(), white, EdgeInsets.zero);
/**
 * Unlike the wide buttons, this one has padding on all sides. It is expected for the avatar button
 * of the user update screen and for the quiz ranking screen.
 */
const brandButtonCentred = () =>
  button(brand(), white, EdgeInsets.symmetric({ horizontal: 24, vertical: 20 }));
/**
 * The input decoration expected in the account forms and again in the quiz cash withdrawal. A
 * changed colour here moves the expectation for all of them at once. The focused label is the
 * smaller one, 10 against 14.
 */
const formField = () => ({
  focusedLabelStyle: style("R10/1.6 0xFF626262"),
  labelStyle: style("R14/1.6 0xFF626262"),
  fillColor: 0xfff6f6f6,
  errorColor: 0xfffc242f,
  focusedGradient: brand(),
});
/**
 * Background shared by the quiz screens. quizWidgetTheme has the same image and alignment but an
 * unturned gradient, so it spells out its own record. The image stays a bare file name until
 * decode adds the folder.
 */
const quizBackground = () => ({
  gradient: turned(4.71238898038469),
  image: "profile_bg.png",
  imageAlignment: Alignment.topRight,
});

/** A state-dependent colour that gives one colour whatever the state. */
class EveryState {
  /**
   * Holds the colour alone. The real value is a function of a set of states, which toEqual could
   * not compare with a number, so the row test recognises this class and calls that function
   * instead.
   */
  constructor(readonly color: number) {}
}

/** A getter that returns a shared block unchanged. */
class Block {
  /**
   * Marks a table entry that stands for the whole record. Its value is not decoded, and the entry
   * gives one row instead of one per field.
   */
  constructor(readonly value: unknown) {}
}

/**
 * Base record for the last test, which copies it with spreads and leaves it unchanged. The other
 * tests get a newly built ThemeData from the default argument of theme.
 */
const lightTheme = TaldoriaLightThemeData.taldoriaLight;

/**
 * Keys are getter names of the mapped theme, and the order of the fields inside a record is part
 * of what is tested. An empty record such as webViewScreenTheme gives no value rows, but the field
 * test still requires the real record to have no fields. Text in the notation is decoded later,
 * when rows is built, whereas values made by style or taken from blocks are final already. Being a
 * const, the table must stand above rows, which reads it at load time.
 */
const expected: Record<string, Block | Record<string, unknown>> = {
  // Shell and common views.
  infoWidgetTheme: new Block(blocks.infoWidgetOnWhite),
  feedTitle: {
    background: blocks.backgroundGradientBlueHorizontal,
    textColor: white,
    textStyle: "B18/1",
    textAlign: "center",
    upperCase: true,
    padding: EdgeInsets.only({ top: 8 }),
    height: 36,
  },
  footerMoreTheme: {
    backgroundColor: white,
    iconColor: black,
    textStyle: "B14/1.2 black",
    flag1: true,
    flag2: false,
    padding: EdgeInsets.symmetric({ horizontal: 12 }),
    height: 40,
  },
  dateHeaderTheme: { textStyle: "B14/1 0xFFF0F0F0", gradient: brand(), upperCase: true },
  roundViewTheme: {
    expandedBackground: {
      gradient: brand(),
      image: "LogoTaldoria_matchweek_expanded.png",
      imageAlignment: Alignment.centerRight,
    },
    collapsedBackground: {
      gradient: brand(),
      image: "LogoTaldoria_matchweek_contracted.png",
      imageAlignment: Alignment.centerRight,
    },
    labelStyle: "R14/1 0xFF5DFFFF",
    titleStyle: "B32/1 white",
    upperCase: true,
    buttonTheme: lightButtonWide(),
  },
  seasonViewTheme: {
    imageBackground: { gradient: turned(Math.PI / 2) },
    textBackground: { color: 0xff1e1e1e },
    color1: 0xff004bff,
    color2: 0xff1e1e1e,
    labelStyle: "B14/1 0xFF5DFFFF",
    titleStyle: "B24/1.2 white",
    imagePadding: EdgeInsets.symmetric({ horizontal: 16 }),
    flag1: true,
    flag2: false,
  },
  shareViewTheme: {
    upperCase: true,
    backgroundColor: white,
    foregroundColor: 0xff0014fa,
    textStyle: "B16/1",
  },
  sponsorBarTheme: {
    gradient: brand(),
    backgroundImage: "LogoTaldoria_matchweek_expanded.png",
    logoAsset: "LogoVBKTaldoria.png",
  },
  advertImageTheme: { flag1: true },
  snackbarTheme: { upperCase: true, iconColor: 0xff5dffff },

  // Feeds, lists and articles.
  genericListWidgetTheme: new Block(blocks.genericListBlue),
  tabsTheme: { labelStyle: "B14/1 white size16" },
  twoWayGenericListScreenTheme: new Block(blocks.twoWayGenericListBlue),
  tabbedGenericListScreenTheme: {},
  taldoriaStatsHeaderTheme: {
    background: blocks.backgroundWithImageOnLeft,
    titleStyle: "B16/1 0xFFF0F0F0",
    upperCase: true,
  },
  dualAppbarTheme: {
    expandedAppBarTheme: {
      backgroundColor: 0x00000000,
      shadowColor: 0x00000000,
      iconColor: 0xfff0f0f0,
      systemOverlayStyle: SystemUiOverlayStyle.light,
    },
    collapsedAppBarTheme: {
      backgroundColor: 0xff1e1e1e,
      iconColor: white,
      actionsIconColor: white,
      toolbarTextStyle: "B16/1 white",
      titleTextStyle: "B16/1 white",
      systemOverlayStyle: SystemUiOverlayStyle.light,
    },
  },
  webViewScreenTheme: {},
  welcomeVideoScreenTheme: {
    background: { color: 0xff1e1e1e },
    color1: 0xff626262,
    smallButtonStyle: "B16/1.2 white",
    logInButtonStyle: "B14/1.2 white",
    registerButtonStyle: "B14/1.2 white",
    flag1: true,
    flag2: false,
    flag3: false,
    flag4: true,
  },
  articleDetailsScreenTheme: { animationDuration: 250 },
  articleDetailsHeaderCellTheme: {
    background: { gradient: brand() },
    categoryStyle: "B14/1 0xFFA5A5A5",
    style2: "B14/1 black",
    titleStyle: "B24/1.2 white",
    style4: "B18/1.2 black",
    color1: 0xff004bff,
    flag1: true,
    flag2: false,
  },
  articleDetailsThemePack: {
    textViewTheme: { plainStyle: "R16/1.6 black", boldStyle: "B16/1.6 black", flag1: false },
    quotationViewTheme: {
      textStyle: "B18/1.2 white",
      background: { gradient: brand() },
      htmlTextTheme: {
        baseStyle: "B18/1.2 white",
        boldStyle: "B18/1.2 white",
        tableBorder: Border.all(new BorderSide(0xfff6f6f6, 1.0, "solid")),
      },
      flag1: false,
    },
    headerViewTheme: { textStyle: "B18/1.2 black", flag1: false },
    imageViewTheme: {},
    galleryViewTheme: { counterStyle: "B14/1 0xFF0014FA", color1: 0xff0014fa, flag1: true },
    iframeViewTheme: { backgroundColor: white },
  },
  articleSocialMediaViewTheme: { backgroundColor: white },
  htmlTextTheme: new Block(blocks.htmlTextTheme()),
  newsFeaturedViewTheme: {
    sponsorViewTheme: {
      textStyle: "R16/1",
      textColor: white,
      background: { color: black },
      flag1: true,
    },
    background: { gradient: brand() },
    color1: 0xff004bff,
    categoryStyle: "B14/1 0xFF5DFFFF",
    titleStyle: "B24/1.2 white",
    textStyle: "R14/1.4 white",
    flag1: true,
    flag2: true,
    size1: 8,
  },
  newsRegularViewTheme: {
    sponsorViewTheme: {
      textStyle: "R16/1",
      textColor: white,
      background: { gradient: brand() },
      flag1: true,
    },
    background: { gradient: brand() },
    color1: 0xff1e1e1e,
    categoryStyle: "B14/1 0xFF5DFFFF",
    titleStyle: "B18/1.2 white",
    flag1: true,
    flag2: true,
    flag3: true,
  },

  // Live match centre.
  matchCenterViewTheme: {
    color1: 0xff0014fa,
    titleStyle: "B18/1 white",
    bottomTextStyle: "B16/1 white",
    infoStyle: "R16/1 0xFF5DFFFF",
    clubNameStyle: "R14/1 0xFFF0F0F0",
    style5: "R12/1 black",
    scoreStyle: "B24/1 white",
    vsStyle: "R12/1.6 white",
    style8: "R12/1.6 white",
    color2: 0xff004bff,
    color3: 0xff004bff,
    color4: 0xff1e1e1e,
    color5: 0xff1e1e1e,
    color6: 0xff5dffff,
    color7: white,
    bottomBackground: blocks.backgroundWhiteOff,
    gradient1: brand(),
    gradient2: brand(),
    gradient3: brand(),
    buttonTheme: lightButtonWide(),
    venuePlaceholderAsset: "venue_placeholder.png",
    flag1: true,
    headerHeight: 486,
    flag2: false,
  },
  matchCenterTabsTheme: { flag1: false, background: { color: 0xfff0f0f0 }, headerHeight: 486 },
  matchCenterAnnouncementScreenTheme: { background: { gradient: turned(-Math.PI / 2) } },
  matchCenterStatsScreenTheme: {},
  matchCenterContestantViewTheme: {},
  matchCenterChannelListTheme: {
    rowBackground1: { color: 0xfff9f9f9 },
    rowBackground2: { color: 0xfff0f0f0 },
    background3: {},
    channelNameStyle: "R14/1 0xFF1E1E1E",
    style2: "R14/1 0xFF1E1E1E",
    flag1: true,
  },
  contestantRatingTheme: {
    flag1: true,
    textStyle: "B18/1 0xFF0014FA",
    color1: 0xff0014fa,
    color2: 0xffd2d2d2,
  },
  matchCenterTransmissionEventsTheme: {
    gradient: brand(),
    textStyle: "B14/1 white",
    placeholderAsset: "logo_placeholder.png",
  },
  matchCenterTransmissionSummaryTheme: {
    flag1: true,
    gradient: brand(),
    scoreStyle: "M68/1.2 white",
    timeStyle: "B32/1.2 white",
    style3: "B32/1.2 white",
    style4: "B32/1.2",
    style5: "B32/1.2 white size18 h1.3",
    style6: "B32/1.2 white size13",
    logoPlaceholderAsset: "logo_placeholder.png",
    venuePlaceholderAsset: "venue_placeholder.png",
    color1: 0xff004bff,
    color2: 0xff004bff,
  },
  matchCenterTransmissionComponentTheme: {
    color1: 0xff626262,
    padding: EdgeInsets.symmetric({ horizontal: 16 }),
    textStyle: "B16/1",
  },
  matchCenterTransmissionIntervalEventTheme: {
    color1: 0xff0014fa,
    color2: 0xff626262,
    titleStyle: "B16/1 white",
    minuteStyle: "B18/1 0xFF5DFFFF",
    style3: "B18/1 0xFF5DFFFF",
    background: { gradient: brand() },
    highlightedBackground: { color: 0xff1e1e1e },
  },
  matchCenterTransmissionTextEventTheme: {
    background: { color: 0xfff0f0f0 },
    logoBackground: { color: 0xfff6f6f6 },
    textStyle: "R14/1.6",
    placeholderAsset: "logo_placeholder.png",
  },
  matchCenterTransmissionActionEventTheme: {
    color1: 0xff004bff,
    color2: 0xff626262,
    nameStyle: "B16/1 0xFFF0F0F0",
    nameStyleDisallowed: "B16/1 0xFF1E1E1E",
    numberStyle: "B16/1 0xFFF0F0F0",
    style4: "B16/1 0xFFF0F0F0",
    style5: "B16/1 0xFFF0F0F0",
    style6: "B16/1 0xFFF0F0F0",
    style7: "R14/1 0xFFA5A5A5",
    numberBackground: { color: 0xff1e1e1e },
    logoBackground: { color: 0xfff0f0f0 },
    goalBackground: { gradient: brand() },
    ownGoalBackground: { color: 0xfffc242f },
    otherBackground: { color: white },
    disallowedBackground: { color: 0xffd2d2d2 },
    playerPlaceholderAsset: "human_placeholder.png",
    player2PlaceholderAsset: "human_placeholder.png",
    logoPlaceholderAsset: "logo_placeholder.png",
  },
  matchCenterTransmissionSwapActionEventTheme: {
    flag1: true,
    color1: 0xff004bff,
    color2: 0xff626262,
    background: { color: white },
    color3: 0xfff9f9f9,
    color4: 0xfff0f0f0,
    color5: 0xff626262,
    numberBackground: { color: 0xff1e1e1e },
    ratingBackground: { color: 0xff5dffff },
    style1: "R14/1 0xFFA5A5A5",
    style2: "R14/1 0xFFA5A5A5",
    style3: "R14/1 0xFF1E1E1E",
    numberStyle: "B12/1 0xFFF0F0F0",
    style5: "B12/1 0xFF1E1E1E",
    style6: "B12/1 0xFFA5A5A5",
    ratingStyle: "B14/1 0xFF1E1E1E",
    playerInPlaceholderAsset: "human_placeholder.png",
    playerOutPlaceholderAsset: "human_placeholder.png",
  },
  matchEventCellTheme: {
    minuteStyle: "B12/1.6 white",
    nameStyle: "B12/1.6 0xFF5DFFFF",
    ownGoalNameStyle: "B12/1.6 0xFFFC242F",
  },
  matchCenterStatisticTableHeaderTheme: {
    textStyle: "B14/1 white",
    background: { gradient: dark() },
  },
  matchCenterStatisticTableTheme: {
    color1: 0xff5dffff,
    color2: 0xfff0f0f0,
    background: { gradient: dark() },
    sponsorRowBackground: { color: 0xff1e1e1e },
    sponsorCaptionStyle: "R14/1 white",
    homeValueStyle: "B18/1 0xFF5DFFFF",
    awayValueStyle: "B18/1 0xFFF0F0F0",
    nameStyle: "B18/1 0xFFF0F0F0",
    color3: 0xff5dffff,
    color4: 0xff5dffff,
    color5: 0xfff0f0f0,
    flag1: true,
    sponsorLogoAsset: "logo_stats.png",
  },
  matchCenterAdditionalStatisticTheme: {
    highlightColor: 0xff0014fa,
    normalColor: 0xff5dffff,
    background: { color: 0xff1e1e1e },
    rowBackground: { gradient: dark() },
    valueStyle: "B14/1 0xFFF0F0F0",
    labelStyle: "B14/1 0xFFF0F0F0",
    winDot: { color: 0xff00e100, shape: "circle" },
    lossDot: { color: 0xfffc242f, shape: "circle" },
    drawDot: { color: 0xfff0f0f0, shape: "circle" },
    flag1: true,
  },
  matchCenterStatisticContestantTheme: {
    flag1: true,
    rowBackground1: { color: black },
    rowBackground2: { color: 0xff1e1e1e },
    textStyle: "R14/1 white",
    sponsorLogoAsset: "logo_stats.png",
    loaderColor: 0xff004bff,
    infoWidgetTheme: blocks.infoWidgetOnWhite,
  },
  matchCenterSquadScreenTheme: {
    background: { gradient: brand() },
    padding: EdgeInsets.all(0),
    flag1: true,
  },
  matchCenterSquadTabBarTheme: { color1: white, textStyle: "B14/1", flag1: true },
  matchCenterSquadContestantListTheme: { flag1: true },
  matchCenterCoachLabelTheme: {
    background: { color: 0xff1e1e1e },
    textStyle: "B14/1 white",
    flag1: true,
  },
  matchCenterFootballPitchViewTheme: {
    pitchAsset: "football-pitch.png",
    reversedPitchAsset: "football-pitch-rev.png",
  },
  matchCenterContestantFootballPitchCellTheme: {
    color1: 0xff001ca7,
    color2: 0xff5dffff,
    numberBackground: { color: 0xff001ca7 },
    ratingBackground: { color: 0xff5dffff },
    numberStyle: "B14/1 white",
    ratingStyle: "B14/1 0xFF1E1E1E",
    style3: "B14/1 white",
    style4: "B14/1 white",
    placeholderAsset: "human_placeholder.png",
    placeholderAsset2: "human_placeholder.png",
  },

  // Competition screens.
  clubScreenTheme: {
    background: { color: white },
    background2: { gradient: turned(Math.PI / 2) },
    loaderColor: 0xffd2d2d2,
    infoWidgetTheme: blocks.infoWidgetOnBlue,
    evenCellTheme: blocks.verticalDetailCellThemeEven,
    oddCellTheme: blocks.verticalDetailCellThemeOdd,
    flag1: true,
  },
  clubCellTheme: {
    colors: { foreground: 0xff1e1e1e, background: white },
    nameStyle: "B14/1",
    placeholderAsset: "logo_placeholder.png",
    stripeBackground: { gradient: brand() },
    upperCase: true,
    padding: EdgeInsets.symmetric({ horizontal: 16 }),
  },
  clubHeaderTheme: {
    color1: 0xff004bff,
    titleStyle: "B18/1 white",
    placeholderAsset: "logo_placeholder.png",
    stripeBackground: { gradient: brand() },
    upperCase: true,
  },
  contestantScreenTheme: {
    detailCellTheme1: blocks.horizontalDetailCellThemeUniformSeparated,
    detailCellTheme2: blocks.horizontalDetailCellThemeUniformSeparated,
    statsCellTheme: blocks.horizontalDetailCellThemeStats,
    emptyStatsStyle: "R14/1 0xFF1E1E1E",
    style2: "R14/1 0xFF1E1E1E",
    color1: 0xff004bff,
    color2: 0xff004bff,
    infoWidgetTheme: blocks.infoWidgetOnWhite,
  },
  contestantProfileHeaderTheme: {
    background: {
      color: 0xff1e1e1e,
      image: "taldo_bg_left.png",
      imageAlignment: Alignment.centerLeft,
    },
    style1: "R14/1 0xFF5DFFFF",
    style2: "B16/1 0xFFF0F0F0",
    style3: "B24/1 0xFF1E1E1E",
    color1: 0xff5dffff,
    color2: 0xfff0f0f0,
    logoPlaceholderAsset: "logo_placeholder.png",
    personPlaceholderAsset: "human_placeholder.png",
    imageAlignment: Alignment.bottomCenter,
    upperCase: true,
    stripeBackground: { gradient: brand() },
  },
  contestantCellTheme: new Block(blocks.contestantCellTheme3Items),
  contestantCellThemeClubLeaders: new Block(blocks.contestantCellTheme2Items),
  legendsGridScreenTheme: { flag1: true, textStyle: "R14/1.6" },
  legendViewTheme: {
    background: { gradient: brand() },
    imageColor: 0xff004bff,
    nameStyle: "B24/1.2 white",
  },
  seasonScreenTheme: { background: { color: 0xfff0f0f0 }, flag1: true },
  roundScreenTheme: {
    background: { gradient: turned(Math.PI / 2) },
    loaderColor: 0xffd2d2d2,
    flag1: true,
  },
  roundCellTheme: {
    background: { gradient: brand() },
    style1: "B14/1 white",
    style2: "B14/1 white",
    padding: new EdgeInsets(16, 16, 16, 0),
    flag1: true,
  },
  scheduleCellTheme: {
    background: { color: 0xff1e1e1e },
    shadeBackground: {
      gradient: new LinearGradient(
        [0x80000000, 0x00000000],
        [0.0, 1.0],
        Alignment.topCenter,
        Alignment.bottomCenter,
      ),
    },
    boxBackground: { color: 0xff5dffff },
    highlightedBoxBackground: { gradient: brand() },
    liveBoxBackground: { color: 0xfffc242f },
    transmissionRowBackground: { color: 0xfff0f0f0 },
    teamStyle: "B14/1 0xFFF0F0F0",
    boxTextStyle: "B14/1 black",
    boxTextStyle2: "B14/1 white",
    boxTextStyle3: "B14/1 white",
    placeholderAsset: "logo_placeholder.png",
    flag1: true,
    flag2: false,
  },
  tableScreenTheme: {
    systemBarStyle: SystemUiOverlayStyle.light,
    flag1: true,
    tabLabelStyle: "B18/1 white size16",
  },
  tableHeaderTheme: { textStyle: "B14/1 white", background: { gradient: brand() }, flag1: true },
  standingCellThemePack: {
    header: standing({ gradient: brand() }, null, 0xff1e1e1e, "B14/1 white", "B14/1 white"),
    normal: standing(
      { color: black, shadows: tableCellShadow(0xff1e1e1e) },
      0x20000000,
      0xff1e1e1e,
      "B14/1 0xFFF0F0F0",
      "R14/1 0xFFF0F0F0",
    ),
    top: standing(
      { color: black, shadows: tableCellShadow(0xff5dffff) },
      0x20000000,
      white,
      "B14/1 black",
      "R14/1 black",
    ),
    promotion: standing(
      { color: black, shadows: tableCellShadow(0xffd2d2d2) },
      0x20000000,
      0xff1e1e1e,
      "B14/1 0xFF1E1E1E",
      "R14/1 0xFF1E1E1E",
    ),
    demotion: standing(
      { color: black, shadows: tableCellShadow(0xfffc242f) },
      0x20000000,
      0xff1e1e1e,
      "B14/1 white",
      "R14/1 white",
    ),
  },
  statisticsContestantsScreenTheme: {
    loaderColor: 0xff004bff,
    infoWidgetTheme: blocks.infoWidgetOnWhite,
  },
  statisticsTableViewTheme: {
    cellStyle: "R16/1 0xFFF0F0F0",
    clubCellStyle: "B16/1 0xFFF0F0F0",
    headerStyle: "B14/1 white",
    headerBackground: { gradient: brand() },
    clubCellBackground: blocks.slateWithShadow,
    tableBackground: { color: 0xff1e1e1e },
    color1: 0xff1e1e1e,
    color2: 0xff1e1e1e,
    color3: 0xff5dffff,
    color4: 0x805dffff,
    color5: 0xff004bff,
    placeholderAsset: "logo_placeholder.png",
    infoWidgetTheme: blocks.infoWidgetOnWhite,
    flag1: true,
  },
  statsRichCellTheme: {
    background: blocks.backgroundBottomSafeArea,
    style1: "B14/1.2 0xFFF0F0F0",
    style2: "B16/1 0xFFF0F0F0",
    valueStyle: "B24/1 0xFF1E1E1E",
    color1: 0xff5dffff,
    color2: 0xfff0f0f0,
    logoPlaceholderAsset: "logo_placeholder.png",
    personPlaceholderAsset: "human_placeholder.png",
    imageAlignment: Alignment.bottomCenter,
    upperCase: true,
    stripeBackground: { gradient: brand() },
  },
  statsSimpleCellTheme: {
    background: { color: black, shadows: tableCellShadow(0xff1e1e1e) },
    style1: "B14/1 0xFFF0F0F0",
    style2: "B14/1 0xFFF0F0F0",
    style3: "R14/1.2 0xFFF0F0F0",
    placeholderAsset: "logo_placeholder.png",
    upperCase: true,
  },
  emptyStatisticsWidgetTheme: { color1: 0xffd2d2d2, color2: 0xfff0f0f0, textStyle: "R14/1.6" },

  // Account screens.
  vorletWebviewTheme: { color1: white, color2: 0xff004bff },
  requestUserUpdateTheme: {
    bottomSafeAreaBackground: { color: 0xff1e1e1e },
    flag1: true,
    inputDecorationTheme: formField(),
    buttonTheme: darkButtonWide(),
    avatarButtonTheme: brandButtonCentred(),
    placeholderAsset: "logo_placeholder.png",
    style1: "B14/1.6",
    style2: "R14/1.6",
    titleStyle: "B16/1 white",
  },
  requestUserPreferredClubScreenTheme: {
    background: { color: 0xfff0f0f0 },
    bottomSafeAreaBackground: { color: 0xff1e1e1e },
    doneButtonTheme: blocks.buttonSecondaryWide,
    color1: 0xff004bff,
    gradient: brand(),
    color2: white,
    checkboxAsset: "checkbox.png",
    infoWidgetTheme: blocks.infoWidgetOnWhite,
    flag1: true,
    flag2: true,
  },
  profileInfoViewTheme: {
    style1: "B18/1 white",
    style2: "R14/1.2 white",
    avatarPlaceholderAsset: "logo_placeholder.png",
    flag1: true,
    flag2: false,
    color1: 0x00000000,
  },
  formWidgetTheme: {
    background: { color: white },
    inputDecorationTheme: formField(),
    fieldTextStyle: "R14/1.6 black",
    style2: "B14/1.2 0xFF0014FA",
    iconColor: 0xff626262,
    showPasswordAsset: "show.png",
  },
  registerFormTheme: {
    background: { color: white },
    inputDecorationTheme: formField(),
    fieldTextStyle: "R14/1.6 black",
    errorStyle: "R10/1.6 0xFFFC242F",
    iconColor: 0xff626262,
    showPasswordAsset: "show.png",
  },
  passwordForgotWidgetTheme: {
    fieldTextStyle: "R14/1.6 black",
    style2: "B14/1.6",
    style3: "B16/1.2 0xFF0014FA",
    inputDecorationTheme: formField(),
    background: { color: white },
  },
  passwordResetTheme: {
    background: { color: white },
    fieldTextStyle: "R14/1.6 black",
    infoStyle: "B14/1.6 black",
    style3: "B16/1.2",
    errorStyle: "R10/1.6 0xFFFC242F",
    inputDecorationTheme: formField(),
    iconColor: 0xff626262,
    showPasswordAsset: "show.png",
  },

  // Quiz screens and views.
  quizRootScreenTheme: {
    background: quizBackground(),
    loaderColor: 0xffd2d2d2,
    infoWidgetTheme: blocks.infoWidgetOnBlue,
  },
  quizStartScreenTheme: {
    flag1: true,
    background: quizBackground(),
    color1: white,
    color2: 0xff5dffff,
    color3: 0xff1e1e1e,
    color4: black,
    color5: white,
    swatch: expect.objectContaining({ value: 0xff2196f3 }),
    titleStyle: "B24/1 0xFFF7F9FB",
    prizeStyle: "B18/1 black",
    smallStyle: "B12/1.2 black",
    bottomBarStyle: "B16/1.2 white",
    style5: "B18/1",
    subtitleStyle: "B16/1 0xFF5DFFFF",
    statisticLabelStyle: "R14/1 white",
    statisticValueStyle: "B24/1.2 0xFF5DFFFF",
    gradient1: dark(),
    gradient2: brand(),
    rankingButtonTheme: blocks.buttonCyanWide,
  },
  quizAgreementsScreenTheme: {
    background: quizBackground(),
    bottomSafeAreaBackground: blocks.backgroundBottomSafeArea,
    submitButtonTheme: darkButtonWide(),
    flag1: true,
  },
  quizGameScreenTheme: {
    flag1: true,
    background: quizBackground(),
    nextButtonBackground: { gradient: dark() },
    closeAsset: "close.png",
    questionStyle: "B18/1 0xFFF7F9FB",
    nextButtonStyle: "B16/1.2 white",
    snackBarTitleStyle: "R12/1 white",
    snackBarAnswerStyle: "B14/1 white",
    color1: 0xfff0f0f0,
    color2: 0xffd2d2d2,
    color3: 0xff0014fa,
    unmarkedTile: { textStyle: "B16/1 black", background: { color: white } },
    pickedUnderVerificationTile: {
      textStyle: "B16/1 black",
      background: { color: white },
      gradient: brand(),
    },
    pickedCorrectTile: {
      textStyle: "B16/1 white",
      background: { gradient: brand() },
      icon: "check",
      iconColor: white,
    },
    pickedIncorrectTile: {
      textStyle: "B16/1 white",
      background: { color: 0xfffc242f },
      icon: "clear",
      iconColor: white,
    },
    unpickedCorrectTile: {
      textStyle: "B16/1 black",
      background: { color: white },
      gradient: brand(),
      icon: "check",
      iconColor: 0xff0014fa,
    },
    bottomSafeAreaBackground: { color: 0xff1e1e1e },
    infoWidgetTheme: blocks.infoWidgetOnBlue,
  },
  quizRankingScreenTheme: {
    flag1: true,
    flag2: false,
    flag3: true,
    background: quizBackground(),
    listBackground: { color: 0xfff0f0f0 },
    listHeaderBackground: { gradient: brand() },
    buttonTheme: brandButtonCentred(),
    infoWidgetTheme: blocks.infoWidgetOnWhite,
    placeholderAsset: "logo_placeholder.png",
    loaderColor: 0xff004bff,
    highlightedRowColor: new EveryState(0xff5dffff),
    rowColor: new EveryState(0xfff9f9f9),
    rowBorder: Border.bottomOnly(new BorderSide(0xffd2d2d2, 1.0, "solid")),
    listHeaderStyle: "B14/1 white",
    userDetailStyle: "B14/1 0xFF1E1E1E",
    numberStyle: "R14/1 black",
    userNameStyle: "B14/1 0xFF1E1E1E",
  },
  quizPrizesScreenTheme: {
    flag1: true,
    background: quizBackground(),
    color1: white,
    color2: 0xff5dffff,
    swatch: expect.objectContaining({ value: 0xff2196f3 }),
    style1: "B18/1 black",
    style2: "B18/1",
    style3: "B14/1 0xFF0014FA",
    gradient: brand(),
  },
  quizWidgetTheme: {
    flag1: true,
    background: { gradient: brand(), image: "profile_bg.png", imageAlignment: Alignment.topRight },
    titleStyle: "B24/1 0xFFF7F9FB",
    labelStyle: "B16/1 0xFF5DFFFF",
    color1: 0xff5dffff,
  },
  quizProfileWidgetTheme: {
    style1: "B18/1 white",
    style2: "B24/1 0xFF5DFFFF",
    placeholderAsset: "logo_placeholder.png",
    flag1: true,
  },
  quizRankingWidgetTheme: {
    flag1: true,
    flag2: true,
    background: { color: 0xfff0f0f0 },
    infoWidgetTheme: blocks.infoWidgetOnWhite,
    placeholderAsset: "logo_placeholder.png",
    loaderColor: 0xff004bff,
    headingRowColor: new EveryState(0xff1e1e1e),
    highlightedRowColor: new EveryState(0xff5dffff),
    columnStyle: "B14/1 white",
    userDetailStyle: "B14/1 0xFF1E1E1E",
    numberStyle: "R14/1 black",
    userNameStyle: "B14/1 0xFF1E1E1E",
  },
  quizAgreementWidgetTheme: {
    flag1: true,
    background: { color: white },
    style1: "B14/1.6 black",
    baseStyle: "R14/1.6 black",
    boldStyle: "B14/1.6 black",
    linkStyle: "R14/1.6 0xFF0014FA",
    mandatoryStyle: "R14/1.6 0xFFFC242F",
    mandatoryCheckboxStyle: "R10/1.6 0xFFFC242F",
    gradient: brand(),
    color1: white,
    checkboxAsset: "checkbox.png",
    tableBorder: Border.all(new BorderSide(0xfff6f6f6, 1.0, "solid")),
  },
  quizCashWithdrawWidgetTheme: {
    background: { color: white },
    gradient: brand(),
    checkboxAsset: "checkbox.png",
    style1: "B14/1.6",
    style2: "R14/1.6",
    errorStyle: "R10/1.6 0xFFFC242F",
    inputDecorationTheme: formField(),
  },
  timerWidgetTheme: { color1: 0xff0014fa, textStyle: "B12/1 black" },
  pentagonTheme: { textStyle: "B16/1 white", style2: "B14/1 black" },
};

/**
 * Expected record for one kind of standing row. It is a function declaration, so it is hoisted and
 * the table above can call it while the module loads; a const arrow function in this place would
 * throw there. The two styles are passed as notation and decoded together with the rest of the
 * table.
 */
function standing(
  background: object,
  overlayColor: number | null,
  color1: number,
  boldStyle: string,
  regularStyle: string,
) {
  // With a null overlay, as for the header, the key is left out altogether. Writing overlayColor
  // as null would be a different expectation, because toEqual does not treat null as a missing
  // field.
  return {
    background,
    ...(overlayColor === null ? {} : { overlayColor }),
    color1,
    placeholderAsset: "logo_placeholder.png",
    preferredClubIndicatorAsset: "clubIndicatorPreferred.png",
    boldStyle,
    regularStyle,
    flag1: true,
  };
}

/**
 * Makes a new mapped theme on every call, and the default argument is evaluated anew each time
 * too, so no test sees an object left by another. The cast through unknown allows getters to be
 * read by a name held in a string. The compiler therefore does not check these names; a misspelt
 * one reads as undefined and shows up when the tests run.
 */
const theme = (themeData: ThemeData = TaldoriaLightThemeData.taldoriaLight) =>
  new TaldoriaMappedTheme(themeData) as unknown as Record<string, Record<string, unknown>>;

/**
 * Turns the table into getter, field and value triples for it.each. timerWidgetTheme, for example,
 * gives two rows: color1 with 0xff0014fa, and textStyle with the decoded "B12/1 black". flatMap
 * removes one level of nesting, so the single row of a Block is wrapped in a list of its own to
 * survive as a triple. The text "(the shared block)" takes the place of a field name and is
 * compared literally in the row test, so the two must stay the same.
 */
const rows: [string, string, unknown][] = Object.entries(expected).flatMap(([getter, record]) =>
  record instanceof Block
    ? [[getter, "(the shared block)", record.value] as [string, string, unknown]]
    : Object.entries(record).map(
        ([field, value]) => [getter, field, decode(value)] as [string, string, unknown],
      ),
);

/**
 * No state, one state and two at once. A colour that reacts to pressed, selected, or hovered with
 * focused would differ in at least one of these calls.
 */
const anyStates: ReadonlySet<WidgetState>[] = [
  new Set(),
  new Set(["pressed"]),
  new Set(["selected"]),
  new Set(["hovered", "focused"]),
];

describe("the client's mapped theme", () => {
  // it.each spreads each triple over the three parameters, and the title uses the first two, so a
  // failure names the getter and the field at fault.
  it.each(rows)("%s gives %s", (getter, field, value) => {
    const record = theme()[getter];
    // For a shared block the whole record is compared, otherwise a single field. If the getter
    // does not exist, record is undefined and reading a field throws, which fails the row as well.
    const actual = field === "(the shared block)" ? record : record[field];
    if (value instanceof EveryState) {
      // The cast only satisfies the compiler. If the theme returned a plain number, the call in
      // the loop below would throw and the row would fail.
      const color = actual as (states: ReadonlySet<WidgetState>) => number;
      for (const states of anyStates) expect(color(states)).toBe(value.color);
    } else {
      // toEqual compares by content, so separately built gradients and styles count as equal. It
      // also ignores fields that are undefined, and a row sees just its own field, which is why
      // surplus fields are left to the next test.
      expect(actual).toEqual(value);
    }
  });

  // Blocks are filtered out because the table does not list their fields. The others arrive as a
  // getter name with its undecoded record, which is enough here since decoding does not alter
  // keys.
  it.each(Object.entries(expected).filter(([, record]) => !(record instanceof Block)))(
    "%s has only the fields given, in their order",
    (getter, record) => {
      // Comparing key lists catches a missing, an additional or a misplaced field, even an
      // additional one whose value is undefined. It looks at the top level only; the order of keys
      // inside nested records is not checked.
      expect(Object.keys(theme()[getter])).toEqual(Object.keys(record));
    },
  );

  // Runs over every key of the table, Blocks included, so the getters of shared blocks must also
  // return a new object each time. A caller that changes a record then cannot affect what the next
  // reader gets.
  it.each(Object.keys(expected))("%s builds a new record on every call", (getter) => {
    const mapped = theme();
    const first = mapped[getter];
    // Two reads of the same theme must differ in identity, which fails for a getter that caches
    // its record or returns a constant.
    expect(first).not.toBe(mapped[getter]);
    // The same demand across two themes, each made from its own ThemeData.
    expect(first).not.toBe(theme()[getter]);
  });

  // The table checks this swatch by its value alone, through expect.objectContaining, so the
  // shades are spelled out here.
  it("gives the standard blue's ten shades", () => {
    const swatch = theme().quizStartScreenTheme.swatch as { shades: ReadonlyMap<number, number> };
    // Spreading a Map gives its key and colour pairs in insertion order, so the order of the
    // shades is tested along with the colours. Shade 500 is the same colour as the swatch value in
    // the table.
    expect([...swatch.shades]).toEqual([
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
    ]);
  });

  // In the table both getters are compared with blocks as a whole, which says nothing about the
  // numbers in them. This test states with literals where the two blocks differ.
  it("gives the club leaders' player cells a narrower image, a blue header and slate rows", () => {
    const [squad, leaders] = [theme().contestantCellTheme, theme().contestantCellThemeClubLeaders];
    expect([squad.imageWidth, leaders.imageWidth]).toEqual([90, 60]);
    // toMatchObject looks only at the fields named, so the header may hold others. The squad
    // header has a flat slate background, where the leaders' one in the next line has the brand
    // gradient.
    expect(squad.headerTheme).toMatchObject({ background: { color: 0xff1e1e1e } });
    expect(leaders.headerTheme).toMatchObject({ background: { gradient: brand() } });
    // The squad is checked on its odd rows and the leaders on their even rows. The leaders' rows
    // are black under a slate inner shadow, the same background the table expects for
    // statsSimpleCellTheme.
    expect(squad.oddRowTheme).toMatchObject({ background: { color: 0xfff9f9f9 } });
    expect(leaders.evenRowTheme).toMatchObject({
      background: { color: black, shadows: tableCellShadow(0xff1e1e1e) },
    });
  });

  // Shows that the mapped theme reads the app bar from its constructor argument. With the default
  // ThemeData alone, a mapped theme with fixed colours would pass as well.
  it("follows the app bar of the theme record it was made with", () => {
    // Both replaced values differ from those of the light theme, which has nearBlack and the light
    // overlay style, so the assertions below cannot pass by chance. The remaining fields are
    // copied from it.
    const appBarTheme = {
      ...lightTheme.appBarTheme,
      backgroundColor: 0xff123456,
      systemOverlayStyle: SystemUiOverlayStyle.dark,
    };
    const bars = theme({ ...lightTheme, appBarTheme }).dualAppbarTheme;
    // The collapsed bar takes over every field, but as a copy: equal in content here and, by the
    // next assertion, a different object from the one passed in.
    expect(bars.collapsedAppBarTheme).toEqual(appBarTheme);
    expect(bars.collapsedAppBarTheme).not.toBe(appBarTheme);
    // The expanded bar follows the argument in part. It takes the dark overlay style, yet its
    // background stays fully transparent and does not become 0xff123456.
    expect(bars.expandedAppBarTheme).toMatchObject({
      backgroundColor: 0x00000000,
      systemOverlayStyle: SystemUiOverlayStyle.dark,
    });
  });
});
