/*
 * Renders the season screen on a fake content client and checks its bars, its empty state and its
 * two kinds of error. `show` takes the answer function and returns the client together with the
 * ids of tapped rounds, which the tap callback collects.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Club } from "../../../models/app/club";
import { Round } from "../../../models/app/round";
import {
  FakeKestorService,
  renderWithServices,
} from "../../widgets/competition_shared/competition_view_fixture";
import { SeasonScreenArguments } from "./season_screen";

/**
 * The id follows the number, so round 2 is "r2", which is what the tap test expects to receive.
 */
const round = (number: number) => new Round(`r${number}`, number, new Date(2025, 7, number), null);

function show(answer: () => Promise<unknown>) {
  const kestor = new FakeKestorService();
  kestor.answer = answer as FakeKestorService["answer"];
  const tapped: string[] = [];
  renderWithServices(
    new SeasonScreenArguments("4", "Sezon 2025/2026", (r) => tapped.push(r.id)).build(),
    kestor,
  );
  return { kestor, tapped };
}

describe("the season screen", () => {
  it("lists a bar per round in the answer's order and hands the tapped round over", async () => {
    const { tapped } = show(() => Promise.resolve([round(1), round(2), round(3)]));
    expect(screen.getByRole("heading")).toHaveTextContent("SEZON 2025/2026");
    const bars = await screen.findAllByRole("button", { name: /KOLEJKA/ });
    // The number and the label sit in separate spans with no space between them, hence
    // "1.KOLEJKA".
    expect(bars.map((bar) => bar.textContent)).toEqual(["1.KOLEJKA", "2.KOLEJKA", "3.KOLEJKA"]);
    await userEvent.setup().click(bars[1]!);
    expect(tapped).toEqual(["r2"]);
  });

  it("shows the section title with no bars for a season without a group", async () => {
    show(() => Promise.resolve([]));
    expect(await screen.findByText("KOLEJKA")).toBeInTheDocument();
    // The section title has the same word but is no button, so querying by role counts bars alone.
    expect(screen.queryAllByRole("button", { name: /KOLEJKA/ })).toEqual([]);
  });

  it("shows the unrecoverable box, without a retry, for an answer that is no list of rounds", async () => {
    // The request itself succeeds here; it is the `Club` entry that fails the screen's check for
    // rounds. Asking again is therefore not offered.
    show(() => Promise.resolve([new Club(null, "x", "1", 0)]));
    expect(await screen.findByText(/Ups/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /spróbuj ponownie/i })).toBeNull();
  });

  it("offers a retry when the request fails", async () => {
    // The first call is rejected and the later one resolves, so the bar can appear only after the
    // retry click.
    let calls = 0;
    show(() =>
      ++calls === 1
        ? Promise.reject(new Error("Failed to fetch (HTTP 500)"))
        : Promise.resolve([round(7)]),
    );
    await userEvent.setup().click(await screen.findByRole("button", { name: /spróbuj ponownie/i }));
    expect(await screen.findByRole("button", { name: "7.KOLEJKA" })).toBeInTheDocument();
  });
});
