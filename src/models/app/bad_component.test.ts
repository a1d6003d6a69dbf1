/*
 * Checks that bad and unknown blocks turn into debug view arguments with the expected text. Each
 * table row pairs a block with its text, and the test body asks that block for its arguments
 * twice.
 */
import { describe, expect, it } from "vitest";
import { ComponentDebugViewArguments } from "../../ui/widgets/common/component_debug_view";
import type { BuildContext } from "../../ui/view_arguments/build_context";
import { viewTable } from "../../ui/view_table";
import { BadComponent } from "./bad_component";
import { UnknownComponent } from "./unknown_component";

const context: BuildContext = {
  // Throws so that a placeholder which starts reading from the context fails here.
  read: () => {
    throw new Error("not needed");
  },
  componentViews: viewTable.components,
};

describe("placeholders for broken blocks", () => {
  // A bad block's line ends in a full stop, with its message on a second line; an unknown block's
  // line has no stop.
  it.each([
    [
      new BadComponent(2, "KestorV3PageComponentKind.MATCH", "Missing attribute(s): theMatch"),
      "Bad component (KestorV3PageComponentKind.MATCH) at index: 2.\nMissing attribute(s): theMatch",
    ],
    [
      new BadComponent(0, "KestorV3ArticleComponentKind.TEXT", ""),
      "Bad component (KestorV3ArticleComponentKind.TEXT) at index: 0.",
    ],
    [new UnknownComponent(7, ""), "Unknown component () at index: 7"],
    [
      new UnknownComponent(1, "KestorV3ArticleComponentKind.UNKNOWN"),
      "Unknown component (KestorV3ArticleComponentKind.UNKNOWN) at index: 1",
    ],
  ])("shows the debug view with its line, with or without list actions", (component, line) => {
    // The options must not change the outcome, so both forms run against the same text.
    for (const options of [undefined, { listActions: { didTapRoundView: () => {} } }]) {
      const args = component.viewArguments(context, options);
      expect(args).toBeInstanceOf(ComponentDebugViewArguments);
      // The cast is needed because the check above does not narrow the type for the compiler.
      expect((args as ComponentDebugViewArguments).debugMessage).toBe(line);
    }
  });
});
