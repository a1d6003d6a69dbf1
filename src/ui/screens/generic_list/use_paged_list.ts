import { useEffect, useMemo, useRef, useState } from "react";
import { useLeaveSignal } from "../../hooks/use_leave_signal";
import { useNotifier } from "../../provided";
import type { BuildContext } from "../../view_arguments/build_context";
import { PagingController } from "./paging_controller";

export type FetchPage = (
  context: BuildContext,
  controller: PagingController,
  pageKey: number,
  signal: AbortSignal,
) => void;

/** A paged list's controller and the signal its requests are sent with. */
export interface PagedList {
  readonly controller: PagingController;
  /** Aborted when the list goes away; read it when a request starts, not while rendering. */
  signal(): AbortSignal;
}

/**
 * The paged form of the loading path: the list's paging controller, kept for the life of the
 * view, with its page requests sent to `fetchPage` with a signal that leaving the list aborts, and
 * page 1 asked for whenever the list (re)starts empty.
 */
export function usePagedList(context: BuildContext, fetchPage: FetchPage): PagedList {
  const [controller] = useState(() => new PagingController());
  useNotifier(controller);
  const latest = useRef({ context, fetchPage });
  useEffect(() => {
    latest.current = { context, fetchPage };
  });
  const signal = useLeaveSignal();

  useEffect(() => {
    const listener = (pageKey: number) => {
      void latest.current.fetchPage(latest.current.context, controller, pageKey, signal());
    };
    controller.addPageRequestListener(listener);
    return () => {
      controller.removePageRequestListener(listener);
      // An aborted page is asked for again if the same list comes back (a second mount).
      controller.forgetPendingPage();
    };
  }, [controller, signal]);

  const { itemList, error, isLoading, nextPageKey } = controller;
  useEffect(() => {
    if (itemList === null && error === null && !isLoading && nextPageKey !== null) {
      controller.requestNextPage();
    }
  }, [controller, itemList, error, isLoading, nextPageKey]);

  return useMemo(() => ({ controller, signal }), [controller, signal]);
}

const _keys = new WeakMap<object, number>();
let _nextKey = 0;

/** A key that follows an item when earlier items are put in front of it. */
export function itemKey(item: unknown, index: number): string | number {
  if (typeof item !== "object" || item === null) return `i${index}`;
  let key = _keys.get(item);
  if (key === undefined) {
    key = ++_nextKey;
    _keys.set(item, key);
  }
  return key;
}
