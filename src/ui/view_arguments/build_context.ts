import type { ServiceType } from "../../helpers/other/service_registry";

/**
 * What a list or screen hands to the models it turns into view arguments: the start-up services,
 * found by type as a view would find them.
 */
export interface BuildContext {
  read<T>(type: ServiceType<T>): T;
}
