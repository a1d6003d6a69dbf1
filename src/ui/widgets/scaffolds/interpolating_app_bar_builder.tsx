import {
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type UIEvent,
} from "react";
import { chosenPlatform } from "../../../platform/platform";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useRegistry } from "../../provided";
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
  /** The bar's height with the top inset: where content pinned below it starts. */
  readonly height: number;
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
  /** Leaves the screen from the back arrow; by default the top of the navigation stack goes. */
  readonly onBack?: (() => void) | null;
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
  const registry = useRegistry();
  // The system's bars cover the top of the screen; the bar reaches under them.
  const [topInset] = useState(() => chosenPlatform()?.statusBar.topInset() ?? 0);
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
        topInset,
        hideToolbar,
        threshold,
      });
      setProgress((previous) => (previous === next ? previous : next));
    },
    [expandedHeight, hideToolbar, threshold, notificationDepth, topInset],
  );

  const expanded = dual.expandedAppBarTheme ?? {};
  const collapsedTheme = dual.collapsedAppBarTheme ?? {};
  const colors = _colors(expanded, collapsedTheme, themeData.appBarTheme, progress);
  const toolbar = isSliver && hideToolbar ? 0 : toolbarHeight;
  const height = topInset + toolbar;
  const collapsed = progress >= 1;
  const statusBarStyle =
    (collapsed ? collapsedTheme : expanded).systemOverlayStyle ??
    themeData.appBarTheme.systemOverlayStyle ??
    null;
  useEffect(() => {
    if (statusBarStyle !== null) void chosenPlatform()?.statusBar.setStyle(statusBarStyle);
  }, [statusBarStyle]);
  const onBack = props.onBack ?? (() => registry.read(NavigationStack).pop());
  const bar = (
    <header
      className={`${styles.appBar} ${isSliver ? styles.appBarPinned : styles.appBarOverlay}`}
      data-app-bar-progress={progress}
      style={{
        height,
        paddingTop: topInset,
        // The pinned bar lies over the top of what scrolls under it: see-through while expanded,
        // it shows the header's picture rather than a band of its own.
        marginBottom: isSliver ? -height : undefined,
        overflow: toolbar === 0 ? "hidden" : undefined,
        background: cssColor(colors.background),
        boxShadow: progress > 0 ? `0 2px 4px ${cssColor(colors.shadow)}` : undefined,
        color: cssColor(colors.icon),
      }}
    >
      {toolbar > 0 ? (
        <>
          <button type="button" className={styles.backButton} aria-label="Wstecz" onClick={onBack}>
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
  return builder({ bar, onScroll, progress, height });
}
