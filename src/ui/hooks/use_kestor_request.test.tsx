/*
 * Drives the request hook and its view through a small club screen whose content client answers
 * nothing by itself. A test renders the screen, takes the newest recorded call, settles it by hand
 * and reads the page, so a loading, failed or replaced state lasts as long as the assertions need.
 * Settling goes through act, which lets the hook's promise handlers and the following render
 * finish before the next line looks at the page.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ServiceRegistry } from "../../helpers/other/service_registry";
import { Club } from "../../models/app/club";
import { JsonApiError } from "../../models/json_api/json_api_error";
import type { BaseKestorRequest } from "../../services/kestor/base_kestor_request";
import { KestorRequests } from "../../services/kestor/kestor_requests";
import { KestorResult } from "../../services/kestor/kestor_result";
import { KestorService } from "../../services/kestor/kestor_service";
import { ServiceProvider } from "../provided";
import { ViewTestScope } from "../widgets/common/view_test_scope";
import { KestorRequestView, useKestorRequest } from "./use_kestor_request";

interface Call {
  readonly request: BaseKestorRequest<Club>;
  readonly signal: AbortSignal;
  resolve(result: KestorResult<Club>): void;
  reject(error: unknown): void;
}

/** A content client whose calls wait until the test answers them. */
class HeldKestor {
  /**
   * In development StrictMode runs a mount's effects, ends them and runs them again, so one mount
   * records two calls and the first is already aborted. The tests therefore take the newest call
   * instead of counting from the start.
   */
  readonly calls: Call[] = [];
  fetchResource(request: BaseKestorRequest<Club>, options: { signal: AbortSignal }) {
    // The promise's own resolve and reject are stored with the call. The signal is only recorded:
    // aborting it settles nothing, which is what lets a test answer a call after its abort.
    return new Promise<KestorResult<Club>>((resolve, reject) =>
      this.calls.push({ request, signal: options.signal, resolve, reject }),
    );
  }
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * The club id is passed as a dependency because the hook keys its effect on the client, the retry
 * count and these inputs. The refresh button stands outside the request view, so a replacing
 * request can be started while content is shown and the view itself offers no retry.
 */
function ClubScreen(props: { clubId: string }) {
  const load = useKestorRequest(
    (kestor, signal) => kestor.fetchResource(KestorRequests.getClub(props.clubId), { signal }),
    [props.clubId],
  );
  return (
    <>
      <button type="button" onClick={load.retry}>
        refresh
      </button>
      <KestorRequestView load={load}>{(club) => <h1>{club.name}</h1>}</KestorRequestView>
    </>
  );
}

const club = (name: string) => KestorResult.success(new Club(null, name, "1", 0), 200);

function show(clubId = "1") {
  const kestor = new HeldKestor();
  const registry = new ServiceRegistry().provide(KestorService, kestor as unknown as KestorService);
  const view = render(
    <StrictMode>
      <ViewTestScope>
        <ServiceProvider registry={registry}>
          <ClubScreen clubId={clubId} />
        </ServiceProvider>
      </ViewTestScope>
    </StrictMode>,
  );
  return { kestor, view };
}

const answer = (call: Call, result: KestorResult<Club>) => act(async () => call.resolve(result));
const fail = (call: Call) => act(async () => call.reject(new Error("Failed to fetch (HTTP 500)")));
/**
 * The query variants give null for a missing element instead of throwing, so absence can be
 * asserted too.
 */
const loader = () => screen.queryByRole("progressbar", { name: "Ładowanie" });
const retryButton = () => screen.queryByRole("button", { name: /spróbuj ponownie/i });

describe("the loading path of a screen", () => {
  it("shows the loader until the first result, then the content", async () => {
    const { kestor } = show("7");
    expect(loader()).not.toBeNull();
    expect(kestor.last.request.path).toBe("/clubs/7");
    await answer(kestor.last, club("Lumbra"));
    expect(loader()).toBeNull();
    expect(screen.getByRole("heading")).toHaveTextContent("Lumbra");
  });

  it("shows the error view on failure, and its retry starts a new request", async () => {
    const { kestor } = show();
    await fail(kestor.last);
    expect(screen.getByText(/ups, coś poszło nie tak/i)).toBeInTheDocument();
    // Kept before the click, because the retry appends a call and `last` then moves on to it.
    const failed = kestor.last;
    await userEvent.click(retryButton()!);
    expect(kestor.last).not.toBe(failed);
    expect(loader()).not.toBeNull();
    await answer(kestor.last, club("Lumbra"));
    expect(screen.getByRole("heading")).toHaveTextContent("Lumbra");
  });

  it("keeps the last result shown while a replacing request runs, also after a failure", async () => {
    const { kestor } = show();
    await answer(kestor.last, club("Lumbra"));
    await userEvent.click(screen.getByRole("button", { name: "refresh" }));
    expect(screen.getByRole("heading")).toHaveTextContent("Lumbra");
    expect(loader()).toBeNull();
    await fail(kestor.last);
    // The view tests for a failure before it looks at the result, so the heading goes although the
    // hook still holds the club.
    expect(screen.queryByRole("heading")).toBeNull();
    await userEvent.click(retryButton()!);
    // Starting the retry clears the failure but not the result, so the old heading is back before
    // the new answer arrives.
    expect(screen.getByRole("heading")).toHaveTextContent("Lumbra");
    await answer(kestor.last, club("Lumbra II"));
    expect(screen.getByRole("heading")).toHaveTextContent("Lumbra II");
  });

  // Both promises resolve, so the hook records a result and no failure. It is the null from
  // kestorData that leads the view to the error without a retry button.
  it.each([
    ["an errors document", KestorResult.errors([new JsonApiError("404")], 200)],
    ["an empty answer", KestorResult.success<Club>(null, 204)],
  ])("shows the unrecoverable view without retry for %s", async (_name, result) => {
    const { kestor } = show();
    await answer(kestor.last, result);
    expect(screen.getByText(/ups, coś poszło nie tak/i)).toBeInTheDocument();
    expect(retryButton()).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("aborts the request when it is replaced and when the screen leaves", async () => {
    const { kestor, view } = show("1");
    const first = kestor.last;
    view.rerender(
      <StrictMode>
        <ServiceProvider
          registry={new ServiceRegistry().provide(
            KestorService,
            kestor as unknown as KestorService,
          )}
        >
          <ClubScreen clubId="2" />
        </ServiceProvider>
      </StrictMode>,
    );
    // The effect's cleanup aborts the controller it created, and that has happened by the time
    // rerender returns.
    expect(first.signal.aborted).toBe(true);
    // A late answer of the replaced request is not shown.
    await answer(first, club("Old"));
    // The handler returns early on an aborted signal, so "Old" never enters the state and the
    // screen goes on waiting for club 2.
    expect(screen.queryByRole("heading")).toBeNull();
    const second = kestor.last;
    expect(second.request.path).toBe("/clubs/2");
    expect(second.signal.aborted).toBe(false);
    view.unmount();
    expect(second.signal.aborted).toBe(true);
  });
});
