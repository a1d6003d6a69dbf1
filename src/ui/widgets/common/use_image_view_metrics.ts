import { processState } from "../../../helpers/other/process_registry";
import { useSyncExternalStore } from "react";
import type { ImageViewMetrics } from "../../../models/app/meta_image";

class _MeasuredMetrics {
  metrics: ImageViewMetrics | null = null;
}
const _measured = () => processState(_MeasuredMetrics);

/** Reading the width forces a layout when one is pending, so it is read once and on each resize. */
function measure(): ImageViewMetrics {
  const devicePixelRatio = window.devicePixelRatio || 1;
  const screenWidth = document.documentElement.clientWidth || window.innerWidth;
  const measured = _measured();
  const metrics = measured.metrics;
  if (metrics?.devicePixelRatio === devicePixelRatio && metrics.screenWidth === screenWidth) {
    return metrics;
  }
  measured.metrics = { devicePixelRatio, screenWidth };
  return measured.metrics;
}

function read(): ImageViewMetrics {
  return _measured().metrics ?? measure();
}

// Read while the page is still empty, where it costs nothing; read first while a screen renders,
// it would lay out everything the screen has added so far.
if (typeof document !== "undefined") measure();

function subscribe(onChange: () => void): () => void {
  // React redraws only when the measured value is a new one.
  const resized = () => {
    measure();
    onChange();
  };
  window.addEventListener("resize", resized);
  return () => window.removeEventListener("resize", resized);
}

/** The screen's logical width and pixel ratio, which pick the size of a picture to load. */
export function useImageViewMetrics(): ImageViewMetrics {
  return useSyncExternalStore(subscribe, read, read);
}
