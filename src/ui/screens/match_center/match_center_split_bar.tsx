import { useState, type CSSProperties, type ReactNode } from "react";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { textStyleCss } from "../../styles/theme_css";
import styles from "./match_center_split_bar.module.css";

// TODO: the shared split-bar and collapsing app bar scaffolds replace these once they are in the
// tree; until then the match centre carries the least it needs of them.

/** A header that scrolls away over a tab bar that sticks to the top, then the chosen tab's body. */
export function MatchCenterSplitBar(props: {
  header: ReactNode;
  headerHeight: number;
  titles: readonly string[];
  bodies: readonly (() => ReactNode)[];
  background?: CSSProperties;
  toolbar: ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.scroll} data-split-bar="">
      <div className={styles.toolbar}>{props.toolbar}</div>
      <div style={{ minHeight: props.headerHeight }}>{props.header}</div>
      <div role="tablist" className={styles.tabs}>
        {props.titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected === index}
            data-match-centre-tab={index}
            className={styles.tab}
            style={textStyleCss(TaldoriaTextStyles.B(14, 1))}
            onClick={() => setSelected(index)}
          >
            {title.toUpperCase()}
          </button>
        ))}
      </div>
      <div role="tabpanel" style={{ ...props.background, minHeight: "100%" }}>
        {props.bodies[selected]?.()}
      </div>
    </div>
  );
}

/** A header that scrolls away under the toolbar, then the body. */
export function MatchCenterScrollingHeader(props: {
  header: ReactNode;
  expandedHeight: number;
  body: ReactNode;
  toolbar: ReactNode;
}) {
  return (
    <div className={styles.scroll} data-interpolating-header="">
      <div className={styles.toolbar}>{props.toolbar}</div>
      <div style={{ minHeight: props.expandedHeight }}>{props.header}</div>
      {props.body}
    </div>
  );
}
