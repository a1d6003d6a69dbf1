/*
 * Holds the small pieces that match cards are put together from: club logo, club stripe, player
 * photo and player name. The image pieces turn an optional MetaImage into the address of a
 * miniature of fitting size and pass it to SafeNetworkImage inside a box of fixed size. A missing
 * image therefore leaves the layout as it is, and missing names are replaced in the same spirit.
 */
import type { CSSProperties } from "react";
import type { MetaImage } from "../../../models/app/meta_image";
import { PlaceholderImage } from "../common/placeholder_image";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";

export const logoPlaceholderAsset = "assets/gfx/current_flavor/logo_placeholder.png";
export const humanPlaceholderAsset = "assets/gfx/current_flavor/human_placeholder.png";
export const venuePlaceholderAsset = "assets/gfx/current_flavor/venue_placeholder.png";

/** A club logo in a box of the given size, loaded at that height; the placeholder stands in. */
export function ClubLogo(props: {
  image: MetaImage | null | undefined;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const metrics = useImageViewMetrics();
  // A null or undefined image makes the whole chain undefined, so the image view gets no address.
  const url = props.image?.miniatureUrlLogical(metrics, { logicalHeight: props.height }).href;
  // The caller's style is spread last and can override even the width and height given here.
  return (
    <div style={{ width: props.width, height: props.height, flex: "none", ...props.style }}>
      <SafeNetworkImage
        url={url}
        fit="contain"
        placeholder={<PlaceholderImage assetPath={logoPlaceholderAsset} fit="contain" />}
      />
    </div>
  );
}

/** A club's stripe across the given width, covering its box. */
export function ClubStripe(props: {
  image: MetaImage | null | undefined;
  width: number | string;
  height: number;
  physicalWidth: number;
}) {
  // physicalWidth picks the miniature, while width only sizes the box and may be a CSS text such
  // as "100%", which could not serve to choose an image.
  const url = props.image?.miniatureUrlPhysical(props.physicalWidth).href;
  // Without an image the box stays empty but keeps its size, so what stands next to it does not
  // move.
  return (
    <div style={{ width: props.width, height: props.height, overflow: "hidden", flex: "none" }}>
      {url ? <SafeNetworkImage url={url} fit="cover" placeholder={null} /> : null}
    </div>
  );
}

/** A player's photo, 76 by 112, in a circle when the player plays for the league's own club. */
export function PlayerPhoto(props: {
  image: MetaImage | null | undefined;
  round: boolean;
  style?: CSSProperties;
}) {
  const metrics = useImageViewMetrics();
  // Asks for the full 112 height although the visible square is 76; cover then crops what does not
  // fit.
  const url = props.image?.miniatureUrlLogical(metrics, { logicalHeight: 112 }).href;
  // The square is centred in the taller box, which leaves (112 - 76) / 2 = 18 above and below it.
  // It has to stay square for the 50% radius to give a circle instead of an ellipse.
  return (
    <div
      style={{
        width: 76,
        height: 112,
        flex: "none",
        display: "flex",
        alignItems: "center",
        ...props.style,
      }}
    >
      <div
        style={{
          width: 76,
          height: 76,
          overflow: "hidden",
          borderRadius: props.round ? "50%" : undefined,
        }}
      >
        <SafeNetworkImage
          url={url}
          fit="cover"
          placeholder={<PlaceholderImage assetPath={humanPlaceholderAsset} fit="cover" />}
        />
      </div>
    </div>
  );
}

/** "First Last" with "-" for a missing part. */
export function fullName(
  player: { firstName: string | null; lastName: string | null } | null | undefined,
): string {
  // A null player gives "- -", and a player with only the first name "Jan" gives "Jan -". An empty
  // text is not null and stays empty.
  return `${player?.firstName ?? "-"} ${player?.lastName ?? "-"}`;
}
