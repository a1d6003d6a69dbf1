import type { NavigationPage } from "../../../services/navigation/navigation_page";
import { useMappedTheme } from "../../styles/theme_scope";
import { ConvexBottomBar } from "../../widgets/navigation/convex_bottom_bar";
import { PageStack } from "../../widgets/navigation/page_stack";
import {
  TaldoConvexBuilder,
  type ConvexTabContent,
} from "../../widgets/navigation/taldo_convex_builder";

export const bottomBarHeight = 56;
export const raisedShapeSize = 50;

/** The tabbed main screen: the selected tab's pages above the bottom bar with its raised centre tab. */
export function TabbedMainScreen(props: {
  tabs: readonly ConvexTabContent[];
  selectedIndex: number;
  pages: readonly NavigationPage[];
  showBottomBar: boolean;
  onSelectTab: (index: number) => void;
}) {
  const themeData = useMappedTheme().themeData;
  const builder = new TaldoConvexBuilder(props.tabs);
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* A new page stack per tab: switching tabs shows the other stack without a push animation. */}
      <PageStack key={props.selectedIndex} pages={props.pages} />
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
