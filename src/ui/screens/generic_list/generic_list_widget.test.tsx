/*
 * Drives the list widget through a source that never answers by itself. Mounting the list makes it
 * ask for page 1, which hands the test the paging controller; the test then appends or fails pages
 * on it inside act and looks at the DOM. Faked element sizes make the list build its rows, and
 * rows beyond the first may arrive on later frames, so tests wait for the last one before they
 * compare. Cells that count draws or throw stand in for real ones.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { Component } from "../../../models/app/component";
import { ServiceProvider } from "../../provided";
import type { BuildContext } from "../../view_arguments/build_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { EmptyWidgetArguments } from "../../widgets/common/empty_widget";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { GenericListDataSource } from "./generic_list_data_source";
import { GenericListDebugCellArguments } from "./generic_list_debug_cell";
import { GenericListWidget, GenericListWidgetArguments } from "./generic_list_widget";
import type { PagingController } from "./paging_controller";

/** A source whose pages the test answers by hand. */
class ManualSource extends GenericListDataSource {
  /**
   * Page keys in the order they were requested, so a repeated key shows that a page was asked for
   * again.
   */
  readonly asked: number[] = [];
  readonly signals: AbortSignal[] = [];
  refreshes = 0;
  controller: PagingController | null = null;

  /**
   * Resolves without touching the controller, so the list stays in its loading state until the
   * test supplies a page or a failure.
   */
  override async fetchPageForward(
    _context: BuildContext,
    controller: PagingController,
    key: number,
    signal?: AbortSignal | null,
  ) {
    this.controller = controller;
    this.asked.push(key);
    if (signal) this.signals.push(signal);
  }

  override refresh(controller: PagingController): void {
    this.refreshes += 1;
    controller.refresh();
  }
}

/**
 * The callback reaches the list only through the default arguments; a test that passes its own
 * arguments has to put the callback there itself. The wrapper goes around the whole tree,
 * providers included.
 */
function renderList(
  source: ManualSource,
  didShowOnce?: (context: BuildContext) => void,
  args = GenericListWidgetArguments.fromDataSource(null, source, false, null, { didShowOnce }),
  wrap: (list: ReactElement) => ReactElement = (list) => list,
) {
  return render(
    wrap(
      <ServiceProvider registry={new ServiceRegistry()}>
        <ViewTestScope>
          <GenericListWidget arguments={args} />
        </ViewTestScope>
      </ServiceProvider>,
    ),
  );
}

const cell = (text: string) => new GenericListDebugCellArguments(text);

/** How often the list drew each counted cell, by its text. */
const draws = new Map<string, number>();

/** A cell that counts how often the list draws it. */
class CountedCell extends ViewArguments {
  constructor(readonly text: string) {
    super();
  }

  override build(): ReactElement {
    return <Counted text={this.text} />;
  }
}

/** A cell that cannot be drawn. */
class BrokenCell extends ViewArguments {
  override build(): ReactElement {
    return <Broken />;
  }
}

/**
 * Throws while React renders, which is later than the point where the cell arguments are built.
 */
function Broken(): ReactElement {
  throw new Error("cannot draw");
}

/** A block whose cell arguments cannot be made. */
class BrokenBlock extends Component {
  /**
   * Throws before there is anything to render, so the list has to catch this apart from a failure
   * in drawing.
   */
  override viewArguments(): ViewArguments {
    throw new Error("Unsupported component type");
  }
}

function Counted(props: { text: string }) {
  draws.set(props.text, (draws.get(props.text) ?? 0) + 1);
  return <p>{props.text}</p>;
}

// jsdom lays nothing out: the list's scroll view is given a phone's screen, so rows are built.
beforeEach(() => {
  for (const [name, value] of [
    ["offsetHeight", 844],
    ["offsetWidth", 390],
    ["clientHeight", 844],
    ["clientWidth", 390],
  ] as const) {
    // The getters are replaced on the shared prototype, so every element reports the same size,
    // not just the scroll view.
    vi.spyOn(HTMLElement.prototype, name, "get").mockReturnValue(value);
  }
});
// Puts back the size getters and also the console methods that single tests silence.
afterEach(() => vi.restoreAllMocks());

describe("GenericListWidget", () => {
  it("asks for page 1 with the loader up, then shows the cells", async () => {
    const source = new ManualSource();
    renderList(source);
    // The first request goes out during mounting, so the controller is already set when the next
    // steps use it.
    expect(source.asked).toEqual([1]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => source.controller!.appendLastPage([cell("first"), cell("second")], 1));
    expect(screen.getByText("first")).toBeInTheDocument();
    // The rows beyond the screen follow one a frame.
    expect(await screen.findByText("second")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("cancels the double mount's first page request, asks again and cancels that on leaving", async () => {
    const source = new ManualSource();
    const view = renderList(source, undefined, undefined, (list) => (
      <StrictMode>{list}</StrictMode>
    ));
    // Strict mode mounts, cleans up and mounts again, hence two requests for page 1. Only the
    // first signal may be aborted, or the mounted list would wait for a cancelled page.
    expect(source.asked).toEqual([1, 1]);
    expect(source.signals.map((signal) => signal.aborted)).toEqual([true, false]);
    act(() => source.controller!.appendLastPage([cell("first")], 1));
    expect(screen.getByText("first")).toBeInTheDocument();
    view.unmount();
    expect(source.signals[1].aborted).toBe(true);
  });

  it("shows a failed first page's error view, whose retry starts the list again", async () => {
    const user = userEvent.setup();
    const source = new ManualSource();
    renderList(source);
    act(() => source.controller!.failPage(new Error("Failed to fetch (HTTP 500)"), 1));
    // The button is found by its Polish label, the language this test scope renders in.
    await user.click(screen.getByRole("button", { name: /spróbuj ponownie/i }));
    expect(source.refreshes).toBe(1);
    // The second 1 is the request that follows the refresh; retry starts from the first page.
    expect(source.asked).toEqual([1, 1]);
  });

  it("tells an empty last first page, and boxes the empty-statistics marker at the top only", async () => {
    const source = new ManualSource();
    renderList(source);
    act(() => source.controller!.appendLastPage([]));
    expect(screen.getByText("Brak elementów")).toBeInTheDocument();
    // Clears the empty result first, so the next append is again the first page of a fresh list.
    act(() => source.refresh(source.controller!));
    act(() =>
      source.controller!.appendLastPage(
        [new EmptyWidgetArguments(), cell("x"), new EmptyWidgetArguments()],
        1,
      ),
    );
    // Once all three rows are there (those beyond the screen follow one a frame).
    await waitFor(() => expect(document.querySelectorAll("[data-index]")).toHaveLength(3));
    // The middle row is skipped because it is an ordinary cell; only the two markers are compared.
    const [first, , last] = document.querySelectorAll("[data-index]");
    expect(first.textContent).not.toBe("");
    // Elsewhere the marker draws nothing.
    expect(last).toBeEmptyDOMElement();
  });

  it("runs didShowOnce once, after the first frame", async () => {
    const didShowOnce = vi.fn();
    const source = new ManualSource();
    renderList(source, didShowOnce);
    // Rendering has finished by now but no frame has passed, so a call made directly on mount
    // would be caught here.
    expect(didShowOnce).not.toHaveBeenCalled();
    // The timer set inside the frame callback runs after that frame's other callbacks, so one
    // queued by the list has had its turn.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    act(() => source.controller!.appendLastPage([cell("a")], 1));
    // Waits a little after new rows have landed, to give an unwanted second call time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(didShowOnce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["fails to draw", new BrokenCell(), "cannot draw"],
    ["cannot be mapped", new BrokenBlock(7), "Unsupported component type"],
  ])(
    "shows a cell that %s as the list's bad-component cell, the others as they are",
    async (_name, broken, message) => {
      // React logs errors thrown in rendering even when a boundary catches them, so the expected
      // noise is muted.
      vi.spyOn(console, "error").mockImplementation(() => {});
      vi.spyOn(console, "debug").mockImplementation(() => {});
      const source = new ManualSource();
      renderList(source);
      act(() => source.controller!.appendLastPage([cell("a"), broken, cell("c")], 1));
      expect(await screen.findByText("c")).toBeInTheDocument();
      expect(screen.getByText("a")).toBeInTheDocument();
      // The index counts from zero: the broken cell is the second of three, so the message says 1.
      expect(screen.getByTestId("component-debug-view")).toHaveTextContent(
        `Bad component (cell) at index: 1. ${message}`,
      );
    },
  );

  // Each row as drawn: the space above its cell and the gap below it (none after the last row).
  it.each([
    ["the first item padded", { firstItemTopPadding: true }, [], [24, 0, 0], [24, 24, null]],
    ["no padding", { firstItemTopPadding: false }, [], [0, 0, 0], [24, 24, null]],
    ["no separator after the first", {}, [0], [0, 0, 0], [0, 24, null]],
  ] as const)("lays out its rows with %s", async (_name, theme, excluded, above, gaps) => {
    const source = new ManualSource();
    renderList(
      source,
      undefined,
      new GenericListWidgetArguments(source, null, theme, excluded, false),
    );
    act(() =>
      source.controller!.appendLastPage(
        ["a", "b", "c"].map((text) => new CountedCell(text)),
        1,
      ),
    );
    await screen.findByText("c");
    // Goes from each text up to its row element, since the gap belongs to the row and not to the
    // cell.
    const rows = ["a", "b", "c"].map((text) => screen.getByText(text).closest("[data-index]")!);
    // A row's second child is its gap. A missing child gives null, as after the last row, while an
    // excluded separator leaves a child of no height and gives 0.
    const gapBelow = (row: Element) => {
      const gap = row.children[1] as HTMLElement | undefined;
      return gap === undefined ? null : parseFloat(gap.style.height || "0");
    };
    // A cell directly inside its row has no padding around it and counts as 0; otherwise the
    // wrapper's top padding is read, so "24px" becomes 24.
    const spaceAbove = (text: string) => {
      const cell = screen.getByText(text);
      return cell.parentElement?.hasAttribute("data-index")
        ? 0
        : parseFloat(cell.parentElement!.style.paddingTop || "0");
    };
    expect(["a", "b", "c"].map(spaceAbove)).toEqual(above);
    expect(rows.map(gapBelow)).toEqual(gaps);
  });

  it("draws only the new rows when the next page lands", async () => {
    const source = new ManualSource();
    renderList(source);
    // The map is shared by the whole module, so counts left by other tests are dropped first.
    draws.clear();
    act(() => source.controller!.appendPage([new CountedCell("a"), new CountedCell("b")], 2, 1));
    await screen.findByText("b");
    // Takes the counts once both rows are there instead of assuming one draw each. What matters is
    // that they do not grow when page 2 arrives.
    const drawn = ["a", "b"].map((text) => draws.get(text) ?? 0);
    act(() => source.controller!.appendLastPage([new CountedCell("c")], 2));
    expect(await screen.findByText("c")).toBeInTheDocument();
    expect(["a", "b"].map((text) => draws.get(text))).toEqual(drawn);
  });

  // A drag is given as the scroll position at each step and the finger's height there; the
  // browser's own scrolling is what moves the position while the list is not at its top.
  it.each([
    [
      "begins at the top and goes far enough",
      [
        [0, 100],
        [0, 200],
        [0, 300],
      ],
      1,
    ],
    [
      "begins lower down and reaches the top",
      [
        [400, 100],
        [150, 200],
        [0, 300],
        [0, 500],
      ],
      1,
    ],
    [
      "never reaches the top",
      [
        [400, 100],
        [300, 200],
        [200, 400],
      ],
      0,
    ],
    [
      "reaches the top and goes on too little",
      [
        [400, 100],
        [0, 300],
        [0, 340],
      ],
      0,
    ],
  ])("refreshes from a pull that %s", async (_name, steps, refreshes) => {
    const source = new ManualSource();
    renderList(source);
    // A page has to be on the list before the drag, and it is not the last one.
    act(() => source.controller!.appendPage([cell("a"), cell("b")], 2, 1));
    await screen.findByText("b");
    const list = document.querySelector<HTMLElement>("[data-generic-list-scroll]")!;
    let scrollTop = 0;
    // Replaces the position on this one element with a getter, so each step can set where the
    // browser would have scrolled to.
    Object.defineProperty(list, "scrollTop", { configurable: true, get: () => scrollTop });
    const touch = (y: number) => ({ touches: [{ clientY: y }] });
    // The position is set before its touch event, because the handlers read it then. In the last
    // case the finger moves 240 in all but only 40 after reaching the top, and no refresh follows,
    // though 200 at the top is enough in the first case.
    steps.forEach(([top, y], index) => {
      scrollTop = top;
      if (index === 0) fireEvent.touchStart(list, touch(y));
      else fireEvent.touchMove(list, touch(y));
    });
    // The count is checked after the finger lifts, so these cases fix the result of a whole drag
    // and not the moment at which the refresh starts.
    fireEvent.touchEnd(list);
    expect(source.refreshes).toBe(refreshes);
  });
});
