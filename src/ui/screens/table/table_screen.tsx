/*
 * Shows the standings of one group below an app bar, with a strip of tabs when the collection has
 * at least two tables. The arguments object brings in the collection and the callbacks, and the
 * component itself keeps only the index of the selected tab. The table at that index goes,
 * together with the fan's preferred club id, into the standings arguments, whose build() gives the
 * body. An empty collection leaves just the app bar.
 */
import { useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Club } from "../../../models/app/club";
import type { GroupTableCollection } from "../../../models/app/group_table_collection";
import { UserService } from "../../../services/user/user_service";
import { useRegistry } from "../../provided";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { StandingTableArguments } from "../../widgets/standings/standing_table_arguments";
import { textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";

export class TableScreenArguments extends ViewArguments {
  constructor(
    readonly collection: GroupTableCollection,
    readonly groupId: string,
    readonly didTapStandingTableClub: (club: Club) => void,
    /** Leads back from the screen; the navigation item supplies it. */
    readonly onBack: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <TableScreen arguments={this} />;
  }
}

/** The signed-in fan's preferred club, when a profile is loaded. */
function usePreferredClubId(): string | null {
  const registry = useRegistry();
  try {
    // A missing profile, a missing club id and a read that throws all end as null, so the
    // standings still render, just without a preferred club.
    return registry.read(UserService).userProfile?.clubId ?? null;
  } catch {
    return null;
  }
}

/**
 * The reset must stay the first key. React writes inline styles in key order, and "all" would wipe
 * whatever was set before it. The label style and the bottom border are added after this object
 * for the same reason.
 */
const _tabStyle = {
  all: "unset",
  flex: 1,
  padding: "12px 0",
  textAlign: "center",
  cursor: "pointer",
} as const;

/** Every row of every table of one group, one tab per table when there are several. */
export function TableScreen(props: { arguments: TableScreenArguments }) {
  const { collection, didTapStandingTableClub, onBack } = props.arguments;
  const strings = useStrings();
  const preferredClubId = usePreferredClubId();
  const [selected, setSelected] = useState(0);
  const tabLabel = textStyleCss(useMappedTheme().tableScreenTheme.tabLabelStyle);
  const tables = collection.tables;
  // The index can outlive the collection it was chosen from, so it is clamped: with selected 3 and
  // two tables, min(3, 1) gives 1, the last table. With no tables, min(0, -1) gives -1, the lookup
  // is undefined and the body is left out.
  const table = tables[Math.min(selected, tables.length - 1)];
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: "#000",
      }}
    >
      <SimpleAppBar title="" onBack={onBack} />
      {tables.length >= 2 ? (
        <div
          role="tablist"
          aria-label={strings.pick("Tabela", "Table")}
          style={{ display: "flex", background: "#1e1e1e" }}
        >
          {tables.map((t, index) => (
            <button
              type="button"
              role="tab"
              key={index}
              aria-selected={index === selected}
              style={{
                ..._tabStyle,
                ...tabLabel,
                borderBottom: index === selected ? "3px solid #5dffff" : "3px solid transparent",
              }}
              onClick={() => setSelected(index)}
            >
              {t.title.toUpperCase()}
            </button>
          ))}
        </div>
      ) : null}
      {table ? (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            paddingTop: 24,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {StandingTableArguments.fromGroupTable(
            didTapStandingTableClub,
            preferredClubId,
            true,
            table,
          ).build()}
        </div>
      ) : null}
    </div>
  );
}
