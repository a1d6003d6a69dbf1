import { processState } from "../../../helpers/other/process_registry";
import type EmblaCarousel from "embla-carousel";
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useState } from "react";
import { debugLog } from "../../../helpers/other/debug_log";

/** The carousel library, loaded with the first carousel on screen and kept for the rest. */
class _CarouselLibrary {
  loading: Promise<{ default: typeof EmblaCarousel }> | null = null;
}
const _loadLibrary = () => {
  const library = processState(_CarouselLibrary);
  library.loading ??= import("embla-carousel").catch((error: unknown) => {
    // Asked for again by the next carousel: a lost connection need not leave them all still.
    library.loading = null;
    throw error;
  });
  return library.loading;
};

/**
 * A swipeable carousel over the element given to the returned ref, and its handle once it runs.
 * The slides are laid out by the views' own styles from the first frame; the library that moves
 * them loads with the first carousel a screen shows, not with the app, since no first screen
 * needs one. Until it runs the handle is absent, as it is before any carousel is mounted.
 */
export function useCarousel(
  options: EmblaOptionsType = {},
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const settings = JSON.stringify(options);
  useEffect(() => {
    if (node === null) return;
    let carousel: EmblaCarouselType | null = null;
    let left = false;
    _loadLibrary().then(
      ({ default: EmblaCarousel }) => {
        if (left) return;
        carousel = EmblaCarousel(node, JSON.parse(settings) as EmblaOptionsType);
        setApi(carousel);
      },
      (error: unknown) => debugLog(`The carousel did not load: ${String(error)}`),
    );
    return () => {
      left = true;
      carousel?.destroy();
      setApi(undefined);
    };
  }, [node, settings]);
  return [setNode, api];
}
