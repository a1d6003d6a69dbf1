/*
 * Checks how an article gets its advert and how the details screen's header is put together. The
 * first group passes small articles through withArticleAdvert and reads the result as a list of
 * block indexes, where -1 marks the added advert. The second follows a preview article or a push
 * identifier through the navigation item into the screen arguments, and from there into
 * articleHeader, which merges them with the fetched article.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setProcessRegistry } from "../../../helpers/other/process_registry";
import { Article } from "../../../models/app/article";
import { ArticleComponentAdvert } from "../../../models/app/article_components/article_component_advert";
import { ArticleComponentText } from "../../../models/app/article_components/article_component_text";
import type { Component } from "../../../models/app/component";
import { MetaImage } from "../../../models/app/meta_image";
import {
  EmergencyJsonAdvertComponent,
  EmergencyJsonRoot,
} from "../../../models/emergency_json/emergency_json_root";
import { TaldoriaRemoteConfig } from "../../../flavors/taldoria/main_loader/taldoria_remote_config";
import {
  TaldoriaArticleDetailsNavigationItem,
  withArticleAdvert,
} from "../../../flavors/taldoria/navigation_items/taldoria_article_details_navigation_item";
import { articleHeader, sortedComponents } from "./article_details_screen";
import { ArticleDetailsScreenArguments } from "./article_details_screen_arguments";

const image = (name: string) => new MetaImage(new URL(`https://img.example/${name}.svg`), 16, 9);

/**
 * The fields are spread last, so a test can override any default, including the components given
 * as the first argument.
 */
function article(components: Component[] | null, fields: Partial<Article> = {}): Article {
  return new Article({
    id: "a1",
    image: image("image"),
    thumbnailImage: image("thumb"),
    heroImage: image("hero"),
    categoryName: "Wywiady",
    header: "Lead",
    title: "Tytuł",
    isFeatured: false,
    components,
    likesCount: null,
    author: "Redakcja",
    ...fields,
  });
}

const indexes = (a: Article | null) => sortedComponents(a).map((component) => component.index);

afterEach(() => setProcessRegistry(null));

describe("the article's advert", () => {
  // The blocks are handed over as 3 and 1, so the expected -1, 1, 3 shows both the sorting and the
  // advert's place in front.
  it("goes first in an article with blocks and none of its own, once", () => {
    const shown = withArticleAdvert(
      article([new ArticleComponentText(3, "c"), new ArticleComponentText(1, "a")]),
    );
    // The result is dropped on purpose: the checks below look at the article passed in, which must
    // still hold a single advert after the second call.
    withArticleAdvert(shown);
    expect(indexes(shown)).toEqual([-1, 1, 3]);
    expect(shown!.components!.filter((c) => c instanceof ArticleComponentAdvert)).toHaveLength(1);
  });

  // A null block list stays without an advert, unlike the empty list in the next test, which does
  // receive one.
  it.each([
    ["no block list", null, []],
    [
      "an advert of its own",
      [new ArticleComponentText(2, "b"), new ArticleComponentAdvert(5, image("ad"), null)],
      [2, 5],
    ],
  ])("is not added to an article with %s", (_, components, expected) => {
    expect(indexes(withArticleAdvert(article(components)))).toEqual(expected);
  });

  it("is added to an empty block list, and leaves no article alone", () => {
    expect(indexes(withArticleAdvert(article([])))).toEqual([-1]);
    expect(withArticleAdvert(null)).toBeNull();
  });

  it("is the emergency document's first advert, else the built-in sponsor advert", () => {
    // Must be taken before setApiValues: the configuration is one shared instance, and once it
    // holds an emergency advert that one is used instead.
    const builtIn = withArticleAdvert(article([]))!.components![0] as ArticleComponentAdvert;
    TaldoriaRemoteConfig.instance.setApiValues(
      "1",
      "2",
      "3",
      new EmergencyJsonRoot(null, [
        new EmergencyJsonAdvertComponent(
          new URL("https://cdn.example/ad.png"),
          770,
          320,
          "png",
          null,
        ),
      ]),
      "4",
    );
    const remote = withArticleAdvert(article([]))!.components![0] as ArticleComponentAdvert;
    expect(remote.image.url.href).toBe("https://cdn.example/ad.png");
    expect(remote.targetUrl).toBeNull();
    // Guards against both calls giving the same advert, in which case the address check above
    // would say nothing about a fallback.
    expect(builtIn.image.url.href).not.toBe(remote.image.url.href);
    expect([builtIn.image.width, builtIn.image.height]).toEqual([760, 200]);
  });
});

describe("the article item and header", () => {
  // Title and featured flag differ from the defaults of article(), so a value in the header can be
  // traced to the preview.
  const preview = article([], { title: "Z listy", isFeatured: true, author: "" });

  it("names the screen by the article, else by the identifier of a push", () => {
    expect(new TaldoriaArticleDetailsNavigationItem(preview).screenName).toBe("/article/a1");
    expect(new TaldoriaArticleDetailsNavigationItem(null, "77").screenName).toBe("/article/77");
    // With only a push identifier, there is nothing to show before the article is fetched: title
    // and picture are null and the featured flag is false.
    const args = new TaldoriaArticleDetailsNavigationItem(null, "77").screenArguments;
    expect([args.resourceId, args.title, args.image, args.isFeatured]).toEqual([
      "77",
      null,
      null,
      false,
    ]);
  });

  it("takes each value from the article, else from the preview; none without title or picture", () => {
    const args = new TaldoriaArticleDetailsNavigationItem(preview).screenArguments;
    const fromPreview = articleHeader(null, args)!;
    // The preview does have the header "Lead", yet null is expected, because the header text is
    // taken from the fetched article alone.
    expect([fromPreview.title, fromPreview.isFeatured, fromPreview.header]).toEqual([
      "Z listy",
      true,
      null,
    ]);
    // The fetched title wins over "Z listy" from the preview, and the empty header text comes out
    // as null, not as an empty string.
    const fetched = articleHeader(article(null, { title: "Pełny", header: "" }), args)!;
    expect([fetched.title, fetched.header, fetched.author]).toEqual(["Pełny", null, "Redakcja"]);
    // Neither an article nor a preview supplies a title or picture here, so no header is built at
    // all.
    const bare = new ArticleDetailsScreenArguments("77", null, null, null, false, (a) => a);
    expect(articleHeader(null, bare)).toBeNull();
  });
});
