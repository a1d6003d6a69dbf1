import { useSyncExternalStore } from "react";
import type { ImageViewMetrics } from "../../../models/app/meta_image";

let _metrics: ImageViewMetrics | null = null;

function read(): ImageViewMetrics {
  const devicePixelRatio = window.devicePixelRatio || 1;
  const screenWidth = document.documentElement.clientWidth || window.innerWidth;
  if (_metrics?.devicePixelRatio !== devicePixelRatio || _metrics.screenWidth !== screenWidth) {
    _metrics = { devicePixelRatio, screenWidth };
  }
  return _metrics;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen's logical width and pixel ratio, which pick the size of a picture to load. */
export function useImageViewMetrics(): ImageViewMetrics {
  return useSyncExternalStore(subscribe, read, read);
}
