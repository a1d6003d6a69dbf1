import type { CSSProperties } from "react";
import type { Alignment } from "./alignment";
import type { Border } from "./border";
import type { BoxShadow } from "./box_shadow";
import { colorToCss, type Color } from "./color";
import type { LinearGradient } from "./linear_gradient";

/** An image painted in a box: an asset at an alignment, or a network image covering the box. */
export class DecorationImage {
  constructor(
    readonly source: { readonly asset: string } | { readonly url: string },
    readonly alignment: Alignment | null,
    readonly fit: "none" | "cover",
  ) {}

  get cssUrl(): string {
    const address =
      "asset" in this.source
        ? `${import.meta.env.BASE_URL ?? "/"}${this.source.asset}`
        : this.source.url;
    return `url(${JSON.stringify(address)})`;
  }
}

export type BoxShape = "rectangle" | "circle";

export class BoxDecoration {
  constructor(
    readonly fields: {
      readonly color?: Color | null;
      readonly gradient?: LinearGradient | null;
      readonly image?: DecorationImage | null;
      readonly border?: Border | null;
      readonly shadows?: readonly BoxShadow[] | null;
      readonly shape?: BoxShape;
    },
  ) {}

  get color() {
    return this.fields.color ?? null;
  }
  get gradient() {
    return this.fields.gradient ?? null;
  }
  get image() {
    return this.fields.image ?? null;
  }
  get border() {
    return this.fields.border ?? null;
  }
  get shadows() {
    return this.fields.shadows ?? null;
  }
  get shape(): BoxShape {
    return this.fields.shape ?? "rectangle";
  }

  toCss(): CSSProperties {
    const layers: string[] = [];
    const positions: string[] = [];
    const sizes: string[] = [];
    if (this.image) {
      layers.push(this.image.cssUrl);
      positions.push(
        this.image.fit === "cover" ? "center" : (this.image.alignment?.toCssPosition() ?? "center"),
      );
      sizes.push(this.image.fit === "cover" ? "cover" : "auto");
    }
    if (this.gradient) {
      layers.push(this.gradient.toCss());
      positions.push("0 0");
      sizes.push("100% 100%");
    }
    const shadows = [
      ...(this.shadows ?? []).map((shadow) => shadow.toCss()),
      ...(this.border?.toCssShadows() ?? []),
    ];
    return {
      ...(this.color === null ? {} : { backgroundColor: colorToCss(this.color) }),
      ...(layers.length === 0
        ? {}
        : {
            backgroundImage: layers.join(", "),
            backgroundPosition: positions.join(", "),
            backgroundSize: sizes.join(", "),
            backgroundRepeat: "no-repeat",
          }),
      ...(shadows.length === 0 ? {} : { boxShadow: shadows.join(", ") }),
      ...(this.shape === "circle" ? { borderRadius: "50%" } : {}),
    };
  }
}
