/*
 * Draws the content of a bottom bar tab: icon, label and, on an active tab outside the centre, a
 * coloured strip. The builder keeps the list of tabs and turns an index and an active flag into
 * one element, with colours and label styles taken from the theme.
 */
import type { ReactElement } from "react";
import { useMappedTheme } from "../../styles/theme_scope";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { AssetIcon } from "../common/asset_icon";
import styles from "./convex_bottom_bar.module.css";

/** What a tab shows in the bar. */
export interface ConvexTabContent {
  readonly iconAsset: string;
  readonly label: string;
}

/**
 * Counted from zero, so this is the third tab, the middle one in a row of five.
 */
export const centreTabIndex = 2;

function TaldoConvexTab(props: { tab: ConvexTabContent; index: number; active: boolean }) {
  const themeData = useMappedTheme().themeData;
  const bar = themeData.bottomNavigationBarTheme;
  // The centre icon is 48 high but sits on the bottom of a 24-high box, so it sticks out 24 pixels
  // at the top while taking the same room as the other icons. It gets no tint, so being active
  // changes only its label style.
  const centre = props.index === centreTabIndex;
  const labelStyle = props.active ? bar.selectedLabelStyle : bar.unselectedLabelStyle;
  return (
    <>
      {props.active && !centre && (
        <span
          className={styles.strip}
          data-strip=""
          style={{ background: cssColor(themeData.colorScheme.secondary) }}
        />
      )}
      {centre ? (
        <span
          data-centre-icon=""
          style={{
            width: 24,
            height: 24,
            display: "flex",
            alignItems: "flex-end",
            justifyContent: "center",
          }}
        >
          <AssetIcon assetPath={props.tab.iconAsset} width={48} height={48} />
        </span>
      ) : (
        <AssetIcon
          assetPath={props.tab.iconAsset}
          width={24}
          height={24}
          color={props.active ? bar.selectedItemColor : bar.unselectedItemColor}
        />
      )}
      <span style={{ height: 6, flex: "none" }} />
      <span className={styles.label} style={textStyleCss(labelStyle)}>
        {props.tab.label}
      </span>
      <span style={{ height: 6, flex: "none" }} />
    </>
  );
}

/** Builds the tabs of the bottom bar; the centre tab's icon rises above the row. */
export class TaldoConvexBuilder {
  constructor(readonly tabs: readonly ConvexTabContent[]) {}

  /**
   * The index must lie within the tabs, as a missing entry would make the tab throw when it reads
   * the icon.
   */
  build(index: number, active: boolean): ReactElement {
    return <TaldoConvexTab tab={this.tabs[index]} index={index} active={active} />;
  }
}
