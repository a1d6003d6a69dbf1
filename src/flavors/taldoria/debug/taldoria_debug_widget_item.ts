import type { BuildContext } from "../../../ui/view_arguments/build_context";

/** One catalogue entry: the text of its row and what a tap on the row does. */
export class TaldoriaDebugWidgetItem {
  constructor(
    readonly name: string,
    /** Runs with the build context of the tapped row; it pushes the entry's page. */
    readonly builder: (context: BuildContext) => void,
  ) {}
}
