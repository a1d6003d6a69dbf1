import { useCallback, useState, type ReactElement, type ReactNode, type UIEvent } from "react";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useProvided } from "../../provided";
import type { Color } from "../../styles/color";
import { useMappedTheme, useThemeData } from "../../styles/theme_scope";
import { cssColor } from "../../styles/theme_css";
import type { AppBarThemeData } from "../../styles/theme_data";
import { appBarProgress, lerpColor, toolbarHeight } from "./interpolating_app_bar_progress";
import styles from "./scaffolds.module.css";

const _transparent: Color = 0x00000000;

/** What a builder gets: the bar for the current progress and the scroll listener to attach. */
export interface InterpolatedAppBar {
  readonly bar: ReactElement;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  readonly progress: number;
}

export type InterpolatingAppBarBuilderFn = (appBar: InterpolatedAppBar) => ReactElement;

export interface InterpolatingAppBarBuilderProps {
  readonly appBarBuilder?: InterpolatingAppBarBuilderFn;
  readonly sliverAppBarBuilder?: InterpolatingAppBarBuilderFn;
  readonly expandedHeight: number;
  readonly expandedTitle?: ReactNode;
  readonly collapsedTitle?: ReactNode;
  readonly hideToolbar?: boolean;
  readonly threshold: number;
  /** Only scrolls of the scroll view at this depth are followed; the outermost is 0. */
  readonly notificationDepth?: number | null;
}

function _colors(
  expanded: AppBarThemeData,
  collapsed: AppBarThemeData,
  base: AppBarThemeData,
  p: number,
) {
  const background = (theme: AppBarThemeData) =>
    theme.backgroundColor ?? base.backgroundColor ?? _transparent;
  const shadow = (theme: AppBarThemeData) => theme.shadowColor ?? base.shadowColor ?? _transparent;
  const icon = (theme: AppBarThemeData) => theme.iconColor ?? base.iconColor ?? 0xffffffff;
  return {
    background: lerpColor(background(expanded), background(collapsed), p),
    shadow: lerpColor(shadow(expanded), shadow(collapsed), p),
    icon: lerpColor(icon(expanded), icon(collapsed), p),
  };
}

/**
 * An app bar whose colours and title move from the expanded look to the collapsed one as the
 * content under it scrolls. The builder attaches `onScroll` to the scroll view it follows.
 */
export function InterpolatingAppBarBuilder(props: InterpolatingAppBarBuilderProps): ReactElement {
  const builder = props.appBarBuilder ?? props.sliverAppBarBuilder;
  if (!builder) {
    throw new Error(
      "InterpolatingAppBarBuilder should be instantinated with non null (Sliver)AppBar.",
    );
  }
  const isSliver = props.appBarBuilder === undefined;
  const [progress, setProgress] = useState(0);
  const stack = useProvided(NavigationStack);
  const themeData = useThemeData();
  const dual = useMappedTheme().dualAppbarTheme;
  const hideToolbar = props.hideToolbar ?? false;
  const { expandedHeight, threshold, notificationDepth } = props;

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const target = event.currentTarget;
      if (notificationDepth != null && notificationDepth !== 0 && event.target !== target) return;
      const next = appBarProgress({
        extentBefore: target.scrollTop,
        expandedHeight,
        topInset: 0,
        hideToolbar,
        threshold,
      });
      setProgress((previous) => (previous === next ? previous : next));
    },
    [expandedHeight, hideToolbar, threshold, notificationDepth],
  );

  const colors = _colors(
    dual.expandedAppBarTheme ?? {},
    dual.collapsedAppBarTheme ?? {},
    themeData.appBarTheme,
    progress,
  );
  const height = isSliver && hideToolbar ? 0 : toolbarHeight;
  const collapsed = progress >= 1;
  const bar = (
    <header
      className={`${styles.appBar} ${isSliver ? styles.appBarPinned : styles.appBarOverlay}`}
      data-app-bar-progress={progress}
      style={{
        height,
        overflow: height === 0 ? "hidden" : undefined,
        background: cssColor(colors.background),
        boxShadow: progress > 0 ? `0 2px 4px ${cssColor(colors.shadow)}` : undefined,
        color: cssColor(colors.icon),
      }}
    >
      {height > 0 ? (
        <>
          <button
            type="button"
            className={styles.backButton}
            aria-label="Wstecz"
            onClick={() => stack.pop()}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="none" stroke="currentColor" strokeWidth="2.4" d="M15 4 7 12l8 8" />
            </svg>
          </button>
          {isSliver ? null : (
            <div className={styles.title}>
              <div className={styles.titleLayer} style={{ opacity: collapsed ? 0 : 1 }}>
                {props.expandedTitle ?? null}
              </div>
              <div className={styles.titleLayer} style={{ opacity: collapsed ? 1 : 0 }}>
                {props.collapsedTitle ?? null}
              </div>
            </div>
          )}
        </>
      ) : null}
    </header>
  );
  return builder({ bar, onScroll, progress });
}
