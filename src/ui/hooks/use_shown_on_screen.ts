import { useEffect, useState, type RefObject } from "react";

/** Whether the element is on view: the app is in front and no page or tab above hides it. */
function _isShown(element: Element | null): boolean {
  return (
    element !== null &&
    document.visibilityState === "visible" &&
    element.closest('[aria-hidden="true"]') === null
  );
}

/**
 * Follows whether the element is on view. Pages and tabs below the top one stay mounted and are
 * hidden from assistive technology, which is the sign read here; what draws outside the page
 * (a native web view) or plays (a video) stops while it is false.
 */
export function useShownOnScreen(ref: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const update = () => setShown(_isShown(ref.current));
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ["aria-hidden"],
      subtree: true,
    });
    document.addEventListener("visibilitychange", update);
    return () => {
      observer.disconnect();
      document.removeEventListener("visibilitychange", update);
    };
  }, [ref]);
  return shown;
}
