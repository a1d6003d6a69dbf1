import type { AnswerType } from "../app/answer_type";
import type { MetaImage } from "../app/meta_image";
import type { ProductModel } from "../app/product_model";
import type { Squad } from "../app/squad";
import type { SurveyAnswer } from "../app/survey_answer";
import type { SurveyStatus } from "../app/survey_status";
import type { TicketCounter } from "../app/ticket_counter";
import type { UserAnswer } from "../app/user_answer";
import { argumentsRecord } from "./view_arguments";

export class HeroThematicViewArguments extends argumentsRecord<{
  externalUrl: string | null;
  buttonLabel: string | null;
  /** Empty when the block has none. */
  title: string;
  image: MetaImage;
  alignment: string | null;
}>() {}

export class ProductListViewArguments extends argumentsRecord<{
  products: readonly ProductModel[];
  maxItems: number;
}>() {}

export class SurveyViewArguments extends argumentsRecord<{
  answerType: AnswerType;
  status: SurveyStatus;
  question: string;
  /** The number of answers given so far. */
  answersCount: number;
  answers: readonly SurveyAnswer[];
  coverImage: MetaImage | null;
  /** The signed-in fan's earlier answer. */
  userAnswer: UserAnswer | null;
}>() {}

export class TicketCounterViewArguments extends argumentsRecord<{
  didTap: () => void;
  awaySquad: Squad;
  homeSquad: Squad;
  /** The host club whose counter is shown. */
  clubId: string;
  ticketCounter: TicketCounter | null;
}>() {}

export class QuizBlockViewArguments extends argumentsRecord<{
  /** Empty when the block has none. */
  title: string;
  didTap?: () => void;
}>() {}
