/*
 * Checks the welcome screen's rows, dividers, labels, taps and video by rendering what its
 * arguments object builds. A helper reduces the panel to lists of button labels and a count of
 * dividers, so that one comparison covers the whole layout. The tap test renders by itself and
 * clicks through all the buttons.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import {
  WelcomeVideoScreenArguments,
  WelcomeVideoScreenArgumentsMock,
} from "./welcome_video_screen";

function show(args: WelcomeVideoScreenArguments, locale: "pl" | "en" = "pl") {
  render(<ViewTestScope locale={locale}>{args.build()}</ViewTestScope>);
  const panel = screen.getByRole("navigation");
  // Dividers sit beside the rows as children of the panel, so they are dropped here and counted
  // separately. The bar between two buttons of a row has no separator role and is in neither
  // result.
  const rows = [...panel.children].filter((child) => child.getAttribute("role") !== "separator");
  return {
    rows: rows.map((row) => [...row.querySelectorAll("button")].map((b) => b.textContent)),
    separators: screen.queryAllByRole("separator").length,
  };
}

describe("the welcome screen's panel", () => {
  it("has only the web-view row, without a divider, with the client's flags", () => {
    // No flag governs the web-view row, so three false flags still leave one row, and a single row
    // needs no divider.
    expect(show(new WelcomeVideoScreenArguments(false, false, false))).toEqual({
      rows: [["Logowanie", "Rejestracja"]],
      separators: 0,
    });
  });

  it.each([
    ["pl", ["Logowanie", "Rejestracja"], "POMIŃ"],
    ["en", ["LogIn", "Register"], "SKIP"],
  ] as const)("shows all four rows of the catalogue's mock in %s", (locale, pair, skip) => {
    expect(show(WelcomeVideoScreenArgumentsMock.mock, locale)).toEqual({
      rows: [pair, pair, ["DEBUG AREA"], [skip]],
      separators: 3,
    });
  });

  it("puts each row where its flag says, in the fixed order", () => {
    // With the debug row off, the skip row moves up to third place.
    expect(show(new WelcomeVideoScreenArguments(false, true, true)).rows).toEqual([
      ["Logowanie", "Rejestracja"],
      ["Logowanie", "Rejestracja"],
      ["POMIŃ"],
    ]);
  });

  it("hands each tap to its own callback, and a button without one does nothing", async () => {
    const taps: string[] = [];
    const tap = (name: string) => () => taps.push(name);
    render(
      <ViewTestScope>
        {new WelcomeVideoScreenArguments(true, true, true, {
          didTapLogInWebView: tap("logIn"),
          didTapRegisterWebView: tap("register"),
          didTapRegisterNative: tap("registerNative"),
          didTapSkip: tap("skip"),
        }).build()}
      </ViewTestScope>,
    );
    const user = userEvent.setup();
    // Matches come in document order, so the first of each pair is from the web-view row and the
    // second from the native row.
    const [logIn, logInNative] = screen.getAllByRole("button", { name: "Logowanie" });
    const [register, registerNative] = screen.getAllByRole("button", { name: "Rejestracja" });
    for (const button of [
      logIn,
      register,
      logInNative,
      registerNative,
      screen.getByRole("button", { name: "DEBUG AREA" }),
      screen.getByRole("button", { name: "POMIŃ" }),
    ])
      await user.click(button);
    // Six clicks leave four entries, because the native log-in and the debug area were given no
    // callback. The order is that of the clicks.
    expect(taps).toEqual(["logIn", "register", "registerNative", "skip"]);
  });

  it("plays the intro video, muted and looping, behind the panel", () => {
    show(new WelcomeVideoScreenArguments(false, false, false));
    const video = document.querySelector("video")!;
    expect(video.getAttribute("src")).toMatch(/assets\/gfx\/current_flavor\/intro\.mp4$/);
    // These are read as properties because React sets muted on the element and writes no attribute
    // for it.
    expect([video.muted, video.loop, video.autoplay]).toEqual([true, true, true]);
  });
});
