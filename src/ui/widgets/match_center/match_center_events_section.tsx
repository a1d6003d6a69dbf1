/*
 * Stacks ready-made event cells in the order given, letting each one build its own view.
 */
import type { ReactElement } from "react";
import { ViewArguments } from "../../view_arguments/view_arguments";
import type { MatchEventCellArguments } from "./match_event_cell";
import styles from "./match_event_cell.module.css";

export class MatchCenterEventsSectionArguments extends ViewArguments {
  constructor(readonly events: readonly MatchEventCellArguments[]) {
    super();
  }
  build(): ReactElement {
    return <MatchCenterEventsSection arguments={this} />;
  }
}

export function MatchCenterEventsSection(props: { arguments: MatchCenterEventsSectionArguments }) {
  // Rows are keyed by position, so React matches them by place and not by event when the list
  // changes. An empty list leaves an empty section.
  return (
    <div className={styles.section}>
      {props.arguments.events.map((event, index) => (
        <div key={index}>{event.build()}</div>
      ))}
    </div>
  );
}
