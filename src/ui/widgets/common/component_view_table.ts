import { BadComponent } from "../../../models/app/bad_component";
import { UnknownComponent } from "../../../models/app/unknown_component";
import { ComponentViews } from "../../view_arguments/component_views";
import { registerMissingView } from "../../view_arguments/view_arguments";
import { ComponentDebugViewArguments } from "./component_debug_view";

// A record whose view is not built yet keeps its place as the debug view.
registerMissingView((args) =>
  new ComponentDebugViewArguments(`No view yet for ${args.constructor.name}`).build(),
);

/**
 * The views of the content blocks the app knows. Blocks that make their own view arguments (the
 * list and article components) need no entry; their records find their views by record type.
 */
export const componentViewTable = new ComponentViews()
  .register(BadComponent, (component) => new ComponentDebugViewArguments(component.debugMessage))
  .register(
    UnknownComponent,
    (component) => new ComponentDebugViewArguments(component.debugMessage),
  );
