/*
 * Lays out an optional app bar above a generic list, passing on the data source, actions, theme
 * and first-show callback from its arguments.
 */
import type { ReactElement } from "react";
import type { GenericListScreenArguments } from "./generic_list_screen_arguments";
import { GenericListWidget, GenericListWidgetArguments } from "./generic_list_widget";

export { GenericListScreenArguments } from "./generic_list_screen_arguments";

/** A screen of one generic list under an optional app bar. */
export function GenericListScreen(props: { arguments: GenericListScreenArguments }): ReactElement {
  const args = props.arguments;
  // The zero minimum height lets this column shrink below its content's height, so a long list can
  // scroll inside it.
  return (
    <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {args.appBar}
      <GenericListWidget
        arguments={
          new GenericListWidgetArguments(
            args.dataSource,
            args.actions,
            args.theme,
            [],
            false,
            args.didShowOnce,
          )
        }
      />
    </main>
  );
}
