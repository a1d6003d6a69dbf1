/*
 * Shows one day's date as a header bar. The text is made when the arguments are created, either
 * given ready or formatted from a date, so the view never formats dates itself. The view takes the
 * gradient, text style and letter case from the mapped theme.
 */
import type { ReactElement } from "react";
import { formatWeekdayAndDate } from "../../../models/app/list_components/list_component_dates";
import { cssGradient, textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { useMappedTheme } from "../../styles/theme_scope";

export class DateHeaderArguments extends ViewArguments {
  constructor(readonly text: string) {
    super();
  }

  /** The weekday, a comma and the numeric date of the default formatting locale. */
  static fromDate(date: Date): DateHeaderArguments {
    // The locale is read at this moment; changing it later does not alter arguments already made.
    return new DateHeaderArguments(formatWeekdayAndDate(date));
  }

  override build(): ReactElement {
    return <DateHeader arguments={this} />;
  }
}

export const DateHeaderArgumentsMock = {
  // This text is fixed, so it looks the same on every day, unlike mockNow, which follows the clock
  // and the locale.
  get mock(): DateHeaderArguments {
    return new DateHeaderArguments("SOBOTA, 16.04.2021");
  },
  get mockNow(): DateHeaderArguments {
    return DateHeaderArguments.fromDate(new Date());
  },
};

/** The header of one day of a schedule: the date centred on the gradient. */
export function DateHeader(props: { arguments: DateHeaderArguments }) {
  const mapped = useMappedTheme();
  const theme = mapped.dateHeaderTheme;
  const text = props.arguments.text;
  return (
    <div
      data-date-header=""
      style={{
        height: 33,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: cssGradient(theme.gradient),
      }}
    >
      <span style={textStyleCss(theme.textStyle)}>
        {theme.upperCase ? text.toUpperCase() : text}
      </span>
    </div>
  );
}
