// TODO: the mapped theme's getters for these views replace this file once they are in.
import type { BackgroundTheme } from "../../styles/background_theme";
import { Colors, type Color } from "../../styles/color";
import { EdgeInsets } from "../../styles/edge_insets";
import type { LinearGradient } from "../../styles/linear_gradient";
import { Alignment } from "../../styles/alignment";
import { GradientAngles, TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaPalette as P } from "../../styles/taldoria_palette";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import type { TextStyle } from "../../styles/text_style";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { GradientElevatedButtonTheme } from "../../styles/themes/common/gradient_elevated_button_theme";
import type { InfoWidgetTheme } from "../../styles/themes/common/info_widget_theme";

/**
 * The fields of this and the following theme interfaces are optional, so a view that reads them
 * has to cope with a missing value, as `FeedTitle` does by falling back to black text.
 */
export interface DateHeaderTheme {
  readonly textStyle?: TextStyle;
  readonly gradient?: LinearGradient;
  readonly upperCase?: boolean;
}
export interface FeedTitleTheme {
  readonly background?: BackgroundTheme;
  readonly textColor?: Color;
  readonly textStyle?: TextStyle;
  readonly textAlign?: "left" | "center" | "right" | "start" | "end";
  readonly upperCase?: boolean;
  readonly padding?: EdgeInsets;
  readonly height?: number;
}
export interface FooterMoreTheme {
  readonly backgroundColor?: Color;
  readonly iconColor?: Color;
  readonly textStyle?: TextStyle;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
  readonly padding?: EdgeInsets;
  readonly height?: number;
}
export interface RoundViewTheme {
  readonly expandedBackground?: BackgroundTheme;
  readonly collapsedBackground?: BackgroundTheme;
  readonly labelStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly upperCase?: boolean;
  readonly buttonTheme?: GradientElevatedButtonTheme;
}
export interface SeasonViewTheme {
  readonly imageBackground?: BackgroundTheme;
  readonly textBackground?: BackgroundTheme;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly labelStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly imagePadding?: EdgeInsets;
  readonly flag1?: boolean;
  readonly flag2?: boolean;
}
export interface ShareViewTheme {
  readonly upperCase?: boolean;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly textStyle?: TextStyle;
}
/**
 * Both image fields hold asset paths as plain strings, like those `asset` makes.
 */
export interface SponsorBarTheme {
  readonly gradient?: LinearGradient;
  readonly backgroundImage?: string;
  readonly logoAsset?: string;
}
export interface SnackbarTheme {
  readonly upperCase?: boolean;
  readonly iconColor?: Color;
}

const { B, R } = TaldoriaTextStyles;
/**
 * Puts the flavour folder before a bare file name: "LogoVBKTaldoria.png" becomes
 * "assets/gfx/current_flavor/LogoVBKTaldoria.png".
 */
const asset = (name: string) => `assets/gfx/current_flavor/${name}`;
/**
 * Being a function, it creates nothing while the module loads; each call makes a new object.
 */
const blocks = () => new TaldoriaMappedThemeExtended();

/**
 * The entries are functions, so a theme is made when it is asked for and not at import. Apart from
 * `infoWidgetTheme`, they return a new object on each call, so a caller that compares themes by
 * reference, such as in a hook's dependencies, has to keep the result.
 */
export const interimThemes = {
  // Passes on a block of the extended theme as it is, so a change to that block shows here too.
  infoWidgetTheme: (): InfoWidgetTheme => blocks().infoWidgetOnWhite,
  dateHeaderTheme: (): DateHeaderTheme => ({
    textStyle: B(14, 1).withColor(P.offWhite),
    gradient: TaldoriaGradients.brand,
    upperCase: true,
  }),
  // In a border-box such as the one `FeedTitle` draws, the top padding of 8 is taken out of the
  // height of 36, which leaves 28 for the title.
  feedTitle: (): FeedTitleTheme => ({
    background: blocks().backgroundGradientBlueHorizontal,
    textColor: Colors.white,
    textStyle: B(18, 1),
    textAlign: "center",
    upperCase: true,
    padding: EdgeInsets.only({ top: 8 }),
    height: 36,
  }),
  // The padding is horizontal only, so the full height of 40 stays free for the row.
  footerMoreTheme: (): FooterMoreTheme => ({
    backgroundColor: Colors.white,
    iconColor: Colors.black,
    textStyle: B(14, 1.2).withColor(Colors.black),
    flag1: true,
    flag2: false,
    padding: EdgeInsets.symmetric({ horizontal: 12 }),
    height: 40,
  }),
  // The two backgrounds share gradient and alignment and differ only in the image file. The button
  // starts from a block of the extended theme and is given zero edge insets.
  roundViewTheme: (): RoundViewTheme => ({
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
    titleStyle: B(32, 1).withColor(Colors.white),
    upperCase: true,
    buttonTheme: GradientElevatedButtonTheme.apply(
      blocks()._button(TaldoriaGradients.light, P.primaryBlue),
      { edgeInsets: EdgeInsets.zero },
    ),
  }),
  // `color2` repeats the colour of the text background, so the two have to be changed together to
  // stay alike.
  seasonViewTheme: (): SeasonViewTheme => ({
    imageBackground: {
      gradient: TaldoriaGradients.brand.withRotation(GradientAngles.quarter),
    },
    textBackground: { color: P.nearBlack },
    color1: P.brandGradientEnd,
    color2: P.nearBlack,
    labelStyle: B(14, 1).withColor(P.cyan),
    titleStyle: B(24, 1.2).withColor(Colors.white),
    imagePadding: EdgeInsets.symmetric({ horizontal: 16 }),
    flag1: true,
    flag2: false,
  }),
  // No colour is set on the text style here; it stands apart as `foregroundColor`, so a view has
  // to combine the two.
  shareViewTheme: (): ShareViewTheme => ({
    upperCase: true,
    backgroundColor: Colors.white,
    foregroundColor: P.primaryBlue,
    textStyle: B(16, 1),
  }),
  // Uses the same picture as the expanded background of `roundViewTheme`, so replacing that file
  // changes both.
  sponsorBarTheme: (): SponsorBarTheme => ({
    gradient: TaldoriaGradients.brand,
    backgroundImage: asset("LogoTaldoria_matchweek_expanded.png"),
    logoAsset: asset("LogoVBKTaldoria.png"),
  }),
  snackbarTheme: (): SnackbarTheme => ({ upperCase: true, iconColor: P.cyan }),
};
