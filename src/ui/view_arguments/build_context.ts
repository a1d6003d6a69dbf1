import type { ServiceType } from "../../helpers/other/service_registry";
import type { ComponentViews } from "./component_views";

/**
 * What a list or screen hands to the models it turns into view arguments: the start-up services,
 * found by type as a view would find them, and the views of the content blocks.
 */
export interface BuildContext {
  read<T>(type: ServiceType<T>): T;
  /** Given by the views' build context; a context made only to navigate has none. */
  readonly componentViews?: ComponentViews;
}
