import { useEffect, useRef, useState } from "react";
import { useNotifier } from "../../provided";
import type { BuildContext } from "../../view_arguments/build_context";
import { PagingController } from "./paging_controller";

/**
 * The list's paging controller, kept for the life of the view, with its page requests sent to
 * `fetchPage` and page 1 asked for whenever the list (re)starts empty.
 */
export function usePagedList(
  context: BuildContext,
  fetchPage: (context: BuildContext, controller: PagingController, pageKey: number) => void,
): PagingController {
  const [controller] = useState(() => new PagingController());
  useNotifier(controller);
  const latest = useRef({ context, fetchPage });
  useEffect(() => {
    latest.current = { context, fetchPage };
  });

  useEffect(() => {
    const listener = (pageKey: number) => {
      void latest.current.fetchPage(latest.current.context, controller, pageKey);
    };
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [controller]);

  const { itemList, error, isLoading, nextPageKey } = controller;
  useEffect(() => {
    if (itemList === null && error === null && !isLoading && nextPageKey !== null) {
      controller.requestNextPage();
    }
  }, [controller, itemList, error, isLoading, nextPageKey]);

  return controller;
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
