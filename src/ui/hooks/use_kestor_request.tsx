import { useCallback, useEffect, useState, type DependencyList, type ReactNode } from "react";
import type { KestorResult } from "../../services/kestor/kestor_result";
import { KestorService } from "../../services/kestor/kestor_service";
import { useProvided } from "../provided";
import type { Color } from "../styles/color";
import type { InfoWidgetTheme } from "../styles/themes/common/info_widget_theme";
import { ErrorWithRetryWidget } from "../widgets/common/error_with_retry_widget";
import { LoaderView } from "../widgets/common/loader_view";
import { UnrecoverableErrorWidget } from "../widgets/common/unrecoverable_error_widget";

/** One content call of a screen, given the client and the signal that leaving the screen aborts. */
export type KestorFetch<R> = (kestor: KestorService, signal: AbortSignal) => Promise<R>;

/** What a loading screen knows of its request. */
export interface KestorRequestLoad<R> {
  /** The running or settled request; null only before the first one starts. */
  readonly future: Promise<R> | null;
  /** The last result that arrived; it stays while a replacing request runs. */
  readonly result: R | null;
  /** Set when the current request failed. */
  readonly failure: { readonly error: unknown } | null;
  /** Whether the current request is still running. */
  readonly waiting: boolean;
  /** What the last settled request gave, kept while a replacing one runs; null before any settled. */
  readonly lastOutcome: "result" | "failure" | null;
  /** Replaces the request with a new one. */
  retry(): void;
}

interface _State<R> {
  readonly future: Promise<R> | null;
  readonly result: R | null;
  readonly failure: { readonly error: unknown } | null;
  readonly waiting: boolean;
  readonly lastOutcome: "result" | "failure" | null;
}

/**
 * Starts the screen's request with the content client of the start-up registry when the screen
 * starts (and when `deps` change), keeps it and its last result, and aborts it when the screen
 * leaves or the request is replaced.
 */
export function useKestorRequest<R>(
  call: KestorFetch<R>,
  deps: DependencyList,
): KestorRequestLoad<R> {
  const kestor = useProvided(KestorService);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<_State<R>>({
    future: null,
    result: null,
    failure: null,
    waiting: true,
    lastOutcome: null,
  });

  useEffect(() => {
    const controller = new AbortController();
    const future = call(kestor, controller.signal);
    // The request starts here, not in render, so that leaving aborts it (a double mount included);
    // keeping its promise is the state change that starts the wait.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, future, failure: null, waiting: true }));
    future.then(
      (result) => {
        if (controller.signal.aborted) return;
        setState({ future, result, failure: null, waiting: false, lastOutcome: "result" });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        setState((previous) => ({
          ...previous,
          future,
          failure: { error },
          waiting: false,
          lastOutcome: "failure",
        }));
      },
    );
    return () => controller.abort();
    // The request is made afresh for a retry and when the caller's inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kestor, attempt, ...deps]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { ...state, retry };
}

/** The data of a result with content; an errors document or an empty answer has none. */
export function kestorData<T>(result: KestorResult<T>): T | null {
  return result.ok ? result.data : null;
}

interface _ViewProps<R, S> {
  load: KestorRequestLoad<R>;
  loaderHeight?: number | null;
  loaderColor?: Color | null;
  /** The theme of the error views. */
  infoWidgetTheme?: InfoWidgetTheme | null;
  children: (value: S) => ReactNode;
}

/**
 * The screen's one way through a load: the loader until a first result, the error view with
 * retry on failure, the unrecoverable error view when `shape` finds nothing it can show in the
 * result, else the content, built from the last result while a replacing request runs. Without
 * `shape` a content result's data is shown, and an errors document or an empty answer is the
 * wrong shape.
 */
export function KestorRequestView<T>(
  props: _ViewProps<KestorResult<T>, T> & { shape?: undefined },
): ReactNode;
export function KestorRequestView<R, S>(
  props: _ViewProps<R, S> & { shape: (result: R) => S | null },
): ReactNode;
export function KestorRequestView(
  props: _ViewProps<unknown, unknown> & { shape?: (result: unknown) => unknown },
): ReactNode {
  const { load } = props;
  if (load.failure !== null) {
    return (
      <ErrorWithRetryWidget
        error={load.failure.error}
        retry={load.retry}
        theme={props.infoWidgetTheme ?? null}
      />
    );
  }
  if (load.result === null) {
    return <LoaderView height={props.loaderHeight ?? null} color={props.loaderColor ?? null} />;
  }
  const shape = props.shape ?? ((result: unknown) => kestorData(result as KestorResult));
  const value = shape(load.result);
  if (value === null) return <UnrecoverableErrorWidget theme={props.infoWidgetTheme ?? null} />;
  return props.children(value);
}
