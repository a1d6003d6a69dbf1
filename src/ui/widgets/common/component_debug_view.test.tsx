import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ComponentDebugViewArguments } from "./component_debug_view";

describe("ComponentDebugView", () => {
  it("shows the block's diagnostic line in a development build", () => {
    render(
      new ComponentDebugViewArguments(
        "Bad component (K.NEWS) at index: 1.\nMissing article",
      ).build(),
    );
    expect(screen.getByTestId("component-debug-view").textContent).toBe(
      "Bad component (K.NEWS) at index: 1.\nMissing article",
    );
  });
});
