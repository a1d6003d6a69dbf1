/*
 * Fills its parent with a bundled picture, letting the fit decide the scaling and the alignment
 * decide which part or side the picture keeps to.
 */
import { Alignment } from "../../styles/alignment";
import { alignmentPositionCss } from "../../styles/theme_css";
import { assetUrl } from "../../styles/theme_css";
import { boxFitToCss, type BoxFit } from "./box_fit";

/** A bundled placeholder picture scaled into the box it is given, clipped to it. */
export function PlaceholderImage(props: {
  assetPath: string;
  alignment?: Alignment | null;
  /**
   * Contain by default, which shows the whole picture and may leave bare strips; the alignment
   * then decides where those strips fall.
   */
  fit?: BoxFit | null;
}) {
  const alignment = props.alignment ?? Alignment.center;
  return (
    <div
      data-placeholder={props.assetPath}
      style={{ width: "100%", height: "100%", overflow: "hidden" }}
    >
      <img
        src={assetUrl(props.assetPath)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          objectFit: boxFitToCss(props.fit ?? "contain"),
          objectPosition: alignmentPositionCss(alignment),
        }}
      />
    </div>
  );
}
