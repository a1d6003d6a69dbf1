/*
 * Starts the whole app through `main` on a fake platform, then looks at the steps run, the
 * platform calls, the service registry and the page. Tests can pass their own step list, usually
 * the real one with a slow or failing step put in. A successful start gives a context; a failed
 * one gives null and an alert on the page.
 */
import { screen, waitFor } from "@testing-library/react";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { FakePlatform } from "./platform/fake_platform";
import { main } from "./start_app";
import { startupSteps, type StartupStep } from "./startup";
import { NavigationStack } from "./services/navigation/navigation_stack";
import { UserService } from "./services/user/user_service";
import { LiveMatchSummarySessionManager } from "./services/match_center_services/live_match_summary_session_manager";
import { LumbraPopupService } from "./flavors/taldoria/lumbra_popup_service";
import { VersionTracker } from "./services/migration/version_tracker";
import { PushService } from "./services/push/push_service";
import { KestorService } from "./services/kestor/kestor_service";
import { VorletService } from "./services/vorlet/vorlet_service";

/**
 * Without `steps` the option stays undefined and `main` falls back to its regular list.
 */
async function start(options: { steps?: readonly StartupStep[]; platform?: FakePlatform } = {}) {
  const platform = options.platform ?? new FakePlatform();
  const container = document.createElement("div");
  // Attached to the body because `screen` searches the document, not a detached element.
  document.body.append(container);
  const steps: string[] = [];
  let context: Awaited<ReturnType<typeof main>> = null;
  // Wrapping the start in `act` lets React apply the updates it causes before the test looks at
  // the page.
  await act(async () => {
    context = await main({
      container,
      createPlatform: async () => platform,
      steps: options.steps,
      onStep: (name) => steps.push(name),
    });
  });
  // The cast is needed because the assignment happens inside a callback: TypeScript would
  // otherwise still take the variable for null.
  return { platform, container, steps, context: context as Awaited<ReturnType<typeof main>> };
}

describe("main", () => {
  it("runs the start-up steps in order over the platform, then shows the app", async () => {
    const { platform, steps, context, container } = await start();
    expect(steps).toEqual(startupSteps.map((step) => step.name));
    // Nothing touches a device facility before the binding is ready; preferences open after
    // Firebase, and the key-value store gets its home from the documents directory.
    expect(platform.calls).toEqual([
      "binding",
      "firebase",
      "preferences",
      "appInfo",
      "appInfo",
      "documentsDirectory",
    ]);
    expect(platform.keyValueStore.homePath).toBe("/fake/documents");
    // Polled, since the app's root element may appear only after `main` has completed.
    await waitFor(() => expect(container.querySelector(".app-root")).not.toBeNull());
    expect(context).not.toBeNull();
  });

  it("provides the start-up services by type, the flavor's after its own", async () => {
    const { context } = await start();
    const registry = context!.registry;
    // Only the first seven types and the last one are pinned, so services registered between them
    // do not break the test.
    expect(registry.types.slice(0, 7)).toEqual([
      UserService,
      NavigationStack,
      VersionTracker,
      VorletService,
      KestorService,
      LiveMatchSummarySessionManager,
      PushService,
    ]);
    expect(registry.types.at(-1)).toBe(LumbraPopupService);
    expect(registry.read(LiveMatchSummarySessionManager).sessions.length).toBe(0);
    // The sponsor popup service is made on its first read, once.
    expect(registry.read(LumbraPopupService)).toBe(registry.read(LumbraPopupService));
  });

  it("does not wait for background work that a step starts", async () => {
    let finish: () => void = () => {};
    // Stays pending until `finish` is called, so a start that waited for it would never complete
    // and the test would time out.
    const slow = new Promise<void>((resolve) => (finish = resolve));
    // The extra step sits right after the first one. Its `void` discards the result of `push`, so
    // the step gives back nothing to wait for; the promise is reachable only through the context's
    // `background` list.
    const steps: StartupStep[] = [
      ...startupSteps.slice(0, 1),
      { name: "background", run: (c) => void c.background.push(slow) },
      ...startupSteps.slice(1),
    ];
    const { context } = await start({ steps });
    expect(context).not.toBeNull();
    expect(context!.background).toContain(slow);
    finish();
  });

  it("shows the failure and its text instead of a blank page when a step fails", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // Keeps the first two regular steps, "binding" and "firebase", and leaves out the rest, so the
    // failure comes third.
    const steps: StartupStep[] = [
      ...startupSteps.slice(0, 2),
      {
        name: "broken",
        run: () => {
          throw new Error("Preferences could not be opened");
        },
      },
    ];
    const { steps: ran, context } = await start({ steps });
    expect(context).toBeNull();
    // The failing step is in the list too: its name is reported even though it never completes.
    expect(ran).toEqual(["binding", "firebase", "broken"]);
    // The thrown error's own text must reach the user, in an element with the alert role.
    expect(await screen.findByRole("alert")).toHaveTextContent("Preferences could not be opened");
    debug.mockRestore();
  });
});
