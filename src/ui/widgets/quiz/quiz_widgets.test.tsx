/*
 * Exercises the answer timer, the quiz card and the quiz block of the feed by rendering what their
 * arguments' build() returns inside ViewTestScope. The timer tests run on fake timers and move the
 * clock by hand, while the others use real time with deadlines set relative to now. The expected
 * texts are the Polish ones, in capitals.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListComponentQuiz } from "../../../models/app/list_components/list_component_quiz";
import { ViewTestScope } from "../common/view_test_scope";
import "./quiz_block_view";
import { QuizWidgetArguments } from "./quiz_widget";
import { TimerWidgetArguments } from "./timer_widget";

const day = 24 * 3600_000;

describe("TimerWidget", () => {
  // Real timers come back after each test, so the fake clock does not reach the userEvent clicks
  // of the later groups.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts down the whole seconds and reports the end once, then reads -:-", async () => {
    const onTimeOver = vi.fn();
    render(<ViewTestScope>{new TimerWidgetArguments(2, onTimeOver).build()}</ViewTestScope>);
    expect(screen.getByText("2:00")).toBeVisible();
    await act(async () => vi.advanceTimersByTime(1000));
    // Half of the 2 seconds is gone, but the value moves only on frames, so the last one may fall
    // slightly to either side of 1:00; the pattern accepts both.
    expect(screen.getByText(/^1:0\d$|^0:9\d$/)).toBeVisible();
    expect(onTimeOver).not.toHaveBeenCalled();
    // This brings the total to 2100 ms, past the 2000 ms the timer runs, with room for one more
    // frame.
    await act(async () => vi.advanceTimersByTime(1100));
    expect(onTimeOver).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByText("-:-")).toBeVisible();
    // After reaching zero the timer asks for no further frame, so the extra time must not produce
    // a second report.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(onTimeOver).toHaveBeenCalledOnce();
  });

  it("a timer of 0 seconds runs out at once; one removed first reports nothing", async () => {
    const zero = vi.fn();
    render(<ViewTestScope>{new TimerWidgetArguments(0, zero).build()}</ViewTestScope>);
    // Even a timer of 0 seconds reports from its first frame and not while rendering, so the clock
    // has to move a little.
    await act(async () => vi.advanceTimersByTime(50));
    expect(zero).toHaveBeenCalledWith(0);
    const removed = vi.fn();
    const view = render(
      <ViewTestScope>{new TimerWidgetArguments(1, removed).build()}</ViewTestScope>,
    );
    // Unmounting cancels the pending frame. The 2 seconds that follow are twice the timer's
    // length, so a frame left running would have reported.
    view.unmount();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(removed).not.toHaveBeenCalled();
  });
});

describe("QuizWidget", () => {
  it("counts down to a start that lies ahead, and the card opens on a tap outside its button", async () => {
    const onPressedView = vi.fn();
    const onPressedPlay = vi.fn();
    render(
      <ViewTestScope>
        {new QuizWidgetArguments(
          new Date(Date.now() + 30 * day),
          false,
          "Quiz",
          false,
          new Date(Date.now() + day),
          {
            onPressedView,
            onPressedPlay,
          },
        ).build()}
      </ViewTestScope>,
    );
    // The start is one day away and the deadline thirty, so the label and the countdown refer to
    // the start.
    expect(screen.getByText("ROZPOCZNIE SIE ZA")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "ZAGRAJ" }));
    // The counts are 1 and 0 because the wrapper around the button stops the click before it
    // reaches the card's own handler.
    expect([onPressedPlay.mock.calls.length, onPressedView.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole("heading", { name: "QUIZ" }));
    expect(onPressedView).toHaveBeenCalledOnce();
  });

  it("shows a small loader in place of Play while the list reloads", () => {
    render(
      <ViewTestScope>
        {new QuizWidgetArguments(new Date(Date.now() + day), false, "Quiz", false, null, {
          isLoading: true,
          onPressedPlay: () => {},
        }).build()}
      </ViewTestScope>,
    );
    expect(screen.queryByRole("button", { name: "ZAGRAJ" })).toBeNull();
    expect(screen.getByRole("progressbar")).toBeVisible();
  });
});

describe("the feed's quiz block", () => {
  it("opens the quiz list through the list's action", async () => {
    const didTapQuizView = vi.fn();
    const block = new ListComponentQuiz(3, "Quiz kolejki");
    // Each read answers null here, so the tap is observed only through the didTapQuizView handed
    // over in listActions.
    render(
      <ViewTestScope>
        {block
          .viewArguments({ read: () => null as never }, { listActions: { didTapQuizView } })
          .build()}
      </ViewTestScope>,
    );
    expect(screen.getByRole("heading", { name: "QUIZ KOLEJKI" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "ZAGRAJ" }));
    expect(didTapQuizView).toHaveBeenCalledOnce();
  });
});
