import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { ViewArguments } from "../../view_arguments/view_arguments";
import styles from "./statistics.module.css";

export class EmptyStatisticsWidgetArguments extends ViewArguments {
  constructor(readonly boxed: boolean) {
    super();
  }
  build(): ReactElement {
    return <EmptyStatisticsWidget arguments={this} />;
  }
}

/** The notice of a season without statistics yet: a small bar chart and a line of text. */
export function EmptyStatisticsWidget(props: { arguments: EmptyStatisticsWidgetArguments }) {
  const strings = useStrings();
  return (
    <div className={`${styles.empty} ${props.arguments.boxed ? styles.boxed : ""}`}>
      <div className={styles.bars} aria-hidden>
        <span style={{ width: 60 }} />
        <span style={{ width: 90 }} />
        <span style={{ width: 35 }} />
      </div>
      <p className={styles.emptyText}>
        {strings.pick(
          "Statystyki będa dostępne po rozpoczęciu rozgrywek",
          "The statistics will be available once the competitions start",
        )}
      </p>
    </div>
  );
}
