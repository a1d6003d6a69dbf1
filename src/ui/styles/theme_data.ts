/*
 * Declares the shape of the app's theme as read-only records, with no behaviour of its own.
 * `ThemeData` is the root and gathers the colour scheme, the type scale and one record per shared
 * component. Component records carry their own colours and text styles and do not refer to scheme
 * roles, so changing a scheme colour does not by itself change them. `themeRootCss` reads the
 * colour scheme from the root and publishes it as custom properties.
 */
import type { Color } from "./color";
import type { ColorSwatch } from "./color_swatch";
import type { EdgeInsets } from "./edge_insets";
import type { TextStyle } from "./text_style";
import type { SystemUiOverlayStyle } from "./theme_types";

/**
 * Each `on...` colour is meant for content drawn on the colour it is named after. `themeRootCss`
 * writes the ten colours as `--color-...` properties, so a role added here reaches CSS modules
 * only once it is added there too.
 */
export interface ColorScheme {
  /**
   * Not among the properties `themeRootCss` writes, so stylesheets cannot read it from there.
   */
  readonly brightness: "light" | "dark";
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly error: Color;
  readonly onError: Color;
}

/** The fifteen roles of the type scale. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/**
 * Every field is optional, so a reader has to handle each one being absent; `cssColor` and
 * `textStyleCss` accept `undefined` for that.
 */
export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  readonly shadowColor?: Color;
  readonly iconColor?: Color;
  readonly actionsIconColor?: Color;
  readonly toolbarTextStyle?: TextStyle;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemUiOverlayStyle;
}

/**
 * Unlike the app bar's record, this one requires all its fields, so a theme must give both the
 * selected and the unselected look.
 */
export interface BottomNavigationBarThemeData {
  readonly backgroundColor: Color;
  readonly selectedItemColor: Color;
  readonly unselectedItemColor: Color;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

/**
 * Shared by the elevated and the text button, which is why everything is optional: each theme
 * entry sets just what it needs.
 */
export interface ButtonStyleData {
  readonly padding?: EdgeInsets;
  readonly shadowColor?: Color;
  readonly textStyle?: TextStyle;
  readonly foregroundColor?: Color;
  readonly minimumSize?: { readonly width: number; readonly height: number };
}

export interface DividerThemeData {
  readonly color: Color;
  readonly space: number;
  readonly thickness: number;
}

export interface SnackBarThemeData {
  readonly backgroundColor: Color;
  readonly contentTextStyle: TextStyle;
  /**
   * `kind` has a single possible value, so `radius` can be read without a check; a second shape
   * would turn this into a union to be told apart by `kind`.
   */
  readonly shape: { readonly kind: "continuousRectangle"; readonly radius: number };
}

export interface TabBarThemeData {
  readonly indicatorColor: Color;
  readonly indicatorSize: "tab" | "label";
  readonly dividerColor: Color;
  readonly labelColor: Color;
  readonly unselectedLabelColor: Color;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}

/** Every value at its default. */
export type DataTableThemeData = Readonly<Record<string, never>>;

/** The app's theme record: colour scheme, type scale and the look of the shared components. */
export interface ThemeData {
  /**
   * A set of shades around one colour, kept apart from `colorScheme.primary`; the types do not
   * force the two to agree.
   */
  readonly primarySwatch: ColorSwatch;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly appBarTheme: AppBarThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  readonly elevatedButtonTheme: ButtonStyleData;
  readonly textButtonTheme: ButtonStyleData;
  readonly dividerTheme: DividerThemeData;
  readonly snackBarTheme: SnackBarThemeData;
  readonly tabBarTheme: TabBarThemeData;
  /**
   * Its type admits no entries, so an empty object is the value to supply.
   */
  readonly dataTableTheme: DataTableThemeData;
}
