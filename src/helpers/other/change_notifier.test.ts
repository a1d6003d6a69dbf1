/*
 * Exercises the notifier's behaviour when its listeners change during a notification or after
 * disposal, then the registry's lookup by class, lazy creation and order.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { ServiceRegistry } from "./service_registry";

describe("ChangeNotifier", () => {
  it("lets a listener that removes itself or adds another take effect from the next notification", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push("late");
    // Adding and removing replace the listener array instead of changing it, so the running loop
    // keeps to the old one. The first notification therefore calls just "once", and the second
    // just "late".
    const once = () => {
      calls.push("once");
      notifier.removeListener(once);
      notifier.addListener(late);
    };
    notifier.addListener(once);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(["once", "late"]);
  });

  it("tells nobody after it is disposed", () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.dispose();
    notifier.notifyListeners();
    // A disposed notifier ignores new listeners too, so neither counter callback runs.
    notifier.addListener(() => calls++);
    notifier.notifyListeners();
    expect(calls).toBe(0);
    expect(notifier.isDisposed).toBe(true);
  });
});

describe("ServiceRegistry", () => {
  class A {}
  class B {}

  it("finds services by their class, in the order provided, making lazy ones once", () => {
    let made = 0;
    const registry = new ServiceRegistry().provide(A, new A()).provideLazily(B, () => {
      made++;
      return new B();
    });
    expect(made).toBe(0);
    // The first read runs the factory and stores its value; the second returns the same object.
    expect(registry.read(B)).toBe(registry.read(B));
    expect(made).toBe(1);
    expect(registry.types).toEqual([A, B]);
  });

  it("names the missing type", () => {
    expect(() => new ServiceRegistry().read(A)).toThrow("No A was provided");
  });
});
