/*
 * Draws one match event as a row. The arguments object carries the event and builds the cell,
 * which reads the event back from it and takes its text styles from the mapped theme.
 */
import { clampForLines } from "../../../helpers/extensions/string_clamp";
import type { ReactElement } from "react";
import type { MatchEvent } from "../../../models/app/match_center/match_event";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "../common/asset_icon";
import { useMappedTheme } from "../../styles/theme_scope";
import { textStyleCss } from "../../styles/theme_css";
import styles from "./match_event_cell.module.css";

export class MatchEventCellArguments extends ViewArguments {
  constructor(readonly event: MatchEvent) {
    super();
  }
  build(): ReactElement {
    return <MatchEventCell arguments={this} />;
  }
}

/** One event line: the minute, the incident's icon (the second when a review mark leads) and the player. */
export function MatchEventCell(props: { arguments: MatchEventCellArguments }) {
  // An own goal restyles the minute, not the name, and its data attribute is left out entirely
  // when the flag is false. A null last name shows as a dash, while an empty one stays empty.
  const { event } = props.arguments;
  // With no icons this is undefined, which the length check below keeps from reaching the icon.
  const icon = event.icons.length >= 2 ? event.icons[1] : event.icons[0];
  const theme = useMappedTheme().matchEventCellTheme;
  return (
    <div className={styles.cell} data-event-cell>
      <span
        style={textStyleCss(event.isOwnGoal ? theme.ownGoalNameStyle : theme.minuteStyle)}
        data-own-goal={event.isOwnGoal || undefined}
      >
        {event.minute}&apos;
      </span>
      {event.icons.length > 0 ? (
        <span className={styles.icon} data-icon={icon}>
          <AssetIcon assetPath={icon} width={16} height={16} />
        </span>
      ) : null}
      <span className={styles.name} style={textStyleCss(theme.nameStyle)}>
        {clampForLines(event.lastName ?? "-", 1)}
      </span>
    </div>
  );
}
