/*
 * Hands a service registry down the React tree and lets views read services from it by type and
 * render again when they change. Watching a service reads it from the registry and then subscribes
 * to it. The value compared between renders is the notifier's version, since the service object
 * itself stays the same while its contents change.
 */
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { ChangeNotifier } from "../helpers/other/change_notifier";
import type { ServiceRegistry } from "../helpers/other/service_registry";
import { type ServiceType } from "../helpers/other/service_registry";

const RegistryContext = createContext<ServiceRegistry | null>(null);

export function ServiceProvider(props: { registry: ServiceRegistry; children: ReactNode }) {
  return (
    <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>
  );
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  // The context's default is null, so a view rendered outside a provider fails here, at its first
  // read.
  if (!registry) throw new Error("No services were provided above this view");
  return registry;
}

/** Reads a provided service by its type. */
export function useProvided<T>(type: ServiceType<T>): T {
  return useRegistry().read(type);
}

/** Reads a change-notifying service and renders again whenever it notifies. */
export function useWatched<T extends ChangeNotifier>(type: ServiceType<T>): T {
  const service = useProvided(type);
  useNotifier(service);
  return service;
}

/** Renders again whenever the notifier notifies, also for a notification sent before subscribing. */
export function useNotifier(notifier: ChangeNotifier | null | undefined): void {
  // The function keeps its identity until the notifier changes; a new one on every render would
  // make React unsubscribe and subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Hooks cannot be skipped, so a missing notifier gets an empty subscription and a version
      // fixed at 0.
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => (notifier ? notifier.version : 0),
    () => 0,
  );
}
