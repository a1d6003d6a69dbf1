export class ArticleDetailsScreenTheme {
  readonly animationDuration: number | null;

  constructor(fields: Partial<ArticleDetailsScreenTheme> = {}) {
    this.animationDuration = fields.animationDuration ?? null;
  }
}
