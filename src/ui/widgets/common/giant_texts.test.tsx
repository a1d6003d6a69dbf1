/*
 * Gives a range of cells a text of over a million characters and checks how much of it reaches the
 * page. Each table row pairs a name for the test title with a function that builds a cell; one
 * shared body renders that cell and measures the page's text and its accessible labels.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { AnswerType } from "../../../models/app/answer_type";
import { Club } from "../../../models/app/club";
import { ProductModel } from "../../../models/app/product_model";
import { SurveyAnswer } from "../../../models/app/survey_answer";
import { SurveyStatus } from "../../../models/app/survey_status";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { StatsSimpleCellArguments } from "../../../models/view_arguments/competition_view_arguments";
import {
  HeroThematicViewArguments,
  ProductListViewArguments,
  SurveyViewArguments,
} from "../../../models/view_arguments/content_widget_view_arguments";
import { NewsFeaturedViewArguments } from "../../../models/view_arguments/news_view_arguments";
import { ClubCellArguments } from "../club/club_cell";
import { ContestantCellArguments } from "../club/contestant_cell";
import { renderWithServices } from "../competition_shared/competition_view_fixture";
import { FeedTitle } from "./feed_title";

// A megabyte of text, as a hostile or broken service may send for any name or title.
const giant = "Bardzo długa nazwa ".repeat(55_000);
const image = MetaImageMock.mockStripe;

describe("cells given a giant outside text", () => {
  // The rows hold functions, not elements, so a cell and its arguments are made inside the test
  // that uses them, and a throw while making them fails that row alone.
  it.each<[string, () => ReactElement]>([
    ["the section title", () => <FeedTitle sectionTitle={giant} />],
    [
      "the featured article",
      () =>
        new NewsFeaturedViewArguments({
          image,
          sponsor: null,
          category: giant,
          title: giant,
          header: giant,
          didTap: () => {},
        }).build(),
    ],
    [
      "the banner",
      () =>
        new HeroThematicViewArguments({
          externalUrl: "https://shop.example/",
          buttonLabel: giant,
          title: giant,
          image,
          alignment: null,
        }).build(),
    ],
    [
      "the survey",
      () =>
        new SurveyViewArguments({
          answerType: AnswerType.text,
          status: SurveyStatus.ongoing,
          question: giant,
          answersCount: 0,
          answers: [new SurveyAnswer(giant, null, 0, "1")],
          coverImage: null,
          userAnswer: null,
        }).build(),
    ],
    [
      "the product",
      () =>
        new ProductListViewArguments({
          products: [new ProductModel("1", "PLN", "https://shop.example/1", giant, "10")],
          maxItems: 5,
        }).build(),
    ],
    [
      "the leaderboard row",
      () =>
        new StatsSimpleCellArguments({
          rank: "1",
          name: giant,
          value: "3",
          logo: null,
          didTap: () => {},
        }).build(),
    ],
    [
      "the club row",
      () => new ClubCellArguments(new Club("ISK", giant, "20", 0, {}), false).build(),
    ],
    ["the player row", () => new ContestantCellArguments(null, "9", giant, null, []).build()],
  ])("%s puts no more of it into the page than its lines can show", (_name, cell) => {
    renderWithServices(cell());
    // Reads the whole body, so text that a cell places outside its own container counts as well.
    const body = document.body;
    // The limit is for the whole cell, which may show the text more than once: the featured
    // article has it as category, title and header. The text is 19 characters repeated 55,000
    // times, or 1,045,000, so a single unclamped copy overshoots the limit about seventy times.
    expect(body.textContent.length).toBeLessThan(15_000);
    // Labels are attributes and so are not part of `textContent`; each is measured on its own. A
    // cell without labels passes this loop unchecked.
    for (const labelled of body.querySelectorAll("[aria-label]")) {
      expect(labelled.getAttribute("aria-label")!.length).toBeLessThan(3_000);
    }
  });
});
