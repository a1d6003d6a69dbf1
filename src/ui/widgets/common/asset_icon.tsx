import type { CSSProperties } from "react";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import { assetUrl } from "../../styles/theme_css";
import { boxFitToCss, type BoxFit } from "./box_fit";

/**
 * A bundled image: an ".svg" path at 16 by 16, any other 60 wide. With a colour every painted
 * pixel takes that colour and keeps its transparency. A size given by the caller wins; a raster
 * given only a height keeps its ratio.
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
    : {
        width: props.width ?? (props.height === undefined ? 60 : "auto"),
        height: props.height ?? "auto",
      };
  // Like a picture in a smaller box of the toolkit, its own size never grows past the box it is
  // put in; a size the caller gives is kept as it is.
  const sized = props.width !== undefined || props.height !== undefined;
  const bounded: CSSProperties = sized ? size : { ...size, maxWidth: "100%", maxHeight: "100%" };
  const tinted = props.color != null;
  const label = props.semanticsLabel ?? null;
  const image = (
    <img
      src={url}
      alt={label ?? ""}
      aria-hidden={label === null ? true : undefined}
      draggable={false}
      data-asset={props.assetPath}
      style={{
        ...(tinted
          ? {
              width: "100%",
              height: size.height === "auto" ? "auto" : "100%",
              visibility: "hidden",
            }
          : bounded),
        display: "block",
        flex: "none",
        objectFit: boxFitToCss(props.fit ?? "contain"),
      }}
    />
  );
  if (!tinted) return image;
  // The picture keeps the box its own size gives; the colour is painted through it as a mask.
  const mask = `url(${JSON.stringify(url)}) center / ${props.fit === "cover" ? "cover" : "contain"} no-repeat`;
  return (
    <span
      role={label === null ? undefined : "img"}
      aria-label={label ?? undefined}
      style={{
        ...bounded,
        position: "relative",
        display: "inline-block",
        flex: "none",
        lineHeight: 0,
      }}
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
