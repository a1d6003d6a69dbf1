// A stand-in for the profile views' avatar with the same name and inputs, until those land here.
import type { MetaImage } from "../../../models/app/meta_image";
import { PlaceholderImage } from "../common/placeholder_image";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";

/** A fan's round picture, `size` on each side; without one the placeholder fills the square. */
export function KestorAvatar(props: {
  image: MetaImage | null;
  placeholder: string;
  size: number;
}) {
  const metrics = useImageViewMetrics();
  const { image, size } = props;
  const placeholder = <PlaceholderImage assetPath={props.placeholder} />;
  return (
    <div
      data-avatar={image === null ? "placeholder" : "image"}
      style={{
        width: size,
        height: size,
        flex: "none",
        position: "relative",
        overflow: image === null ? undefined : "hidden",
        borderRadius: image === null ? undefined : size / 2,
      }}
    >
      {image === null ? (
        placeholder
      ) : (
        <SafeNetworkImage
          url={image
            .miniatureUrlLogical(metrics, {
              aspectRatio: 1,
              logicalWidth: size,
              logicalHeight: size,
            })
            .toString()}
          placeholder={placeholder}
        />
      )}
    </div>
  );
}
