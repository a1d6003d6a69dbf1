import type { ReactNode } from "react";

// The views a loading screen shows. Stand-ins with the common views' props until those are in the
// tree; then this module re-exports them and no screen changes.

export function LoaderView(props: { height?: number | null }): ReactNode {
  return (
    <div
      data-loader-view
      aria-busy="true"
      style={{
        height: props.height ?? "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    />
  );
}

export function ErrorWithRetryWidget(props: {
  error?: unknown;
  retry: () => void;
  abort?: (() => void) | null;
}): ReactNode {
  return (
    <div data-error-with-retry role="alert">
      <p>Ups, coś poszło nie tak</p>
      <button type="button" onClick={props.retry}>
        Spróbuj ponownie
      </button>
      {props.abort ? (
        <button type="button" onClick={props.abort}>
          Przerwij
        </button>
      ) : null}
    </div>
  );
}

export function UnrecoverableErrorWidget(): ReactNode {
  return (
    <div data-unrecoverable-error role="alert">
      <p>Ups, coś poszło nie tak</p>
    </div>
  );
}
