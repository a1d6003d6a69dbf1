import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { useMappedTheme, useThemeData } from "../../styles/theme_scope";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { InterpolatingAppBarBuilder } from "./interpolating_app_bar_builder";
import { OuterScrollContext } from "./outer_scroll";
import styles from "./scaffolds.module.css";

/**
 * A collapsing header above a pinned tab bar and the tab bodies; the header scrolls away with the
 * body under it, the tab bar stays. With one body there is no tab bar.
 */
export function SplitBarScaffold(props: {
  header: ReactNode;
  headerHeight: number;
  titles: readonly string[];
  bodies: readonly ReactNode[];
  background?: CSSProperties | null;
  hideToolbar: boolean;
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
      sliverAppBarBuilder={({ bar, onScroll }) => (
        <main className={styles.screen} style={props.background ?? undefined}>
          <div ref={scrollRef} className={styles.scroll} onScroll={onScroll}>
            {bar}
            {props.header}
            {count >= 2 ? (
              <div
                className={styles.tabBar}
                role="tablist"
                style={{ background: cssColor(barColor) }}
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
              {props.bodies.slice(0, count).map((body, index) => (
                <div
                  key={index}
                  role={count >= 2 ? "tabpanel" : undefined}
                  hidden={index !== selected}
                  style={
                    {
                      display: index === selected ? "flex" : "none",
                      flexDirection: "column",
                      // What sticks inside a body stays clear of the pinned tab bar.
                      "--pinned-top": count >= 2 ? "48px" : "0px",
                    } as CSSProperties
                  }
                >
                  {body}
                </div>
              ))}
            </OuterScrollContext.Provider>
          </div>
        </main>
      )}
    />
  );
}
