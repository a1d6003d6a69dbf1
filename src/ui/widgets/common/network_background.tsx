/*
 * Passes the address on to SafeNetworkImage and, once the picture has loaded, draws it through a
 * builder of its own over a box filled with the tint.
 */
import type { ReactNode } from "react";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import { SafeNetworkImage, type LoadedImage } from "./safe_network_image";

/** A network picture drawn in grey and multiplied with the tint: a duotone in that colour. */
export function NetworkBackground(props: {
  tintColor: Color;
  url?: string | null;
  /**
   * Shown while loading, on failure and without an address; when omitted, an empty box of full
   * size holds the space.
   */
  placeholder?: ReactNode;
  hero?: boolean;
  /** Told the loaded picture's size. */
  onLoad?: (image: LoadedImage) => void;
}) {
  // Multiplying the grey picture with the tint turns white into the full tint and leaves black as
  // it is. The isolated box keeps the blend from reaching what lies behind it.
  return (
    <SafeNetworkImage
      url={props.url}
      fit="cover"
      hero={props.hero}
      onLoad={props.onLoad}
      placeholder={props.placeholder ?? <div style={{ width: "100%", height: "100%" }} />}
      imageBuilder={(image) => (
        <div
          data-network-background={image.url}
          style={{
            position: "relative",
            width: "100%",
            height: "100%",
            isolation: "isolate",
            backgroundColor: cssColor(props.tintColor),
          }}
        >
          <img
            src={image.url}
            alt=""
            decoding="async"
            draggable={false}
            data-network-image="loaded"
            style={{
              display: "block",
              width: "100%",
              height: "100%",
              objectFit: "cover",
              filter: "grayscale(1)",
              mixBlendMode: "multiply",
            }}
          />
        </div>
      )}
    />
  );
}
