import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";
import type { QuizTileWidgetTheme } from "./quiz_tile_widget_theme";

export class QuizGameScreenTheme {
  readonly flag1: boolean | null;
  readonly background: BackgroundTheme | null;
  readonly nextButtonBackground: BackgroundTheme | null;
  readonly closeAsset: string | null;
  readonly questionStyle: TextStyle | null;
  readonly nextButtonStyle: TextStyle | null;
  readonly snackBarTitleStyle: TextStyle | null;
  readonly snackBarAnswerStyle: TextStyle | null;
  readonly color1: Color | null;
  readonly color2: Color | null;
  readonly color3: Color | null;
  readonly unmarkedTile: QuizTileWidgetTheme | null;
  readonly pickedUnderVerificationTile: QuizTileWidgetTheme | null;
  readonly pickedCorrectTile: QuizTileWidgetTheme | null;
  readonly pickedIncorrectTile: QuizTileWidgetTheme | null;
  readonly unpickedCorrectTile: QuizTileWidgetTheme | null;
  readonly bottomSafeAreaBackground: BackgroundTheme | null;
  readonly infoWidgetTheme: InfoWidgetTheme | null;

  constructor(fields: Partial<QuizGameScreenTheme> = {}) {
    this.flag1 = fields.flag1 ?? null;
    this.background = fields.background ?? null;
    this.nextButtonBackground = fields.nextButtonBackground ?? null;
    this.closeAsset = fields.closeAsset ?? null;
    this.questionStyle = fields.questionStyle ?? null;
    this.nextButtonStyle = fields.nextButtonStyle ?? null;
    this.snackBarTitleStyle = fields.snackBarTitleStyle ?? null;
    this.snackBarAnswerStyle = fields.snackBarAnswerStyle ?? null;
    this.color1 = fields.color1 ?? null;
    this.color2 = fields.color2 ?? null;
    this.color3 = fields.color3 ?? null;
    this.unmarkedTile = fields.unmarkedTile ?? null;
    this.pickedUnderVerificationTile = fields.pickedUnderVerificationTile ?? null;
    this.pickedCorrectTile = fields.pickedCorrectTile ?? null;
    this.pickedIncorrectTile = fields.pickedIncorrectTile ?? null;
    this.unpickedCorrectTile = fields.unpickedCorrectTile ?? null;
    this.bottomSafeAreaBackground = fields.bottomSafeAreaBackground ?? null;
    this.infoWidgetTheme = fields.infoWidgetTheme ?? null;
  }
}
