import type { Color } from "../../styles/color";
import { assetUrl, cssColor } from "../../styles/theme_css";

/** An image asset at a fixed size; with a colour it is drawn as a tinted silhouette. */
export function AssetIcon(props: {
  asset: string;
  width: number;
  height: number;
  color?: Color | null;
}) {
  const url = assetUrl(props.asset);
  const size = { width: props.width, height: props.height, flex: "none" } as const;
  if (props.color === undefined || props.color === null) {
    return <img src={url} alt="" aria-hidden style={{ ...size, objectFit: "contain" }} />;
  }
  const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={props.asset}
      style={{
        ...size,
        display: "inline-block",
        backgroundColor: cssColor(props.color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
