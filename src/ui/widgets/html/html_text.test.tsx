/*
 * Checks how outside HTML is drawn: which style each tag ends up with, how the app's own tags are
 * shown, where links go and that scripts do not run. Each test renders a string through
 * HtmlTextArguments and reads the resulting elements. A fake platform stands in for the real one,
 * so an opened link ends up in a list that the test can compare.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { ViewTestScope } from "../common/view_test_scope";
import { HtmlTextArguments } from "./html_text";

let platform: FakePlatform;
beforeEach(() => {
  // A new platform for each test keeps the list of opened addresses from carrying over to the next
  // one.
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
// The current platform is shared by the whole module, so it is cleared once a test is done.
afterEach(() => setCurrentPlatform(null));

/**
 * Without a theme the arguments hold null, and HtmlText falls back to the theme of the scope.
 */
const show = (html: string, theme: HtmlTextArguments["theme"] = null) =>
  render(<ViewTestScope>{new HtmlTextArguments(html, theme).build()}</ViewTestScope>);

describe("HtmlText", () => {
  it("draws bold, italic and underlined text in the theme's styles", () => {
    show("<p>Zwykły <b>gruby</b> <i>pochyły</i> <u>podkreślony</u></p>");
    expect(screen.getByText("gruby")).toHaveStyle({ fontWeight: "700" });
    // Italic text is built on the base style with only the font style changed, hence the regular
    // weight of 400.
    expect(screen.getByText("pochyły")).toHaveStyle({ fontStyle: "italic", fontWeight: "400" });
    expect(screen.getByText("podkreślony")).toHaveStyle({ textDecoration: "underline" });
  });

  it.each([
    ["the default theme", null, "rgb(0, 0, 0)", "16px"],
    [
      "a white theme, as on a quotation's gradient",
      { baseStyle: TaldoriaTextStyles.B(18, 1.6).withColor(0xffffffff) },
      "rgb(255, 255, 255)",
      "18px",
    ],
  ] as const)(
    "draws every element in the base style with no margin, links too, in %s",
    (_name, theme, color, fontSize) => {
      // The second theme has no link style, so its link takes the white colour and the size of
      // 18px from the base style. Headings and lists have no entry of their own in either theme
      // unless a tag style adds one.
      const { container } = show(
        '<h2>Nagłówek</h2><p>Akapit z <a href="https://liga.example/">odnośnikiem</a></p><ul><li>punkt</li></ul>',
        theme,
      );
      // These tags have browser defaults for margin, size or colour, which the inline base style
      // must override.
      for (const tag of ["h2", "p", "a", "ul", "li"]) {
        const element = container.querySelector<HTMLElement>(tag)!;
        expect(element, tag).toHaveStyle({ margin: "0px", padding: "0px", color, fontSize });
      }
      expect(container.querySelector("a")).toHaveStyle({ textDecoration: "none" });
    },
  );

  it("draws a table light grey with bordered, padded cells", () => {
    show("<table><tr><td>1</td><th>Drużyna</th></tr></table>");
    // The table's own entry is laid over the base style, so its margin of 10px 0 replaces the zero
    // margin there.
    expect(screen.getByRole("table")).toHaveStyle({ background: "#F5F5F5", margin: "10px 0px" });
    expect(screen.getByText("Drużyna")).toHaveStyle({ padding: "5px 10px" });
    // The cell's border is drawn as an inset shadow, so the test reads boxShadow and not a border
    // property.
    expect(screen.getByText("1").style.boxShadow).toContain("inset 0px 1px 0 0");
  });

  it("draws the app's own tags from their first text child in their style", () => {
    // The colour number holds alpha first, then red, green and blue, so 0xffff0000 is opaque red
    // and matches rgb(255, 0, 0) below.
    const red = TaldoriaTextStyles.B(16, 1.6).withColor(0xffff0000);
    const theme = {
      baseStyle: TaldoriaTextStyles.R(16, 1.6),
      boldStyle: TaldoriaTextStyles.B(16, 1.6),
      tagStyles: new Map([["mandatory", red]]),
    };
    const { container } = show(
      "<p><mandatory>*</mandatory> Zgoda na regulamin<mandatory></mandatory></p>",
      theme,
    );
    const star = screen.getByText("*");
    expect(star.tagName).toBe("SPAN");
    expect(star).toHaveStyle({ color: "rgb(255, 0, 0)" });
    // The second tag has no text child and is replaced by an empty fragment, so only the star
    // leaves a span.
    expect(container.querySelectorAll("span").length).toBe(1);
    expect(screen.getByText(/Zgoda na regulamin/)).toBeInTheDocument();
  });

  it("opens a tapped link outside the app, and only web addresses", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The first link is an ordinary web address. The second has a script address, which sanitising
    // strips, so its tap has nothing to open and the list must stay at one entry.
    show('<a href="https://liga.example/bilety">Bilety</a> <a href="javascript:alert(1)">Zło</a>');
    await userEvent.click(screen.getByText("Bilety"));
    await userEvent.click(screen.getByText("Zło"));
    // Opening a link is asynchronous, so the list is polled until it matches.
    await vi.waitFor(() =>
      expect(platform.outside.opened).toEqual(["https://liga.example/bilety"]),
    );
    // The link's click handler cancels the browser's own navigation, so the test page must stay
    // where it is.
    expect(window.location.href).not.toContain("liga.example");
    debug.mockRestore();
  });

  it("runs no script of the outside HTML", async () => {
    const ran = vi.fn();
    // The handlers in the HTML can reach only globals, so the spy is put on window under the name
    // they call.
    (window as unknown as { __ran: () => void }).__ran = ran;
    const { container } = show(
      '<p>Tekst</p><script>window.__ran()</script><img src="x" onerror="window.__ran()"><a href="#" onclick="window.__ran()">x</a>',
    );
    // An image's error handler would fire some time after rendering, so a short real wait gives it
    // the chance to run before the spy is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).not.toHaveBeenCalled();
    expect(container.querySelector("script")).toBeNull();
    // The spy alone could miss a handler that had not fired yet, so the attributes themselves must
    // be gone as well.
    expect(container.querySelector("[onerror], [onclick]")).toBeNull();
  });
});
