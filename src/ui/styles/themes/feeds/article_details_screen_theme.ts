/**
 * Carries an article screen's optional animation duration as a plain number.
 */
export interface ArticleDetailsScreenTheme {
  readonly animationDuration?: number;
}
