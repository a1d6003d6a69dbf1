import { untilAborted } from "../../helpers/other/until_aborted";
import type { KestorResult } from "../kestor/kestor_result";
import { KestorRequests } from "../kestor/kestor_requests";
import { KestorService } from "../kestor/kestor_service";

/** What the cache needs of the view tree: the content client, found by type. */
export interface ScheduleCacheContext {
  read(type: typeof KestorService): KestorService;
}

export type FullMatchFuture = Promise<KestorResult>;

interface _Entry {
  readonly future: FullMatchFuture;
  readonly controller: AbortController;
  /** Rows waiting with a signal; the fetch is cancelled when the last of them leaves. */
  waiting: number;
  settled: boolean;
}

/**
 * The full matches the schedule rows of one screen fetched, shared between them. Entries stay for
 * the screen's life, a failed one included, until a forced fetch replaces it. A fetch every row
 * waiting for it left is cancelled and forgotten, so the next row to ask fetches anew.
 */
export class ScheduleCache {
  private readonly _entries = new Map<string, _Entry>();

  /** Without a signal the caller waits for good; with one, aborting it ends only its own wait. */
  cachedFullMatchForId(
    context: ScheduleCacheContext,
    id: string,
    forceRefresh: boolean,
    signal: AbortSignal | null = null,
  ): FullMatchFuture {
    let entry = this._entries.get(id);
    if (entry === undefined || forceRefresh) entry = this._fetch(context, id);
    if (signal === null) {
      entry.waiting = Number.POSITIVE_INFINITY;
      return entry.future;
    }
    const own = entry;
    own.waiting++;
    const leave = () => {
      own.waiting--;
      if (own.waiting > 0 || own.settled) return;
      own.controller.abort();
      if (this._entries.get(id) === own) this._entries.delete(id);
    };
    if (signal.aborted) leave();
    else signal.addEventListener("abort", leave, { once: true });
    const done = () => signal.removeEventListener("abort", leave);
    own.future.then(done, done);
    return untilAborted(own.future, signal);
  }

  private _fetch(context: ScheduleCacheContext, id: string): _Entry {
    const controller = new AbortController();
    const future: FullMatchFuture = context
      .read(KestorService)
      .fetchResource(KestorRequests.match(id), { signal: controller.signal });
    const entry: _Entry = { future, controller, waiting: 0, settled: false };
    const settle = () => {
      entry.settled = true;
    };
    // A rejection is the rows' to show; the stored one must not count as unhandled.
    future.then(settle, settle);
    this._entries.set(id, entry);
    return entry;
  }
}
