import { useVirtualizer } from "@tanstack/react-virtual";
import { flushSync } from "react-dom";
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss } from "../../styles/theme_css";
import type { GenericListWidgetTheme } from "../../styles/themes/feeds/generic_list_widget_theme";
import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListActions } from "../../view_arguments/generic_list_actions";
import { useBuildContext } from "../../view_arguments/use_build_context";
import type { ViewArguments } from "../../view_arguments/view_arguments";
import { EmptyView, EmptyViewArguments } from "../../widgets/common/empty_view";
import { EmptyWidgetArguments } from "../../widgets/common/empty_widget";
import { CellErrorBoundary } from "../../widgets/common/error_boundary";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { LoaderView } from "../../widgets/common/loader_view";
import { useOuterScroll } from "../../widgets/scaffolds/outer_scroll";
import {
  EmptyStatisticsWidget,
  EmptyStatisticsWidgetArguments,
} from "../../widgets/statistics/empty_statistics_widget";
import styles from "./generic_list.module.css";
import type { GenericListDataSource } from "./generic_list_data_source";
import { GenericListMapping } from "./generic_list_mapping";
import type { PagingController } from "./paging_controller";
import { PullHost, PullIndicator, pullThreshold, usePull } from "./pull_to_refresh";
import { itemKey, usePagedList } from "./use_paged_list";

export class GenericListWidgetArguments {
  constructor(
    readonly dataSource: GenericListDataSource,
    readonly actions: GenericListActions | null,
    readonly theme: GenericListWidgetTheme | null = null,
    readonly excludedSeparatorIndexes: readonly number[] = [],
    readonly zeroPadding: boolean = false,
    readonly didShowOnce: ((context: BuildContext) => void) | null = null,
  ) {}

  static fromDataSource(
    actions: GenericListActions | null,
    dataSource: GenericListDataSource,
    zeroPadding: boolean,
    theme: GenericListWidgetTheme | null,
    options: { didShowOnce?: ((context: BuildContext) => void) | null } = {},
  ): GenericListWidgetArguments {
    return new GenericListWidgetArguments(
      dataSource,
      actions,
      theme,
      [],
      zeroPadding,
      options.didShowOnce ?? null,
    );
  }
}

const _loaderHeight = 48;
/** Rows built beyond the visible ones, above and below; the rest of a long feed is not rendered. */
const _overscan = 4;
/** How many rows before the end the next page is asked for. */
const _lookAhead = 3;
// Above the feeds' usual cells (about 200 to 500 px), so that the first commit builds no row past
// the screen's edge only to drop it once the rows above are measured: a dropped match box would open
// its live connection and close it again before the first paint. Rows shorter than their estimate
// just have the next rows built in the same task.
const _estimatedRowHeight = 500;
// Kept the same between renders: a new estimate or key function makes the virtualizer lay out
// every row again.
const _estimateSize = () => _estimatedRowHeight;
const _noItems: readonly unknown[] = [];

/** Runs once, after the view's first frame. */
function useDidShowOnce(context: BuildContext, didShowOnce: ((c: BuildContext) => void) | null) {
  const done = useRef(false);
  const latest = useRef({ context, didShowOnce });
  useEffect(() => {
    latest.current = { context, didShowOnce };
  });
  useEffect(() => {
    if (done.current) return;
    const frame = requestAnimationFrame(() => {
      if (done.current) return;
      done.current = true;
      latest.current.didShowOnce?.(latest.current.context);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}

export interface PagedListRowsProps {
  readonly controller: PagingController;
  /** Kept the same between renders; a new one re-reads where the rows start. */
  readonly scrollElement: () => HTMLElement | null;
  /** Kept the same between renders, so that rows already shown are not drawn again. */
  readonly renderItem: (item: unknown, index: number) => ReactNode;
  /** The gap below row i. */
  readonly separator: (index: number) => number;
  readonly footer: ReactNode;
}

/**
 * The rows of a paged list, only those near the screen rendered. Rows are measured as they
 * render; a row above the screen that changes height moves the scroll position with it, so the
 * rows on screen stay where they are.
 */
export function PagedListRows(props: PagedListRowsProps) {
  const items = props.controller.itemList ?? _noItems;
  const hasFooter = props.footer !== null;
  const count = items.length + (hasFooter ? 1 : 0);
  const container = useRef<HTMLDivElement | null>(null);
  // Where the rows start within the scroll view's content (below a header, say).
  const [scrollMargin, setScrollMargin] = useState(0);
  const { scrollElement } = props;
  useLayoutEffect(() => {
    const element = scrollElement();
    const rows = container.current;
    if (!element || !rows) return;
    const margin = Math.round(
      rows.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop,
    );
    setScrollMargin((previous) => (previous === margin ? previous : margin));
  }, [scrollElement]);
  // The first commit builds only the rows on screen; the rows beyond them follow one a frame, so
  // no single task builds them all and the first rows are painted before any of the others.
  const [overscan, setOverscan] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Whether the virtualizer is measuring a row React has just attached, and the list height drawn.
  const measuring = useRef(false);
  const drawnSize = useRef(0);
  useEffect(() => {
    if (overscan >= _overscan) return;
    const frame = requestAnimationFrame(() => setOverscan(overscan + 1));
    return () => cancelAnimationFrame(frame);
  }, [overscan]);
  const getItemKey = useCallback(
    (index: number) => (index < items.length ? itemKey(items[index], index) : "footer"),
    [items],
  );
  // The virtualizer keeps mutable state; it is read only in this view.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: props.scrollElement,
    estimateSize: _estimateSize,
    scrollMargin,
    // Rows for a screenful are built at once, before the scroll view has been measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    overscan,
    getItemKey,
    // Rows that scroll into range are built in a task of their own rather than inside the scroll
    // event, so the frame that scrolls stays short; the overscan keeps them ready before they show.
    useFlushSync: false,
    onChange: (instance, sync) => {
      // A row that changed height moved the scroll position at once: the rows move with it in
      // the same frame, so the rows on screen do not jump. Rows measured while React commits are
      // redrawn before the paint anyway.
      if (sync && !measuring.current && instance.getTotalSize() !== drawnSize.current) {
        flushSync(redraw);
      }
    },
  });
  const measureRow = useCallback(
    (node: HTMLDivElement | null) => {
      measuring.current = true;
      try {
        virtualizer.measureElement(node);
      } finally {
        measuring.current = false;
      }
    },
    [virtualizer],
  );
  const totalSize = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    drawnSize.current = totalSize;
  });
  const rows = virtualizer.getVirtualItems();
  const lastIndex = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const { controller } = props;
  useEffect(() => {
    if (items.length > 0 && lastIndex >= items.length - 1 - _lookAhead)
      controller.requestNextPage();
  }, [controller, lastIndex, items.length]);

  return (
    <div ref={container} className={styles.rows} style={{ height: totalSize }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={measureRow}
          className={styles.row}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {row.index < items.length ? (
            <RowContent
              item={items[row.index]}
              index={row.index}
              renderItem={props.renderItem}
              gap={row.index < items.length - 1 || hasFooter ? props.separator(row.index) : null}
            />
          ) : (
            props.footer
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * One row's cell and the gap below it. Measuring, paging and the rows added around the screen
 * render the list again; a row whose item, place and gap stayed the same is not built again.
 */
const RowContent = memo(function RowContent(props: {
  readonly item: unknown;
  readonly index: number;
  readonly renderItem: PagedListRowsProps["renderItem"];
  readonly gap: number | null;
}) {
  return (
    <>
      {props.renderItem(props.item, props.index)}
      {props.gap !== null ? <div className={styles.gap} style={{ height: props.gap }} /> : null}
    </>
  );
});

/** A paged, pull-to-refresh list over a data source, each item drawn by its cell. */
export function GenericListWidget(props: { arguments: GenericListWidgetArguments }) {
  const args = props.arguments;
  const mapped = useMappedTheme();
  const theme = args.theme ?? mapped.genericListWidgetTheme;
  const strings = useStrings();
  const context = useBuildContext();
  const [mapping] = useState(() => new GenericListMapping());
  const { controller } = usePagedList(context, (c, paging, key, lifetime) =>
    args.dataSource.fetchPageForward(c, paging, key, lifetime),
  );
  useDidShowOnce(context, args.didShowOnce);
  const ownScroll = useRef<HTMLDivElement | null>(null);
  const outer = useOuterScroll();
  // Inside a collapsing scaffold the list scrolls with the scaffold's scroll view.
  const { scrollRef, scrollElement } = useMemo(() => {
    const ref: RefObject<HTMLElement | null> = outer
      ? {
          get current() {
            return outer.element();
          },
        }
      : ownScroll;
    return { scrollRef: ref, scrollElement: () => ref.current };
  }, [outer]);
  const topPadding = theme.firstItemTopPadding ?? false;
  const { actions } = args;
  const renderItem = useCallback(
    (item: unknown, index: number) => (
      <CellErrorBoundary
        index={index}
        build={() => (
          <ListItem
            view={mapping.mapElement(context, item, actions)}
            index={index}
            topPadding={topPadding}
          />
        )}
      />
    ),
    [mapping, context, actions, topPadding],
  );
  const refresh = () => args.dataSource.refresh(controller);
  const pull = usePull(scrollRef, true, (distance) => {
    if (distance >= pullThreshold) refresh();
  });
  const excluded = useMemo(
    () => new Set(args.excludedSeparatorIndexes),
    [args.excludedSeparatorIndexes],
  );

  const { itemList, error, isLoading, nextPageKey } = controller;
  let body: ReactNode;
  if (itemList === null && error !== null) {
    body = (
      <div className={styles.state}>
        <ErrorWithRetryWidget error={error.error} retry={refresh} theme={theme.infoWidgetTheme} />
      </div>
    );
  } else if (itemList === null) {
    body = <LoaderView height={_loaderHeight} color={theme.loaderColor} />;
  } else if (itemList.length === 0 && nextPageKey === null) {
    body = (
      <EmptyView
        arguments={new EmptyViewArguments(strings.pick("Brak elementów", "No elements"))}
      />
    );
  } else {
    let footer: ReactNode = null;
    if (error !== null) {
      footer = (
        <ErrorWithRetryWidget
          error={error.error}
          retry={() => controller.retryLastFailedRequest()}
          theme={theme.infoWidgetTheme}
        />
      );
    } else if (isLoading || nextPageKey !== null) {
      footer = <LoaderView height={_loaderHeight} color={theme.loaderColor} />;
    }
    body = (
      <PagedListRows
        controller={controller}
        scrollElement={scrollElement}
        separator={(index) => (excluded.has(index) ? 0 : 24)}
        footer={footer}
        renderItem={renderItem}
      />
    );
  }

  return (
    <div className={styles.host} data-generic-list="" style={backgroundCss(theme.background)}>
      <PullHost>
        <PullIndicator distance={pull} color={theme.loaderColor} />
      </PullHost>
      <div
        ref={outer ? undefined : ownScroll}
        className={`${outer ? styles.state : styles.scroll} ${args.zeroPadding ? "" : styles.defaultPadding}`}
        data-generic-list-scroll=""
      >
        {body}
      </div>
    </div>
  );
}

function ListItem(props: {
  view: ViewArguments;
  index: number;
  topPadding: boolean;
}): ReactElement {
  const { view, index } = props;
  if (view instanceof EmptyWidgetArguments) {
    if (index !== 0) return view.build();
    return (
      <div style={{ padding: 24 }}>
        <EmptyStatisticsWidget arguments={new EmptyStatisticsWidgetArguments(true)} />
      </div>
    );
  }
  if (index === 0 && props.topPadding) {
    return (
      <div className={styles.padded} style={{ paddingTop: 24 }}>
        {view.build()}
      </div>
    );
  }
  return view.build();
}
