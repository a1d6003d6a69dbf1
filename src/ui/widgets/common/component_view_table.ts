import { BadComponent } from "../../../models/app/bad_component";
import { ListComponentRound } from "../../../models/app/list_components/list_component_round";
import { ListComponentSchedule } from "../../../models/app/list_components/list_component_schedule";
import { UnknownComponent } from "../../../models/app/unknown_component";
import { ComponentViews } from "../../view_arguments/component_views";
import { ComponentDebugViewArguments } from "./component_debug_view";

/** The views of the content blocks the app knows; each feature's view adds its own entry here. */
export const componentViewTable = new ComponentViews()
  .register(BadComponent, (component) => new ComponentDebugViewArguments(component.debugMessage))
  .register(
    UnknownComponent,
    (component) => new ComponentDebugViewArguments(component.debugMessage),
  )
  // The round cell and the schedule come with the list components' views; until then the blocks
  // keep their places.
  .register(
    ListComponentRound,
    (component) =>
      new ComponentDebugViewArguments(`Round ${component.number} at index: ${component.index}`),
  )
  .register(
    ListComponentSchedule,
    (component) =>
      new ComponentDebugViewArguments(
        `Schedule of ${component.matches.length} matches at index: ${component.index}`,
      ),
  );
