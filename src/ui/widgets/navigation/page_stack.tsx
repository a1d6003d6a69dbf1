import { useEffect, useState } from "react";
import type { NavigationPage } from "../../../services/navigation/navigation_page";
import { ScreenErrorBoundary } from "../common/error_boundary";
import styles from "./page_stack.module.css";

/** How long a popped page stays to animate out. */
export const pageTransitionMs = 300;

const keysOf = (pages: readonly NavigationPage[]) => pages.map((page) => page.key).join("\n");

/**
 * A navigator's pages: every page stays mounted, the top one is shown. Pages pushed later slide in
 * (dialogs rise from the bottom); popped pages animate out before they are dropped.
 */
export function PageStack(props: {
  pages: readonly NavigationPage[];
  /** False for the stack of a tab not on view: its top page is covered too, and inert. */
  active?: boolean;
}) {
  const { pages } = props;
  const active = props.active ?? true;
  // Pages present at mount appear without an animation.
  const [initialKeys] = useState<ReadonlySet<string>>(() => new Set(pages.map((page) => page.key)));
  const [seen, setSeen] = useState(pages);
  const [leaving, setLeaving] = useState<readonly NavigationPage[]>([]);

  if (keysOf(seen) !== keysOf(pages)) {
    const present = new Set(pages.map((page) => page.key));
    const removed = seen.filter((page) => !present.has(page.key));
    setLeaving((current) => [...current.filter((page) => !present.has(page.key)), ...removed]);
    setSeen(pages);
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), pageTransitionMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  const top = pages.length - 1;
  // One list for shown and leaving pages, so a popped page keeps its state while it animates out.
  const entries = [
    ...pages.map((page, index) => ({
      page,
      state: index === top && active ? "top" : "covered",
    })),
    ...leaving.map((page) => ({ page, state: "leaving" })),
  ];
  return (
    <div className={styles.stack}>
      {entries.map(({ page, state }) => (
        <section
          key={page.key}
          className={styles.page}
          data-page={page.name}
          data-state={state}
          data-enter={
            state === "leaving" || initialKeys.has(page.key)
              ? undefined
              : page.fullscreenDialog
                ? "rise"
                : "slide"
          }
          data-dialog={page.fullscreenDialog ? "" : undefined}
          aria-hidden={state === "top" ? undefined : true}
          inert={state !== "top"}
          onAnimationEnd={
            state === "leaving"
              ? () => setLeaving((current) => current.filter((p) => p.key !== page.key))
              : undefined
          }
        >
          <ScreenErrorBoundary>{page.child}</ScreenErrorBoundary>
        </section>
      ))}
    </div>
  );
}
