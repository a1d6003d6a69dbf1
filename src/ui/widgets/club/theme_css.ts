export { backgroundCss, textStyleCss as textCss } from "../../styles/theme_css";
