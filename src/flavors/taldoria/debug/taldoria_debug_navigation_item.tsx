/*
 * Provides the base for the catalogue's list pages, with the rows that draw them. A subclass
 * returns its entries from `buildItems`, mostly made with `single` or `opens`, and `build` shows
 * them in a scrolling list. A tap runs the entry's builder with the row's own context, and the
 * builder pushes the next page. The entries are kept while the widgets are made per tap, so
 * returning to the list does not bring back an old widget.
 */
import type { ReactElement, ReactNode } from "react";
import type { NavigationItem } from "../../../services/navigation/navigation_item";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useMappedTheme } from "../../../ui/styles/theme_scope";
import { useProvided } from "../../../ui/provided";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { useBuildContext } from "../../../ui/view_arguments/use_build_context";
import { SimpleAppBar } from "../../../ui/widgets/common/simple_app_bar";
import { TaldoriaNavigationItem } from "../navigation_items/taldoria_navigation_item";
import { TaldoriaDebugSingleWidgetNavigationItem } from "./taldoria_debug_single_widget_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";
import { TaldoriaDebugWidgetItem as WidgetItem } from "./taldoria_debug_widget_item";
import { textStyleCss } from "../../../ui/styles/theme_css";

/** A catalogue list page: one row per entry; an area page lists its entries in `buildItems`. */
export abstract class TaldoriaDebugNavigationItem extends TaldoriaNavigationItem {
  /**
   * Null means not built yet, so an empty list from a subclass is still kept and not built again.
   */
  private _items: readonly TaldoriaDebugWidgetItem[] | null = null;

  /** Built on first read and kept for this item. */
  get items(): readonly TaldoriaDebugWidgetItem[] {
    // Waiting for the first read lets `buildItems` use fields of the subclass, which are not yet
    // set while the base constructor runs.
    this._items ??= this.buildItems();
    return this._items;
  }

  protected abstract buildItems(): TaldoriaDebugWidgetItem[];

  /** An entry whose tap pushes a page with a widget built at that tap, with the row's context. */
  protected single(
    name: string,
    title: string,
    widget: (context: BuildContext) => ReactNode,
  ): TaldoriaDebugWidgetItem {
    // `widget(context)` runs inside the callback; moving it out would share one widget between
    // taps.
    return new WidgetItem(name, (context) =>
      this.push(context, new TaldoriaDebugSingleWidgetNavigationItem(widget(context), title)),
    );
  }

  /** An entry whose tap pushes a new item of its own. */
  protected opens(name: string, item: () => NavigationItem): TaldoriaDebugWidgetItem {
    // `item` is a factory, so each tap can push a separate navigation item.
    return new WidgetItem(name, (context) => this.push(context, item()));
  }

  build(_context: BuildContext): ReactElement {
    return <TaldoriaDebugListPage items={this.items} />;
  }
}

function TaldoriaDebugListPage(props: { items: readonly TaldoriaDebugWidgetItem[] }) {
  // The back button pops through the provided stack, as this component has no navigation item to
  // call.
  const stack = useProvided(NavigationStack);
  const displayLarge = useMappedTheme().themeData.textTheme.displayLarge;
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <SimpleAppBar title={"All widgets".toUpperCase()} onBack={() => stack.pop()} />
      <ul
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          margin: 0,
          padding: 0,
          listStyle: "none",
          background: "#fff",
        }}
      >
        {props.items.map((item, index) => (
          <TaldoriaDebugRow key={index} item={item} style={textStyleCss(displayLarge)} />
        ))}
      </ul>
    </div>
  );
}

function TaldoriaDebugRow(props: { item: TaldoriaDebugWidgetItem; style?: object }) {
  // The hook is called in each row, so the builder receives the context of the row that was
  // tapped.
  const context = useBuildContext();
  return (
    <li style={{ borderBottom: "1px solid rgba(0, 0, 0, 0.12)" }}>
      <button
        type="button"
        onClick={() => props.item.builder(context)}
        style={{
          ...props.style,
          display: "block",
          width: "100%",
          padding: 8,
          border: 0,
          background: "transparent",
          textAlign: "start",
          cursor: "pointer",
        }}
      >
        {props.item.name}
      </button>
    </li>
  );
}
