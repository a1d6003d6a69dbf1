import type { ReactElement } from "react";
import { ViewArguments } from "../../view_arguments/view_arguments";
import styles from "./component_debug_view.module.css";

/** Stands in for a content block that could not be read, so the rest of the page still shows. */
export class ComponentDebugViewArguments extends ViewArguments {
  /** A diagnostic line, shown only in development builds. */
  readonly debugMessage: string | null;

  constructor(debugMessage: string | null = null) {
    super();
    this.debugMessage = debugMessage;
  }

  override build(): ReactElement {
    return <ComponentDebugView arguments={this} />;
  }
}

/** Draws nothing in a release build, so the block takes no room in its list. */
export function ComponentDebugView(props: { arguments: ComponentDebugViewArguments }) {
  const message = import.meta.env.DEV ? props.arguments.debugMessage : null;
  if (message === null) return null;
  return (
    <div
      data-testid="component-debug-view"
      className={message === null ? undefined : styles.view}
      aria-hidden={message === null}
    >
      {message === null ? null : <pre className={styles.line}>{message}</pre>}
    </div>
  );
}
