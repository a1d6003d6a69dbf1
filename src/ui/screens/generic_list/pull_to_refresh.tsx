import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import styles from "./generic_list.module.css";

/** How far a pull must go before letting go refreshes. */
export const pullThreshold = 80;
const _maxPull = 120;

/**
 * Follows a downward pull (touch or mouse) on the scroll view and reports how far it went and its
 * release. A drag may begin anywhere and at any scroll position: once it has scrolled the view to
 * its top and still moves down, it goes on as a pull from where the top was reached.
 */
export function usePull(
  scrollRef: RefObject<HTMLElement | null>,
  enabled: boolean,
  onRelease: (distance: number) => void,
): number {
  const [distance, setDistance] = useState(0);
  const release = useRef(onRelease);
  useEffect(() => {
    release.current = onRelease;
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element || !enabled) return;
    let dragging = false;
    // Where the pull began: the drag's position when the view was last at its top.
    let startY: number | null = null;
    let lastY = 0;
    let pulled = 0;
    const stopPull = () => {
      startY = null;
      if (pulled !== 0) setDistance(0);
      pulled = 0;
    };
    const begin = (y: number) => {
      dragging = true;
      startY = element.scrollTop <= 0 ? y : null;
      lastY = y;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (!dragging) return;
      const down = y > lastY;
      lastY = y;
      if (element.scrollTop > 0) return stopPull();
      if (startY === null) {
        // The drag has just brought the view to its top: the pull starts here.
        if (down) startY = y;
        return;
      }
      const delta = y - startY;
      if (delta <= 0) {
        if (pulled !== 0) setDistance(0);
        pulled = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      // The pull slows down as it goes, as an overscroll does.
      pulled = Math.min(_maxPull, delta * 0.6);
      setDistance(pulled);
    };
    const end = () => {
      if (!dragging) return;
      dragging = false;
      startY = null;
      const finalDistance = pulled;
      pulled = 0;
      setDistance(0);
      if (finalDistance > 0) release.current(finalDistance);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === "mouse") move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === "mouse") end();
    };
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, [scrollRef, enabled]);

  return distance;
}

/** The round pull indicator that comes down with the pull and turns as it nears the threshold. */
export function PullIndicator(props: { distance: number; color?: Color | null }) {
  if (props.distance <= 0) return null;
  const progress = Math.min(1, props.distance / pullThreshold);
  return (
    <div
      className={styles.pullIndicator}
      aria-hidden="true"
      style={{ transform: `translate(-50%, ${props.distance - 40}px)`, opacity: progress }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" style={{ rotate: `${progress * 270}deg` }}>
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke={cssColor(props.color ?? 0xff004bff)}
          strokeWidth="2.5"
          strokeDasharray={`${progress * 50} 100`}
        />
      </svg>
    </div>
  );
}

export function PullHost(props: { children: ReactNode }) {
  return <div className={styles.pullHost}>{props.children}</div>;
}
