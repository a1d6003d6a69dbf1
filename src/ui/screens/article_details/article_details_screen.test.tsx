/*
 * Renders the article screen over a fake content client and checks what is visible before and
 * after the article arrives. The open helper leaves the request pending and returns a function
 * that settles it, so a test can inspect the preview state first and then deliver an article, or
 * null. Fixture images carry their role in the file name, which lets a test tell from the address
 * which variant was drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Article } from "../../../models/app/article";
import { ArticleComponentText } from "../../../models/app/article_components/article_component_text";
import type { AppModel } from "../../../models/app/app_model";
import { Component } from "../../../models/app/component";
import type { ViewArguments } from "../../view_arguments/view_arguments";
import { MetaImage } from "../../../models/app/meta_image";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import {
  FakeKestorService,
  renderWithServices,
} from "../../widgets/competition_shared/competition_view_fixture";
import { ArticleDetailsScreen } from "./article_details_screen";
import { ArticleDetailsScreenArguments } from "./article_details_screen_arguments";

/**
 * The size is positive, so the header computes a real ratio of 16 / 9 instead of using its
 * fallback.
 */
const image = (name: string) => new MetaImage(new URL(`https://img.example/${name}.svg`), 16, 9);

/** A block whose view cannot be made. */
class BrokenBlock extends Component {
  /**
   * Throws while the view's arguments are being made, before there is an element to render. The
   * screen must therefore call it inside the cell's error boundary for the failure to stay within
   * one block.
   */
  override viewArguments(): ViewArguments {
    throw new Error("cannot draw");
  }
}

/**
 * The text block has index 2, which leaves room for an extra block to sort in front of it. The
 * three images differ by name, so drawing the wrong variant shows up in the path.
 */
const fetched = (isFeatured: boolean, components: Component[] = []) =>
  new Article({
    id: "a1",
    image: image("image"),
    thumbnailImage: image("thumb"),
    heroImage: image("hero"),
    categoryName: "Wywiady",
    header: "Lead",
    title: "Tytuł",
    isFeatured,
    components: [new ArticleComponentText(2, "<p>Drugi akapit</p>"), ...components],
    likesCount: null,
    author: "Redakcja",
  });

/** The article screen over a content client whose answer the test gives when it likes. */
function open(preview: { title: string | null; isFeatured: boolean }) {
  const kestor = new FakeKestorService();
  // Does nothing until the screen sends its request; the promise below then puts its resolver
  // here. Calling arrive before the request would settle nothing.
  let answer: (article: AppModel | null) => void = () => {};
  kestor.answer = () => new Promise((resolve) => (answer = resolve));
  // A null title comes with a null image, which models opening by identifier alone: the header has
  // neither of the two values it requires.
  const args = new ArticleDetailsScreenArguments(
    "a1",
    preview.title === null ? null : image("preview-hero"),
    "Wywiady",
    preview.title,
    preview.isFeatured,
    (article) => article,
  );
  renderWithServices(<ArticleDetailsScreen arguments={args} />, kestor, "pl", (registry) =>
    registry.provide(NavigationStack, new NavigationStack([])),
  );
  // The answer is given inside act, so React's updates are handled as part of the test step;
  // callers await it before looking at the page.
  return { kestor, arrive: (article: AppModel | null) => act(() => answer(article)) };
}

/**
 * Uses the query form because it returns an empty list when nothing matches, so a count of zero
 * can be asserted.
 */
const loaders = () => screen.queryAllByRole("progressbar");

describe("the article screen", () => {
  it("shows the preview's header with one loader row, then the blocks in its place", async () => {
    const { kestor, arrive } = open({ title: "Z listy", isFeatured: false });
    expect(screen.getByText("Z listy")).toBeInTheDocument();
    expect(loaders()).toHaveLength(1);
    expect(kestor.paths).toEqual(["/articles/a1"]);
    await arrive(fetched(false));
    expect(await screen.findByText("Drugi akapit")).toBeInTheDocument();
    expect(screen.getByText("Tytuł")).toBeInTheDocument();
    expect(loaders()).toHaveLength(0);
  });

  // With a null answer the transform returns null as well, so there is no header and no block, and
  // the loader row goes away.
  it("opened by identifier alone, shows only the loader row until the article comes", async () => {
    const { arrive } = open({ title: null, isFeatured: false });
    expect(loaders()).toHaveLength(1);
    expect(document.querySelector("img")).toBeNull();
    await arrive(null);
    expect(loaders()).toHaveLength(0);
  });

  it.each([
    ["a featured article's picture as a tinted background", true, 1],
    ["a regular article's as a plain picture", false, 0],
  ])("draws %s, from its hero variant", async (_name, isFeatured, tinted) => {
    // The preview claims the opposite of the fetched article, so the test passes only if the
    // fetched flag replaces the preview's.
    const { arrive } = open({ title: "Z listy", isFeatured: !isFeatured });
    await arrive(fetched(isFeatured));
    await screen.findByText("Drugi akapit");
    // Counts only images from the fixture's host, leaving out other images the page may draw.
    const pictures = [...document.querySelectorAll("img")].filter((img) =>
      img.src.includes("img.example"),
    );
    expect(pictures.map((img) => new URL(img.src).pathname)).toEqual(["/hero.svg"]);
    // The test DOM does not load pictures by itself, so the load event is fired by hand to reach
    // the loaded state asserted below.
    fireEvent.load(pictures[0]);
    expect(document.querySelectorAll("[data-network-background]")).toHaveLength(tinted);
    expect(document.querySelector("img")).toHaveAttribute("data-network-image", "loaded");
  });

  it("shows a block that fails to draw as its debug view, and the rest of the article", async () => {
    // The block's error is expected here, so its console output is silenced for the length of the
    // test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { arrive } = open({ title: "Z listy", isFeatured: false });
    // The broken block comes second in the article but sorts first, since 1 is less than 2. The
    // debug text names the component's own index, 1, and not its position on the page, which is 0.
    await arrive(fetched(false, [new BrokenBlock(1)]));
    expect(await screen.findByText("Drugi akapit")).toBeInTheDocument();
    expect(screen.getByText("Tytuł")).toBeInTheDocument();
    expect(screen.getByTestId("component-debug-view")).toHaveTextContent(
      "Bad component (cell) at index: 1.",
    );
    vi.restoreAllMocks();
  });
});
