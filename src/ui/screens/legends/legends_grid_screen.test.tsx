/*
 * Tests the legends gallery against a fake service whose answer each test supplies as a function
 * of the request. `show` renders the screen and returns the service together with a list of tapped
 * ids, so a test can check both what was asked for and what was handed back. The cases cover a
 * filled answer, one without articles, and a failure followed by a retry.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Article } from "../../../models/app/article";
import { Club } from "../../../models/app/club";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import {
  FakeKestorService,
  renderWithServices,
} from "../../widgets/competition_shared/competition_view_fixture";
import { LegendsGridScreenArguments } from "./legends_grid_screen";

const image = MetaImageMock.mockPerson;
const article = (id: string) =>
  new Article({
    id,
    image,
    thumbnailImage: image,
    heroImage: image,
    categoryName: "Legendy",
    header: "",
    title: `Legenda ${id}`,
    isFeatured: false,
    components: null,
    likesCount: null,
    author: "",
  });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function show(answer: (request: any) => Promise<unknown>) {
  const kestor = new FakeKestorService();
  // Assigned before rendering, because the screen sends its request as soon as it mounts.
  kestor.answer = answer as FakeKestorService["answer"];
  const tapped: string[] = [];
  renderWithServices(new LegendsGridScreenArguments((a) => tapped.push(a.id)).build(), kestor);
  return { kestor, tapped };
}

describe("the legends gallery", () => {
  it("shows one card per article of the legends category and hands the tapped one over", async () => {
    const articles = Array.from({ length: 7 }, (_, i) => article(String(i + 1)));
    let category: string | undefined;
    const { kestor, tapped } = show((request: { parameters: ReadonlyMap<string, string> }) => {
      // Captured here because `paths` shows only the path; the category travels as a parameter.
      category = request.parameters.get("filter[publication_category_id_in]");
      return Promise.resolve(articles);
    });
    const cards = await screen.findAllByRole("button", { name: /^Legenda/ });
    expect(cards).toHaveLength(7);
    expect(screen.getByRole("heading")).toHaveTextContent("GALERIA LEGEND TALDORII");
    // Index 1 is the second card, so the expected id "2" also shows that the cards keep the order
    // of the answer.
    await userEvent.setup().click(cards[1]!);
    expect(tapped).toEqual(["2"]);
    expect(kestor.paths).toEqual(["/articles"]);
    expect(category).toBe("133");
  });

  it("shows the empty notice when the answer holds no article", async () => {
    // The answer is not empty, but its one entry is a `Club`; the screen extracts only articles,
    // so none remain.
    show(() => Promise.resolve([new Club(null, "x", "1", 0)]));
    expect(await screen.findByText("Brak artykułów")).toBeInTheDocument();
  });

  it("offers a retry when the load fails, and shows the cards once it succeeds", async () => {
    let calls = 0;
    // The first call rejects and each later one resolves, so the card can appear only if the retry
    // really sends a second request.
    show(() =>
      ++calls === 1
        ? Promise.reject(new Error("Failed to fetch (HTTP 500)"))
        : Promise.resolve([article("1")]),
    );
    await userEvent.setup().click(await screen.findByRole("button", { name: /spróbuj ponownie/i }));
    expect(await screen.findByRole("button", { name: "Legenda 1" })).toBeInTheDocument();
    expect(screen.queryByText("Brak artykułów")).toBeNull();
  });
});
