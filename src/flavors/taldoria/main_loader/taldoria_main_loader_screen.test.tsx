/*
 * Drives the mounted main loader through its start-up chain with a fake content client and checks
 * what the fan sees and which callbacks fire. The fake client's one switch decides whether the
 * league scope loads, so a test can let the first run fail and then either retry it or leave. The
 * list of asked paths shows how many times the chain was begun, and the two spies show how the
 * screen was left. State kept for the whole process is cleared between tests.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import type { AppModel } from "../../../models/app/app_model";
import { Competition } from "../../../models/app/competition";
import { CompetitionSeason } from "../../../models/app/competition_season";
import { Group } from "../../../models/app/group";
import { Season } from "../../../models/app/season";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { ServiceProvider } from "../../../ui/provided";
import { ViewTestScope } from "../../../ui/widgets/common/view_test_scope";
import {
  discardMainLoaderEarly,
  TaldoriaMainLoaderScreenArguments,
} from "./taldoria_main_loader_screen";

/**
 * The scope needs a competition id and a season marked current; this one gives competition "7",
 * competition season "12" and season "s2".
 */
const league = new Competition("7", "Liga", [
  new CompetitionSeason("12", null, new Season("s2", "Sezon", true), null, null),
]);

/** A content client whose league scope fails as long as `failing` is set; it counts its asks. */
class FakeKestor {
  failing = true;
  readonly asked: string[] = [];

  async fetchList<T extends AppModel>(request: BaseKestorRequest<T>) {
    // Recorded before the outcome is decided, so a failed ask counts too.
    this.asked.push(request.path);
    if (request.path === "/competitions") {
      // Ends the scope before its groups request, so a failing run never gets as far as "/groups".
      if (this.failing) throw new Error("Failed to fetch (HTTP 503)");
      return KestorResult.success([league] as unknown as T[], 200);
    }
    if (request.path === "/groups")
      return KestorResult.success([new Group("g1", null)] as unknown as T[], 200);
    // Other lists, such as the home feed's first page that the loader prefetches, succeed empty.
    return KestorResult.success([] as T[], 200);
  }
}

/**
 * The empty Vorlet object is enough only because `skippedLogin` keeps the chain from calling
 * `refreshUserData`.
 */
function showLoader(kestor: FakeKestor) {
  const onLoaded = vi.fn();
  const onAbort = vi.fn(async () => {});
  // A fan who skipped the log-in: the chain has no account tasks to run after the league scope.
  const registry = new ServiceRegistry()
    .provide(KestorService, kestor as unknown as KestorService)
    .provide(UserService, { skippedLogin: true, userProfile: null } as unknown as UserService)
    .provide(VorletService, {} as VorletService);
  render(
    <ServiceProvider registry={registry}>
      <ViewTestScope>
        {new TaldoriaMainLoaderScreenArguments(onLoaded, onAbort, () => {}).build()}
      </ViewTestScope>
    </ServiceProvider>,
  );
  return { onLoaded, onAbort };
}

/**
 * Counts chain runs: each asks for the competitions once, while groups and the home feed are left
 * out.
 */
const competitionsAsked = (kestor: FakeKestor) =>
  kestor.asked.filter((path) => path === "/competitions").length;

// Prefetched pages outlive the unmounted screen and would otherwise reach the next test's loader.
afterEach(() => discardMainLoaderEarly());

describe("the main loader screen", () => {
  it("shows the error view when a task fails; its retry runs the chain again from the league scope", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const kestor = new FakeKestor();
    const { onLoaded, onAbort } = showLoader(kestor);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByText("Ups, coś poszło nie tak")).toBeInTheDocument();
    expect(competitionsAsked(kestor)).toBe(1);
    // Must come before the click, since the retry asks for the competitions again.
    kestor.failing = false;
    await userEvent.click(screen.getByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(competitionsAsked(kestor)).toBe(2);
    expect(screen.queryByText("Ups, coś poszło nie tak")).toBeNull();
    expect(onAbort).not.toHaveBeenCalled();
  });

  it("leaves through onAbort from the error view's abort button", async () => {
    const kestor = new FakeKestor();
    const { onLoaded, onAbort } = showLoader(kestor);
    await userEvent.click(await screen.findByRole("button", { name: "PRZERWIJ" }));
    expect(onAbort).toHaveBeenCalledTimes(1);
    // Leaving starts no second run, so the count stays at the one failed ask.
    expect(competitionsAsked(kestor)).toBe(1);
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
