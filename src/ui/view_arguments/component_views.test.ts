/*
 * Checks that a content block finds its view through the context's `ComponentViews`, by its own
 * class or a base class. Small fake blocks and a fake record stand for real ones, so the result is
 * read as plain text.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { BadComponent } from "../../models/app/bad_component";
import { Component } from "../../models/app/component";
import type { BuildContext } from "./build_context";
import { ComponentViews } from "./component_views";
import { ViewArguments } from "./view_arguments";

class Shown extends ViewArguments {
  constructor(readonly what: string) {
    super();
  }
  /**
   * Throws because these tests read just `what` and never render the record.
   */
  override build(): ReactElement {
    throw new Error("not built here");
  }
}

class Block extends Component {}
class SpecialBlock extends Block {}
class OtherBlock extends Component {}

/**
 * The text shows what reached the builder: block 4 with options gives "block 4 true", without them
 * "block 4 false".
 */
const views = new ComponentViews()
  .register(Block, (block, _context, options) => new Shown(`block ${block.index} ${!!options}`))
  .register(BadComponent, (bad) => new Shown(bad.debugMessage));
/**
 * `read` can return null because neither builder above uses the context.
 */
const context: BuildContext = { read: () => null as never, componentViews: views };

describe("content block views", () => {
  it.each([
    [new Block(1), "block 1 false"],
    // A kind without an entry of its own takes its nearest base class's.
    [new SpecialBlock(2), "block 2 false"],
    [
      new BadComponent(3, "KestorV3PageComponentKind.NEWS", ""),
      "Bad component (KestorV3PageComponentKind.NEWS) at index: 3.",
    ],
  ])("finds the view a block's kind registered", (block, what) => {
    expect((block.viewArguments(context) as Shown).what).toBe(what);
  });

  it("hands the list actions on", () => {
    const args = new Block(4).viewArguments(context, { listActions: {} }) as Shown;
    expect(args.what).toBe("block 4 true");
  });

  // `OtherBlock` extends `Component` directly, so the walk up its prototypes meets no entry.
  it.each([
    [
      "a kind nobody registered",
      { read: () => null as never, componentViews: views },
      /OtherBlock/,
    ],
    ["a context without the views", { read: () => null as never }, /shows no content blocks/],
  ])("fails clearly for %s", (_case, ctx: BuildContext, message) => {
    expect(() => new OtherBlock(0).viewArguments(ctx)).toThrow(message);
  });
});
