/*
 * Draws a squad as its name followed by one button per player. The arguments object carries the
 * data and the callback, and its build passes itself to the view, so a caller needs only that
 * object.
 */
import type { ReactElement } from "react";
import type { Squad } from "../../../models/app/squad";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { FeedTitle } from "../competition_shared/shared_views";
import styles from "./club.module.css";

export class SquadViewArguments extends ViewArguments {
  constructor(
    readonly squad: Squad,
    readonly didTap: () => void,
  ) {
    super();
  }
  build(): ReactElement {
    return <SquadView arguments={this} />;
  }
}

/** The squad's players by shirt number; a tap on any of them runs the callback. */
export function SquadView(props: { arguments: SquadViewArguments }) {
  const { squad, didTap } = props.arguments;
  // The spread copies the list because sort works in place and would otherwise reorder the squad's
  // own array. A missing list leaves only the title.
  const players = [...(squad.contestants ?? [])].sort((a, b) => a.number - b.number);
  return (
    <section className={styles.squadList}>
      <FeedTitle text={squad.name} />
      {players.map((player) => (
        <button type="button" key={player.id} className={styles.squadRow} onClick={didTap}>
          <span>{player.number}</span>
          <span>{(player.displayNamePreferShort ?? "-").toUpperCase()}</span>
        </button>
      ))}
    </section>
  );
}
