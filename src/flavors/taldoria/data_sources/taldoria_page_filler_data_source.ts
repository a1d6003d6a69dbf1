import { untilAborted } from "../../../helpers/other/until_aborted";
import { processState } from "../../../helpers/other/process_registry";
import type { AppModel } from "../../../models/app/app_model";
import { ListComponentStatistics } from "../../../models/app/list_components/list_component_statistics";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorService } from "../../../services/kestor/kestor_service";
import {
  appendFetchedPage,
  GenericListDataSource,
  pageItems,
} from "../../../ui/screens/generic_list/generic_list_data_source";
import type { PagingController } from "../../../ui/screens/generic_list/paging_controller";
import type { RefreshController } from "../../../ui/screens/generic_list/refresh_controller";
import {
  fillStatisticsWithContestants,
  insertAdverts,
  leaderboardPlayerIds,
  type FillableLeaderboard,
} from "../../../ui/screens/generic_list/taldoria_page_filler";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { TaldoriaAdvertImageArguments } from "../adverts/taldoria_adverts";

export interface TaldoriaPageFillerOptions {
  readonly backwardRequest?: BaseKestorRequest<AppModel> | null;
  /** An advert after every N items, counted across pages; none without. */
  readonly advertInterval?: number | null;
  /** Which items are leaderboards to complete with their players. */
  readonly isLeaderboard?: (item: unknown) => item is FillableLeaderboard;
  readonly makeAdvert?: () => unknown;
}

/** Only the page's own leaderboards: a subclass of the component is not one to complete. */
const _isStatisticsComponent = (item: unknown): item is FillableLeaderboard =>
  typeof item === "object" &&
  item !== null &&
  Object.getPrototypeOf(item) === ListComponentStatistics.prototype;

type _PageAnswer = Awaited<ReturnType<KestorService["fetchList"]>>;
type _Players = readonly unknown[] | null;

/** A first page asked for ahead of its list, and then the players of its leaderboards. */
interface _Prefetch {
  readonly answer: Promise<_PageAnswer>;
  players: { readonly ids: string; readonly answer: Promise<_Players> } | null;
}

/** First pages asked for ahead of their list, by request address; each is taken once. */
class _PrefetchedPages {
  readonly byAddress = new Map<string, _Prefetch>();
}
const _prefetched = () => processState(_PrefetchedPages).byAddress;

async function _fetchPlayers(
  kestor: Pick<KestorService, "fetchList">,
  ids: readonly string[],
  signal: AbortSignal | null = null,
): Promise<_Players> {
  const result = await kestor.fetchList(KestorRequests.getPlayersFromList(ids), { signal });
  return result.ok ? result.extractList(Object) : null;
}

/**
 * The client's source of the content-driven feeds: every page gets its leaderboards' players and
 * its adverts before the list sees it, and earlier pages can be put in front for the two-way list.
 */
export class TaldoriaPageFillerDataSource extends GenericListDataSource {
  readonly backwardRequest: BaseKestorRequest<AppModel> | null;
  readonly advertInterval: number | null;
  /** The next earlier page to load; none once the earliest was loaded. */
  backwardPageKey: number | null = 1;
  private readonly _isLeaderboard: (item: unknown) => item is FillableLeaderboard;
  private readonly _makeAdvert: () => unknown;

  constructor(
    readonly forwardRequest: BaseKestorRequest<AppModel>,
    options: TaldoriaPageFillerOptions = {},
  ) {
    super();
    this.backwardRequest = options.backwardRequest ?? null;
    const interval = options.advertInterval ?? null;
    if (interval !== null && !(Number.isInteger(interval) && interval > 0)) {
      throw new RangeError(`An advert interval is a positive integer, not ${interval}`);
    }
    this.advertInterval = interval;
    this._isLeaderboard = options.isLeaderboard ?? _isStatisticsComponent;
    this._makeAdvert = options.makeAdvert ?? (() => TaldoriaAdvertImageArguments.remoteAdvert());
  }

  /**
   * Starts fetching the first page of `request` before its list exists (the home feed, while the
   * main loader runs); the list's first request then takes that answer, once.
   */
  static prefetchFirstPage(
    kestor: Pick<KestorService, "fetchList">,
    request: BaseKestorRequest<AppModel>,
  ): void {
    const answer = kestor.fetchList(request, { page: 1 });
    const prefetch: _Prefetch = { answer, players: null };
    _prefetched().set(request.uri.href, prefetch);
    // The list shows a page only with its leaderboards' players, so they are asked for as soon as
    // the page is in. This runs before the list's own wait for the page ends.
    answer
      .then((result) => {
        if (!result.ok) return;
        const ids = leaderboardPlayerIds(result.data ?? [], _isStatisticsComponent);
        if (ids.length === 0) return;
        const players = _fetchPlayers(kestor, ids);
        players.catch(() => {});
        prefetch.players = { ids: ids.join(","), answer: players };
      })
      .catch(() => {});
  }

  /** Forgets the pages fetched ahead that no list took: asked for as someone else, say. */
  static dropPrefetchedPages(): void {
    _prefetched().clear();
  }

  private async _fetchForward(
    kestor: KestorService,
    pageKey: number,
    signal: AbortSignal | null,
  ): Promise<[_PageAnswer, _Prefetch | null]> {
    const key = this.forwardRequest.uri.href;
    const prefetched = pageKey === 1 ? _prefetched().get(key) : undefined;
    if (prefetched !== undefined) {
      // A prefetch that failed is asked for again, as the list would have.
      try {
        const answer = await untilAborted(prefetched.answer, signal);
        return [answer, prefetched];
      } catch (error) {
        if (signal?.aborted) throw error;
        _prefetched().delete(key);
      }
    }
    return [await kestor.fetchList(this.forwardRequest, { page: pageKey, signal }), null];
  }

  override async fetchPageForward(
    context: BuildContext,
    pagingController: PagingController,
    pageKey: number,
    signal: AbortSignal | null = null,
  ): Promise<void> {
    let taken: _Prefetch | null = null;
    try {
      const kestor = context.read(KestorService);
      const [result, prefetch] = await this._fetchForward(kestor, pageKey, signal);
      taken = prefetch;
      const items = pageItems(result);
      await this._fillHolesInPayload(kestor, items, pageKey, { prefetch, signal });
      signal?.throwIfAborted();
      appendFetchedPage(pagingController, result, items, pageKey);
    } catch (error) {
      if (signal?.aborted) return;
      pagingController.failPage(error, pageKey);
    }
    // Used up only by a list that stayed: one that went away first leaves it to the next list.
    const key = this.forwardRequest.uri.href;
    if (taken !== null && _prefetched().get(key) === taken) _prefetched().delete(key);
  }

  /** Loads the next earlier page and puts it in front of the items shown. */
  async fetchPageBackward(
    context: BuildContext,
    pagingController: PagingController,
    refreshController: Pick<RefreshController, "refreshCompleted" | "refreshFailed">,
    onHasMoreBackward: (hasMore: boolean) => void,
    signal: AbortSignal | null = null,
  ): Promise<void> {
    const pageKey = this.backwardPageKey;
    const request = this.backwardRequest;
    if (pageKey === null || request === null) return;
    try {
      const kestor = context.read(KestorService);
      const result = await kestor.fetchList(request, { page: pageKey, signal });
      const present = [...(pagingController.itemList ?? [])];
      const isLast = result.isLastPage;
      const items = pageItems(result);
      await this._fillHolesInPayload(kestor, items, pageKey, { backward: true, signal });
      signal?.throwIfAborted();
      this.backwardPageKey = isLast ? null : pageKey + 1;
      onHasMoreBackward(!isLast);
      pagingController.itemList = [...items, ...present];
      refreshController.refreshCompleted();
    } catch (error) {
      if (signal?.aborted) return;
      pagingController.error = error;
      refreshController.refreshFailed();
    }
  }

  /** Back to the first page forward and, for the two-way list, the latest earlier page. */
  override refresh(pagingController: PagingController): void {
    this.backwardPageKey = 1;
    pagingController.refresh();
  }

  private async _fillHolesInPayload(
    kestor: Pick<KestorService, "fetchList">,
    items: unknown[],
    page: number,
    options: {
      backward?: boolean;
      prefetch?: _Prefetch | null;
      signal?: AbortSignal | null;
    } = {},
  ): Promise<void> {
    const signal = options.signal ?? null;
    await fillStatisticsWithContestants(items, this._isLeaderboard, async (ids) => {
      const players = options.prefetch?.players;
      if (players && players.ids === ids.join(",")) {
        // A prefetch that failed is asked for again, as the list would have.
        try {
          return await untilAborted(players.answer, signal);
        } catch (error) {
          if (signal?.aborted) throw error;
        }
      }
      return _fetchPlayers(kestor, ids, signal);
    });
    insertAdverts(items, page, this.advertInterval, this._makeAdvert, options);
  }
}
