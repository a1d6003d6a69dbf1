/*
 * Builds the theme records that buttons, backgrounds, detail cells, contestant cells, lists and
 * adverts are drawn with, out of palette colours, gradients and text styles. A few builder methods
 * hold the values that a family of themes has in common, and the getters pass in what differs.
 * Larger themes are put together by reading smaller getters through `this`, so an edit to a small
 * one, such as a button, also reaches the info widgets, lists and loader that embed it. The class
 * keeps no fields, so getters can be read in any order.
 */
import { GradientAdditions } from "../../helpers/extensions/linear_gradient_additions";
import { Alignment } from "./alignment";
import type { BackgroundTheme } from "./background_theme";
import { Border, BorderSide } from "./border";
import { BoxShadow } from "./box_shadow";
import { Colors, type Color } from "./color";
import { EdgeInsets } from "./edge_insets";
import type { LinearGradient } from "./linear_gradient";
import { GradientAngles, TaldoriaGradients } from "./taldoria_gradients";
import { TaldoriaPalette as P } from "./taldoria_palette";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import type { ContestantCellTheme } from "./themes/competition/contestant_cell_theme";
import type { ContestantHeaderTheme } from "./themes/competition/contestant_header_theme";
import { GradientElevatedButtonTheme } from "./themes/common/gradient_elevated_button_theme";
import type { HorizontalDetailCellTheme } from "./themes/common/horizontal_detail_cell_theme";
import type { InfoWidgetTheme } from "./themes/common/info_widget_theme";
import type { SponsorViewTheme } from "./themes/common/sponsor_view_theme";
import type { TaldoriaMainLoaderTheme } from "./themes/common/taldoria_main_loader_theme";
import type { VerticalDetailCellTheme } from "./themes/common/vertical_detail_cell_theme";
import type { ColumnScreenTheme } from "./themes/feeds/column_screen_theme";
import type { GenericListWidgetTheme } from "./themes/feeds/generic_list_widget_theme";
import type { HtmlTextTheme } from "./themes/feeds/html_text_theme";
import type { TwoWayGenericListScreenTheme } from "./themes/feeds/two_way_generic_list_screen_theme";

/**
 * Both functions are called bare from here on, without `TaldoriaTextStyles` in front, so neither
 * may depend on `this`.
 */
const { B, R } = TaldoriaTextStyles;
/**
 * Joins the folder and the name with no check that the file exists: "profile_bg.png" gives
 * "assets/gfx/current_flavor/profile_bg.png". Spelling and letter case pass through unchanged.
 */
const asset = (name: string) => `assets/gfx/current_flavor/${name}`;
const humanPlaceholder = asset("human_placeholder.png");

/** The client's shared theme blocks; every getter builds a new record. */
export class TaldoriaMappedThemeExtended {
  /**
   * Callers choose only the active gradient and the active label colour. The disabled look is the
   * same for all buttons built here, pale grey on the light cell colour, and both label styles use
   * 16 and 1.2 so that switching state changes only the colour.
   */
  _button(gradient: LinearGradient, labelColor: Color): GradientElevatedButtonTheme {
    return {
      backgroundActive: { gradient },
      backgroundDisabled: { color: P.lightCell },
      flag1: true,
      flag2: true,
      edgeInsets: EdgeInsets.symmetric({ horizontal: 24, vertical: 20 }),
      labelStyle: B(16, 1.2).withColor(labelColor),
      disabledLabelStyle: B(16, 1.2).withColor(P.paleGrey),
      expandContent: false,
      contentAlignment: Alignment.centerLeft,
    };
  }

  /**
   * Only the colour varies. The single shadow comes wrapped in an array because callers assign the
   * result straight to a `shadows` field.
   */
  shadowTableCell(color: Color): BoxShadow[] {
    return [new BoxShadow(color, { dx: 0, dy: 4 }, 6, 4, "inner")];
  }

  /**
   * A method rather than a getter, so it needs parentheses. Base and bold share 16 and 1.6 to keep
   * mixed text even, and unlike the other text styles in this class they are given no colour here.
   */
  htmlTextTheme(): HtmlTextTheme {
    return {
      baseStyle: R(16, 1.6),
      boldStyle: B(16, 1.6),
      tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
    };
  }

  // Buttons.

  get buttonPrimary(): GradientElevatedButtonTheme {
    return this._button(TaldoriaGradients.brand, Colors.white);
  }
  get buttonPrimaryWide(): GradientElevatedButtonTheme {
    // Starts from the normal primary button and swaps its 24 by 20 insets for zero. Since
    // `buttonPrimary` hands over a new record, its own padding stays as it was whatever `apply`
    // does with its first argument.
    return GradientElevatedButtonTheme.apply(this.buttonPrimary, { edgeInsets: EdgeInsets.zero });
  }
  get buttonSecondary(): GradientElevatedButtonTheme {
    return this._button(TaldoriaGradients.dark, Colors.white);
  }
  get buttonSecondaryWide(): GradientElevatedButtonTheme {
    return GradientElevatedButtonTheme.apply(this.buttonSecondary, { edgeInsets: EdgeInsets.zero });
  }
  get buttonTertiary(): GradientElevatedButtonTheme {
    return this._button(TaldoriaGradients.light, P.primaryBlue);
  }
  get buttonTertiaryWide(): GradientElevatedButtonTheme {
    return GradientElevatedButtonTheme.apply(this.buttonTertiary, { edgeInsets: EdgeInsets.zero });
  }
  get buttonCyanWide(): GradientElevatedButtonTheme {
    // The light gradient is there because `_button` requires one; the plain cyan colour is meant
    // to take its place. This relies on `apply` replacing `backgroundActive` as a whole, as a
    // field-by-field merge would leave the gradient beside the colour.
    return GradientElevatedButtonTheme.apply(this._button(TaldoriaGradients.light, Colors.black), {
      backgroundActive: { color: P.cyan },
    });
  }

  // Backgrounds.

  get backgroundGradientBlue(): BackgroundTheme {
    return { gradient: GradientAdditions.rotated(GradientAngles.quarter) };
  }
  get backgroundGradientBlueHorizontal(): BackgroundTheme {
    return { gradient: TaldoriaGradients.brand };
  }
  get backgroundWithImage(): BackgroundTheme {
    return {
      gradient: GradientAdditions.rotated(GradientAngles.threeQuarters),
      image: asset("profile_bg.png"),
      imageAlignment: Alignment.topRight,
    };
  }
  get backgroundWithImageOnLeft(): BackgroundTheme {
    return {
      gradient: GradientAdditions.rotated(GradientAngles.threeQuarters),
      image: asset("LogoTaldoriaTopLeft.png"),
      imageAlignment: Alignment.topLeft,
    };
  }
  get backgroundBottomSafeArea(): BackgroundTheme {
    return { color: P.nearBlack };
  }
  get backgroundWhiteOff(): BackgroundTheme {
    return { color: P.offWhite };
  }
  get slateWithShadow(): BackgroundTheme {
    // The same black fill and shadow are written out again in `horizontalDetailCellThemeSlate`, so
    // a change of this look has to be made in both.
    return { color: Colors.black, shadows: this.shadowTableCell(P.nearBlack) };
  }

  // Information views.

  get infoWidgetOnBlue(): InfoWidgetTheme {
    // Differs from `infoWidgetOnWhite` only in the button, which is the light one here and the
    // brand one there.
    return {
      buttonTheme: this.buttonTertiaryWide,
      messageStyle: R(14, 1.2).withColor(P.paleGrey),
      flag1: false,
      flag2: true,
    };
  }
  get infoWidgetOnWhite(): InfoWidgetTheme {
    return {
      buttonTheme: this.buttonPrimaryWide,
      messageStyle: R(14, 1.2).withColor(P.paleGrey),
      flag1: false,
      flag2: true,
    };
  }

  /**
   * Gradient, loader colour and info widget match those of `genericListBlue`, so going from this
   * loader to such a list keeps the look. They are set separately; change them together.
   */
  get taldoriaMainLoaderScreenTheme(): TaldoriaMainLoaderTheme {
    return {
      background: {
        gradient: GradientAdditions.rotated(GradientAngles.quarter),
      },
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.infoWidgetOnBlue,
    };
  }

  // Detail cells.

  private _horizontalCell(
    background: BackgroundTheme,
    labelColor: Color,
    value: ReturnType<typeof B>,
    height: number,
    upperCaseValue: boolean,
  ): HorizontalDetailCellTheme {
    // The label is always 14 and upper case, but the value style arrives finished, so the caller
    // must pick a height that suits it: values of 14 go with 30, values of 24 with 45.
    return {
      background,
      labelStyle: R(14, 1).withColor(labelColor),
      valueStyle: value,
      height,
      upperCaseLabel: true,
      upperCaseValue,
    };
  }

  /**
   * `contestantCellTheme3Items` uses this for its odd rows as well as its even ones, so a change
   * here shows in both.
   */
  get horizontalDetailCellThemeEven(): HorizontalDetailCellTheme {
    return this._horizontalCell(
      { color: P.lightCell },
      P.nearBlack,
      B(14, 1).withColor(P.nearBlack),
      30,
      true,
    );
  }
  get horizontalDetailCellThemeUniformSeparated(): HorizontalDetailCellTheme {
    return this._horizontalCell(
      {
        color: P.lightCell,
        border: Border.bottomOnly(new BorderSide(P.paleGrey, 1.0, "solid")),
      },
      P.nearBlack,
      B(14, 1).withColor(P.nearBlack),
      30,
      true,
    );
  }
  get horizontalDetailCellThemeStats(): HorizontalDetailCellTheme {
    return this._horizontalCell(
      { gradient: TaldoriaGradients.dark },
      Colors.white,
      B(24, 1.2).withColor(P.cyan),
      45,
      false,
    );
  }
  get horizontalDetailCellThemeBlueBig(): HorizontalDetailCellTheme {
    return this._horizontalCell(
      { gradient: TaldoriaGradients.brand },
      Colors.white,
      B(24, 1.2).withColor(P.cyan),
      45,
      false,
    );
  }
  get horizontalDetailCellThemeSlate(): HorizontalDetailCellTheme {
    return this._horizontalCell(
      { color: Colors.black, shadows: this.shadowTableCell(P.nearBlack) },
      Colors.white,
      B(14, 1).withColor(P.cyan),
      30,
      true,
    );
  }

  /**
   * Label and value swap styles compared with the horizontal cells: here the label uses `B` and
   * the value `R`.
   */
  private _verticalCell(color: Color): VerticalDetailCellTheme {
    return {
      background: { color },
      labelStyle: B(16, 1.6).withColor(P.nearBlack),
      valueStyle: R(16, 1.6).withColor(P.nearBlack),
      upperCaseLabel: false,
      upperCaseValue: false,
    };
  }

  /**
   * Odd rows get 0xfff9f9f9 and even rows the slightly darker 0xfff0f0f0. The horizontal "Even"
   * theme uses the first of these, so the names don't match across the two families.
   */
  get verticalDetailCellThemeOdd(): VerticalDetailCellTheme {
    return this._verticalCell(P.lightCell);
  }
  get verticalDetailCellThemeEven(): VerticalDetailCellTheme {
    return this._verticalCell(P.offWhite);
  }

  // Player cells.

  private _contestantHeader(background: BackgroundTheme): ContestantHeaderTheme {
    // One style object serves number, name and position, so altering it in place through one field
    // would alter all three.
    const style = B(14, 1).withColor(P.offWhite);
    return {
      background,
      numberStyle: style,
      nameStyle: style,
      positionStyle: style,
      height: 30,
      upperCase: true,
    };
  }

  get contestantHeaderTheme3Row(): ContestantHeaderTheme {
    return this._contestantHeader({ color: P.nearBlack });
  }
  get contestantHeaderTheme2Row(): ContestantHeaderTheme {
    return this._contestantHeader({ gradient: TaldoriaGradients.brand });
  }
  /**
   * Header and rows are each 30 high, and the image width of 90 equals three of those heights,
   * just as 60 equals two in `contestantCellTheme2Items`. Revisit the widths if the heights
   * change.
   */
  get contestantCellTheme3Items(): ContestantCellTheme {
    return {
      imageWidth: 90,
      background: { color: P.nearBlack },
      headerTheme: this.contestantHeaderTheme3Row,
      oddRowTheme: this.horizontalDetailCellThemeEven,
      evenRowTheme: this.horizontalDetailCellThemeEven,
      placeholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
    };
  }
  get contestantCellTheme2Items(): ContestantCellTheme {
    return {
      imageWidth: 60,
      background: { color: P.nearBlack },
      headerTheme: this.contestantHeaderTheme2Row,
      oddRowTheme: this.horizontalDetailCellThemeSlate,
      evenRowTheme: this.horizontalDetailCellThemeSlate,
      placeholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
    };
  }

  // Lists and columns.

  get genericListBlue(): GenericListWidgetTheme {
    return {
      background: {
        gradient: GradientAdditions.rotated(GradientAngles.quarter),
      },
      firstItemTopPadding: false,
      separatorHeight: 24,
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.infoWidgetOnBlue,
    };
  }
  get genericListBlueNoPadding(): GenericListWidgetTheme {
    // The spread must come first, because later keys win and `background` is set on top of the
    // copied fields.
    return {
      ...this.genericListBlue,
      background: this.backgroundGradientBlue,
    };
  }
  /**
   * Sets no loader colour or info widget, so code reading a list theme has to cope with both being
   * undefined.
   */
  get genericListGrey(): GenericListWidgetTheme {
    return {
      background: { color: P.offWhite },
      firstItemTopPadding: true,
      separatorHeight: 24,
    };
  }
  get twoWayGenericListBlue(): TwoWayGenericListScreenTheme {
    // Held in a local so that the getter, which builds a whole record, runs once for the two
    // fields taken from it. The separator is set here on its own, 16 instead of 24.
    const blue = this.genericListBlue;
    return {
      background: blue.background,
      firstItemTopPadding: false,
      separatorHeight: 16,
      loaderColor: blue.loaderColor,
      infoWidgetTheme: this.infoWidgetOnBlue,
      flag1: true,
    };
  }
  get columnScreenForMore(): ColumnScreenTheme {
    return { background: this.backgroundWithImage, spacing: 8 };
  }

  // Sponsor adverts.

  private _advertOnBlack(logo: string): SponsorViewTheme {
    // Caption sits at the start and logo at the end, each with 16 of horizontal padding.
    // `advertVbk` has them the other way round in a left-to-right layout and uses no padding,
    // which is why it doesn't go through this builder.
    return {
      background: { color: Colors.black },
      logoAsset: asset(logo),
      captionStyle: R(16, 1).withColor(Colors.white),
      captionAlignment: Alignment.centerStart,
      logoAlignment: Alignment.centerEnd,
      captionPadding: EdgeInsets.symmetric({ horizontal: 16 }),
      logoPadding: EdgeInsets.symmetric({ horizontal: 16 }),
      upperCaseCaption: true,
    };
  }

  get advertVbk(): SponsorViewTheme {
    return {
      background: {
        gradient: TaldoriaGradients.brand,
        image: asset("profile_bg.png"),
        imageAlignment: Alignment.topRight,
      },
      logoAsset: asset("vbk_ad.png"),
      captionStyle: R(16, 1).withColor(Colors.white),
      captionAlignment: Alignment.centerRight,
      logoAlignment: Alignment.centerLeft,
      captionPadding: EdgeInsets.zero,
      logoPadding: EdgeInsets.zero,
      upperCaseCaption: true,
    };
  }
  /**
   * This file name has a hyphen while `advertVbkStats` uses underscores; each goes into the path
   * exactly as written.
   */
  get advertVbkLogo(): SponsorViewTheme {
    return this._advertOnBlack("vbk-logo.png");
  }
  get advertVbkStats(): SponsorViewTheme {
    return this._advertOnBlack("vbk_logo_stats.png");
  }
}
