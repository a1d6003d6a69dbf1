/*
 * Leaves screens and the match centre while their requests are still open, then checks that the
 * requests were aborted and that late answers change nothing. A real content client runs over a
 * fetch layer that holds each request until the test answers it. A test starts a load, waits for a
 * held call, unmounts or disposes, looks at the abort signals and only then sends the answers. The
 * user service is shared by all the tests, while each test makes its own held fetch and client.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import matchDocument from "../../models/kestor_v3/fixtures/match_document.json";
import { MatchCenterProvider } from "../../services/match_center_services/match_center_provider";
import { KestorRequests } from "../../services/kestor/kestor_requests";
import { KestorService } from "../../services/kestor/kestor_service";
import { MatchCenterTabsStatsStates } from "../../services/match_center_services/match_center_tabs_states";
import { UserService } from "../../services/user/user_service";
import type { FetchFunction } from "../../services/vorlet/http_client";
import { VorletTokenRefreshService } from "../../services/vorlet/vorlet_token_refresh_service";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { openPreferencesStore } from "../../platform/preferences";
import { taldoriaConfig } from "../../config/taldoria_config";
import { TaldoriaPageFillerDataSource } from "../../flavors/taldoria/data_sources/taldoria_page_filler_data_source";
import { ArticleDetailsScreenArguments } from "../screens/article_details/article_details_screen_arguments";
import "../screens/article_details/article_details_screen";
import {
  GenericListScreen,
  GenericListScreenArguments,
} from "../screens/generic_list/generic_list_screen";
import { ScriptedTransmission } from "../screens/match_center/match_center_test_fixture";
import { MatchCenterProviderScope } from "../screens/match_center/match_center_provider_scope";
import { MatchCenterStatsScreen } from "../screens/match_center/match_center_stats_screen";
import { NavigationStack } from "../../services/navigation/navigation_stack";
import type { FakeKestorService } from "../widgets/competition_shared/competition_view_fixture";
import { renderWithServices } from "../widgets/competition_shared/competition_view_fixture";

/**
 * One request as the client made it. The signal is the client's own, so a test can see an abort
 * even though the call stays open until answer() is called.
 */
interface HeldCall {
  readonly path: string;
  readonly signal: AbortSignal;
  answered: boolean;
  answer(): void;
}

/** What the league service would send for a path: an empty list, or the match with its incidents. */
function document(path: string): unknown {
  // Matches a single segment after matches/: /api/v3/matches/9001 gives the match, while a longer
  // path such as /api/v3/matches/9001/events falls through to the empty list.
  if (/^\/api\/v3\/matches\/[^/]+$/.test(path)) return matchDocument;
  if (path.startsWith("/api/v3/articles/")) return { data: null };
  return { data: [], meta: { pagination: { current: 1, records: 0, last: 1 } } };
}

/**
 * The fetch layer under a real content client: every request waits until the test answers it,
 * whether or not it was aborted meanwhile (so a late answer can be sent).
 */
class HeldFetch {
  /**
   * Calls stay here in the order they were made, also once answered or aborted, so tests can
   * compare lengths or slice off the later ones.
   */
  readonly calls: HeldCall[] = [];

  /**
   * Unlike the platform's fetch, this promise does not reject on abort. The code above it
   * therefore has to cope with an answer that arrives after it has cancelled.
   */
  readonly fetch: FetchFunction = (url, init) =>
    new Promise((resolve) => {
      const path = new URL(url).pathname;
      const call: HeldCall = {
        path,
        signal: init.signal!,
        answered: false,
        answer: () => {
          call.answered = true;
          resolve(new Response(JSON.stringify(document(path)), { status: 200 }));
        },
      };
      // The promise's executor runs synchronously, so the call is listed as soon as fetch has been
      // called.
      this.calls.push(call);
    });

  /**
   * Aborted calls count as open too, until they are answered.
   */
  get open(): HeldCall[] {
    return this.calls.filter((call) => !call.answered);
  }

  /** Answers what is held, and what those answers lead to, until nothing more is asked. */
  async answerAll(): Promise<void> {
    // Ends after three rounds in a row with nothing open; an answer sets the count back to 0,
    // since it may lead to new requests. Two held calls without follow-ups take five rounds: two
    // that answer and three idle ones.
    for (let idle = 0; idle < 3;) {
      const next = this.open[0];
      if (next === undefined) idle++;
      else idle = 0;
      // The pause inside act() gives the client time to read the response and React time to apply
      // the updates before the next look at the open calls.
      await act(async () => {
        next?.answer();
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  }
}

let user: UserService;

beforeAll(async () => {
  user = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await user.ready;
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// The optional call covers a failed set-up, where user was never assigned.
afterAll(() => user?.dispose());

function heldKestor() {
  const held = new HeldFetch();
  const kestor = new KestorService(
    user,
    new VorletTokenRefreshService(user, taldoriaConfig()),
    { kestorApiKey: "key", requestTimeoutSeconds: 30 },
    { fetch: held.fetch },
  );
  return { held, kestor };
}

/**
 * StrictMode makes React mount, unmount and mount again in development, so each screen shown here
 * also goes through an early leave. The cast is needed because the helper is typed for the fake
 * service, while these tests pass a real client.
 */
function show(kestor: KestorService, element: React.ReactElement) {
  return renderWithServices(
    <StrictMode>{element}</StrictMode>,
    kestor as unknown as FakeKestorService,
    "pl",
    (registry) => registry.provide(NavigationStack, new NavigationStack([])),
  );
}

/**
 * A function and not a shared value, so that each test starts with a fresh data source and no
 * pages from another test.
 */
const feed = () =>
  new GenericListScreenArguments(
    new TaldoriaPageFillerDataSource(KestorRequests.listArticles(), { advertInterval: 3 }),
    null,
  );

function matchCentre(kestor: KestorService) {
  return new MatchCenterProvider({
    id: "9001",
    kestorService: kestor,
    competitionSeasonId: "31",
    groupId: "62",
    transmission: new ScriptedTransmission(),
  });
}

describe("leaving a screen mid-load", () => {
  it("a feed under the double mount keeps one page request of the second mount and shows it", async () => {
    const { held, kestor } = heldKestor();
    show(kestor, <GenericListScreen arguments={feed()} />);
    await waitFor(() => expect(held.open.length).toBeGreaterThan(0));
    // The first mount's request may still be open, because an abort does not settle it here;
    // filtering by signal leaves the one that belongs to the second mount.
    expect(held.open.filter((call) => !call.signal.aborted)).toHaveLength(1);
    await held.answerAll();
    // The held answer for articles is an empty list, so the text for no elements shows that the
    // second mount's load went through to the screen.
    expect(await screen.findByText("Brak elementów")).toBeInTheDocument();
  });

  it.each([
    ["a feed", () => <GenericListScreen arguments={feed()} />],
    [
      "an article",
      () => new ArticleDetailsScreenArguments("a1", null, null, null, false, (a) => a).build(),
    ],
  ])("%s cancels its requests, and their late answers ask for nothing more", async (_n, make) => {
    const { held, kestor } = heldKestor();
    const view = show(kestor, make());
    await waitFor(() => expect(held.open.length).toBeGreaterThan(0));
    view.unmount();
    // The wait above ensures there is at least one call, without which every() would pass on an
    // empty list.
    expect(held.calls.every((call) => call.signal.aborted)).toBe(true);
    // Counted after the unmount and before the answers: a follow-up request set off by a late
    // answer would make the list longer.
    const asked = held.calls.length;
    await held.answerAll();
    expect(held.calls).toHaveLength(asked);
  });

  it("the match centre cancels its match request when it closes; the late answer changes nothing", async () => {
    const { held, kestor } = heldKestor();
    const provider = matchCentre(kestor);
    await provider.initActionCableConfiguration(false);
    // Not awaited yet, because the request is held and the promise could not settle before it is
    // cancelled or answered.
    const loading = provider.getSnapshotMatch();
    await waitFor(() => expect(held.open).toHaveLength(1));
    const notified = vi.fn();
    // Added just before dispose(), so that it hears only what happens from the closing on, not the
    // notifications of the load's start.
    provider.addListener(notified);
    provider.dispose();
    expect(held.calls[0].signal.aborted).toBe(true);
    await held.answerAll();
    // Waits until the load has ended before the checks, and also shows that a cancelled load does
    // not reject.
    await loading;
    expect(provider.match).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });

  it("the statistics tab cancels its load when it leaves; the late answers change nothing", async () => {
    const { held, kestor } = heldKestor();
    const provider = matchCentre(kestor);
    await provider.initActionCableConfiguration(false);
    const loading = provider.getSnapshotMatch();
    // Here the match itself is loaded in full first, so that the requests still open later belong
    // to the statistics tab.
    await held.answerAll();
    await loading;
    expect(provider.match).not.toBeNull();
    // Marks where the tab's calls begin; the earlier ones were answered without an abort and would
    // fail the check on the signals.
    const before = held.calls.length;

    const view = show(
      kestor,
      <MatchCenterProviderScope provider={provider}>
        <MatchCenterStatsScreen />
      </MatchCenterProviderScope>,
    );
    await waitFor(() => expect(held.open.length).toBeGreaterThan(0));
    view.unmount();
    const tab = held.calls.slice(before);
    expect(tab.every((call) => call.signal.aborted)).toBe(true);
    await held.answerAll();
    expect(provider.statistics).toBeNull();
    // Still loading: the late answers led neither to statistics nor to another state.
    expect(provider.statsState).toBe(MatchCenterTabsStatsStates.loading);
    // Disposed only now, so the aborts seen above came from the tab's unmount and not from this
    // call.
    provider.dispose();
  });
});
