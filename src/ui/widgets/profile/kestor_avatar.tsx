import type { MetaImage } from "../../../models/app/meta_image";
import { PlaceholderImage } from "../common/placeholder_image";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";

/** The asset every avatar falls back to. */
export const avatarPlaceholderAsset = "assets/gfx/current_flavor/logo_placeholder.png";

/**
 * A fan's round picture, `size` on each side, loaded as a square miniature of that size; without
 * a picture the placeholder fills the square unclipped.
 */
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
