/*
 * Assembles the light ThemeData record from palette colours, text styles and a colour scheme
 * derived from a swatch. Reading the theme builds the swatch first, derives the scheme from it,
 * then replaces the secondary pair and adds the text theme and component themes. The getters keep
 * no cache, so each read repeats this work and returns new records.
 */
import { Colors, type Color } from "./color";
import { toMaterial, type ColorSwatch } from "./color_swatch";
import { EdgeInsets } from "./edge_insets";
import { TaldoriaPalette } from "./taldoria_palette";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import { TextStyle } from "./text_style";
import type { ColorScheme, TextTheme, ThemeData } from "./theme_data";
import { SystemUiOverlayStyle } from "./theme_types";

const { B, R } = TaldoriaTextStyles;

/**
 * The top byte is the opacity: 0xdd is 221/255, about 87%, and 0x8a below is 138/255, about 54%.
 */
const black87 = 0xdd000000;
const black54 = 0x8a000000;

function roboto(fontSize: number, height: number, color: Color, fontWeight = 400): TextStyle {
  return new TextStyle({ fontFamily: "Roboto", fontSize, height, color, fontWeight });
}

/** The platform's standard black typography for Android. */
function standardBlackTypography(): TextTheme {
  return {
    displayLarge: roboto(57, 1.12, black54),
    displayMedium: roboto(45, 1.16, black54),
    displaySmall: roboto(36, 1.22, black54),
    headlineLarge: roboto(32, 1.25, black54),
    headlineMedium: roboto(28, 1.29, black54),
    headlineSmall: roboto(24, 1.33, black87),
    titleLarge: roboto(22, 1.27, black87),
    titleMedium: roboto(16, 1.5, black87, 500),
    titleSmall: roboto(14, 1.43, Colors.black, 500),
    bodyLarge: roboto(16, 1.5, black87),
    bodyMedium: roboto(14, 1.43, black87),
    bodySmall: roboto(12, 1.33, black54),
    labelLarge: roboto(14, 1.43, black87, 500),
    labelMedium: roboto(12, 1.33, Colors.black, 500),
    labelSmall: roboto(11, 1.45, Colors.black, 500),
  };
}

/**
 * Weighs the linear red, green and blue values by how bright the eye finds them; the weights add
 * up to 1, so black gives 0 and white 1. The alpha byte is ignored.
 */
function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power function above it.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Text on a colour: white on dark colours, black on light ones. */
function onColor(color: Color): Color {
  // The test passes above a luminance of about 0.337. Mid grey 0xff808080 has about 0.216, and
  // 0.266 squared is about 0.071, so it gets white text.
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? Colors.black : Colors.white;
}

/** The light scheme derived from a swatch. */
function colorSchemeFromSwatch(swatch: ColorSwatch): ColorScheme {
  const primary = swatch.value;
  // The primary colour doubles as secondary here, and as background when the swatch has no shade
  // 200.
  return {
    brightness: "light",
    primary,
    onPrimary: onColor(primary),
    secondary: primary,
    onSecondary: onColor(primary),
    surface: Colors.white,
    onSurface: Colors.black,
    background: swatch.shade(200) ?? primary,
    onBackground: Colors.black,
    error: 0xffd32f2f,
    onError: Colors.white,
  };
}

export const TaldoriaLightThemeData = {
  get typographyRegular(): TextTheme {
    // The spread must come first so that the entries below replace the standard ones.
    // headlineLarge, titleSmall, bodySmall and the three labels stay Roboto.
    return {
      ...standardBlackTypography(),
      displayLarge: R(32, 1.2),
      displayMedium: R(24, 1.2),
      displaySmall: R(18, 1.2),
      headlineMedium: R(16, 1),
      headlineSmall: R(14, 1.2),
      titleLarge: R(12, 1.2),
      titleMedium: B(16, 1),
      bodyLarge: R(18, 1.6),
      bodyMedium: R(16, 1.6),
    };
  },

  get taldoriaLight(): ThemeData {
    const swatch = toMaterial(TaldoriaPalette.primaryBlue);
    const derived = colorSchemeFromSwatch(swatch);
    // onSecondary is worked out again from cyan, because the derived one was chosen for text on
    // the primary colour.
    return {
      primarySwatch: swatch,
      colorScheme: {
        ...derived,
        secondary: TaldoriaPalette.cyan,
        onSecondary: onColor(TaldoriaPalette.cyan),
      },
      textTheme: TaldoriaLightThemeData.typographyRegular,
      appBarTheme: {
        backgroundColor: TaldoriaPalette.nearBlack,
        iconColor: Colors.white,
        actionsIconColor: Colors.white,
        toolbarTextStyle: B(16, 1).withColor(Colors.white),
        titleTextStyle: B(16, 1).withColor(Colors.white),
        systemOverlayStyle: SystemUiOverlayStyle.light,
      },
      bottomNavigationBarTheme: {
        backgroundColor: TaldoriaPalette.nearBlack,
        selectedItemColor: TaldoriaPalette.cyan,
        unselectedItemColor: TaldoriaPalette.lightGrey,
        selectedLabelStyle: B(11, 1.2).withColor(TaldoriaPalette.cyan),
        unselectedLabelStyle: B(11, 1.2).withColor(TaldoriaPalette.lightGrey),
      },
      elevatedButtonTheme: {
        padding: EdgeInsets.zero,
        shadowColor: Colors.transparent,
      },
      textButtonTheme: {
        textStyle: B(14, 1.2),
        foregroundColor: Colors.white,
        minimumSize: { width: 0, height: 56 },
      },
      dividerTheme: { color: Colors.white, space: 1.0, thickness: 1.0 },
      snackBarTheme: {
        backgroundColor: TaldoriaPalette.nearBlack,
        contentTextStyle: B(14, 1).withColor(Colors.white),
        shape: { kind: "continuousRectangle", radius: 0 },
      },
      tabBarTheme: {
        indicatorColor: TaldoriaPalette.cyan,
        indicatorSize: "tab",
        dividerColor: Colors.transparent,
        labelColor: Colors.white,
        unselectedLabelColor: Colors.white,
        labelStyle: B(14, 1.2),
        unselectedLabelStyle: B(14, 1.2).withColor(Colors.white),
      },
      dataTableTheme: {},
    };
  },
};
