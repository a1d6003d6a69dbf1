/*
 * Optional looks for the quiz game screen: the question, the next button, the snack bar and the
 * answer tiles. Tiles are themed by whole nested records, one for each answer state.
 */
import type { BackgroundTheme } from "../../background_theme";
import type { Color } from "../../color";
import type { TextStyle } from "../../text_style";
import type { InfoWidgetTheme } from "../common/info_widget_theme";
import type { QuizTileWidgetTheme } from "./quiz_tile_widget_theme";

export interface QuizGameScreenTheme {
  readonly flag1?: boolean;
  readonly background?: BackgroundTheme;
  readonly nextButtonBackground?: BackgroundTheme;
  readonly closeAsset?: string;
  readonly questionStyle?: TextStyle;
  readonly nextButtonStyle?: TextStyle;
  readonly snackBarTitleStyle?: TextStyle;
  readonly snackBarAnswerStyle?: TextStyle;
  readonly color1?: Color;
  readonly color2?: Color;
  readonly color3?: Color;
  /**
   * The five tile themes do not inherit from each other. Setting just an icon in
   * `pickedCorrectTile` leaves its text style undefined, even when `unmarkedTile` has one.
   */
  readonly unmarkedTile?: QuizTileWidgetTheme;
  readonly pickedUnderVerificationTile?: QuizTileWidgetTheme;
  readonly pickedCorrectTile?: QuizTileWidgetTheme;
  readonly pickedIncorrectTile?: QuizTileWidgetTheme;
  readonly unpickedCorrectTile?: QuizTileWidgetTheme;
  readonly bottomSafeAreaBackground?: BackgroundTheme;
  readonly infoWidgetTheme?: InfoWidgetTheme;
}
