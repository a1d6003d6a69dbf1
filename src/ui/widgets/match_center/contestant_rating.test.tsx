/*
 * Drives the rating widget as a fan would, by pressing its buttons, and checks the lit stars, the
 * words and the calls to didRate. The show helper renders the widget and returns functions rather
 * than elements, so each check queries the DOM as it stands after the last press. The didRate
 * stubs resolve at once, wait for the test to release them, or reject first and resolve later.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ViewTestScope } from "../common/view_test_scope";
import { ContestantRatingArguments } from "./contestant_rating";

function show(didRate: (rating: number) => Promise<unknown>, initial: number | null = null) {
  render(<ViewTestScope>{new ContestantRatingArguments(didRate, initial).build()}</ViewTestScope>);
  // getAllByRole throws when nothing matches, so lit works only while at least one star is lit.
  const lit = () => screen.getAllByRole("button", { pressed: true }).length;
  const rate = () => screen.getByRole("button", { name: "OCEŃ" });
  return { lit, rate };
}

describe("the ten-star rating", () => {
  it("opens on the earlier rating and turns the highest lit star off", async () => {
    const { lit } = show(async () => {}, 7);
    expect(lit()).toBe(7);
    expect(screen.getByText("DOBRY")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "7" }));
    expect(lit()).toBe(6);
    await userEvent.click(screen.getByRole("button", { name: "3" }));
    expect(lit()).toBe(3);
    expect(screen.getByText("SŁABY")).toBeInTheDocument();
  });

  it("sends 0 and thanks the fan when no star is lit", async () => {
    const didRate = vi.fn(async () => {});
    const { rate } = show(didRate);
    expect(screen.getByText("OCEŃ ZAWODNIKA")).toBeInTheDocument();
    await userEvent.click(rate());
    expect(didRate.mock.calls).toEqual([[0]]);
    expect(screen.getByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).toBeVisible();
  });

  it("sends once, however often it is pressed, and not again for a changed rating", async () => {
    // The promise's executor stores its resolve function here when didRate is called, so accept
    // has an effect only after the button was pressed.
    let accept = () => {};
    const didRate = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    const { lit, rate } = show(didRate);
    await userEvent.click(screen.getByRole("button", { name: "6" }));
    await userEvent.click(rate());
    await userEvent.click(rate());
    await act(async () => accept());
    await userEvent.click(screen.getByRole("button", { name: "9" }));
    expect(lit()).toBe(9);
    // Role queries pass over elements hidden with visibility, so the button counts as gone
    // although it stays mounted.
    expect(screen.queryByRole("button", { name: "OCEŃ" })).toBeNull();
    expect(didRate.mock.calls).toEqual([[6]]);
  });

  it("thanks only once the rating is accepted and keeps the stars when it is refused", async () => {
    let answer = Promise.reject<unknown>(new Error("Failed to fetch (HTTP 422)"));
    // Marks the rejection as handled: the component attaches its own handler only after the press,
    // and the runtime would report the promise as unhandled before that.
    answer.catch(() => {});
    // Reads the variable at call time, so the reassignment below makes the second press succeed.
    const didRate = vi.fn(() => answer);
    const { lit, rate } = show(didRate);
    await userEvent.click(screen.getByRole("button", { name: "8" }));
    await userEvent.click(rate());
    expect(await screen.findByRole("alert")).toHaveTextContent("Nie udało się wysłać oceny");
    expect(lit()).toBe(8);
    expect(rate()).toBeEnabled();
    expect(screen.getByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).not.toBeVisible();

    answer = Promise.resolve();
    await userEvent.click(rate());
    // Lets the resolved promise's handlers and the state update they cause run before the checks.
    await act(async () => {});
    expect(didRate.mock.calls).toEqual([[8], [8]]);
    expect(screen.getByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
