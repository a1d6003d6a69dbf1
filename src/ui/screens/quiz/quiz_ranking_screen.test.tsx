/*
 * Tests the ranking screen against a fake service that serves numbered pages of 30 rows and
 * records the requests made. Scrolling is simulated by giving the list fixed sizes and firing
 * scroll events, after which the tests compare the pages asked for with the rows shown. The
 * remaining cases cover the title, the fan's own row and when prizes are offered.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { JsonApiPagination } from "../../../models/json_api/json_api_pagination";
import { QuizPrize } from "../../../models/app/quiz_prize";
import { QuizPrizeType } from "../../../models/app/quiz_prize_type";
import { QuizRanking } from "../../../models/app/quiz_ranking";
import { QuizUserAttempt } from "../../../models/app/quiz_user_attempt";
import { QuizUserData } from "../../../models/app/quiz_user_data";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { QuizRankingScreenArguments, reachedLastQuarter } from "./quiz_ranking_screen";
import { quizKestor, renderQuiz, sampleQuiz } from "./quiz_test_fixture";

/**
 * Every value is derived from page and index, so a row can be traced back to its request: page 2,
 * index 5 gives id 2-5, the name Fan 2.5 and the last argument 205.
 */
const rows = (page: number, count = 30) =>
  Array.from(
    { length: count },
    (_, i) =>
      new QuizUserAttempt(`${page}-${i}`, 10 + i, 100 - i, `Fan ${page}.${i}`, `${page * 100 + i}`),
  );
/**
 * Reads the page from the request address itself, so the tests check what was really asked for.
 */
const pageOf = (request: BaseKestorRequest) => Number(request.uri.searchParams.get("page[number]"));

/** Pages 1 to `last` of a ranking; `thrown` lists pages whose first request fails. */
function rankingKestor(last: number, options: { thrown?: number[]; pagination?: boolean } = {}) {
  // Copied into a set for each fake, so using up an entry does not alter the caller's array.
  const thrown = new Set(options.thrown ?? []);
  return quizKestor({
    "/current_user": new QuizUserData(205, "Fan", 1),
    "/quiz_rankings": [],
    "/quiz_rankings/r/quiz_user_attempts": (request: BaseKestorRequest) => {
      const page = pageOf(request);
      // delete returns true only while the page is still in the set, so the first request for it
      // throws and the next one succeeds.
      if (thrown.delete(page)) throw new Error("Failed to fetch (HTTP 500)");
      const pagination =
        options.pagination === false
          ? null
          : new JsonApiPagination(page, last * 30, 1, null, null, last);
      // A page past the last is still a success, with an empty list, so paging has to stop by the
      // pagination data and not by an error.
      return KestorResult.success(page <= last ? rows(page) : [], 200, pagination);
    },
  });
}

const list = () => document.querySelector<HTMLElement>("[data-ranking-scroll]")!;
/** Scrolls the list to the given share of what it can scroll. */
function scrollTo(share: number) {
  const element = list();
  // The test DOM does no layout, so the sizes are set by hand. The scrollable extent is 10,800 -
  // 800 = 10,000, which makes a share of 0.8 a scrollTop of 8,000, past the 7,500 at which more
  // rows are requested.
  Object.defineProperty(element, "clientHeight", { configurable: true, value: 800 });
  Object.defineProperty(element, "scrollHeight", { configurable: true, value: 10_800 });
  element.scrollTop = share * 10_000;
  fireEvent.scroll(element);
}
/**
 * Keeps the order and the repeats, so a page requested twice shows up twice.
 */
const pagesAsked = (calls: BaseKestorRequest[]) =>
  calls.filter((r) => r.path.endsWith("quiz_user_attempts")).map(pageOf);
const shownRows = () => document.querySelectorAll("[data-ranking-row]").length;

describe("QuizRankingScreen", () => {
  it.each([
    [0.75, true],
    [0.74, false],
  ])("a scroll to %d of the extent asks for more: %s", (share, more) => {
    // With an extent of 1000 the limit is 750: 750 counts as reached and 740 does not.
    expect(reachedLastQuarter(share * 1000, 1000)).toBe(more);
    // A list with nothing to scroll must not ask for more, although 0 is not below 75% of 0.
    expect(reachedLastQuarter(0, 0)).toBe(false);
  });

  it("loads three pages as the fan scrolls and stops after the last", async () => {
    const { service, calls } = rankingKestor(3);
    renderQuiz(new QuizRankingScreenArguments("r", false, null).build(), { kestor: service });
    await screen.findByText("FAN 1.0");
    // Awaiting act lets each request settle before the next scroll; a scroll during a running load
    // would be ignored. The first two scrolls fetch pages 2 and 3, and the other two must fetch
    // nothing.
    for (let i = 0; i < 4; i += 1) await act(async () => scrollTo(0.8));
    expect(pagesAsked(calls)).toEqual([1, 2, 3]);
    expect(shownRows()).toBe(90);
    const own = document.querySelector("[data-own-row]")!;
    // User 205 is at index 5 of page 2, so the row number is 30 + 5 + 1 = 36, counted across pages
    // and not within one.
    expect(own).toHaveAttribute("data-ranking-row", "36");
    expect(own).toHaveTextContent("FAN 2.5");
  });

  // Loading page 1 does not end the paging by itself, so page 2 is requested even for a ranking of
  // one page. Its reply, past the last page or without pagination data, then stops further
  // requests.
  it.each([
    ["one page", 1, true],
    ["a page without paging", 3, false],
  ])("with %s no further page follows the second request", async (_, last, pagination) => {
    const { service, calls } = rankingKestor(last, { pagination });
    renderQuiz(new QuizRankingScreenArguments("r", false, null).build(), { kestor: service });
    await screen.findByText("FAN 1.0");
    for (let i = 0; i < 3; i += 1) await act(async () => scrollTo(0.9));
    expect(pagesAsked(calls)).toEqual([1, 2]);
  });

  it("a page whose request throws is asked again by a later scroll", async () => {
    // Only the first request for page 2 fails, which is why it appears twice in the list of pages
    // asked for and the row count goes from 30 to 60 only after the second scroll.
    const { service, calls } = rankingKestor(2, { thrown: [2] });
    renderQuiz(new QuizRankingScreenArguments("r", false, null).build(), { kestor: service });
    await screen.findByText("FAN 1.0");
    await act(async () => scrollTo(0.8));
    expect(shownRows()).toBe(30);
    await act(async () => scrollTo(0.8));
    expect(pagesAsked(calls)).toEqual([1, 2, 2]);
    expect(shownRows()).toBe(60);
  });

  it("the general ranking is titled by its name and offers its prizes one per place", async () => {
    const prize = (id: string, from: number, to: number) =>
      new QuizPrize(id, QuizPrizeType.material, id, null, from, to);
    const ranking = new QuizRanking(
      "r",
      "Ranking sezonu",
      [prize("a", 1, 3), prize("b", 4, 4)],
      null,
      true,
    );
    const { service } = quizKestor({
      "/current_user": null,
      "/quiz_rankings": [ranking],
      "/quiz_rankings/r/quiz_user_attempts": rows(1, 3),
    });
    const didTapPrizes = vi.fn();
    const general = sampleQuiz("", 0);
    renderQuiz(
      new QuizRankingScreenArguments(
        "r",
        true,
        Object.assign(general, { name: "", ranking }),
        didTapPrizes,
      ).build(),
      { kestor: service },
    );
    expect(await screen.findAllByText("Ranking sezonu")).not.toHaveLength(0);
    await userEvent.click(await screen.findByRole("button", { name: "ZOBACZ NAGRODY" }));
    // Prize a covers places 1 to 3 and prize b place 4, so the callback gets four entries, one for
    // each place.
    expect(didTapPrizes.mock.calls[0][0].map((p: QuizPrize) => p.id)).toEqual(["a", "a", "a", "b"]);
    // The service returns no current user here, so no row may be marked as the fan's own.
    expect(document.querySelector("[data-own-row]")).toBeNull();
  });

  it("a quiz's own ranking is the quiz ranking and never offers prizes", async () => {
    const ranking = new QuizRanking(
      "r",
      "R",
      [new QuizPrize("a", QuizPrizeType.material, "a", null, 1, 1)],
      null,
      false,
    );
    const { service } = quizKestor({
      "/quiz_rankings": [ranking],
      "/quiz_rankings/r/quiz_user_attempts": rows(1, 2),
    });
    // A prize and a tap callback are both supplied, so the missing button can only come from the
    // ranking not being general.
    renderQuiz(new QuizRankingScreenArguments("r", false, sampleQuiz("q", 1), vi.fn()).build(), {
      kestor: service,
    });
    expect(await screen.findByText("FAN 1.1")).toBeVisible();
    expect(screen.getAllByText("Ranking quizu")).not.toHaveLength(0);
    expect(screen.queryByRole("button", { name: "ZOBACZ NAGRODY" })).toBeNull();
  });
});
