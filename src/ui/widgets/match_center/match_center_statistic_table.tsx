/*
 * Renders a row-by-row comparison of two squads, each row holding a label, two values and a bar
 * split in proportion. The figures come either from a pair of statistics items for one match or
 * from two season summaries, and the presence of the match items decides which. build() on the
 * arguments object mounts the component, which hands the chosen source to a row builder; both
 * builders pass their values through matchCenterStatisticRow and drop the rows it declines. When
 * the source is incomplete the component draws nothing at all. The match form alone ends with a
 * strip for the statistics sponsor.
 */
import type { ReactElement } from "react";
import {
  matchCenterStatisticRow,
  type MatchCenterStatisticRow,
} from "../../../helpers/match_center/match_center_statistic_row";
import { useStrings } from "../../../l10n/l10n_context";
import type { Club } from "../../../models/app/club";
import type { MatchCenterSquadStats } from "../../../models/app/match_center/match_center_squad_stats";
import { StatisticEntryDisplayOrder } from "../../../models/app/statistic_entry_display_order";
import type { StatisticsItem } from "../../../models/app/statistics_item";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { assetUrl, backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";

/**
 * A non-null statistics list wins over the season stats, even when it turns out too short to yield
 * rows. The season form needs hostStats and guestStats together; one of them alone renders
 * nothing. The clubs affect colours only, so they may be null in either form.
 */
export class MatchCenterStatisticTableArguments extends ViewArguments {
  constructor(
    readonly statistics: readonly StatisticsItem[] | null,
    readonly hostStats: MatchCenterSquadStats | null,
    readonly guestStats: MatchCenterSquadStats | null,
    readonly hostClub: Club | null,
    readonly guestClub: Club | null,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterStatisticTable arguments={this} />;
  }
}

/**
 * With every argument null neither source applies, so this sample renders an empty result.
 */
export const MatchCenterStatisticTableArgumentsMock = {
  get mock() {
    return new MatchCenterStatisticTableArguments(null, null, null, null, null);
  },
};

/**
 * Value colours: _highlight for a club whose highlight flag is set, _plain otherwise. Each side is
 * decided on its own, so both may be highlighted at once.
 */
const _highlight = 0xff5dffff;
const _plain = 0xfff0f0f0;

/** The rows of the match form, or none when the two items do not list the same keys. */
function _matchRows(
  statistics: readonly StatisticsItem[],
  strings: AppLocalizations,
): MatchCenterStatisticRow[] | null {
  // Index 0 is read as the host and index 1 as the guest, so the caller's order matters. Further
  // items are ignored.
  if (statistics.length < 2) return null;
  const order = { order: StatisticEntryDisplayOrder.squad } as const;
  // Both sides are asked for the same locale and the same display order because the entries are
  // paired by position below.
  const host = statistics[0].displayValues(strings.localeName, order);
  const guest = statistics[1].displayValues(strings.localeName, order);
  // Each row takes its label from the host and its second value from guest[i]. With 5 host entries
  // and 4 guest entries, guest[4][1] would throw, so unequal lengths give up on the whole table.
  if (host.length !== guest.length) return null;
  return host
    .map(([label, value], i) => matchCenterStatisticRow(label, value, guest[i][1]))
    .filter((row) => row !== null);
}

function _seasonRows(
  host: MatchCenterSquadStats,
  guest: MatchCenterSquadStats,
  strings: AppLocalizations,
): MatchCenterStatisticRow[] {
  // Each tuple is a label, the field to read from both squads and an optional whole-number flag,
  // and the array order is the display order. Leaving the flag out passes undefined for
  // wholeNumbers; sprints is the one entry that sets it. Typing the key with keyof turns a
  // misspelt field into a compile error.
  const rows: [string, keyof MatchCenterSquadStats, boolean?][] = [
    [strings.pick("Strzelone gole", "Goal scored"), "goalsScored"],
    [strings.pick("Gole oczekiwane", "Expected goals"), "expectedGoals"],
    [strings.pick("Stracone gole", "Goal conceded"), "goalsConceded"],
    [strings.pick("Oczekiwane stracone gole", "Expected goals conceded"), "expectedGoalsConceded"],
    [strings.pick("Posiadanie piłki", "Ball possession"), "ballPossession"],
    [strings.pick("Liczba strzałów", "Shots"), "shots"],
    [strings.pick("Celne strzały", "Shots target"), "shotsOnTarget"],
    [strings.pick("Faule", "Fouls"), "fouls"],
    [strings.pick("Faulowani", "Fouled"), "fouled"],
    [strings.pick("Żółte kartki", "Yellow cards"), "yellowCards"],
    [strings.pick("Czerwone kartki", "Red cards"), "redCards"],
    [strings.pick("Dystans [km]", "Distance [km]"), "distance"],
    [strings.pick("Sprinty", "Sprints"), "sprints", true],
  ];
  // The casts to string only satisfy the compiler and convert nothing at run time, so a new key
  // must name a field that matchCenterStatisticRow can take as it is.
  return rows
    .map(([label, key, whole]) =>
      matchCenterStatisticRow(label, host[key] as string, guest[key] as string, {
        wholeNumbers: whole,
      }),
    )
    .filter((row) => row !== null);
}

/** Compares the two squads row by row: both values and a bar split between them. */
export function MatchCenterStatisticTable(props: {
  arguments: MatchCenterStatisticTableArguments;
}) {
  const a = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().matchCenterStatisticTableTheme;
  // Used twice: to choose the row source here and to add the sponsor strip at the end.
  const matchForm = a.statistics !== null;
  const rows = matchForm
    ? _matchRows(a.statistics!, strings)
    : a.hostStats !== null && a.guestStats !== null
      ? _seasonRows(a.hostStats, a.guestStats, strings)
      : null;
  // This exit has to stay below the hooks, which React requires to run in the same order on every
  // render. Null differs from an empty list: if every row was filtered out, the frame still
  // appears, and so does the sponsor strip in the match form.
  if (rows === null) return null;
  const hostHighlighted = a.hostClub?.highlight ?? false;
  const guestHighlighted = a.guestClub?.highlight ?? false;
  // The bar's two parts grow from a zero basis by their shares: with shares 3 and 1 in a 402px
  // bar, the 2px gap goes first and 400px splits into 300 and 100. The gap is dropped when either
  // share is 0, so a one-sided bar fills the full width without a notch at its end.
  return (
    <div data-statistics-table="" style={backgroundCss(theme.background)}>
      {rows.map((row, index) => (
        <div key={index} data-statistic-row={row.label} style={{ padding: "12px 0" }}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              padding: "0 24px",
              gap: 8,
            }}
          >
            <span
              data-host-value=""
              style={textStyleCss(theme.homeValueStyle, {
                color: hostHighlighted ? _highlight : _plain,
              })}
            >
              {row.hostText}
            </span>
            <span style={{ ...textStyleCss(theme.nameStyle), fontSize: 14, textAlign: "center" }}>
              {row.label}
            </span>
            <span
              data-guest-value=""
              style={textStyleCss(theme.awayValueStyle, {
                color: guestHighlighted ? _highlight : _plain,
              })}
            >
              {row.guestText}
            </span>
          </div>
          <div
            data-bar=""
            style={{
              height: 8,
              margin: "8px 72px 0",
              display: "flex",
              gap: row.hostShare > 0 && row.guestShare > 0 ? 2 : 0,
            }}
          >
            <span
              data-bar-host={row.hostShare}
              style={{ flex: `${row.hostShare} 0 0`, background: cssColor(_highlight) }}
            />
            <span
              data-bar-guest={row.guestShare}
              style={{
                flex: `${row.guestShare} 0 0`,
                background: cssColor(guestHighlighted ? _highlight : _plain),
              }}
            />
          </div>
        </div>
      ))}
      {matchForm ? (
        <div
          style={{
            ...backgroundCss(theme.sponsorRowBackground),
            height: 64,
            padding: "0 16px",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
          }}
        >
          <span style={textStyleCss(theme.sponsorCaptionStyle)}>
            {strings.pick("Statystyki zapewnia", "Sponsor").toUpperCase()}
          </span>
          <img
            src={assetUrl("assets/gfx/current_flavor/logo_stats.png")}
            alt=""
            style={{ height: 32 }}
          />
        </div>
      ) : null}
    </div>
  );
}
