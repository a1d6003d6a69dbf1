/*
 * Shows the standings from the table collection given to the item, behind LeagueScopeGate. Inside
 * the gate, Table first puts the placeholder titles into the active language and then passes the
 * collection to the lazily loaded screen, with the group id from the remote config. Choosing a
 * club pushes its profile from this item; going back or aborting the gate pops it.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { GroupTableCollection } from "../../../models/app/group_table_collection";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaRemoteConfig } from "../main_loader/taldoria_remote_config";
import { TaldoriaClubProfileNavigationItem } from "./taldoria_content_navigation_items";
import { LeagueScopeGate } from "./taldoria_league_scope_gate";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

// The standings screen's code is loaded when the table is first opened.
const TableModule = lazyModule(() => import("../../../ui/screens/table/table_screen"));

function Table(props: { item: TaldoriaTableNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const { item, context } = props;
  // The placeholder titles take the active language; this changes the shared collection.
  for (const table of item.groupTableCollection.tables) {
    // Runs on each render, before the screen arguments are made, so a render after a language
    // change titles the same tables again. Only the locale pl passes true.
    table.localizePlaceholders(strings.localeName === "pl");
  }
  return (
    <TableModule
      build={({ TableScreenArguments }) =>
        new TableScreenArguments(
          item.groupTableCollection,
          TaldoriaRemoteConfig.instance.groupId,
          (club) => item.push(context, new TaldoriaClubProfileNavigationItem(club)),
          () => item.pop(context),
        ).build()
      }
    />
  );
}

/** The full standings. */
export class TaldoriaTableNavigationItem extends TaldoriaNavigationItem {
  constructor(readonly groupTableCollection: GroupTableCollection) {
    super();
  }

  get screenName(): string {
    return "/table";
  }

  build(context: BuildContext): ReactElement {
    return (
      <LeagueScopeGate
        build={() => <Table item={this} context={context} />}
        onAbort={() => this.pop(context)}
      />
    );
  }
}
