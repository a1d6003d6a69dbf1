import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { useMappedTheme, useThemeData } from "../../styles/theme_scope";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { InterpolatingAppBarBuilder } from "./interpolating_app_bar_builder";
import { OuterScrollContext } from "./outer_scroll";
import styles from "./scaffolds.module.css";

/**
 * A collapsing header above a pinned tab bar and the tab bodies; the header scrolls away with the
 * body under it, the tab bar stays below the bar. With one body there is no tab bar. Only the
 * chosen body is mounted: a tab shown again starts anew, as its loads and polls expect.
 */
export function SplitBarScaffold(props: {
  header: ReactNode;
  headerHeight: number;
  titles: readonly string[];
  bodies: readonly ReactNode[];
  background?: CSSProperties | null;
  hideToolbar: boolean;
  onBack?: (() => void) | null;
}): ReactElement {
  const count = Math.min(props.titles.length, props.bodies.length);
  const [selected, setSelected] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [outer] = useState(() => ({ element: () => scrollRef.current }));
  const mapped = useMappedTheme();
  const barColor = useThemeData().appBarTheme.backgroundColor;
  const selectedStyle = textStyleCss(mapped.tabsTheme.labelStyle);
  const otherStyle = textStyleCss(TaldoriaTextStyles.B(16, 1).withColor(0xffffffff));

  return (
    <InterpolatingAppBarBuilder
      expandedHeight={props.headerHeight}
      threshold={0.8}
      notificationDepth={0}
      hideToolbar={props.hideToolbar}
      onBack={props.onBack}
      sliverAppBarBuilder={({ bar, onScroll, height }) => (
        <main className={styles.screen} style={props.background ?? undefined}>
          <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-split-bar="">
            {bar}
            {props.header}
            {count >= 2 ? (
              <div
                className={styles.tabBar}
                role="tablist"
                style={{ background: cssColor(barColor), top: height }}
              >
                {props.titles.slice(0, count).map((title, index) => (
                  <button
                    key={title}
                    type="button"
                    role="tab"
                    className={styles.tab}
                    aria-selected={index === selected}
                    onClick={() => setSelected(index)}
                    style={index === selected ? selectedStyle : otherStyle}
                  >
                    {title}
                  </button>
                ))}
              </div>
            ) : null}
            <OuterScrollContext.Provider value={outer}>
              <div
                key={selected}
                role={count >= 2 ? "tabpanel" : undefined}
                style={
                  {
                    display: "flex",
                    flexDirection: "column",
                    // What sticks inside a body stays clear of the bar and the pinned tab bar.
                    "--pinned-top": `${height + (count >= 2 ? 48 : 0)}px`,
                  } as CSSProperties
                }
              >
                {props.bodies[selected]}
              </div>
            </OuterScrollContext.Provider>
          </div>
        </main>
      )}
    />
  );
}
