/*
 * Checks the building blocks of the theme before they become CSS: swatches, rotated gradients,
 * background and input decorations, the shared component blocks and the light theme itself.
 * Expected values are literal colours, sizes and asset paths, so a change to the design has to be
 * repeated here. Several cases also compare identity, because the records are built again on each
 * use and must not be shared. The rotation cases go through `cssGradient`, which ties the stored
 * radians to the angle finally painted.
 */
import { describe, expect, it } from "vitest";
import { TaldoriaFlavor } from "../../flavors/taldoria/taldoria_flavor";
import type { SponsorScreenName } from "../../flavors/common/sponsor_screen_name";
import { GradientAdditions } from "../../helpers/extensions/linear_gradient_additions";
import { Alignment } from "./alignment";
import { BackgroundTheme } from "./background_theme";
import { Border, BorderSide } from "./border";
import { BoxShadow } from "./box_shadow";
import { toMaterial } from "./color_swatch";
import { EdgeInsets } from "./edge_insets";
import { GradientUnderlineInputBorder, UnderlineInputBorder } from "./input_decoration";
import { KestorInputDecorationTheme } from "./kestor_input_decoration_theme";
import { TaldoriaGradients } from "./taldoria_gradients";
import { TaldoriaLightThemeData } from "./taldoria_light_theme_data";
import { TaldoriaMappedTheme } from "./taldoria_mapped_theme";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import { cssGradient } from "./theme_css";

const { B, R } = TaldoriaTextStyles;

describe("toMaterial", () => {
  // The lighter shades mix the colour with white and the darker ones scale it toward black. Red
  // starts at 0 and reaches 115 at shade 50, which is 45% of 255; blue starts at 250 and falls by
  // 25 a step to 225, 200, 175 and 150.
  it("derives ten shades around the colour itself at 500", () => {
    const swatch = toMaterial(0xff0014fa);
    expect(swatch.value).toBe(0xff0014fa);
    // Spreading the keys checks their order as well as their presence.
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // The mask drops the alpha byte, and the padding restores leading zeros that `toString(16)`
    // omits: without it 0x0014fa would read "14fa".
    expect(
      [...swatch.shades.values()].map((c) => (c & 0xffffff).toString(16).padStart(6, "0")),
    ).toEqual([
      "737efc",
      "6672fc",
      "4d5bfc",
      "3343fb",
      "192bfa",
      "0014fa",
      "0012e1",
      "0010c8",
      "000eaf",
      "000c96",
    ]);
    // The unsigned shift matters: `>>` would treat an opaque colour as negative and give -1
    // instead of 0xff.
    expect([...swatch.shades.values()].every((c) => c >>> 24 === 0xff)).toBe(true);
  });
});

describe("the brand gradient turned", () => {
  // The unrotated gradient points to 90deg and the rotation is added to that. A quarter turn gives
  // 180, three quarters (4.712 radians) give 90 + 270 = 360, and a negative quarter gives 0. The
  // sum is not wrapped, so 360deg stays distinct from 0deg in the text.
  it.each([
    [Math.PI / 2, "180deg"],
    [4.71238898038469, "360deg"],
    [-Math.PI / 2, "0deg"],
  ])("by %f points to %s", (radians, angle) => {
    const gradient = GradientAdditions.rotated(radians);
    expect(cssGradient(gradient)).toBe(
      `linear-gradient(${angle}, rgb(0, 28, 167) 25.5208%, rgb(0, 75, 255) 100%)`,
    );
    // Two calls with the same angle return separate objects, so gradients cannot be matched by
    // reference.
    expect(gradient).not.toBe(GradientAdditions.rotated(radians));
  });
});

describe("BackgroundTheme.decoration", () => {
  const gradient = TaldoriaGradients.brand;

  it("paints the gradient and no colour unless a colour override hides the gradient", () => {
    // With both set, the gradient wins and the colour comes back as null; an override reverses
    // that, so one of the two is null in either case.
    const both: BackgroundTheme = { color: 0xff1e1e1e, gradient };
    expect(BackgroundTheme.decoration(both)).toMatchObject({
      gradient,
      color: null,
      shape: "rectangle",
    });
    expect(BackgroundTheme.decoration(both, { colorOverride: 0xffff0000 })).toMatchObject({
      gradient: null,
      color: 0xffff0000,
    });
  });

  // None of these rows has a colour or a gradient, and without one of them the whole decoration is
  // null. A border or shadow on its own is therefore not drawn, and `backgroundCss` gives `{}`.
  it.each([
    ["an asset image", { image: "a.png", imageAlignment: Alignment.topRight }],
    ["a border", { border: Border.all(new BorderSide()) }],
    ["shadows", { shadows: [new BoxShadow()] }],
    ["nothing", {}],
  ] as [string, BackgroundTheme][])("gives no decoration for %s alone", (_, background) => {
    expect(BackgroundTheme.decoration(background)).toBeNull();
  });

  it("draws an asset only with its alignment, and a network image instead of it", () => {
    // The colour is there so that a decoration exists at all; the missing alignment then removes
    // just the image.
    const unaligned: BackgroundTheme = { color: 0xff000000, image: "a.png" };
    expect(BackgroundTheme.decoration(unaligned)!.image).toBeNull();
    const aligned: BackgroundTheme = {
      gradient,
      image: "a.png",
      imageAlignment: Alignment.topRight,
      shape: "circle",
    };
    expect(BackgroundTheme.decoration(aligned)!.image).toMatchObject({
      source: { asset: "a.png" },
      fit: "none",
    });
    expect(BackgroundTheme.decoration(aligned)!.shape).toBe("circle");
    // The address replaces the asset although the record still names one, and the fit changes from
    // "none" to "cover".
    expect(
      BackgroundTheme.decoration(aligned, { url: "https://img.example/x.jpg" })!.image,
    ).toMatchObject({
      source: { url: "https://img.example/x.jpg" },
      fit: "cover",
    });
  });

  it("keeps every field but the shadows through apply", () => {
    const border = Border.bottomOnly(new BorderSide(0xffd2d2d2));
    // Every field is filled so that one lost in copying shows up in the comparison.
    const original: BackgroundTheme = {
      color: 1,
      gradient,
      image: "a.png",
      imageAlignment: Alignment.center,
      shape: "circle",
      border,
      shadows: [new BoxShadow()],
    };
    const shadows = [new BoxShadow(0xff1e1e1e, { dx: 0, dy: 4 }, 6, 4, "inner")];
    // The new list replaces the default shadow instead of being added to it, and the result is a
    // separate record.
    const copy = BackgroundTheme.apply(original, shadows);
    expect(copy).toEqual({ ...original, shadows });
    expect(copy).not.toBe(original);
  });
});

describe("KestorInputDecorationTheme.decoration", () => {
  // The two label styles differ in size, so the font size alone tells which one was chosen: 10
  // with focus, 14 without.
  const theme: KestorInputDecorationTheme = {
    focusedLabelStyle: R(10, 1.6),
    labelStyle: R(14, 1.6),
    fillColor: 0xfff6f6f6,
    errorColor: 0xfffc242f,
    focusedGradient: TaldoriaGradients.brand,
  };

  // A missing handle counts as unfocused, so callers that do not track focus get the larger label.
  it.each([
    ["no focus handle", undefined, 14],
    ["a handle without focus", { hasFocus: false }, 14],
    ["a focused handle", { hasFocus: true }, 10],
  ])("labels with %s", (_, focusNode, size) => {
    expect(
      KestorInputDecorationTheme.decoration(theme, "E-mail", { focusNode }).labelStyle?.fontSize,
    ).toBe(size);
  });

  it("fills the field, underlines focus with the gradient and errors in red, three lines at most", () => {
    const error = B(12, 1);
    // The error text style comes from the caller, while the colour of the error underline comes
    // from the theme's `errorColor`.
    const decoration = KestorInputDecorationTheme.decoration(theme, "Hasło", { fontError: error });
    expect(decoration).toMatchObject({
      labelText: "Hasło",
      errorStyle: error,
      errorMaxLines: 3,
      filled: true,
      fillColor: 0xfff6f6f6,
      enabledBorder: null,
      disabledBorder: null,
    });
    // The class decides how the line is drawn: `underlineCss` paints a gradient underline as a
    // background image and a plain one as an inset shadow. The null borders above give no
    // underline.
    expect(decoration.focusedBorder).toBeInstanceOf(GradientUnderlineInputBorder);
    expect(decoration.errorBorder).toBeInstanceOf(UnderlineInputBorder);
    expect(decoration.errorBorder).toMatchObject({ borderSide: { color: 0xfffc242f, width: 1 } });
  });
});

describe("shared theme blocks", () => {
  // Built once for the whole group, which is fine because the tests just read from it.
  const blocks = new TaldoriaMappedTheme(TaldoriaLightThemeData.taldoriaLight).taldoria;

  it("gives the wide buttons no insets, except the cyan one, and centres their content", () => {
    // Listing the three buttons in one loop holds them to the same layout; the cyan one is checked
    // apart because it keeps its own insets.
    for (const wide of [
      blocks.buttonPrimaryWide,
      blocks.buttonSecondaryWide,
      blocks.buttonTertiaryWide,
    ]) {
      expect(wide).toMatchObject({
        edgeInsets: EdgeInsets.zero,
        expandContent: true,
        contentAlignment: Alignment.center,
      });
    }
    expect(blocks.buttonCyanWide.edgeInsets).toEqual(
      EdgeInsets.symmetric({ horizontal: 24, vertical: 20 }),
    );
    expect(blocks.buttonCyanWide.backgroundActive?.color).toBe(0xff5dffff);
    // The counterpart of the wide variant: content is not expanded and sits at the left.
    expect(blocks.buttonPrimary).toMatchObject({
      expandContent: false,
      contentAlignment: Alignment.centerLeft,
    });
    expect(blocks.buttonTertiary.labelStyle?.color).toBe(0xff0014fa);
  });

  it("builds a new record on every use", () => {
    expect(blocks.genericListBlue).toEqual(blocks.genericListBlue);
    // Equal in content but not the same object, so reading a block twice and comparing by
    // reference reports a change each time.
    expect(blocks.genericListBlue).not.toBe(blocks.genericListBlue);
    // A rotation of half pi is a quarter turn clockwise; the comparison is approximate because the
    // value is a floating-point number.
    expect(blocks.genericListBlueNoPadding.background?.gradient?.rotation).toBeCloseTo(Math.PI / 2);
    expect(blocks.twoWayGenericListBlue).toMatchObject({
      separatorHeight: 16,
      flag1: true,
      loaderColor: 0xffd2d2d2,
    });
  });

  // One row for each outcome of the screen choice, plus a second screen for the stats advert.
  // "StandingTable" has no case in `taldoriaSponsorTheme` and so takes the default advert.
  it.each<[SponsorScreenName, string]>([
    ["QuizRootScreen", "vbk-logo.png"],
    ["QuizGameScreen", "vbk_logo_stats.png"],
    ["ContestantScreen", "vbk_logo_stats.png"],
    ["StandingTable", "vbk_ad.png"],
    ["", "vbk_ad.png"],
  ])("chooses the sponsor advert for %j", (screenName, logo) => {
    // Asks the flavor rather than the theme blocks, so the path from screen name to advert is
    // covered as well as the asset.
    expect(new TaldoriaFlavor().sponsorTheme(screenName).logoAsset).toBe(
      `assets/gfx/current_flavor/${logo}`,
    );
  });
});

describe("the light theme", () => {
  // Kept for the group so that the last test has an earlier instance to compare with.
  const theme = TaldoriaLightThemeData.taldoriaLight;

  it("has the cyan secondary colour and the dark bottom bar", () => {
    expect(theme.colorScheme.primary).toBe(0xff0014fa);
    expect(theme.colorScheme.secondary).toBe(0xff5dffff);
    expect(theme.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: 0xff1e1e1e,
      selectedItemColor: 0xff5dffff,
      unselectedItemColor: 0xffa5a5a5,
    });
    // The height is the stored form of 1.2 from the `heights` table; numbers are compared exactly,
    // so a plain 1.2 would fail.
    expect(theme.bottomNavigationBarTheme.selectedLabelStyle).toMatchObject({
      fontFamily: "BrandBold",
      fontSize: 11,
      height: 1.2000000762939453,
      color: 0xff5dffff,
    });
  });

  it("replaces nine roles of the type scale and keeps the platform font for the others", () => {
    const text = theme.textTheme;
    expect(text.bodyLarge).toMatchObject({ fontFamily: "BrandRegular", fontSize: 18, height: 1.6 });
    expect(text.titleMedium).toMatchObject({ fontFamily: "BrandBold", fontSize: 16 });
    // A sample of four from the six roles that are left over when nine of the fifteen are
    // replaced.
    for (const role of [text.headlineLarge, text.titleSmall, text.bodySmall, text.labelLarge]) {
      expect(role.fontFamily).toBe("Roboto");
    }
  });

  it("is built anew on each call", () => {
    // Each read of `taldoriaLight` builds a new theme, so code that relies on a stable reference
    // has to keep the one it read.
    expect(TaldoriaLightThemeData.taldoriaLight).not.toBe(theme);
  });
});
