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
import { ContestantCellTheme } from "./themes/competition/contestant_cell_theme";
import { ContestantHeaderTheme } from "./themes/competition/contestant_header_theme";
import { GradientElevatedButtonTheme } from "./themes/common/gradient_elevated_button_theme";
import { HorizontalDetailCellTheme } from "./themes/common/horizontal_detail_cell_theme";
import { InfoWidgetTheme } from "./themes/common/info_widget_theme";
import { SponsorViewTheme } from "./themes/common/sponsor_view_theme";
import { TaldoriaMainLoaderTheme } from "./themes/common/taldoria_main_loader_theme";
import { VerticalDetailCellTheme } from "./themes/common/vertical_detail_cell_theme";
import { ColumnScreenTheme } from "./themes/feeds/column_screen_theme";
import { GenericListWidgetTheme } from "./themes/feeds/generic_list_widget_theme";
import { HtmlTextTheme } from "./themes/feeds/html_text_theme";
import { TwoWayGenericListScreenTheme } from "./themes/feeds/two_way_generic_list_screen_theme";

const { B, R } = TaldoriaTextStyles;
const asset = (name: string) => `assets/gfx/current_flavor/${name}`;
const humanPlaceholder = asset("human_placeholder.png");

/** The client's shared theme blocks; every getter builds a new record. */
export class TaldoriaMappedThemeExtended {
  _button(gradient: LinearGradient, labelColor: Color): GradientElevatedButtonTheme {
    return new GradientElevatedButtonTheme({
      backgroundActive: { gradient },
      backgroundDisabled: { color: P.lightCell },
      flag1: true,
      flag2: true,
      edgeInsets: EdgeInsets.symmetric({ horizontal: 24, vertical: 20 }),
      labelStyle: B(16, 1.2).withColor(labelColor),
      disabledLabelStyle: B(16, 1.2).withColor(P.paleGrey),
      expandContent: false,
      contentAlignment: Alignment.centerLeft,
    });
  }

  shadowTableCell(color: Color): BoxShadow[] {
    return [new BoxShadow(color, { dx: 0, dy: 4 }, 6, 4, "inner")];
  }

  htmlTextTheme(): HtmlTextTheme {
    return new HtmlTextTheme({
      baseStyle: R(16, 1.6),
      boldStyle: B(16, 1.6),
      tableBorder: Border.all(new BorderSide(P.fieldFill, 1.0, "solid")),
    });
  }

  // Buttons.

  get buttonPrimary() {
    return this._button(TaldoriaGradients.brand, Colors.white);
  }
  get buttonPrimaryWide() {
    return this.buttonPrimary.apply({ edgeInsets: EdgeInsets.zero });
  }
  get buttonSecondary() {
    return this._button(TaldoriaGradients.dark, Colors.white);
  }
  get buttonSecondaryWide() {
    return this.buttonSecondary.apply({ edgeInsets: EdgeInsets.zero });
  }
  get buttonTertiary() {
    return this._button(TaldoriaGradients.light, P.primaryBlue);
  }
  get buttonTertiaryWide() {
    return this.buttonTertiary.apply({ edgeInsets: EdgeInsets.zero });
  }
  get buttonCyanWide() {
    return this._button(TaldoriaGradients.light, Colors.black).apply({
      backgroundActive: { color: P.cyan },
    });
  }

  // Backgrounds.

  get backgroundGradientBlue() {
    return { gradient: GradientAdditions.rotated(GradientAngles.quarter) };
  }
  get backgroundGradientBlueHorizontal() {
    return { gradient: TaldoriaGradients.brand };
  }
  get backgroundWithImage() {
    return {
      gradient: GradientAdditions.rotated(GradientAngles.threeQuarters),
      image: asset("profile_bg.png"),
      imageAlignment: Alignment.topRight,
    };
  }
  get backgroundWithImageOnLeft() {
    return {
      gradient: GradientAdditions.rotated(GradientAngles.threeQuarters),
      image: asset("LogoTaldoriaTopLeft.png"),
      imageAlignment: Alignment.topLeft,
    };
  }
  get backgroundBottomSafeArea() {
    return { color: P.nearBlack };
  }
  get backgroundWhiteOff() {
    return { color: P.offWhite };
  }
  get slateWithShadow() {
    return { color: Colors.black, shadows: this.shadowTableCell(P.nearBlack) };
  }

  // Information views.

  get infoWidgetOnBlue() {
    return new InfoWidgetTheme({
      buttonTheme: this.buttonTertiaryWide,
      messageStyle: R(14, 1.2).withColor(P.paleGrey),
      flag1: false,
      flag2: true,
    });
  }
  get infoWidgetOnWhite() {
    return new InfoWidgetTheme({
      buttonTheme: this.buttonPrimaryWide,
      messageStyle: R(14, 1.2).withColor(P.paleGrey),
      flag1: false,
      flag2: true,
    });
  }

  get taldoriaMainLoaderScreenTheme() {
    return new TaldoriaMainLoaderTheme({
      background: {
        gradient: GradientAdditions.rotated(GradientAngles.quarter),
      },
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.infoWidgetOnBlue,
    });
  }

  // Detail cells.

  private _horizontalCell(
    background: BackgroundTheme,
    labelColor: Color,
    value: ReturnType<typeof B>,
    height: number,
    upperCaseValue: boolean,
  ) {
    return new HorizontalDetailCellTheme({
      background,
      labelStyle: R(14, 1).withColor(labelColor),
      valueStyle: value,
      height,
      upperCaseLabel: true,
      upperCaseValue,
    });
  }

  get horizontalDetailCellThemeEven() {
    return this._horizontalCell(
      { color: P.lightCell },
      P.nearBlack,
      B(14, 1).withColor(P.nearBlack),
      30,
      true,
    );
  }
  get horizontalDetailCellThemeUniformSeparated() {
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
  get horizontalDetailCellThemeStats() {
    return this._horizontalCell(
      { gradient: TaldoriaGradients.dark },
      Colors.white,
      B(24, 1.2).withColor(P.cyan),
      45,
      false,
    );
  }
  get horizontalDetailCellThemeBlueBig() {
    return this._horizontalCell(
      { gradient: TaldoriaGradients.brand },
      Colors.white,
      B(24, 1.2).withColor(P.cyan),
      45,
      false,
    );
  }
  get horizontalDetailCellThemeSlate() {
    return this._horizontalCell(
      { color: Colors.black, shadows: this.shadowTableCell(P.nearBlack) },
      Colors.white,
      B(14, 1).withColor(P.cyan),
      30,
      true,
    );
  }

  private _verticalCell(color: Color) {
    return new VerticalDetailCellTheme({
      background: { color },
      labelStyle: B(16, 1.6).withColor(P.nearBlack),
      valueStyle: R(16, 1.6).withColor(P.nearBlack),
      upperCaseLabel: false,
      upperCaseValue: false,
    });
  }

  get verticalDetailCellThemeOdd() {
    return this._verticalCell(P.lightCell);
  }
  get verticalDetailCellThemeEven() {
    return this._verticalCell(P.offWhite);
  }

  // Player cells.

  private _contestantHeader(background: BackgroundTheme) {
    const style = B(14, 1).withColor(P.offWhite);
    return new ContestantHeaderTheme({
      background,
      numberStyle: style,
      nameStyle: style,
      positionStyle: style,
      height: 30,
      upperCase: true,
    });
  }

  get contestantHeaderTheme3Row() {
    return this._contestantHeader({ color: P.nearBlack });
  }
  get contestantHeaderTheme2Row() {
    return this._contestantHeader({ gradient: TaldoriaGradients.brand });
  }
  get contestantCellTheme3Items() {
    return new ContestantCellTheme({
      imageWidth: 90,
      background: { color: P.nearBlack },
      headerTheme: this.contestantHeaderTheme3Row,
      oddRowTheme: this.horizontalDetailCellThemeEven,
      evenRowTheme: this.horizontalDetailCellThemeEven,
      placeholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
    });
  }
  get contestantCellTheme2Items() {
    return new ContestantCellTheme({
      imageWidth: 60,
      background: { color: P.nearBlack },
      headerTheme: this.contestantHeaderTheme2Row,
      oddRowTheme: this.horizontalDetailCellThemeSlate,
      evenRowTheme: this.horizontalDetailCellThemeSlate,
      placeholderAsset: humanPlaceholder,
      imageAlignment: Alignment.bottomCenter,
    });
  }

  // Lists and columns.

  get genericListBlue() {
    return new GenericListWidgetTheme({
      background: {
        gradient: GradientAdditions.rotated(GradientAngles.quarter),
      },
      firstItemTopPadding: false,
      separatorHeight: 24,
      loaderColor: P.paleGrey,
      infoWidgetTheme: this.infoWidgetOnBlue,
    });
  }
  get genericListBlueNoPadding() {
    return new GenericListWidgetTheme({
      ...this.genericListBlue,
      background: this.backgroundGradientBlue,
    });
  }
  get genericListGrey() {
    return new GenericListWidgetTheme({
      background: { color: P.offWhite },
      firstItemTopPadding: true,
      separatorHeight: 24,
    });
  }
  get twoWayGenericListBlue() {
    const blue = this.genericListBlue;
    return new TwoWayGenericListScreenTheme({
      background: blue.background,
      firstItemTopPadding: false,
      separatorHeight: 16,
      loaderColor: blue.loaderColor,
      infoWidgetTheme: this.infoWidgetOnBlue,
      flag1: true,
    });
  }
  get columnScreenForMore() {
    return new ColumnScreenTheme({ background: this.backgroundWithImage, spacing: 8 });
  }

  // Sponsor adverts.

  private _advertOnBlack(logo: string) {
    return new SponsorViewTheme({
      background: { color: Colors.black },
      logoAsset: asset(logo),
      captionStyle: R(16, 1).withColor(Colors.white),
      captionAlignment: Alignment.centerStart,
      logoAlignment: Alignment.centerEnd,
      captionPadding: EdgeInsets.symmetric({ horizontal: 16 }),
      logoPadding: EdgeInsets.symmetric({ horizontal: 16 }),
      upperCaseCaption: true,
    });
  }

  get advertVbk() {
    return new SponsorViewTheme({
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
    });
  }
  get advertVbkLogo() {
    return this._advertOnBlack("vbk-logo.png");
  }
  get advertVbkStats() {
    return this._advertOnBlack("vbk_logo_stats.png");
  }
}
