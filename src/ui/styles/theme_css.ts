/**
 * Theme values as CSS: the one place that turns them into styles, so no view converts by hand.
 * Every function takes an absent value (undefined or null) and then gives nothing: `undefined` for
 * a single value, `{}` for a style object, so a view can spread the result of an optional field.
 *
 *   cssColor(color)                 "rgb(r, g, b)" or "rgba(r, g, b, a)"
 *   cssGradient(gradient)           "linear-gradient(<angle>deg, <colour> <stop>%, ...)"
 *   gradientAngleDegrees(gradient)  its CSS angle (0 up, clockwise), the rotation included
 *   cssInsets(insets)               "top right bottom left" in px, for padding or margin
 *   paddingCss(insets)              { padding }
 *   textStyleCss(style, {color})    { fontFamily (the family's font stack), fontSize, lineHeight,
 *                                     fontWeight, letterSpacing, fontStyle, color }; `color`
 *                                     replaces the style's own
 *   fontStack(familyKey)            the CSS font stack behind one of the theme's family keys
 *   borderSideCss(side)             "1px solid rgb(...)" or "none"
 *   borderCss(border)               { boxShadow }: the border drawn inside the box
 *   shadowsCss(shadows)             { boxShadow }
 *   decorationCss(decoration)       { backgroundColor, backgroundImage, ..., boxShadow, borderRadius }
 *   backgroundCss(background, {colorOverride, url})
 *                                   the background's decoration as styles, {} when it paints nothing
 *   underlineCss(inputBorder)       the underline of a form field (gradient or plain) as styles
 *   assetUrl(path)                  the served address of an asset path of a theme record
 *   alignmentFlexCss(alignment)     { justifyContent, alignItems } placing a row's children
 *   alignmentPositionCss(alignment) "x% y%" for background-position or object-position
 *   themeRootCss(themeData)         custom properties for the app root: --color-<role> of the colour
 *                                   scheme (--color-primary, --color-on-primary, --color-secondary,
 *                                   --color-on-secondary, --color-surface, --color-on-surface,
 *                                   --color-background, --color-on-background, --color-error,
 *                                   --color-on-error) and --font-brand-bold, --font-brand-regular,
 *                                   --font-brand-mono, --font-accent-bold for CSS modules
 */
import type { CSSProperties } from "react";
import type { Alignment } from "./alignment";
import { BackgroundTheme } from "./background_theme";
import type { Border, BorderSide } from "./border";
import type { BoxDecoration } from "./box_decoration";
import type { BoxShadow } from "./box_shadow";
import { alphaOf, blueOf, greenOf, redOf, type Color } from "./color";
import type { EdgeInsets } from "./edge_insets";
import type { InputBorder } from "./input_decoration";
import type { LinearGradient } from "./linear_gradient";
import type { TextStyle } from "./text_style";
import type { ThemeData } from "./theme_data";

type Absent = null | undefined;
type Direction = "ltr" | "rtl";

const round = (value: number, digits: number) => +value.toFixed(digits);

export function cssColor(color: Color | Absent): string | undefined {
  if (color === null || color === undefined) return undefined;
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${round(alpha / 255, 3)})`;
}

/** The CSS angle: 0 points up and angles turn clockwise, like the gradient's rotation. */
export function gradientAngleDegrees(gradient: LinearGradient): number {
  const dx = gradient.end.x - gradient.begin.x;
  const dy = gradient.end.y - gradient.begin.y;
  const base = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return base + ((gradient.rotation ?? 0) * 180) / Math.PI;
}

export function cssGradient(gradient: LinearGradient | Absent): string | undefined {
  if (!gradient) return undefined;
  const stops = gradient.colors.map((color, index) => {
    const stop = gradient.stops?.[index];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${round(stop * 100, 4)}%`;
  });
  return `linear-gradient(${round(gradientAngleDegrees(gradient), 4)}deg, ${stops.join(", ")})`;
}

export function cssInsets(insets: EdgeInsets | Absent): string | undefined {
  if (!insets) return undefined;
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function paddingCss(insets: EdgeInsets | Absent): CSSProperties {
  return insets ? { padding: cssInsets(insets) } : {};
}

const fontStacks: Readonly<Record<string, string>> = {
  BrandBold: '"BrandBold", "Roboto", "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
  BrandRegular: '"BrandRegular", "Roboto", "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
  BrandMono: '"BrandMono", "DejaVu Sans Mono", ui-monospace, monospace',
  AccentBold: '"AccentBold", "Roboto Condensed", "DejaVu Sans Condensed", system-ui, sans-serif',
};

/** The CSS font stack of a family key; a family without a shipped font falls back to the system's. */
export function fontStack(family: string): string {
  return fontStacks[family] ?? `"${family}", system-ui, sans-serif`;
}

export function textStyleCss(
  style: TextStyle | Absent,
  overrides: { readonly color?: Color | null } = {},
): CSSProperties {
  if (!style) return {};
  const color = overrides.color ?? style.color;
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: style.fontSize,
    lineHeight: style.height,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    fontStyle: style.fontStyle,
    ...(color === null ? {} : { color: cssColor(color) }),
  };
}

/** One side of a border as a CSS border value. */
export function borderSideCss(side: BorderSide | Absent): string | undefined {
  if (!side) return undefined;
  return side.style === "none" ? "none" : `${side.width}px solid ${cssColor(side.color)}`;
}

/** A border as inset shadows, so the box keeps its size as a border drawn inside it. */
function borderShadows(border: Border | Absent): string[] {
  if (!border) return [];
  const shadows: string[] = [];
  const add = (side: BorderSide, dx: number, dy: number) => {
    if (side.style === "none" || side.width === 0) return;
    shadows.push(`inset ${dx * side.width}px ${dy * side.width}px 0 0 ${cssColor(side.color)}`);
  };
  add(border.top, 0, 1);
  add(border.right, -1, 0);
  add(border.bottom, 0, -1);
  add(border.left, 1, 0);
  return shadows;
}

function shadowCss(shadow: BoxShadow): string {
  const { dx, dy } = shadow.offset;
  return `${dx}px ${dy}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`;
}

/**
 * An inner-blur shadow whose shape covers the box is seen as the box's own fill (the table cells'
 * status colours), so it becomes the background colour. A CSS inset shadow would only tint the
 * edges and leave the status rows' dark text on black.
 */
function innerFill(shadows: readonly BoxShadow[] | Absent): Color | null {
  const inner = (shadows ?? []).filter((shadow) => shadow.blurStyle === "inner");
  return inner.length === 0 ? null : inner[0].color;
}

export function borderCss(border: Border | Absent): CSSProperties {
  const shadows = borderShadows(border);
  return shadows.length === 0 ? {} : { boxShadow: shadows.join(", ") };
}

export function shadowsCss(shadows: readonly BoxShadow[] | Absent): CSSProperties {
  const outer = (shadows ?? []).filter((shadow) => shadow.blurStyle !== "inner");
  const fill = innerFill(shadows);
  return {
    ...(outer.length > 0 ? { boxShadow: outer.map(shadowCss).join(", ") } : {}),
    ...(fill === null ? {} : { backgroundColor: cssColor(fill) }),
  };
}

export function alignmentPositionCss(
  alignment: Alignment | Absent,
  direction: Direction = "ltr",
): string | undefined {
  if (!alignment) return undefined;
  return `${(alignment.resolveX(direction) + 1) * 50}% ${(alignment.y + 1) * 50}%`;
}

export function alignmentFlexCss(
  alignment: Alignment | Absent,
  direction: Direction = "ltr",
): CSSProperties {
  if (!alignment) return {};
  const place = (value: number) => (value < 0 ? "flex-start" : value > 0 ? "flex-end" : "center");
  return { justifyContent: place(alignment.resolveX(direction)), alignItems: place(alignment.y) };
}

/** The address of an asset path of the theme (an image under "assets/gfx/..."). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? "/"}${path}`;
}

export function decorationCss(decoration: BoxDecoration | Absent): CSSProperties {
  if (!decoration) return {};
  const layers: string[] = [];
  const positions: string[] = [];
  const sizes: string[] = [];
  const image = decoration.image;
  if (image) {
    const address = "asset" in image.source ? assetUrl(image.source.asset) : image.source.url;
    layers.push(`url(${JSON.stringify(address)})`);
    positions.push(
      image.fit === "cover" ? "center" : (alignmentPositionCss(image.alignment) ?? "center"),
    );
    sizes.push(image.fit === "cover" ? "cover" : "auto");
  }
  if (decoration.gradient) {
    layers.push(cssGradient(decoration.gradient)!);
    positions.push("0 0");
    sizes.push("100% 100%");
  }
  const shadows = [
    ...(decoration.shadows ?? []).filter((shadow) => shadow.blurStyle !== "inner").map(shadowCss),
    ...borderShadows(decoration.border),
  ];
  const fill = innerFill(decoration.shadows) ?? decoration.color;
  return {
    ...(fill === null ? {} : { backgroundColor: cssColor(fill) }),
    ...(layers.length === 0
      ? {}
      : {
          backgroundImage: layers.join(", "),
          backgroundPosition: positions.join(", "),
          backgroundSize: sizes.join(", "),
          backgroundRepeat: "no-repeat",
        }),
    ...(shadows.length === 0 ? {} : { boxShadow: shadows.join(", ") }),
    ...(decoration.shape === "circle" ? { borderRadius: "50%" } : {}),
  };
}

export function backgroundCss(
  background: BackgroundTheme | Absent,
  options: {
    readonly colorOverride?: Color | null;
    readonly url?: string | null;
    /** The colour of the text drawn on it: a plain fill is deepened until that text reads. */
    readonly readableUnder?: Color | null;
  } = {},
): CSSProperties {
  if (!background) return {};
  const decoration = BackgroundTheme.decoration(background, options);
  const css = decorationCss(decoration);
  const fill =
    decoration && !decoration.gradient ? (innerFill(decoration.shadows) ?? decoration.color) : null;
  if (fill === null || options.readableUnder == null) return css;
  return { ...css, backgroundColor: cssColor(readableFill(fill, options.readableUnder)) };
}

function luminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(redOf(color)) +
    0.7152 * channel(greenOf(color)) +
    0.0722 * channel(blueOf(color))
  );
}

function contrast(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A fill under text of the given colour with at least the contrast small text needs (4.5:1): an
 * opaque fill that falls short is moved toward black under light text, toward white under dark.
 */
export function readableFill(fill: Color, text: Color): Color {
  if (alphaOf(fill) !== 0xff || contrast(fill, text) >= 4.5) return fill;
  const toward = luminance(text) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const mix = (value: number) => Math.round(value + ((toward - value) * step) / 20);
    const candidate =
      (0xff000000 | (mix(redOf(fill)) << 16) | (mix(greenOf(fill)) << 8) | mix(blueOf(fill))) >>> 0;
    if (contrast(candidate, text) >= 4.5) return candidate;
  }
  return toward === 0 ? 0xff000000 : 0xffffffff;
}

/** A form field's underline: a gradient painted along the bottom edge, or a plain inside border. */
export function underlineCss(border: InputBorder | Absent): CSSProperties {
  if (!border || border.borderSide.style === "none") return {};
  const width = border.borderSide.width;
  if (border.kind === "gradientUnderline" && border.gradient) {
    return {
      backgroundImage: cssGradient(border.gradient),
      backgroundSize: `100% ${width}px`,
      backgroundPosition: "left bottom",
      backgroundRepeat: "no-repeat",
    };
  }
  return { boxShadow: `inset 0 ${-width}px 0 0 ${cssColor(border.borderSide.color)}` };
}

/** The theme's colours and font stacks as custom properties on the app root. */
export function themeRootCss(theme: ThemeData): CSSProperties {
  const scheme = theme.colorScheme;
  const properties: Record<string, string | undefined> = {
    "--color-primary": cssColor(scheme.primary),
    "--color-on-primary": cssColor(scheme.onPrimary),
    "--color-secondary": cssColor(scheme.secondary),
    "--color-on-secondary": cssColor(scheme.onSecondary),
    "--color-surface": cssColor(scheme.surface),
    "--color-on-surface": cssColor(scheme.onSurface),
    "--color-background": cssColor(scheme.background),
    "--color-on-background": cssColor(scheme.onBackground),
    "--color-error": cssColor(scheme.error),
    "--color-on-error": cssColor(scheme.onError),
    "--font-brand-bold": fontStack("BrandBold"),
    "--font-brand-regular": fontStack("BrandRegular"),
    "--font-brand-mono": fontStack("BrandMono"),
    "--font-accent-bold": fontStack("AccentBold"),
  };
  return properties as CSSProperties;
}
