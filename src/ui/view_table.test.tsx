/*
 * Checks the view table from two sides: record classes exported by the listed modules have an
 * entry, and chosen records really render their text. The classes are collected from the module
 * exports, so a new record added to one of those modules is tested without editing the list.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServiceRegistry } from "../helpers/other/service_registry";
import { MetaImage } from "../models/app/meta_image";
import * as Articles from "../models/view_arguments/article_block_view_arguments";
import * as Blocks from "../models/view_arguments/common_view_arguments";
import * as Competition from "../models/view_arguments/competition_view_arguments";
import * as Content from "../models/view_arguments/content_widget_view_arguments";
import * as Boxes from "../models/view_arguments/match_box_view_arguments";
import * as News from "../models/view_arguments/news_view_arguments";
import { RegisteredViewArguments } from "../models/view_arguments/view_arguments";
import { ServiceProvider } from "./provided";
import { viewTable } from "./view_table";
import { ViewTestScope } from "./widgets/common/view_test_scope";

const image = new MetaImage(new URL("http://127.0.0.1:8080/images/1/full.svg"), 1200, 800);

/**
 * The registry is empty, so a view shown here cannot rely on a registered service.
 */
function show(args: RegisteredViewArguments) {
  return render(
    <ServiceProvider registry={new ServiceRegistry()}>
      <ViewTestScope locale="pl">{args.build()}</ViewTestScope>
    </ServiceProvider>,
  );
}

// Every record the content blocks make, by the module that declares it.
const declared = Object.entries({ Articles, Blocks, Competition, Content, Boxes, News }).flatMap(
  ([module, exports]) =>
    Object.values(exports)
      .filter(
        (value) =>
          typeof value === "function" && value.prototype instanceof RegisteredViewArguments,
      )
      .map((type) => [`${module}.${(type as { name: string }).name}`, type] as const),
);

/**
 * Has no entry of its own, which makes the table fall back to the one for
 * `NewsRegularViewArguments`.
 */
class LaterRegular extends News.NewsRegularViewArguments {}
/**
 * Extends the root record directly, so no base class offers an entry and the debug text with the
 * class name appears.
 */
class Unseen extends RegisteredViewArguments {}

describe("the view table", () => {
  it.each(declared)("gives %s a view of its own", (_name, type) => {
    // Compares the classes themselves, so a subclass covered just by its base's entry fails here,
    // though it would still render.
    expect(viewTable.records.types).toContain(type);
  });

  // The cases cover a direct entry, an inherited one, a view loaded on first use and a kind
  // without a view.
  it.each([
    [
      "a news cell",
      new News.NewsRegularViewArguments({
        image,
        sponsor: null,
        category: "Wywiady",
        title: "Trener po meczu",
        didTap: null,
        index: 0,
        showMainSponsor: false,
      }),
      "Trener po meczu",
    ],
    [
      "a record of a kind made later, by its base's entry",
      new LaterRegular({
        image,
        sponsor: null,
        category: null,
        title: "Z bazy",
        didTap: null,
        index: 0,
        showMainSponsor: false,
      }),
      "Z bazy",
    ],
    ["a date header", new Blocks.DateHeaderArguments({ text: "03.05.2025" }), "03.05.2025"],
    [
      "an article text, from the views that load on first use",
      new Articles.ArticleTextViewArguments({ text: "Akapit", isLead: false, isHtml: false }),
      "Akapit",
    ],
    ["a kind with no view yet, as the debug stand-in", new Unseen(), "No view yet for Unseen"],
  ])("shows %s", async (_case, args, text) => {
    show(args);
    // `findByText` waits for the text to appear; an immediate query could miss the article view,
    // which is loaded on first use.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
