import type { AppModel } from "../../../models/app/app_model";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import type { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import type { BuildContext } from "../../view_arguments/build_context";
import type { PagingController } from "./paging_controller";

/** The paged source of a generic list: it fills the list's paging controller page by page. */
export abstract class GenericListDataSource {
  /**
   * Appends page `pageKey`, or records its failure on the controller; never fails itself. Once
   * `signal` aborts (the list went away), the request is cancelled and the controller left alone.
   */
  abstract fetchPageForward(
    context: BuildContext,
    pagingController: PagingController,
    pageKey: number,
    signal?: AbortSignal | null,
  ): Promise<void>;

  /** Restarts paging from the first page. */
  abstract refresh(pagingController: PagingController): void;
}

/**
 * The page's items. An errors document fails the page, so the list shows its error view with a
 * retry, rather than ending the list with the error objects as its items.
 */
export function pageItems(result: KestorResult<readonly unknown[]>): unknown[] {
  if (!result.ok) throw new Error(`Failed to fetch (HTTP ${result.statusCode})`);
  return [...(result.data ?? [])];
}

/** Puts a fetched page on the controller: as the last by the result's paging block, else with k+1. */
export function appendFetchedPage(
  pagingController: PagingController,
  result: KestorResult<readonly unknown[]>,
  items: readonly unknown[],
  pageKey: number,
): void {
  if (result.isLastPage) pagingController.appendLastPage(items, pageKey);
  else pagingController.appendPage(items, pageKey + 1, pageKey);
}

/** A list of what one content request gives, page after page. */
export class GenericListRequestDataSource extends GenericListDataSource {
  constructor(readonly request: BaseKestorRequest<AppModel>) {
    super();
  }

  override async fetchPageForward(
    context: BuildContext,
    pagingController: PagingController,
    pageKey: number,
    signal: AbortSignal | null = null,
  ): Promise<void> {
    try {
      const kestor = context.read(KestorService);
      const result = await kestor.fetchList(this.request, { page: pageKey, signal });
      signal?.throwIfAborted();
      appendFetchedPage(pagingController, result, pageItems(result), pageKey);
    } catch (error) {
      if (signal?.aborted) return;
      pagingController.failPage(error, pageKey);
    }
  }

  override refresh(pagingController: PagingController): void {
    pagingController.refresh();
  }
}
