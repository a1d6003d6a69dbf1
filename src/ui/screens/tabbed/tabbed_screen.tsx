/*
 * Turns a list of tab objects into a screen of titled tabs under a header of height 120. The
 * arguments object carries the tabs to the component, which asks each one for its title and body
 * and hands both sets to the split-bar scaffold. A tab's body is either a generic list made from a
 * data source or a child element supplied ready-made.
 */
import type { ReactElement, ReactNode } from "react";
import type { GenericListWidgetTheme } from "../../styles/themes/feeds/generic_list_widget_theme";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { SplitBarScaffold } from "../../widgets/scaffolds/split_bar_scaffold";
import { TaldoriaStatsHeaderArguments } from "../../widgets/scaffolds/taldoria_stats_header";
import type { GenericListDataSource } from "../generic_list/generic_list_data_source";
import { GenericListWidget, GenericListWidgetArguments } from "../generic_list/generic_list_widget";

/** One tab of the tabbed screen: its title and the view shown as its body. */
export abstract class TabbedScreenTab {
  constructor(readonly title: string) {}
  abstract build(): ReactNode;
}

/** A generic list over a page-filler source, without the list's own padding. */
export class TabbedScreenListTab extends TabbedScreenTab {
  constructor(
    title: string,
    readonly dataSource: GenericListDataSource,
    readonly actions: GenericListActions | null,
    readonly theme: GenericListWidgetTheme | null,
  ) {
    super(title);
  }

  /**
   * The inputs are wrapped in new list arguments at each call, while the data source inside them
   * stays the one this tab was given.
   */
  build(): ReactNode {
    return (
      <GenericListWidget
        arguments={GenericListWidgetArguments.fromDataSource(
          this.actions,
          this.dataSource,
          true,
          this.theme,
        )}
      />
    );
  }
}

/**
 * The child exists before the screen renders, so each build returns the same node.
 */
export class TabbedScreenSingleChildTab extends TabbedScreenTab {
  constructor(
    title: string,
    readonly child: ReactNode,
  ) {
    super(title);
  }

  build(): ReactNode {
    return this.child;
  }
}

export class TabbedScreenArguments extends ViewArguments {
  constructor(
    readonly tabs: readonly TabbedScreenTab[],
    readonly flag: boolean = false,
  ) {
    super();
  }

  override build(): ReactElement {
    return <TabbedScreen arguments={this} />;
  }
}

/** The statistics frame: an empty header band, then one swipeable tab per entry. */
export function TabbedScreen(props: { arguments: TabbedScreenArguments }): ReactElement {
  // Titles and bodies are matched by index, so both must come from the same list in the same
  // order. Each render calls build() on all the tabs, also on those not in view, so build() should
  // stay cheap.
  const { tabs } = props.arguments;
  return (
    <SplitBarScaffold
      header={new TaldoriaStatsHeaderArguments("").build()}
      headerHeight={120}
      titles={tabs.map((tab) => tab.title)}
      bodies={tabs.map((tab) => tab.build())}
      hideToolbar
    />
  );
}
