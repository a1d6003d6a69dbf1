import { ChangeNotifier } from "../../../helpers/other/change_notifier";

export type PageRequestListener = (pageKey: number) => void;

/**
 * The state of a paged list: the items so far, the key of the next page (none at the end) and the
 * failure of the last page request. The list asks for the next page through `requestNextPage`;
 * the controller passes the key to its page-request listeners only when a next page exists, no
 * request is in flight and the last one did not fail.
 */
export class PagingController<T = unknown> extends ChangeNotifier {
  static readonly firstPageKey = 1;

  private _itemList: T[] | null = null;
  private _nextPageKey: number | null = PagingController.firstPageKey;
  private _error: { readonly error: unknown } | null = null;
  /** The key asked for and not yet answered. */
  private _pendingKey: number | null = null;
  private readonly _pageRequestListeners: PageRequestListener[] = [];

  get itemList(): readonly T[] | null {
    return this._itemList;
  }

  /** Replaces the items, keeping the next key and the failure (earlier pages put in front). */
  set itemList(items: readonly T[] | null) {
    this._itemList = items === null ? null : [...items];
    this.notifyListeners();
  }

  get nextPageKey(): number | null {
    return this._nextPageKey;
  }

  get error(): { readonly error: unknown } | null {
    return this._error;
  }

  set error(error: unknown) {
    this._error = { error };
    this._pendingKey = null;
    this.notifyListeners();
  }

  /** Records the failure of the page asked for as `forKey`; dropped when no longer waited for. */
  failPage(error: unknown, forKey: number): void {
    if (forKey !== this._pendingKey) return;
    this.error = error;
  }

  get isLoading(): boolean {
    return this._pendingKey !== null;
  }

  addPageRequestListener(listener: PageRequestListener): void {
    this._pageRequestListeners.push(listener);
  }

  removePageRequestListener(listener: PageRequestListener): void {
    const index = this._pageRequestListeners.indexOf(listener);
    if (index >= 0) this._pageRequestListeners.splice(index, 1);
  }

  /** Asks the listeners for the next page, unless there is none or one is on its way. */
  requestNextPage(): void {
    const key = this._nextPageKey;
    if (key === null || this._pendingKey !== null || this._error !== null) return;
    this._pendingKey = key;
    this.notifyListeners();
    for (const listener of [...this._pageRequestListeners]) listener(key);
  }

  /** The page asked for was given up (its list went away): it may be asked for again. */
  forgetPendingPage(): void {
    this._pendingKey = null;
  }

  /** The later page's error row: clears the failure and asks for the same page again. */
  retryLastFailedRequest(): void {
    if (this._error === null) return;
    this._error = null;
    this.notifyListeners();
    this.requestNextPage();
  }

  /**
   * Appends a page whose next key is `nextPageKey`. A page answered for a key the controller no
   * longer waits for (the list was restarted meanwhile) is dropped.
   */
  appendPage(items: readonly T[], nextPageKey: number | null, forKey?: number): void {
    if (forKey !== undefined && forKey !== this._pendingKey) return;
    this._itemList = [...(this._itemList ?? []), ...items];
    this._nextPageKey = nextPageKey;
    this._error = null;
    this._pendingKey = null;
    this.notifyListeners();
  }

  appendLastPage(items: readonly T[], forKey?: number): void {
    this.appendPage(items, null, forKey);
  }

  /** Starts over: next key 1, no items, no failure; the list then asks for page 1 again. */
  refresh(): void {
    this._itemList = null;
    this._nextPageKey = PagingController.firstPageKey;
    this._error = null;
    this._pendingKey = null;
    this.notifyListeners();
  }
}
