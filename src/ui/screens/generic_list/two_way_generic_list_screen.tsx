/*
 * Shows a list that grows at its end while scrolling and at its front when pulled down. Forward
 * pages run through `usePagedList`, whose controller state decides between error view, loader,
 * empty notice and rows. A pull runs through `usePull` into the refresh controller, whose status
 * selects the header's text and icon and also blocks a new pull while a load or its outcome is
 * showing. The data source receives that same controller and ends the backward load on it, after
 * which a timer returns the status to idle.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { useNotifier } from "../../provided";
import { cssColor, backgroundCss, textStyleCss } from "../../styles/theme_css";
import type { TwoWayGenericListScreenTheme } from "../../styles/themes/feeds/two_way_generic_list_screen_theme";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { useBuildContext } from "../../view_arguments/use_build_context";
import { CellErrorBoundary } from "../../widgets/common/error_boundary";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { InfoWidget } from "../../widgets/common/info_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import type { TaldoriaPageFillerLike } from "./two_way_data_source";
import styles from "./generic_list.module.css";
import { GenericListMapping } from "./generic_list_mapping";
import { PagedListRows } from "./generic_list_widget";
import { pullThreshold, usePull } from "./pull_to_refresh";
import { RefreshController, type RefreshHeaderStatus } from "./refresh_controller";
import { usePagedList } from "./use_paged_list";

/** The pull-down header's texts, in the order of its states. */
export class BackwardRefreshStrings {
  /**
   * The field names must match the values of `RefreshHeaderStatus`, because `_headerText` looks a
   * text up by status. All five parameters are strings, so two swapped arguments still compile.
   */
  constructor(
    readonly idle: string,
    readonly canRelease: string,
    readonly refreshing: string,
    readonly completed: string,
    readonly failed: string,
  ) {}
}

export const TwoWayGenericListScreenThemes = {
  /** The look the schedule takes: no first-item padding and no gaps between rows. */
  apply(theme: TwoWayGenericListScreenTheme): TwoWayGenericListScreenTheme {
    // Builds a new theme from the listed fields only. An undefined field is left out instead of
    // being copied as a key, and the last two values replace whatever came in: a `separatorHeight`
    // of 8 comes out as 0.
    return {
      ...(theme.background === undefined ? {} : { background: theme.background }),
      ...(theme.loaderColor === undefined ? {} : { loaderColor: theme.loaderColor }),
      ...(theme.infoWidgetTheme === undefined ? {} : { infoWidgetTheme: theme.infoWidgetTheme }),
      firstItemTopPadding: false,
      separatorHeight: 0,
    };
  },
};

export class TwoWayGenericListScreenArguments {
  constructor(
    readonly dataSource: TaldoriaPageFillerLike,
    readonly refreshStrings: BackwardRefreshStrings,
    readonly actions: GenericListActions | null,
    readonly theme: TwoWayGenericListScreenTheme,
    readonly appBar: ReactNode = null,
  ) {}

  /**
   * The parameter order differs from the constructor's: `actions` and `appBar` lead here but are
   * third and fifth there.
   */
  static fromDataSource(
    actions: GenericListActions | null,
    appBar: ReactNode,
    dataSource: TaldoriaPageFillerLike,
    refreshStrings: BackwardRefreshStrings,
    theme: TwoWayGenericListScreenTheme,
  ): TwoWayGenericListScreenArguments {
    return new TwoWayGenericListScreenArguments(dataSource, refreshStrings, actions, theme, appBar);
  }
}

/**
 * The fixed height while busy and the upper limit while pulling: a pull of 25 gives a header of 25
 * pixels, a pull of 140 one of 60.
 */
const _headerHeight = 60;
/** How long the header shows the outcome of an earlier page. */
const _outcomeMs = 600;

function _headerText(status: RefreshHeaderStatus, strings: BackwardRefreshStrings): string {
  return strings[status].toUpperCase();
}

function _HeaderIcon(props: { status: RefreshHeaderStatus }) {
  const paths: Record<RefreshHeaderStatus, string> = {
    idle: "M12 4v14M6 12l6 6 6-6",
    canRelease: "M19 12a7 7 0 1 1-2-5M19 4v4h-4",
    refreshing: "",
    completed: "M5 12l5 5 9-10",
    failed: "M6 6l12 12M18 6 6 18",
  };
  // Returns before the path lookup, so the empty `refreshing` path, needed only because the record
  // must cover every status, is not drawn.
  if (props.status === "refreshing") {
    return <LoaderView height={24} color={null} />;
  }
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="none" stroke="currentColor" strokeWidth="2.4" d={paths[props.status]} />
    </svg>
  );
}

/** A list that pages forward by scrolling and, while earlier pages exist, backward by pulling down. */
export function TwoWayGenericListScreen(props: {
  arguments: TwoWayGenericListScreenArguments;
}): ReactElement {
  const args = props.arguments;
  const { theme } = args;
  const strings = useStrings();
  const context = useBuildContext();
  // Created once per mounted screen through the state initialiser; a new mapping on each render
  // would also give `renderItem` a new identity each time.
  const [mapping] = useState(() => new GenericListMapping());
  const [refreshController] = useState(() => new RefreshController());
  useNotifier(refreshController);
  // Starts true, since whether earlier pages exist is first learned from a backward load. Only the
  // callback given to `fetchPageBackward` changes it, so it outlives a refresh of the list.
  const [hasMoreBackward, setHasMoreBackward] = useState(true);
  const { controller, signal } = usePagedList(context, (c, paging, key, lifetime) =>
    args.dataSource.fetchPageForward(c, paging, key, lifetime),
  );
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Reads the ref when called, not when rendered, because the scroll element does not exist during
  // the first render.
  const scrollElement = useCallback(() => scrollRef.current, []);
  const status = refreshController.status;
  const busy = status === "refreshing" || status === "completed" || status === "failed";

  // Runs on release with the pulled distance. Under the threshold the pull is dropped and nothing
  // is requested.
  const pull = usePull(scrollRef, hasMoreBackward && !busy, (distance) => {
    if (distance < pullThreshold) {
      refreshController.setStatus("idle");
      return;
    }
    // Set before the request so that `busy` blocks another pull while this one runs. From here the
    // source has to call `refreshCompleted` or `refreshFailed`; no code in this component moves
    // the status out of `refreshing`.
    refreshController.setStatus("refreshing");
    void args.dataSource.fetchPageBackward(
      context,
      controller,
      refreshController,
      (more) => setHasMoreBackward((previous) => (previous === more ? previous : more)),
      signal(),
    );
  });
  useEffect(() => {
    // After release the pull falls back towards 0; without this guard that change would overwrite
    // `refreshing` or an outcome with `idle`.
    if (busy) return;
    refreshController.setStatus(pull >= pullThreshold ? "canRelease" : "idle");
  }, [pull, busy, refreshController]);
  useEffect(() => {
    if (status !== "completed" && status !== "failed") return;
    const timer = setTimeout(() => refreshController.setStatus("idle"), _outcomeMs);
    // Cancels the pending reset when the status changes or the screen unmounts, so an old timer
    // cannot cut a later status short.
    return () => clearTimeout(timer);
  }, [status, refreshController]);

  const { actions } = args;
  const renderItem = useCallback(
    (item: unknown, index: number) => (
      <CellErrorBoundary
        index={index}
        build={() => mapping.mapElement(context, item, actions).build()}
      />
    ),
    [mapping, context, actions],
  );

  // A null `itemList` means no page has arrived yet, while an empty one means a page came without
  // items. An empty list that still has a next page key falls through to the rows, where the
  // footer shows the loader.
  const { itemList, error, isLoading, nextPageKey } = controller;
  let body: ReactNode;
  if (itemList === null && error !== null) {
    // Through the source's refresh, which also resets its earlier-page key, so no page is skipped.
    body = (
      <ErrorWithRetryWidget
        error={error.error}
        retry={() => args.dataSource.refresh(controller)}
        theme={theme.infoWidgetTheme}
      />
    );
  } else if (itemList === null) {
    body = <LoaderView height={48} color={theme.loaderColor} />;
  } else if (itemList.length === 0 && nextPageKey === null) {
    body = (
      <InfoWidget
        title={strings.pick("Brak elementów", "No elements")}
        theme={theme.infoWidgetTheme}
      />
    );
  } else {
    // With more pages and no error the loader stands ready at the end. If a later page fails, the
    // rows stay and the retry repeats just that request, unlike the full refresh above. After the
    // last page there is no footer.
    const footer =
      isLoading || (nextPageKey !== null && error === null) ? (
        <LoaderView height={48} color={theme.loaderColor} />
      ) : error !== null ? (
        <ErrorWithRetryWidget
          error={error.error}
          retry={() => controller.retryLastFailedRequest()}
          theme={theme.infoWidgetTheme}
        />
      ) : null;
    body = (
      <PagedListRows
        controller={controller}
        scrollElement={scrollElement}
        separator={() => theme.separatorHeight ?? 0}
        footer={footer}
        renderItem={renderItem}
      />
    );
  }

  // Once no earlier page is left the header disappears at once, even if an outcome would still be
  // showing.
  const headerShown = hasMoreBackward && (pull > 0 || busy);
  // The header text takes the loader colour first, then the style's own colour, then opaque white.
  const textStyle = theme.infoWidgetTheme?.messageStyle;
  return (
    <main className={styles.host} style={backgroundCss(theme.background)}>
      {args.appBar}
      <div ref={scrollRef} className={styles.scroll} data-two-way-list="">
        {headerShown ? (
          <div
            data-refresh-header={status}
            role="status"
            style={{
              height: busy ? _headerHeight : Math.min(pull, _headerHeight),
              overflow: "hidden",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 15,
              color: cssColor(theme.loaderColor),
              ...textStyleCss(
                textStyle?.withColor(theme.loaderColor ?? textStyle.color ?? 0xffffffff),
              ),
            }}
          >
            <_HeaderIcon status={status} />
            <span>{_headerText(status, args.refreshStrings)}</span>
          </div>
        ) : null}
        {body}
      </div>
    </main>
  );
}
