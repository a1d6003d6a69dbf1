/*
 * Pins the exact CSS that theme records turn into, from single colours and insets up to whole
 * backgrounds, field underlines and root properties. Most cases are table rows fed through one
 * converter and compared with literal strings, so a change in rounding, layer order or spacing
 * fails here. The last block checks how a fill is darkened until text on it reads.
 */
import { describe, expect, it } from "vitest";
import { Alignment } from "./alignment";
import { Border, BorderSide } from "./border";
import { BoxShadow } from "./box_shadow";
import { EdgeInsets } from "./edge_insets";
import { GradientUnderlineInputBorder, UnderlineInputBorder } from "./input_decoration";
import { TaldoriaGradients } from "./taldoria_gradients";
import { TaldoriaLightThemeData } from "./taldoria_light_theme_data";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import {
  readableFill,
  backgroundCss,
  cssColor,
  cssInsets,
  textStyleCss,
  themeRootCss,
  underlineCss,
} from "./theme_css";

/**
 * Shared by the background and underline cases. The gradient runs left to right, hence 90deg, and
 * its stops are percentages rounded to four decimals.
 */
const brandCss = "linear-gradient(90deg, rgb(0, 28, 167) 25.5208%, rgb(0, 75, 255) 100%)";

describe("theme values as CSS", () => {
  // Full alpha selects the `rgb()` form and other alphas `rgba()`. For 0x80 the alpha is 128 / 255
  // = 0.50196, rounded to 0.502.
  it.each([
    [0xff1e1e1e, "rgb(30, 30, 30)"],
    [0x80000000, "rgba(0, 0, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [undefined, undefined],
  ])("colour %s is %s", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it("writes insets in the CSS order top, right, bottom, left", () => {
    // Four different values make any swapped pair of sides visible.
    expect(cssInsets(EdgeInsets.only({ left: 1, top: 2, right: 3, bottom: 4 }))).toBe(
      "2px 3px 4px 1px",
    );
  });

  it("gives a text style its family's font stack and lets a colour replace its own", () => {
    const style = TaldoriaTextStyles.B(16, 1.2);
    // The pattern fixes just the first family and the comma after it, so the fallback fonts may
    // change without breaking the test.
    expect(textStyleCss(style)).toMatchObject({
      fontFamily: expect.stringMatching(/^"BrandBold", /),
      fontSize: 16,
      lineHeight: style.height,
      fontWeight: 700,
      color: "rgb(0, 0, 0)",
    });
    expect(textStyleCss(style, { color: 0xff5dffff }).color).toBe("rgb(93, 255, 255)");
  });

  // Each row is a title, a background and the full style expected. In the gradient row the asset
  // comes before the gradient because CSS paints the first layer on top, and top right becomes
  // 100% 0% through (1 + 1) * 50 and (-1 + 1) * 50. The inner shadow supplies the background
  // colour there, which leaves the bottom border as the one entry in `boxShadow`.
  it.each([
    ["an absent background", undefined, {}],
    [
      "a status row: an inner-blur shadow over black is the row's colour",
      {
        color: 0xff000000,
        shadows: [new BoxShadow(0xff5dffff, { dx: 0, dy: 4 }, 6, 4, "inner")],
      },
      { backgroundColor: "rgb(93, 255, 255)" },
    ],
    ["a background without a fill", { border: Border.all(new BorderSide()) }, {}],
    [
      "a gradient under an aligned asset, with shadows and a bottom border inside",
      {
        color: 0xff000000,
        gradient: TaldoriaGradients.brand,
        image: "assets/gfx/a.png",
        imageAlignment: Alignment.topRight,
        border: Border.bottomOnly(new BorderSide(0xffd2d2d2, 1)),
        shadows: [new BoxShadow(0xff1e1e1e, { dx: 0, dy: 4 }, 6, 4, "inner")],
        shape: "circle" as const,
      },
      {
        backgroundColor: "rgb(30, 30, 30)",
        backgroundImage: `url("/assets/gfx/a.png"), ${brandCss}`,
        backgroundPosition: "100% 0%, 0 0",
        backgroundSize: "auto, 100% 100%",
        backgroundRepeat: "no-repeat",
        boxShadow: "inset 0px -1px 0 0 rgb(210, 210, 210)",
        borderRadius: "50%",
      },
    ],
  ])("paints %s", (_, background, css) => {
    // `toEqual` also rejects surplus properties, so the `{}` rows prove that nothing is painted.
    expect(backgroundCss(background)).toEqual(css);
  });

  it("lets a colour override hide the gradient and a network image cover the box", () => {
    // A network address is written as given, without the base path that `assetUrl` puts before an
    // asset, and it covers the box instead of being placed by an alignment.
    expect(
      backgroundCss(
        { gradient: TaldoriaGradients.brand },
        { colorOverride: 0xffff0000, url: "http://img/x.jpg" },
      ),
    ).toEqual({
      backgroundColor: "rgb(255, 0, 0)",
      backgroundImage: 'url("http://img/x.jpg")',
      backgroundPosition: "center",
      backgroundSize: "cover",
      backgroundRepeat: "no-repeat",
    });
  });

  it.each([
    [
      "a gradient underline",
      new GradientUnderlineInputBorder(new BorderSide(0xff000000, 2), TaldoriaGradients.brand),
      { backgroundImage: brandCss, backgroundSize: "100% 2px" },
    ],
    [
      "a plain underline",
      new UnderlineInputBorder(new BorderSide(0xfffc242f, 1)),
      { boxShadow: "inset 0 -1px 0 0 rgb(252, 36, 47)" },
    ],
    ["no border", null, {}],
  ])("draws %s under a field", (_, border, css) => {
    // `toMatchObject` compares just the listed properties, so the gradient's position and repeat
    // are not pinned here.
    expect(underlineCss(border)).toMatchObject(css);
  });

  it("sets the scheme's colours and the font stacks as custom properties", () => {
    // The cast is needed because `CSSProperties` declares no custom property names.
    const root = themeRootCss(TaldoriaLightThemeData.taldoriaLight) as Record<string, string>;
    expect(root["--color-secondary"]).toBe("rgb(93, 255, 255)");
    expect(root["--font-brand-mono"]).toMatch(/^"BrandMono", /);
  });
});

describe("readableFill", () => {
  // The red row needs two steps of one twentieth toward black: 252, 36, 47 times 0.9 rounds to
  // 227, 32, 42, which is 0xe3202a. The see-through row returns early, since the contrast is
  // computed for opaque fills alone.
  it.each([
    ["keeps a fill that already reads", 0xff5dffff, 0xff000000, 0xff5dffff],
    ["deepens the relegation red under white text", 0xfffc242f, 0xffffffff, 0xffe3202a],
    ["keeps a see-through fill as it is", 0x20000000, 0xffffffff, 0x20000000],
  ])("%s", (_, fill, text, expected) => {
    // Comparing hex strings makes a failure show the colours in the notation of the table.
    expect(readableFill(fill, text).toString(16)).toBe(expected.toString(16));
  });
});
