/*
 * Sets the figures of two squads against each other in a column of rows, the host on the left and
 * the guest on the right. The component describes the plain figures as pairs of a label and a
 * property name, reads that property from both squads' stats, and lays out each row with BoxStat.
 * The recent results take a row of their own, because they are a list drawn as dots rather than
 * one text.
 */
import type { ReactElement, ReactNode } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ClubMock } from "../../../models/app/club_mock";
import type { Club } from "../../../models/app/club";
import { MatchCenterSquadStats } from "../../../models/app/match_center/match_center_squad_stats";
import type { BackgroundTheme } from "../../styles/background_theme";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class MatchCenterAdditionalStatisticArguments extends ViewArguments {
  constructor(
    readonly hostStats: MatchCenterSquadStats,
    readonly guestStats: MatchCenterSquadStats,
    readonly hostClub: Club | null,
    readonly guestClub: Club | null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterAdditionalStatistic arguments={this} />;
  }
}

export const MatchCenterAdditionalStatisticArgumentsMock = {
  // Builds new arguments on each read, with 3 in all the host's figures and 7 in the guest's, so
  // that the two sides are easy to tell apart.
  get mock() {
    // The placeholder is spread first: it fills the fields not named here, and those named after
    // it replace its values.
    const stats = (digit: string) =>
      new MatchCenterSquadStats({
        ...MatchCenterSquadStats.squadStatsEmptyPlaceholder(),
        seasonPosition: digit,
        seasonPoints: digit,
        homePoints: digit,
        awayPoints: digit,
        lastFiveResults: ["1", "-1", "0", "1", "1"],
      });
    const clubs = ClubMock.mock();
    return new MatchCenterAdditionalStatisticArguments(stats("3"), stats("7"), clubs[0], clubs[1]);
  },
};

/** One row of the box: the host's figure, the label, the guest's, in the ratio 23 : 55 : 23. */
export function BoxStat(props: {
  theme: BackgroundTheme | undefined;
  children: readonly [ReactNode, ReactNode, ReactNode];
}) {
  // The type asks for exactly three children, and their order decides the column: left, centre,
  // right.
  const [host, label, guest] = props.children;
  // The columns share what the side padding leaves. In a box 250 wide, 250 - 48 = 202 is split
  // into 101 parts of 2, giving 46, 110 and 46, unless wide content pushes a column out. The equal
  // outer columns keep the label centred.
  return (
    <div
      style={{
        ...backgroundCss(props.theme),
        height: 40,
        display: "flex",
        alignItems: "center",
        padding: "0 24px",
      }}
    >
      <div style={{ flex: 23, display: "flex", justifyContent: "flex-start" }}>{host}</div>
      <div style={{ flex: 55, display: "flex", justifyContent: "center", textAlign: "center" }}>
        {label}
      </div>
      <div style={{ flex: 23, display: "flex", justifyContent: "flex-end" }}>{guest}</div>
    </div>
  );
}

/** The standings side by side before kick-off: position, points and the last five results. */
export function MatchCenterAdditionalStatistic(props: {
  arguments: MatchCenterAdditionalStatisticArguments;
}) {
  const a = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterAdditionalStatisticTheme;
  // The club serves only to choose the colour; a null club gets the normal one, like a club
  // without highlight.
  const figure = (text: string, club: Club | null) => (
    <span
      style={textStyleCss(theme.valueStyle, {
        color: club?.highlight ? theme.highlightColor : theme.normalColor,
      })}
    >
      {text}
    </span>
  );
  const label = (text: string) => (
    <span style={textStyleCss(theme.labelStyle)}>{text.toUpperCase()}</span>
  );
  // Draws one dot per result in the order of the list, with no limit to five here. An empty list
  // leaves the side blank while the label stays.
  const dots = (form: readonly string[]) => (
    <span style={{ display: "flex", gap: 4 }}>
      {form.map((result, index) => {
        // "1" is a win, "0" a draw and "-1" a loss. Another text gets no dot theme, yet its 8 by 8
        // place remains and the dots after it do not shift.
        const look =
          result === "1"
            ? theme.winDot
            : result === "0"
              ? theme.drawDot
              : result === "-1"
                ? theme.lossDot
                : undefined;
        // The position is the key because results repeat: in "1", "-1", "0", "1", "1" the values
        // would give duplicate keys.
        return (
          <span
            key={index}
            data-form={result}
            style={{ width: 8, height: 8, display: "block", ...backgroundCss(look) }}
          />
        );
      })}
    </span>
  );
  // keyof makes sure that the property exists, not that it holds text. The cast to string below
  // relies on each property named here being a string, so a list such as lastFiveResults does not
  // belong in this table.
  const rows: [string, keyof MatchCenterSquadStats][] = [
    [strings.pick("Miejsce w tabeli", "Position table"), "seasonPosition"],
    [strings.pick("Punkty", "Points"), "seasonPoints"],
    [strings.pick("Punkty u siebie", "Points home"), "homePoints"],
    [strings.pick("Punkty na wyjeździe", "Points away"), "awayPoints"],
  ];
  return (
    <div
      data-additional-statistic=""
      style={{
        ...backgroundCss(theme.background),
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      {rows.map(([text, key]) => (
        <BoxStat key={key} theme={theme.rowBackground}>
          {[
            figure(a.hostStats[key] as string, a.hostClub),
            label(text),
            figure(a.guestStats[key] as string, a.guestClub),
          ]}
        </BoxStat>
      ))}
      <BoxStat theme={theme.rowBackground}>
        {[
          dots(a.hostStats.lastFiveResults),
          label(strings.pick("Ostatnich 5 meczów", "Last 5 match")),
          dots(a.guestStats.lastFiveResults),
        ]}
      </BoxStat>
    </div>
  );
}
