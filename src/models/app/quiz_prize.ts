import { AppModel } from "./app_model";
import type { MetaImage } from "./meta_image";
import { QuizPrizeType } from "./quiz_prize_type";

/** A prize for the ranking places `placeFrom` to `placeTo`, both included. */
export class QuizPrize extends AppModel {
  constructor(
    readonly id: string,
    readonly type: QuizPrizeType,
    readonly content: string,
    readonly image: MetaImage | null,
    readonly placeFrom: number,
    readonly placeTo: number,
    readonly amount: number | null = null,
    readonly currency: string | null = null,
  ) {
    super();
  }

  /** A cash prize reads "content amount currency" with the amount rounded; others their content. */
  get computedText(): string {
    if (this.type !== QuizPrizeType.cash) return this.content;
    const parts = [this.content];
    // Without an amount or a currency the missing part is left out rather than shown as a blank.
    if (this.amount !== null) parts.push(String(Math.round(this.amount)));
    if (this.currency !== null) parts.push(this.currency);
    return parts.join(" ");
  }
}
