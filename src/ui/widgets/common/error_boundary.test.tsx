/*
 * Renders a stack of two pages, the second of which throws, and checks what is on screen before
 * and after a retry. A module-level flag decides whether that page throws, and the test clears it
 * between the first render and the click.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStack } from "../navigation/page_stack";
import { ViewTestScope } from "./view_test_scope";

let failing = true;
function Flaky(props: { text: string }) {
  if (failing) throw new Error("cannot draw");
  return <p>{props.text}</p>;
}

// React reports every error a boundary catches on the console; the test looks at the screen.
beforeEach(() => {
  failing = true;
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("a screen that fails to draw", () => {
  it("shows the error view in its place, keeps the other pages, and draws anew on retry", async () => {
    const page = (key: string, child: React.ReactElement) => ({
      key,
      name: key,
      fullscreenDialog: false,
      child,
    });
    render(
      <ViewTestScope>
        <PageStack
          pages={[page("home", <p>Strona główna</p>), page("article", <Flaky text="Artykuł" />)]}
        />
      </ViewTestScope>,
    );
    expect(screen.getByText("Ups, coś poszło nie tak")).toBeInTheDocument();
    expect(screen.getByText("Strona główna")).toBeInTheDocument();
    // Cleared before the click: the retry draws `Flaky` again, and a flag still set would make it
    // throw once more.
    failing = false;
    // The button is looked up in capitals because `InfoWidget` upper-cases its labels.
    await userEvent.click(screen.getByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    expect(screen.getByText("Artykuł")).toBeInTheDocument();
    expect(screen.queryByText("Ups, coś poszło nie tak")).toBeNull();
  });
});
