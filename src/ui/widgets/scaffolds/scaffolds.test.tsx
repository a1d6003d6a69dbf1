/*
 * Checks two scaffolds in a rendered page: the app bar that changes as content scrolls, and the
 * split bar that switches between bodies. A fake platform supplies the top inset and records the
 * status-bar styles it is given, so the tests can assert on the sequence of changes. Scrolling is
 * simulated by setting scrollTop and firing the event, and the bar's progress is read back from
 * its data attribute. The split-bar tests log each mount of a body to tell a fresh one from one
 * that was reused.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { ServiceProvider } from "../../provided";
import { TaldoriaLightThemeData } from "../../styles/taldoria_light_theme_data";
import { TaldoriaMappedTheme } from "../../styles/taldoria_mapped_theme";
import { ThemeScope } from "../../styles/theme_scope";
import { SystemUiOverlayStyle } from "../../styles/theme_types";
import type { DualAppbarTheme } from "../../styles/themes/feeds/dual_appbar_theme";
import { InterpolatingAppBarBuilder } from "./interpolating_app_bar_builder";
import { SplitBarScaffold } from "./split_bar_scaffold";

// Dark icons over the see-through bar, light ones once it is collapsed: the switch shows.
class _TwoStyledBars extends TaldoriaMappedTheme {
  override get dualAppbarTheme(): DualAppbarTheme {
    return {
      expandedAppBarTheme: { systemOverlayStyle: SystemUiOverlayStyle.dark },
      collapsedAppBarTheme: { systemOverlayStyle: SystemUiOverlayStyle.light },
    };
  }
}

/**
 * The back arrow looks up NavigationStack only when it is tapped, which no test here does, so a
 * registry with nothing put into it is enough.
 */
function scope(children: ReactNode) {
  return (
    <ServiceProvider registry={new ServiceRegistry()}>
      <ThemeScope
        theme={TaldoriaLightThemeData.taldoriaLight}
        mapTheme={(theme) => new _TwoStyledBars(theme)}
      >
        {children}
      </ThemeScope>
    </ServiceProvider>
  );
}

/** Scrolls the view by this much, as the browser reports it. */
function scrollTo(element: HTMLElement, top: number) {
  // The property is defined on the element itself and hides the inherited scrollTop. It must be
  // configurable, or a second call with another distance would throw.
  Object.defineProperty(element, "scrollTop", { value: top, configurable: true });
  fireEvent.scroll(element);
}

let platform: FakePlatform;
// Each test gets its own platform before rendering, so the recorded styles start afresh; it is
// taken away again afterwards.
beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

function collapsingScreen() {
  render(
    scope(
      <InterpolatingAppBarBuilder
        expandedHeight={280}
        threshold={0.8}
        sliverAppBarBuilder={({ bar, onScroll }) => (
          <div data-testid="scroll" onScroll={onScroll}>
            {bar}
          </div>
        )}
      />,
    ),
  );
  // A function rather than an element, so each call looks at the page as it is at that moment.
  const bar = () => document.querySelector("[data-app-bar-progress]") as HTMLElement;
  return { scroll: screen.getByTestId("scroll"), bar };
}

describe("the interpolating app bar", () => {
  it("reaches under the system's bars and counts them off the distance it collapses over", () => {
    // The inset has to be set before rendering, because the bar reads it once, when it is first
    // built. The height is then 24 + 56 = 80.
    platform.statusBar.inset = 24;
    const { scroll, bar } = collapsingScreen();
    expect(bar().style.height).toBe("80px");
    expect(bar().style.paddingTop).toBe("24px");
    // 176 of the 200 left after the toolbar and the inset: past the threshold of 0.8.
    scrollTo(scroll, 176);
    // The share is 176 / 200 = 0.88, which is (0.88 - 0.8) / 0.2 = 0.4 of the way along the curve.
    // If the inset were not taken off, 176 / 224 would be about 0.79 and the progress still 0.
    expect(Number(bar().dataset.appBarProgress)).toBeGreaterThan(0);
  });

  it("sets the expanded bar's status-bar style until it is collapsed, then the collapsed one's", () => {
    const { scroll } = collapsingScreen();
    expect(platform.statusBar.styles).toEqual(["dark"]);
    // With no inset the distance is 280 - 56 = 224. At 200 the colours are already moving but the
    // progress is below 1, so the style stays; only the full 224 switches it.
    scrollTo(scroll, 200);
    expect(platform.statusBar.styles).toEqual(["dark"]);
    scrollTo(scroll, 224);
    expect(platform.statusBar.styles).toEqual(["dark", "light"]);
    // A style is sent only when it changes, so scrolling back adds exactly one more entry.
    scrollTo(scroll, 0);
    expect(platform.statusBar.styles).toEqual(["dark", "light", "dark"]);
  });

  it("refuses to be built without a builder", () => {
    // React reports errors thrown while rendering through console.error. It is silenced for this
    // expected one and restored in finally, even when the assertion fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() =>
        render(scope(<InterpolatingAppBarBuilder expandedHeight={100} threshold={0.8} />)),
      ).toThrow("InterpolatingAppBarBuilder should be instantinated with non null (Sliver)AppBar.");
    } finally {
      console.error = quiet;
    }
  });
});

describe("the split-bar scaffold", () => {
  let mounts: string[];
  beforeEach(() => (mounts = []));

  // Bodies of one kind, as a tabbed screen's lists are: only a new mount counts.
  function Body(props: { name: string }) {
    const { name } = props;
    // The empty dependency list makes this run on mount only. An instance that React reused with
    // another name would therefore leave no entry.
    useEffect(() => {
      mounts.push(name);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <p>{name}</p>;
  }

  function split(titles: string[], bodies: string[]) {
    render(
      scope(
        <SplitBarScaffold
          header={<p>header</p>}
          headerHeight={120}
          titles={titles}
          bodies={bodies.map((name) => (
            <Body name={name} />
          ))}
          hideToolbar
        />,
      ),
    );
  }

  // A single pair needs no choice, so no tabs are drawn. In the second case the third title has no
  // body and gets no tab.
  it.each([
    ["one title and one body", ["A"], ["a"], []],
    ["three titles and two bodies", ["A", "B", "C"], ["a", "b"], ["A", "B"]],
  ])("with %s shows the tabs the bodies have", (_name, titles, bodies, tabs) => {
    split(titles, bodies);
    expect(screen.queryAllByRole("tab").map((tab) => tab.textContent)).toEqual(tabs);
  });

  it("draws only the chosen body, anew each time it is chosen", async () => {
    split(["A", "B"], ["a", "b"]);
    expect(screen.queryByText("b")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "B" }));
    await userEvent.click(screen.getByRole("tab", { name: "A" }));
    // The second "a" shows that the first body was unmounted when B was chosen. Had one instance
    // been reused for both, the log would hold only the first "a".
    expect(mounts).toEqual(["a", "b", "a"]);
  });
});
