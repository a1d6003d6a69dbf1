import { ServiceRegistry } from "./service_registry";

let _registry: ServiceRegistry | null = null;

/**
 * The registry start-up built, which holds the process-wide state; before start-up (in a test that
 * starts nothing) an empty one. Replacing it resets every piece of that state at once.
 */
export function processRegistry(): ServiceRegistry {
  _registry ??= new ServiceRegistry();
  return _registry;
}

/** Makes the registry the process's; null drops it, so the next read starts afresh. */
export function setProcessRegistry(registry: ServiceRegistry | null): void {
  _registry = registry;
}

/** The process-wide state of one kind, kept in the process's registry. */
export function processState<T>(type: new () => T): T {
  return processRegistry().state(type);
}
