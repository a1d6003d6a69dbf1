import { memo, useEffect } from "react";
import type { NavigationPage } from "../../../services/navigation/navigation_page";
import { useMappedTheme } from "../../styles/theme_scope";
import { ConvexBottomBar } from "../../widgets/navigation/convex_bottom_bar";
import { PageStack } from "../../widgets/navigation/page_stack";
import { prefetchLazyScreens } from "../../widgets/navigation/lazy_screen";
import styles from "./tabbed_main_screen.module.css";
import {
  TaldoConvexBuilder,
  type ConvexTabContent,
} from "../../widgets/navigation/taldo_convex_builder";

/** How long after the tabs appear the other screens' code starts to be fetched. */
const _prefetchDelayMs = 2500;

export const bottomBarHeight = 56;
export const raisedShapeSize = 50;

/**
 * One tab's pages. A tab hidden before and after a change is not rendered again: its pages are
 * rebuilt on every change of the tabs, and only the shown tab's need to be, so a tap pays for one
 * tab.
 */
const TabPages = memo(
  function TabPages(props: { pages: readonly NavigationPage[]; active: boolean }) {
    return <PageStack pages={props.pages} active={props.active} />;
  },
  (before, after) => !before.active && !after.active,
);

/**
 * The tabbed main screen: the selected tab's pages above the bottom bar with its raised centre tab.
 * Every tab visited so far keeps its pages mounted, hidden and inert while another tab is on view,
 * so its scroll positions and loaded frames survive a switch.
 */
export function TabbedMainScreen(props: {
  tabs: readonly ConvexTabContent[];
  selectedIndex: number;
  /** Each tab's pages, or null for a tab not visited yet. */
  tabPages: readonly (readonly NavigationPage[] | null)[];
  showBottomBar: boolean;
  onSelectTab: (index: number) => void;
}) {
  const themeData = useMappedTheme().themeData;
  // The other screens' code arrives once the first tab's content has had its time to come in, so
  // its compiling does not compete with the first feed; still well before a tap asks for it.
  useEffect(() => {
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => (stop = prefetchLazyScreens()), _prefetchDelayMs);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, []);
  const builder = new TaldoConvexBuilder(props.tabs);
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div className={styles.tabs}>
        {props.tabPages.map((pages, index) =>
          pages === null ? null : (
            <div
              key={index}
              className={styles.tab}
              data-tab={index}
              data-selected={index === props.selectedIndex ? "" : undefined}
              aria-hidden={index === props.selectedIndex ? undefined : true}
              inert={index !== props.selectedIndex}
            >
              <TabPages pages={pages} active={index === props.selectedIndex} />
            </div>
          ),
        )}
      </div>
      {props.showBottomBar && (
        <ConvexBottomBar
          count={props.tabs.length}
          activeIndex={props.selectedIndex}
          onTap={props.onSelectTab}
          backgroundColor={themeData.bottomNavigationBarTheme.backgroundColor}
          height={bottomBarHeight}
          curveSize={raisedShapeSize}
          top={0}
          labelOf={(index) => props.tabs[index].label}
          builder={(index, active) => builder.build(index, active)}
        />
      )}
    </div>
  );
}
