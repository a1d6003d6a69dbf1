/*
 * Checks how survey JSON becomes app models, mostly by calling `fromJson` and then
 * `mapDefaultAppModel` and comparing the result. The first suite covers defaults, unknown
 * enumeration texts, the choice between an answer's own content and its resource, and the inputs
 * that must fail the whole survey. The second suite does the same for the reply to a vote,
 * including the JSON it writes back. Objects are compared with `toMatchObject` where just some
 * fields matter, so extra fields on the app models don't break these cases.
 */
import { describe, expect, it } from "vitest";
import { AnswerType } from "../app/answer_type";
import { SurveyResponse } from "../app/survey_response";
import { SurveyStatus } from "../app/survey_status";
import { KestorV3Survey } from "./kestor_v3_survey";
import { KestorV3SurveyUserRequest } from "./kestor_v3_survey_user_request";

/**
 * Builds image JSON with a single variant. The variant's name can be changed so that a case can
 * supply an image that is present but has no "full" variant.
 */
function image(url: string, variant = "full") {
  return {
    id: url,
    type: "image",
    variants: { [variant]: { url, meta: { width: 1, height: 1 } } },
  };
}

const answerImage = "https://img.example/answer.png";

describe("KestorV3Survey", () => {
  it("reads defaults for missing status, type, question, count and answers", () => {
    const survey = KestorV3Survey.fromJson({}).mapDefaultAppModel();
    expect(survey).toMatchObject({
      answerType: AnswerType.text,
      status: SurveyStatus.pending,
      question: "",
      image: null,
      totalAnswersCount: 0,
      answers: [],
      userAnswer: null,
    });
  });

  // Each row gives status text, answer type text and the two expected values. "closed" and "team"
  // stand for unknown texts, while null and 3 cover values that are no text at all; neither may
  // throw.
  it.each([
    ["ended", "club", SurveyStatus.ended, AnswerType.club],
    ["closed", "team", SurveyStatus.pending, AnswerType.text],
    [null, 3, SurveyStatus.pending, AnswerType.text],
  ])("reads status %j and answer type %j", (status, answersType, expectedStatus, expectedType) => {
    // The fields are checked on the wire model, because the fallbacks are already applied while
    // reading and not in the later mapping.
    const survey = KestorV3Survey.fromJson({ status, answers_type: answersType });
    expect([survey.status, survey.answersType]).toEqual([expectedStatus, expectedType]);
  });

  it.each([
    [
      "a player shows the last name and the player's image",
      {
        type: "player",
        first_name: "Jan",
        last_name: "Nowak",
        image: image("https://img.example/p.png"),
      },
      "Nowak",
      "https://img.example/p.png",
    ],
    ["a club shows its name", { type: "club", name: "Rivermouth" }, "Rivermouth", answerImage],
    [
      "a resource whose image has no full variant falls back to the answer's image",
      { type: "club", name: "Rivermouth", image: image("https://img.example/c.png", "thumb") },
      "Rivermouth",
      answerImage,
    ],
    ["no resource shows the answer's own content", null, "Maybe", answerImage],
  ])("an answer about %s", (_, resource, content, imageUrl) => {
    // The answer always carries its own content "Maybe" and its own image, so each row shows which
    // of the two the resource replaces. The club without an image replaces the content but keeps
    // `answerImage`.
    const survey = KestorV3Survey.fromJson({
      answers: [
        { id: "a", content: "Maybe", answers_count: 4, image: image(answerImage), resource },
      ],
    }).mapDefaultAppModel();
    expect(survey.answers[0]).toMatchObject({ id: "a", content, answersCount: 4 });
    expect(survey.answers[0].image?.url.href).toBe(imageUrl);
  });

  it.each([
    ["an unknown resource type", { type: "team", name: "X" }],
    ["no resource type", { name: "X" }],
  ])("fails to read with %s", (_, resource) => {
    // The id and vote count are valid here, so the resource is the one part that can cause the
    // failure. It travels up through the answer and the list to the survey.
    const json = { answers: [{ id: "a", answers_count: 1, resource }] };
    expect(() => KestorV3Survey.fromJson(json)).toThrow(TypeError);
  });

  // The total count of a survey may be missing, but the count of a single answer is required.
  it("fails to read an answer without its vote count", () => {
    expect(() => KestorV3Survey.fromJson({ answers: [{ id: "a" }] })).toThrow(TypeError);
  });

  it("maps the user's own answer", () => {
    const survey = KestorV3Survey.fromJson({
      user_answer: {
        id: "u",
        type: "user_answer",
        answer: { id: "a", content: "Yes", answers_count: 9 },
      },
    }).mapDefaultAppModel();
    expect(survey.userAnswer?.id).toBe("u");
    expect(survey.userAnswer?.answer).toMatchObject({ id: "a", content: "Yes", answersCount: 9 });
  });
});

describe("KestorV3SurveyUserRequest", () => {
  it("reads the reply to a vote with its defaults and maps to an empty response", () => {
    const reply = KestorV3SurveyUserRequest.fromJson({ answer: { id: "a" } });
    // Both `type` texts are filled in by the readers, whereas the missing count stays null in the
    // JSON and becomes 0 in the app model checked below.
    expect(reply.toJson()).toEqual({
      type: "user_answer",
      answer: { id: "a", type: "survey_answer", answers_count: null },
    });
    expect(reply.mapDefaultAppModel()).toBeInstanceOf(SurveyResponse);
    expect(reply.answer.mapDefaultAppModel()).toMatchObject({ id: "a", answersCount: 0 });
    expect(() => KestorV3SurveyUserRequest.fromJson({ type: "user_answer" })).toThrow(TypeError);
  });
});
