import type { CSSProperties } from "react";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import { assetUrl } from "../../styles/theme_css";
import { boxFitToCss, type BoxFit } from "./box_fit";

/**
 * A bundled image: an ".svg" path at 16 by 16, any other 60 wide. With a colour every painted
 * pixel takes that colour and keeps its transparency. A size given by the caller wins.
 */
export function AssetIcon(props: {
  assetPath: string;
  color?: Color | null;
  semanticsLabel?: string | null;
  fit?: BoxFit | null;
  width?: number;
  height?: number;
}) {
  const url = assetUrl(props.assetPath);
  const isSvg = props.assetPath.endsWith(".svg");
  const size: CSSProperties = isSvg
    ? { width: props.width ?? 16, height: props.height ?? 16 }
    : { width: props.width ?? 60, height: props.height ?? "auto" };
  const label = props.semanticsLabel ?? null;
  const image = (
    <img
      src={url}
      alt={label ?? ""}
      aria-hidden={label === null ? true : undefined}
      draggable={false}
      data-asset={props.assetPath}
      style={{
        ...size,
        display: "block",
        flex: "none",
        objectFit: boxFitToCss(props.fit ?? "contain"),
        ...(props.color != null ? { visibility: "hidden" } : {}),
      }}
    />
  );
  if (props.color == null) return image;
  // The picture keeps the box its own size gives; the colour is painted through it as a mask.
  const mask = `url(${JSON.stringify(url)}) center / ${props.fit === "cover" ? "cover" : "contain"} no-repeat`;
  return (
    <span
      role={label === null ? undefined : "img"}
      aria-label={label ?? undefined}
      style={{ position: "relative", display: "inline-block", flex: "none", lineHeight: 0 }}
    >
      {image}
      <span
        aria-hidden="true"
        data-tint={cssColor(props.color)}
        style={{
          position: "absolute",
          inset: 0,
          backgroundColor: cssColor(props.color),
          mask,
          WebkitMask: mask,
        }}
      />
    </span>
  );
}
