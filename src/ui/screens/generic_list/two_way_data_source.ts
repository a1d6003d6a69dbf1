import type { BuildContext } from "../../view_arguments/build_context";
import type { GenericListDataSource } from "./generic_list_data_source";
import type { PagingController } from "./paging_controller";
import type { RefreshController } from "./refresh_controller";

/** What the two-way list needs of its source: paging forward, and earlier pages put in front. */
export interface TaldoriaPageFillerLike extends GenericListDataSource {
  fetchPageBackward(
    context: BuildContext,
    pagingController: PagingController,
    refreshController: Pick<RefreshController, "refreshCompleted" | "refreshFailed">,
    onHasMoreBackward: (hasMore: boolean) => void,
    signal?: AbortSignal | null,
  ): Promise<void>;
}
