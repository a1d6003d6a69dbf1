/*
 * Draws a picture in a full-width box whose height follows from the aspect ratio, so the box does
 * not wait for the picture to get its size.
 */
import { ImageArguments } from "../../../models/view_arguments/common_view_arguments";
import { aspectRatioOf, unknownImageAspectRatio } from "./advert_image";
import { SafeNetworkImage } from "./safe_network_image";
import { useImageViewMetrics } from "./use_image_view_metrics";

export { ImageArguments };

/** A content page's picture at the full width, in the box of its ratio. */
export function Image(props: { arguments: ImageArguments }) {
  const { image } = props.arguments;
  const metrics = useImageViewMetrics();
  const ratio = aspectRatioOf(image.width, image.height) ?? unknownImageAspectRatio;
  // The miniature is asked for in physical pixels: a screen 400 wide at a pixel ratio of 3 asks
  // for 1200.
  return (
    <div data-image="" style={{ width: "100%", aspectRatio: String(ratio) }}>
      <SafeNetworkImage
        url={image.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio).href}
        placeholder={<div style={{ width: "100%", height: "100%" }} />}
      />
    </div>
  );
}
