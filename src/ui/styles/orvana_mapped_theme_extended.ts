/*
 * Supplies the colours and label text style of one like button, building a new record on each read
 * of its getter.
 */
import { Colors } from "./color";
import { TaldoriaPalette } from "./taldoria_palette";
import { TaldoriaTextStyles } from "./taldoria_text_styles";
import type { LikeButtonTheme } from "./themes/account/like_button_theme";

export class OrvanaMappedThemeExtended {
  get likeOrvanaButtonTheme(): LikeButtonTheme {
    return {
      backgroundColor: Colors.white,
      borderColor: TaldoriaPalette.paleGrey,
      labelStyle: TaldoriaTextStyles.A(14, 1),
    };
  }
}
