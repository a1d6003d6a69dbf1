/*
 * Copies the fields that a survey block shows out of a survey at construction and passes them on
 * when view arguments are asked for. Since they are read once, replacing the user's answer or the
 * count on the survey later does not reach this component; a new one has to be built. The answers
 * array is shared with the survey, not copied.
 */
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { SurveyViewArguments } from "../../view_arguments/content_widget_view_arguments";
import type { AnswerType } from "../answer_type";
import { Component, type ComponentViewOptions } from "../component";
import type { MetaImage } from "../meta_image";
import type { Survey } from "../survey";
import type { SurveyAnswer } from "../survey_answer";
import type { SurveyStatus } from "../survey_status";
import type { UserAnswer } from "../user_answer";

/** A survey block of a page or an article. */
export class ListComponentSurvey extends Component {
  readonly answerType: AnswerType;
  readonly status: SurveyStatus;
  readonly question: string;
  readonly totalAnswersCount: number;
  readonly answers: readonly SurveyAnswer[];
  readonly coverImage: MetaImage | null;
  readonly userAnswer: UserAnswer | null;

  constructor(index: number, survey: Survey) {
    super(index);
    this.answerType = survey.answerType;
    this.status = survey.status;
    this.question = survey.question;
    this.totalAnswersCount = survey.totalAnswersCount;
    this.answers = survey.answers;
    this.coverImage = survey.image;
    this.userAnswer = survey.userAnswer;
  }

  /**
   * Neither the context nor the options are used, so list actions have no effect on a survey
   * block.
   */
  override viewArguments(_context: BuildContext, _options?: ComponentViewOptions) {
    return new SurveyViewArguments({
      answerType: this.answerType,
      status: this.status,
      question: this.question,
      answersCount: this.totalAnswersCount,
      answers: this.answers,
      coverImage: this.coverImage,
      userAnswer: this.userAnswer,
    });
  }
}
