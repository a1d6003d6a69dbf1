/*
 * Frames a single widget for viewing on its own, with a back button above and a snackbar host
 * below; the middle area scrolls, and its "safe" centring keeps the top of a widget taller than
 * the page reachable.
 */
import type { ReactNode } from "react";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import { useProvided } from "../../../ui/provided";
import { SimpleAppBar } from "../../../ui/widgets/common/simple_app_bar";
import { SnackbarHost } from "../../../ui/widgets/common/snackbars";

/** One widget alone under a plain app bar, centred on the page. */
export function DevPage(props: { title: string; widget: ReactNode }) {
  // The back button pops this stack, so the page must be rendered where a NavigationStack is
  // provided.
  const stack = useProvided(NavigationStack);
  return (
    <div
      data-dev-page={props.title}
      style={{
        position: "relative",
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
      }}
    >
      <SimpleAppBar title={props.title} onBack={() => stack.pop()} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          justifyContent: "safe center",
        }}
      >
        {props.widget}
      </main>
      <SnackbarHost />
    </div>
  );
}
