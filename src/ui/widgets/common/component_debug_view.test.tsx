/*
 * Checks that the debug view follows the build's development flag: nothing at all in a release
 * build, the message with its line break kept in a development one.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComponentDebugViewArguments } from "./component_debug_view";

describe("ComponentDebugView", () => {
  afterEach(() => {
    // Restores the flag, because the second test relies on the development value the test run
    // starts with.
    vi.unstubAllEnvs();
  });

  it("draws nothing in a release build, so its row takes no room", () => {
    vi.stubEnv("DEV", false);
    const { container } = render(new ComponentDebugViewArguments("Bad component").build());
    expect(container).toBeEmptyDOMElement();
  });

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
