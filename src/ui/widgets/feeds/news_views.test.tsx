/*
 * Checks the news carousel's turning and the regular cell's texts, taps and sponsor label. Records
 * are built through their own build() and rendered inside a service registry and a test scope that
 * sets the language. The carousel tests run on a fake clock, whereas the cell tests use real time.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { MetaImage } from "../../../models/app/meta_image";
import {
  NewsCarouselViewArguments,
  NewsRegularViewArguments,
} from "../../../models/view_arguments/news_view_arguments";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../common/view_test_scope";

const image = new MetaImage(new URL("http://127.0.0.1:8080/images/1/full.svg"), 1200, 800);
/**
 * The defaults give a cell with a category, no sponsor and no tap callback. Such a cell has no
 * button role, so in the carousel tests the buttons found are the dots.
 */
const cell = (
  title: string,
  category: string | null = "Wywiady",
  didTap: (() => void) | null = null,
) =>
  new NewsRegularViewArguments({
    image,
    sponsor: null,
    category,
    title,
    didTap,
    index: 0,
    showMainSponsor: false,
  });

/**
 * The registry is empty, so services looked up with has() are absent and their defaults apply.
 */
function show(element: React.ReactElement, locale: "pl" | "en" = "pl") {
  return render(
    <ServiceProvider registry={new ServiceRegistry()}>
      <ViewTestScope locale={locale}>{element}</ViewTestScope>
    </ServiceProvider>,
  );
}

describe("the news carousel", () => {
  // The fake clock must be in place before the carousel renders, because its effect calls
  // setInterval then. Real timers return afterwards, as the click in the later tests waits on
  // them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const carousel = (count: number) =>
    new NewsCarouselViewArguments({
      items: Array.from({ length: count }, (_, n) => cell(`Artykuł ${n + 1}`)),
      title: "Na sygnale",
      didTapMore: null,
      maxItems: 3,
    });
  // Finds the dots by labels such as "2 / 3", so it works only when three cells are shown. It
  // returns -1 if no dot is marked as current.
  const current = () =>
    screen
      .getAllByRole("button", { name: /\/ 3$/ })
      .findIndex((dot) => dot.getAttribute("aria-current") === "true");

  it("shows at most three cells with a dot each, and turns every 4 seconds, looping", () => {
    show(carousel(5).build());
    // The option hidden is needed because the slides not in view are aria-hidden, and a role query
    // would skip them.
    expect(
      screen.getAllByRole("heading", { level: 3, hidden: true }).map((h) => h.textContent),
    ).toEqual(["Artykuł 1", "Artykuł 2", "Artykuł 3"]);
    expect(current()).toBe(0);
    // One millisecond short of the interval nothing may move; the single millisecond after it must
    // turn the carousel.
    act(() => vi.advanceTimersByTime(3999));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => vi.advanceTimersByTime(4000));
    expect(current()).toBe(2);
    // The third turn goes from index 2 back to 0, which proves the loop.
    act(() => vi.advanceTimersByTime(4000));
    expect(current()).toBe(0);
  });

  it("with one article shows no dots and never turns", () => {
    const { container } = show(carousel(1).build());
    act(() => vi.advanceTimersByTime(12_000));
    expect(container.querySelector("[data-carousel-dots]")).toBeNull();
    // A count of zero shows that no interval was started, which is stricter than seeing no turn in
    // twelve seconds.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("news cells", () => {
  it("shows the category upper-cased above the title and taps through", async () => {
    const didTap = vi.fn();
    show(cell("Wielki mecz", "Aktualności", didTap).build());
    expect(screen.getByText("AKTUALNOŚCI")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Wielki mecz" }));
    expect(didTap).toHaveBeenCalledOnce();
  });

  it("without a category shows only the title", () => {
    const { container } = show(cell("Sam tytuł", null).build());
    expect(container.querySelectorAll("[data-news-regular] p")).toHaveLength(0);
  });

  it("puts no more of a giant title and category into the page than its lines can show", () => {
    // The phrase has 19 characters, so this makes 1,140,000 of them, far more than five lines can
    // hold.
    const giant = "Bardzo długi tytuł ".repeat(60_000);
    const { container } = show(cell(giant, giant, () => {}).build());
    const title = screen.getByRole("heading", { level: 3 }).textContent ?? "";
    const category = container.querySelector("[data-news-regular] p")?.textContent ?? "";
    const label = screen.getByRole("button").getAttribute("aria-label") ?? "";
    for (const text of [title, category, label]) {
      expect(text.length).toBeLessThan(2000);
      expect(text.endsWith("…")).toBe(true);
    }
    // The last character is the ellipsis; what is left must be an exact start of the original. The
    // category cannot be compared this way, since it is upper-cased.
    expect(giant.startsWith(title.slice(0, -1))).toBe(true);
  });

  it.each([
    [{ label: "Partner meczu", logoUrl: null }, "pl" as const, "PARTNER MECZU"],
    [{ label: null, logoUrl: null }, "pl" as const, "SPONSOR ARTYKUŁU"],
    [{ label: null, logoUrl: null }, "en" as const, "ARTICLE SPONSOR"],
  ])("labels the sponsor strip %j in %s", (sponsor, locale, text) => {
    // The spread copies the fields of a ready cell, and sponsor has to come after it to replace
    // the null there.
    show(new NewsRegularViewArguments({ ...cell("T"), sponsor }).build(), locale);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
