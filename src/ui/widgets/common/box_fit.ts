/** How a picture fills its box, as the toolkit names it. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** The CSS object-fit that paints the same. */
export function boxFitToCss(fit: BoxFit): "fill" | "contain" | "cover" | "none" | "scale-down" {
  switch (fit) {
    case "fill":
      return "fill";
    case "cover":
      return "cover";
    case "none":
      return "none";
    case "scaleDown":
      return "scale-down";
    default:
      // A width or height fit keeps the whole picture in view along that side, as contain does
      // in the boxes the app gives them.
      return "contain";
  }
}
