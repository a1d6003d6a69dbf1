/*
 * Shows a modal with a player's statistics for one season and a button to the player's profile.
 * Opening it starts a load that waits one frame, fetches the list and cuts it down to a fixed
 * number of label and value rows. Rendering then depends on the state of the load: placeholders
 * while there is no result, the rows once they arrive, and no rows after a failure. Closing is
 * left to the owner through a callback.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Contestant } from "../../../models/app/contestant";
import { StatisticEntryDisplayOrder } from "../../../models/app/statistic_entry_display_order";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { useKestorRequest } from "../../hooks/use_kestor_request";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientButton, HorizontalDetailCell } from "../competition_shared/shared_views";
import styles from "./club.module.css";

/** The number of statistic rows the dialog shows, as placeholders until they arrive. */
const _expectedRows = 5;

export class ContestantDialogArguments extends ViewArguments {
  /**
   * A press on the profile button calls didTapProfile alone, so an owner that also wants the
   * dialog gone has to close it there. Without onClose, a press on the backdrop has no effect.
   */
  constructor(
    readonly contestant: Contestant,
    readonly didTapProfile: () => void,
    readonly highlight: boolean,
    /** The competition season whose statistics the dialog shows; without one it shows none. */
    readonly seasonId: string | null = null,
    readonly onClose: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <ContestantDialog arguments={this} />;
  }
}

type Row = readonly [label: string, value: string | null];

/** Resolves at the next frame; fails with the signal's reason if it aborts first. */
function _nextFrame(signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // The callback may name cancel before its declaration because it runs in a later frame, when
    // cancel is already set.
    const frame = requestAnimationFrame(() => {
      // Without this, the listener would stay on the signal after the frame, although there is
      // nothing left to cancel.
      signal.removeEventListener("abort", cancel);
      resolve();
    });
    const cancel = () => {
      // Dropping the frame keeps its callback from running after the promise has been rejected.
      cancelAnimationFrame(frame);
      reject(signal.reason);
    };
    signal.addEventListener("abort", cancel, { once: true });
  });
}

/** A modal with a player's season statistics and a way to the player's profile. */
export function ContestantDialog(props: { arguments: ContestantDialogArguments }) {
  const { contestant, didTapProfile, highlight, seasonId, onClose } = props.arguments;
  const strings = useStrings();
  // The dependency list names the three outside values the loader reads; a further value read in
  // the loader belongs there too.
  const load = useKestorRequest(
    async (kestor, signal): Promise<readonly Row[] | null> => {
      if (seasonId === null) return null;
      // The fetch starts after the first frame, which shows the placeholder rows.
      await _nextFrame(signal);
      // Passing the signal on lets an abort reach the request as well as the wait before it.
      const result = await kestor.fetchList(
        KestorRequests.listStatisticsForSquadPlayersInSeason(seasonId, {
          squadPlayerId: contestant.id,
        }),
        { signal },
      );
      const item = result.extractFirst(StatisticsItem);
      // Goalkeepers have their own order of statistics; every other position, UNKNOWN included,
      // uses the common one.
      const order =
        contestant.position === ContestantFootballPosition.GOALKEEPER
          ? StatisticEntryDisplayOrder.goalkeeper
          : StatisticEntryDisplayOrder.contestant;
      // A reply without a statistics item becomes an empty list, which draws no rows, rather than
      // null, which would draw placeholders.
      const values = item?.displayValues(strings.localeName, { order }) ?? [];
      // Eight values are cut to the first five in display order; three values stay three, with no
      // padding.
      return values.slice(0, _expectedRows);
    },
    [seasonId, contestant, strings],
  );
  const loading = seasonId !== null && load.waiting;
  // A failure is turned into an empty list so that the placeholders do not stay on screen after
  // the load has ended.
  const rows: readonly Row[] | null = load.failure !== null ? [] : load.result;

  const theme = new TaldoriaMappedThemeExtended().horizontalDetailCellThemeEven;
  // Null rows become five null entries, each drawn as a placeholder, whereas an empty list stays
  // empty.
  const shown: readonly (Row | null)[] = rows ?? Array.from({ length: _expectedRows }, () => null);
  // A click on the backdrop closes the dialog. The inner box stops its own clicks from bubbling,
  // since otherwise a press on a row or on the profile button would also reach the backdrop and
  // call onClose.
  return (
    <div className={styles.dialogBackdrop} onClick={() => onClose?.()}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={contestant.displayNamePreferShort ?? "-"}
        aria-busy={loading}
        className={styles.dialog}
        style={highlight ? { outline: "3px solid #5dffff" } : undefined}
        onClick={(event) => event.stopPropagation()}
      >
        <DialogTitle contestant={contestant} />
        {shown.map((row, index) =>
          row === null ? (
            <div key={index} style={{ padding: "9px 16px" }} data-placeholder-row>
              <span className={styles.placeholderRow} />
            </div>
          ) : (
            <HorizontalDetailCell key={index} label={row[0]} value={row[1]} theme={theme} />
          ),
        )}
        <GradientButton
          label={strings.pick("Profil zawodnika", "Player profile")}
          onPressed={didTapProfile}
          style={{ height: 48 }}
        />
      </div>
    </div>
  );
}

/** The dialog's title bar: shirt number and name. */
function DialogTitle(props: { contestant: Contestant }) {
  // The same dash stands in for a missing name in the dialog's aria-label.
  const name = (props.contestant.displayNamePreferShort ?? "-").toUpperCase();
  return (
    <div
      style={{
        display: "flex",
        gap: 8,
        padding: "12px 16px",
        background: "linear-gradient(90deg, #001ca7 25.52%, #004bff 100%)",
        color: "#fff",
        fontFamily: '"BrandBold", "Roboto", system-ui, sans-serif',
        fontWeight: 700,
      }}
    >
      <span>{props.contestant.number}</span>
      <span>{name}</span>
    </div>
  );
}
