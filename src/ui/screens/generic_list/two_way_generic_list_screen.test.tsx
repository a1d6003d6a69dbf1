/*
 * Drives the two-way list through a data source that the test answers by hand, so each test
 * decides when a page arrives and when a backward load ends. The source only records what the
 * screen asks for. Answers go in through the recorded paging controller or header inside `act`,
 * and the tests then read the rendered texts. Pulls are synthetic touch events on the scroll
 * element, so a backward load starts only after a drag followed by a touch end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { ServiceProvider } from "../../provided";
import type { BuildContext } from "../../view_arguments/build_context";
import { EmptyWidgetArguments } from "../../widgets/common/empty_widget";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { GenericListDataSource } from "./generic_list_data_source";
import { GenericListDebugCellArguments } from "./generic_list_debug_cell";
import type { PagingController } from "./paging_controller";
import type { RefreshController } from "./refresh_controller";
import type { TaldoriaPageFillerLike } from "./two_way_data_source";
import {
  BackwardRefreshStrings,
  TwoWayGenericListScreen,
  TwoWayGenericListScreenArguments,
} from "./two_way_generic_list_screen";

type Header = Pick<RefreshController, "refreshCompleted" | "refreshFailed">;

/** A source whose pages, forward and backward, the test answers by hand. */
class ManualTwoWaySource extends GenericListDataSource implements TaldoriaPageFillerLike {
  /**
   * Null until the screen first asks for a page. The tests may use `!` on it after `renderScreen`,
   * because the request for page 1 is sent from an effect that `render` flushes.
   */
  controller: PagingController | null = null;
  readonly forward: number[] = [];
  readonly backward: { header: Header; onHasMoreBackward: (more: boolean) => void }[] = [];

  /**
   * Returns without answering, so the list stays in its loading state until the test appends or
   * fails the page on `controller`.
   */
  override async fetchPageForward(_c: BuildContext, controller: PagingController, key: number) {
    this.controller = controller;
    this.forward.push(key);
  }

  override refresh(controller: PagingController): void {
    controller.refresh();
  }

  async fetchPageBackward(
    _context: BuildContext,
    _controller: PagingController,
    header: Header,
    onHasMoreBackward: (more: boolean) => void,
  ) {
    // Keeps both ways of answering; the header stays on its refreshing text until the test calls
    // one of the header's two methods.
    this.backward.push({ header, onHasMoreBackward });
  }
}

const strings = new BackwardRefreshStrings(
  "Pociągnij żeby załadować",
  "Puść",
  "Ładuję",
  "Załadowane",
  "Błąd",
);

function renderScreen(source: ManualTwoWaySource) {
  render(
    <ServiceProvider registry={new ServiceRegistry()}>
      <ViewTestScope>
        <TwoWayGenericListScreen
          arguments={TwoWayGenericListScreenArguments.fromDataSource(null, null, source, strings, {
            separatorHeight: 0,
          })}
        />
      </ViewTestScope>
    </ServiceProvider>,
  );
}

const cell = (text: string) => new GenericListDebugCellArguments(text);
const list = () => document.querySelector<HTMLElement>("[data-two-way-list]")!;
const header = () => document.querySelector("[data-refresh-header]");

/** A downward drag on the list from its top, by these steps; the finger stays down. */
function drag(...ys: number[]) {
  // The first value only places the finger and each later one is a move, so `drag(100, 300)` is a
  // pull of 200 pixels. No touch end is sent, which lets a test look at the header before release.
  fireEvent.touchStart(list(), { touches: [{ clientY: ys[0] }] });
  for (const y of ys.slice(1)) fireEvent.touchMove(list(), { touches: [{ clientY: y }] });
}

beforeEach(() => {
  for (const [name, value] of [
    ["offsetHeight", 844],
    ["offsetWidth", 390],
    ["clientHeight", 844],
    ["clientWidth", 390],
  ] as const) {
    // A DOM without layout reports 0 for these sizes, so each element is given a box of 390 by
    // 844.
    vi.spyOn(HTMLElement.prototype, name, "get").mockReturnValue(value);
  }
});
afterEach(() => {
  // A test that switched to fake timers must not leave them on, or the `findBy` queries of the
  // next test could wait on a clock that stands still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TwoWayGenericListScreen", () => {
  it("tells an empty last first page in its info widget", async () => {
    const source = new ManualTwoWaySource();
    renderScreen(source);
    expect(source.forward).toEqual([1]);
    act(() => source.controller!.appendLastPage([], 1));
    expect(await screen.findByText("Brak elementów")).toBeInTheDocument();
  });

  it("shows its cells as they are, an empty-statistics marker first too", async () => {
    const source = new ManualTwoWaySource();
    renderScreen(source);
    // The marker comes first in the page on purpose: it has to go through as an ordinary cell,
    // without a statistics notice taking the place of the list.
    act(() => source.controller!.appendLastPage([new EmptyWidgetArguments(), cell("a")], 1));
    await screen.findByText("a");
    expect(screen.queryByText(/statystyk/i)).toBeNull();
  });

  it("walks its pull-down header through its texts and loads the earlier page on release", async () => {
    const source = new ManualTwoWaySource();
    renderScreen(source);
    act(() => source.controller!.appendPage([cell("a")], 2, 1));
    await screen.findByText("a");
    // A travel of 50 leaves the pull under the threshold, so the idle text shows; the travel of
    // 200 below passes it. Neither drag is released, which is why no backward request exists yet.
    drag(100, 150);
    expect(header()).toHaveTextContent("POCIĄGNIJ ŻEBY ZAŁADOWAĆ");
    drag(100, 300);
    expect(header()).toHaveTextContent("PUŚĆ");
    expect(source.backward).toHaveLength(0);
    fireEvent.touchEnd(list());
    expect(header()).toHaveTextContent("ŁADUJĘ");
    expect(source.backward).toHaveLength(1);
    // Fake timers start only here, because the `findByText` above needs real ones. They must be on
    // before `refreshCompleted`, since that call leads to the timeout that clears the header.
    vi.useFakeTimers();
    act(() => source.backward[0].header.refreshCompleted());
    expect(header()).toHaveTextContent("ZAŁADOWANE");
    // 600 is the time the screen shows an outcome; after it the status is idle and, with no pull
    // left, the header goes.
    act(() => vi.advanceTimersByTime(600));
    expect(header()).toBeNull();
  });

  it("drops the pull-down once an earlier page was the last, also after a retry", async () => {
    const source = new ManualTwoWaySource();
    renderScreen(source);
    act(() => source.controller!.appendLastPage([cell("a")], 1));
    await screen.findByText("a");
    drag(100, 300);
    fireEvent.touchEnd(list());
    act(() => {
      source.backward[0].onHasMoreBackward(false);
      source.backward[0].header.refreshCompleted();
    });
    // The list starts over and its first page fails; the error view's retry starts it again.
    act(() => source.controller!.refresh());
    // `refresh` empties the list, and the paging hook answers an empty list by asking for page 1
    // again, hence the second 1.
    await vi.waitFor(() => expect(source.forward).toEqual([1, 1]));
    act(() => source.controller!.failPage(new Error("Failed to fetch (HTTP 500)"), 1));
    await userEvent.click(await screen.findByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    await vi.waitFor(() => expect(source.forward).toEqual([1, 1, 1]));
    act(() => source.controller!.appendLastPage([cell("b")], 1));
    await screen.findByText("b");
    drag(100, 300);
    // The answer "no more" is kept in the screen's own state, which neither the refresh nor the
    // retry resets. The same drag that loaded a page before now shows no header, and the count of
    // backward requests stays at 1.
    expect(header()).toBeNull();
    fireEvent.touchEnd(list());
    expect(source.backward).toHaveLength(1);
  });
});
