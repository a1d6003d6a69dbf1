/*
 * Shows an advert picture in a box whose ratio is settled before the picture arrives, so the page
 * has a place for it at once. The arguments bring the picture and an optional tap action; without
 * the action the box is plain, with no role, focus or label. When the picture loads, its measured
 * size is kept in state and can replace the assumed ratio.
 */
import { useState } from "react";
import { SampleImages } from "../../../models/view_arguments/content_mocks";
import { useAppLocalizations } from "../../../l10n/l10n_context";
import { AdvertImageArguments } from "../../../models/view_arguments/common_view_arguments";
import ink from "./ink.module.css";
import { SafeNetworkImage } from "./safe_network_image";
import { useImageViewMetrics } from "./use_image_view_metrics";

export { AdvertImageArguments };

export const AdvertImageArgumentsMock = {
  get mock(): AdvertImageArguments {
    return new AdvertImageArguments(SampleImages.advert, () => console.debug("Tapped AdvertImage"));
  },
};

/** The ratio a picture's box takes: its own when its size is known, else 16:9 until it loads. */
export function aspectRatioOf(
  width: number | null | undefined,
  height: number | null | undefined,
): number | null {
  // A zero or missing side gives null, not 0 or Infinity, so that a ?? chain can move on to its
  // next choice: 600 by 300 gives 2, 600 by 0 gives null.
  return width != null && height != null && width > 0 && height > 0 ? width / height : null;
}

export const unknownImageAspectRatio = 16 / 9;

/** An advert picture at the screen's width in the box of its own ratio; a tap anywhere acts. */
export function AdvertImage(props: { arguments: AdvertImageArguments }) {
  const { image, onTap } = props.arguments;
  const metrics = useImageViewMetrics();
  const strings = useAppLocalizations();
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  const ratio = aspectRatioOf(image.width, image.height) ?? loadedRatio ?? unknownImageAspectRatio;
  // The address is asked for in physical pixels: a 390 wide screen at a device ratio of 3 asks for
  // 1170.
  const url = image.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio).href;
  return (
    <div
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? (strings?.pick("Reklama", "Advert") ?? "Advert") : undefined}
      className={onTap ? ink.ink : undefined}
      onClick={onTap ?? undefined}
      onKeyDown={(event) => {
        // A div with a button role gets no key handling from the browser, so Enter and Space are
        // answered here.
        if (onTap && (event.key === "Enter" || event.key === " ")) onTap();
      }}
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", padding: 16 }}
    >
      <div
        data-advert-image=""
        data-aspect-ratio={ratio}
        style={{ position: "relative", width: "100%", aspectRatio: String(ratio) }}
      >
        <SafeNetworkImage
          url={url}
          placeholder={<div style={{ width: "100%", height: "100%" }} />}
          onLoad={(loaded) => setLoadedRatio(aspectRatioOf(loaded.width, loaded.height))}
        />
      </div>
    </div>
  );
}
