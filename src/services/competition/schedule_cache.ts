import type { KestorResult } from "../kestor/kestor_result";
import { KestorRequests } from "../kestor/kestor_requests";
import { KestorService } from "../kestor/kestor_service";

/** What the cache needs of the view tree: the content client, found by type. */
export interface ScheduleCacheContext {
  read(type: typeof KestorService): KestorService;
}

export type FullMatchFuture = Promise<KestorResult>;

/**
 * The full matches the schedule rows of one screen fetched, shared between them. Entries stay for
 * the screen's life, a failed one included, until a forced fetch replaces it.
 */
export class ScheduleCache {
  private readonly _entries = new Map<string, FullMatchFuture>();

  cachedFullMatchForId(
    context: ScheduleCacheContext,
    id: string,
    forceRefresh: boolean,
  ): FullMatchFuture {
    const cached = this._entries.get(id);
    if (cached !== undefined && !forceRefresh) return cached;
    const future: FullMatchFuture = context
      .read(KestorService)
      .fetchResource(KestorRequests.match(id));
    // A rejection is the rows' to show; the stored one must not count as unhandled.
    future.catch(() => {});
    this._entries.set(id, future);
    return future;
  }
}
