/*
 * Drives FavoriteClubChoice with a store that ends only when the test says so. `service` notes
 * each call in `began` and pushes its settle functions into `answers` at the same index. The tests
 * tap through `choose`, let the queued call begin, settle an answer and then read the marks and
 * `done`.
 */
import { describe, expect, it, vi } from "vitest";
import { Club } from "../../models/app/club";
import { FavoriteClubChoice, noClubId } from "./favorite_club_choice";

const club = (id: string) => new Club(null, `Klub ${id}`, id, 0);

/** A service whose stores the test answers one by one, recording when each began. */
function service() {
  // Filled when a store begins, not when a row is tapped, so a queued store shows by its absence.
  // Null records a store of no club.
  const began: (string | null)[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    began,
    answers,
    setFavoriteClub: (chosen: Club | null) => {
      began.push(chosen?.id ?? null);
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
  };
}

/**
 * The timer fires after the pending promise callbacks. Since `choose` calls the store from such a
 * callback, `answers[0]` would still be undefined right after a tap.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FavoriteClubChoice", () => {
  it("stores in tap order, waiting for a slow store before the next, and follows the last tap", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const vorlet = service();
    const choice = new FavoriteClubChoice(vorlet);
    const first = choice.choose(club("3"));
    const second = choice.choose(club("7"));
    await settled();
    // The second waits for the first, which is still on its way.
    expect(vorlet.began).toEqual(["3"]);
    expect([choice.markFor("3"), choice.markFor("7"), choice.done]).toEqual([
      "empty",
      "loading",
      false,
    ]);

    vorlet.answers[0].resolve();
    // The second store was chained to this promise before the await, so it has already begun when
    // the test goes on.
    await first;
    expect(vorlet.began).toEqual(["3", "7"]);
    // The first store's success is not the last tap's.
    expect([choice.markFor("7"), choice.done]).toEqual(["loading", false]);

    // The rejection becomes the error mark; the promise of `choose` still fulfils, which keeps the
    // queue usable for the retry.
    vorlet.answers[1].reject(new Error("Failed to fetch (HTTP 503)"));
    await second;
    expect([choice.markFor("3"), choice.markFor("7"), choice.done]).toEqual([
      "empty",
      "error",
      false,
    ]);

    // Tapping again retries; its success offers "Done".
    const third = choice.choose(club("7"));
    await settled();
    vorlet.answers[2].resolve();
    await third;
    expect(vorlet.began).toEqual(["3", "7", "7"]);
    expect([choice.markFor("7"), choice.done]).toEqual(["checked", true]);
  });

  it("stores no club for the row of all clubs, and a later failed tap takes Done back", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const vorlet = service();
    const choice = new FavoriteClubChoice(vorlet);
    const all = choice.choose(club(noClubId));
    await settled();
    vorlet.answers[0].resolve();
    await all;
    expect(vorlet.began).toEqual([null]);
    expect([choice.markFor(noClubId), choice.done]).toEqual(["checked", true]);

    const failing = choice.choose(club("5"));
    await settled();
    vorlet.answers[1].reject(new Error("Failed to fetch (no status)"));
    await failing;
    expect([choice.markFor(noClubId), choice.markFor("5"), choice.done]).toEqual([
      "empty",
      "error",
      false,
    ]);
  });
});
