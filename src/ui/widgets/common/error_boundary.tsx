import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "../../../helpers/other/debug_log";
import { ComponentDebugViewArguments } from "./component_debug_view";
import { ErrorWithRetryWidget } from "./error_with_retry_widget";

interface ErrorBoundaryProps {
  /** What stands in the failed view's place; `retry` draws the view anew. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  /** Bumped by a retry, so the view is made again rather than redrawn with its failed state. */
  readonly attempt: number;
}

/** Keeps a view that throws while it is drawn to its own place: the rest of the app stays. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`A view failed to draw: ${String(error)}${info.componentStack ?? ""}`);
  }

  private readonly retry = () =>
    this.setState((state) => ({ failed: false, error: null, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws what `build` gives, called while this view is drawn (so inside the boundary above it). */
function _Built(props: { build: () => ReactNode }) {
  return props.build();
}

/**
 * A list cell that fails to draw (or whose arguments fail to be made, in `build`) shows as the
 * list's bad-component cell; the other cells stay.
 */
export function CellErrorBoundary(props: { index: number; build: () => ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(error) =>
        new ComponentDebugViewArguments(
          `Bad component (cell) at index: ${props.index}.\n${_message(error)}`,
        ).build()
      }
    >
      <_Built build={props.build} />
    </ErrorBoundary>
  );
}

/** A screen that fails to draw shows the error view, whose retry makes the screen again. */
export function ScreenErrorBoundary(props: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(error, retry) => <ErrorWithRetryWidget error={error} retry={retry} />}
    >
      {props.children}
    </ErrorBoundary>
  );
}
