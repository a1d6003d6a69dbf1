/*
 * Lays out a standings section from its arguments. The header row sits outside the element that
 * receives the scrolling class, so only the data rows belong to the scrolled part.
 */
import { useStrings } from "../../../l10n/l10n_context";
import { FeedTitle, FooterMore, SponsorView } from "../competition_shared/shared_views";
import { StandingCellArguments } from "./standing_cell_arguments";
import type { StandingTableArguments } from "./standing_table_arguments";
import styles from "./standings.module.css";

/** A league table section: title, sponsor bar, header row, the rows and, inline, the footer. */
export function StandingTable(props: { arguments: StandingTableArguments }) {
  const a = props.arguments;
  const strings = useStrings();
  // Cuts from the top of the cells; a limit above their number changes nothing.
  const count = Math.min(a.cells.length, a.itemLimit ?? Number.POSITIVE_INFINITY);
  // The index in each row key keeps the keys distinct when several rows share a club, as the mock
  // rows do, or have none.
  return (
    <section className={`${styles.table} ${a.scrollable ? styles.scrollable : ""}`}>
      <FeedTitle text={strings.pick("Tabela", "Table")} />
      <SponsorView screenName="StandingTable" />
      {StandingCellArguments.header(a.columns, strings).build()}
      <div className={`${styles.rows} ${a.scrollable ? styles.scrolling : ""}`}>
        {a.cells.slice(0, count).map((cell, index) => (
          <div key={`${cell.club?.id ?? ""}-${index}`}>{cell.build()}</div>
        ))}
      </div>
      {a.scrollable ? null : (
        <FooterMore label={strings.pick("Pełna tabela", "Full table")} onTap={a.didTapFullTable} />
      )}
    </section>
  );
}
