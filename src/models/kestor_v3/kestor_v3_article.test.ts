/*
 * Checks how articles and their blocks become app models, first on answers of a running league
 * service, then on small hand-made JSON. The service is started once, shared through `services`
 * and closed at the end; the hand-made cases do not use it. Their builders give a valid article
 * and a block at index 3, and each case overrides just the fields it is about. `mapArticle` and
 * `mapBlock` run the whole path from `fromJson` to `mapDefaultAppModel`, so the expectations
 * mostly concern app models.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LeagueServices } from "../../../server/app";
import { closeServices, content, list, startServices } from "../../../server/test_support";
import { KestorRequests } from "../../services/kestor/kestor_requests";
import { leagueData } from "../../services/kestor/league_documents_fixture";
import { Article } from "../app/article";
import type { ArticleComponentAdvert } from "../app/article_components/article_component_advert";
import type { ArticleComponentGallery } from "../app/article_components/article_component_gallery";
import { ArticleComponentSocialMedia } from "../app/article_components/article_component_social_media";
import { ArticleComponentText } from "../app/article_components/article_component_text";
import { ArticleComponentVideo } from "../app/article_components/article_component_video";
import { BadComponent } from "../app/bad_component";
import type { Component } from "../app/component";
import { ListComponentSurvey } from "../app/list_components/list_component_survey";
import { SocialMediaType } from "../app/social_media_type";
import { UnknownComponent } from "../app/unknown_component";
import type { BuildContext } from "../../ui/view_arguments/build_context";
import type { ArticleTextViewArguments } from "../view_arguments/article_block_view_arguments";
import type { JsonObject } from "./mapping/json_read";
import { KestorV3ModelMapper } from "./mapping/kestor_v3_model_mapper";
import { KestorV3Article } from "./kestor_v3_article";
import { KestorV3ArticleComponent } from "./kestor_v3_article_component";

let services: LeagueServices;

beforeAll(async () => {
  services = await startServices();
});
afterAll(() => closeServices(services));

/**
 * `read` throws, so a test that passes this context also shows that the view arguments are built
 * without reading from it.
 */
const context: BuildContext = {
  read: () => {
    throw new Error("not needed");
  },
};

describe("articles as the league service sends them", () => {
  it("maps every block of the newest articles, none of them bad", async () => {
    const newest = await content(services.content, "/articles?sort=-published_at&page[size]=25");
    // Collects the class names met, because the loop alone would also pass if some block types
    // never occurred in the data.
    const seen = new Set<string>();
    for (const { id } of list(newest.document)) {
      // The list serves only for its ids; each article is loaded by itself with the request the
      // app builds.
      const data = await leagueData(services, KestorRequests.getArticle(id));
      const model = new KestorV3ModelMapper().mapSingleModel(data);
      expect(model).toBeInstanceOf(Article);
      for (const component of (model as Article).components ?? []) {
        // The class name is the failure message, so a failing run tells which kind of component
        // was met.
        expect(component, component.constructor.name).not.toBeInstanceOf(BadComponent);
        expect(component).not.toBeInstanceOf(UnknownComponent);
        seen.add(component.constructor.name);
        if (component instanceof ArticleComponentVideo) expect(component.url).toMatch(/^https?:/);
      }
    }
    // Sets compare without regard to order but exactly: a type missing from the newest 25 articles
    // fails the test, and so does an extra one.
    expect(seen).toEqual(
      new Set([
        "ArticleComponentText",
        "ArticleComponentQuotation",
        "ArticleComponentIframe",
        "ArticleComponentImage",
        "ArticleComponentAdvert",
        "ArticleComponentGallery",
        "ArticleComponentHeader",
        "ArticleComponentSocialMedia",
        "ListComponentSurvey",
        "ArticleComponentVideo",
      ]),
    );
  });
});

/**
 * The default size is above zero on both sides, since a zero width or height makes the article
 * mapping fall back to the full variant.
 */
const variant = (name: string, width = 800, height = 600) => ({
  url: `http://127.0.0.1:8080/images/${name}.jpg`,
  meta: { width, height },
});
const image = (variants: Record<string, unknown> = { full: variant("full") }) => ({
  id: "im",
  type: "image",
  variants,
});
/**
 * Leaves out `kind` and `components`, so a test without overrides covers their absence. The
 * overrides are spread last and therefore win over the defaults.
 */
const articleJson = (fields: JsonObject = {}): JsonObject => ({
  id: "a1",
  type: "article",
  author: "Redakcja",
  header: "Lead",
  is_featured: false,
  title: "Tytuł",
  image: image(),
  ...fields,
});
/**
 * The tests below expect index 3 in the mapped component, so changing it here means changing them
 * too.
 */
const blockJson = (kind: string | null, fields: JsonObject = {}): JsonObject => ({
  id: "b1",
  kind,
  index: 3,
  ...fields,
});
const mapArticle = (fields: JsonObject = {}) =>
  KestorV3Article.fromJson(articleJson(fields)).mapDefaultAppModel();
const mapBlock = (kind: string | null, fields: JsonObject = {}): Component =>
  KestorV3ArticleComponent.fromJson(blockJson(kind, fields)).mapDefaultAppModel();

describe("the article mapping", () => {
  it.each([
    [
      "full and thumb, no mobileHero",
      { full: variant("full"), thumb: variant("thumb") },
      ["full", "full", "thumb"],
    ],
    [
      "a thumb of height 0",
      { full: variant("full"), mobileHero: variant("hero"), thumb: variant("thumb", 300, 0) },
      ["full", "hero", "full"],
    ],
  ])("chooses the picture variants for %s", (_name, variants, expected) => {
    const article = mapArticle({ image: image(variants) });
    // Gets the variant's name back from the address: a path ending in "hero.jpg" gives "hero". The
    // expected names stand in the order image, hero image, thumbnail.
    const file = (url: URL) => url.pathname.split("/").pop()!.replace(".jpg", "");
    expect(
      [article.image, article.heroImage, article.thumbnailImage].map((i) => file(i.url)),
    ).toEqual(expected);
  });

  it("fails an article whose picture has no full variant", () => {
    // A thumb alone is not enough, because the main picture is taken from "full" and the other two
    // fall back to it.
    expect(() => mapArticle({ image: image({ thumb: variant("thumb") }) })).toThrow(/full/);
  });

  it.each([
    ["an empty list", []],
    ["only absent entries", [null, null]],
    ["no list", null],
  ])("gives no components for %s", (_name, components) => {
    // All three inputs must end as null, not as an empty list, so users of the article have one
    // case for "no components".
    expect(mapArticle({ components }).components).toBeNull();
  });

  it('writes "kind" back as "none" when the service sent none', () => {
    expect(KestorV3Article.fromJson(articleJson()).toJson()["kind"]).toBe("none");
  });

  it("makes only the text block at index 1 the lead, whatever the order", () => {
    // The indexes come as 3, 1, 2 so that the lead block is not the first in the list. This proves
    // that the lead follows from `index`, and that mapping keeps the wire order instead of
    // sorting.
    const texts = [3, 1, 2].map((index) => ({
      id: `t${index}`,
      kind: "text",
      index,
      content: "x",
    }));
    const leads = (mapArticle({ components: texts }).components ?? []).map((c) => {
      const args = c.viewArguments(context) as ArticleTextViewArguments;
      return [c.index, args.isLead, args.isHtml];
    });
    expect(leads).toEqual([
      [3, false, true],
      [1, true, true],
      [2, false, true],
    ]);
  });
});

describe("article blocks", () => {
  it.each([
    ["text", {}, "Missing text"],
    ["quotation", {}, "Missing quatation"],
    ["iframe", {}, "Missing iframe"],
    ["image", {}, "Missing image"],
    ["advertisement", { image: image() }, "Missing advert"],
    ["gallery", {}, "Missing gallery"],
    ["header", {}, "Missing header"],
    ["social_media", { external_url: "https://x.example/a/status/1" }, "Missing social media"],
    ["survey", {}, "Missing survey"],
    ["video", {}, "Missing video"],
  ])("a %s block without what it needs is bad", (kind, fields, message) => {
    const component = mapBlock(kind, fields) as BadComponent;
    expect(component).toBeInstanceOf(BadComponent);
    // Index 3 shows that a bad block keeps the place of the block it replaces; the message texts
    // are compared exactly.
    expect([component.index, component.message]).toEqual([3, message]);
  });

  // Decided: one unreadable block keeps its place as a bad block instead of failing the article.
  it.each([
    ["an image without its full variant", { kind: "image", image: image({ thumb: variant("t") }) }],
    [
      "a gallery picture without its full variant",
      { kind: "gallery", images: [image(), image({ thumb: variant("t") })] },
    ],
    ["an unknown social network", { kind: "social_media", social_media_type: "myspace" }],
  ])("%s becomes a bad block with its message", (_name, fields) => {
    // The readable text block in front shows that one failing block leaves its neighbours intact.
    // The spread comes last and sets `kind` and the faulty field, while the index stays 2.
    const components = mapArticle({
      components: [
        { id: "t", kind: "text", index: 1, content: "x" },
        { id: "b", index: 2, external_url: "https://x.example/1", ...fields },
      ],
    }).components!;
    expect(components[0]).toBeInstanceOf(ArticleComponentText);
    expect(components[1]).toBeInstanceOf(BadComponent);
    expect((components[1] as BadComponent).index).toBe(2);
    // Only a non-empty message is required, as its wording differs with the cause.
    expect((components[1] as BadComponent).message).not.toBe("");
  });

  it("skips absent gallery entries", () => {
    // The null stands between two pictures, so the count of 2 shows that reading goes on after a
    // gap.
    const gallery = mapBlock("gallery", { images: [image(), null, image()] });
    expect((gallery as ArticleComponentGallery).images.length).toBe(2);
  });

  it("makes an advert whose address does not parse without a target", () => {
    // The bracket in the address is never closed, so it cannot be parsed; the advert must still be
    // made, as its picture is valid.
    const advert = mapBlock("advertisement", { image: image(), external_url: "http://[::1" });
    expect((advert as ArticleComponentAdvert).targetUrl).toBeNull();
  });

  it("makes a survey block a survey list component", () => {
    // The nested survey carries no answers or image, so this also shows that a survey block maps
    // without them.
    const survey = mapBlock("survey", {
      survey: { id: "s", type: "survey", question: "?", answers_type: "text", status: "ongoing" },
    });
    expect(survey).toBeInstanceOf(ListComponentSurvey);
  });

  it("carries where a social post stands", () => {
    const json = blockJson("social_media", {
      external_url: "https://x.example/a/status/1",
      social_media_type: "twitter",
    });
    // `fromArticle` is given by the caller and not read from the JSON; it must arrive as the last
    // constructor argument.
    const post = KestorV3ArticleComponent.fromJson(json).mapDefaultAppModel({ fromArticle: false });
    expect(post).toEqual(
      new ArticleComponentSocialMedia(
        3,
        "https://x.example/a/status/1",
        SocialMediaType.twitter,
        false,
      ),
    );
  });

  it.each([[null], ["podcast"]])("makes a block of kind %s unknown", (kind) => {
    // A null kind and an unlisted one give the same fixed text, so the wire text "podcast" does
    // not reach the component.
    expect(mapBlock(kind)).toEqual(new UnknownComponent(3, "KestorV3ArticleComponentKind.UNKNOWN"));
  });
});
