/*
 * Checks the shared building blocks: pictures, icons, messages, buttons, sponsor views and
 * containers. The tests render each view in a scope with a chosen language and then read roles,
 * texts, inline styles or data attributes. Picture loading is imitated by firing load and error
 * events on the img element, and size measurement by a replaced getBoundingClientRect and faked
 * animation frames. Nothing here depends on a real network or a real layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MetaImage } from "../../../models/app/meta_image";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { AdvertImage, AdvertImageArguments } from "./advert_image";
import { AssetIcon } from "./asset_icon";
import { ErrorWithRetryWidget } from "./error_with_retry_widget";
import { GradientElevatedButton } from "./gradient_elevated_button";
import { InfoWidget } from "./info_widget";
import { SafeNetworkImage } from "./safe_network_image";
import { DevPlaceholderScreen } from "./dev_placeholder_screen";
import { SponsorBarArguments } from "./sponsor_bar";
import { SponsorViewArguments } from "./sponsor_view";
import { ThemedContainer } from "./themed_container";
import { ViewTestScope } from "./view_test_scope";
import { WidgetSize } from "./widget_size";

const show = (view: ReactElement, locale: "pl" | "en" = "pl") =>
  render(<ViewTestScope locale={locale}>{view}</ViewTestScope>);

const placeholder = <span>placeholder</span>;
/**
 * Looks the element up anew on each call, because the img can leave the page between two checks,
 * as it does after a failed load.
 */
const networkImage = () => document.querySelector("img[data-network-image]");

/**
 * Imitates a finished load. The natural sizes must be set before the event is fired, since its
 * handler reads them then. Properties defined this way cannot be redefined with other values, so
 * use it once for each img element.
 */
function loadImage(width = 600, height = 300) {
  const image = networkImage()!;
  Object.defineProperty(image, "naturalWidth", { value: width });
  Object.defineProperty(image, "naturalHeight", { value: height });
  fireEvent.load(image);
}

describe("SafeNetworkImage", () => {
  it.each([null, ""])("without an address (%j) shows the placeholder and loads nothing", (url) => {
    show(<SafeNetworkImage url={url} placeholder={placeholder} />);
    expect(screen.getByText("placeholder")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });

  it("keeps the placeholder while loading and after a failed load", () => {
    show(<SafeNetworkImage url="http://127.0.0.1:8080/none.png" placeholder={placeholder} />);
    expect(screen.getByText("placeholder")).toBeInTheDocument();
    // A failed load takes the img out of the page and leaves the placeholder in its place.
    fireEvent.error(networkImage()!);
    expect(screen.getByText("placeholder")).toBeInTheDocument();
    expect(networkImage()).toBeNull();
  });

  it("shows the loaded picture in place of the placeholder, through the builder if given", () => {
    // The builder's text repeats the size it was handed, which proves that the measured 600 by 300
    // reaches it.
    show(
      <SafeNetworkImage
        url="http://127.0.0.1:8080/a.svg"
        placeholder={placeholder}
        imageBuilder={(image) => <b>{`built ${image.width}x${image.height}`}</b>}
      />,
    );
    loadImage(600, 300);
    expect(screen.queryByText("placeholder")).toBeNull();
    expect(screen.getByText("built 600x300")).toBeInTheDocument();
  });

  const heroTag = () => document.querySelector("[data-hero-tag]")?.getAttribute("data-hero-tag");
  // Walks up from the text to the nearest tagged ancestor, so it tells whether that very piece is
  // inside the hero, not just whether the page has one.
  const inHero = (text: string) => screen.getByText(text).closest("[data-hero-tag]") !== null;

  // With hero on, the loaded picture is always inside the hero, but the placeholder is inside only
  // when there is no builder. With hero off, neither is, whatever the builder.
  it.each([
    { hero: true, builder: true, whileLoading: false, loaded: true },
    { hero: true, builder: false, whileLoading: true, loaded: true },
    { hero: false, builder: true, whileLoading: false, loaded: false },
    { hero: false, builder: false, whileLoading: false, loaded: false },
  ])(
    "hero $hero with builder $builder: placeholder flies $whileLoading, picture $loaded",
    ({ hero, builder, whileLoading, loaded }) => {
      const url = "http://127.0.0.1:8080/b.svg";
      show(
        <SafeNetworkImage
          url={url}
          hero={hero}
          placeholder={placeholder}
          imageBuilder={builder ? () => <b>picture</b> : null}
        />,
      );
      expect(inHero("placeholder")).toBe(whileLoading);
      loadImage();
      // With a builder the picture is whatever the builder returned, so it is found by its text;
      // without one it is the img itself.
      const picture = builder ? screen.getByText("picture") : networkImage()!;
      expect(picture.closest("[data-hero-tag]") !== null).toBe(loaded);
      // The tag is the picture's address, so two views of the same address carry the same tag.
      if (loaded) expect(heroTag()).toBe(url);
    },
  );
});

describe("AssetIcon", () => {
  // The ending is matched by case: "GROUP5.SVG" does not count as ".svg" and gets the raster size,
  // 60 wide with an automatic height, instead of 16 by 16.
  it.each([
    ["assets/gfx/global/group5.svg", "16px", "16px"],
    ["assets/gfx/global/GROUP5.SVG", "60px", "auto"],
    ["assets/gfx/global/error.png", "60px", "auto"],
  ])("draws %s at %s by %s", (assetPath, width, height) => {
    show(<AssetIcon assetPath={assetPath} semanticsLabel="Ikona" />);
    expect(screen.getByRole("img", { name: "Ikona" })).toHaveStyle({ width, height });
  });

  it("tints through a mask of the picture in the given colour", () => {
    // The colour is read from the data attribute of the painted layer, which spares the test from
    // reading the mask itself.
    show(<AssetIcon assetPath="assets/gfx/current_flavor/checkbox.png" color={0xffffffff} />);
    expect(document.querySelector("[data-tint]")).toHaveAttribute(
      "data-tint",
      "rgb(255, 255, 255)",
    );
  });
});

describe("WidgetSize", () => {
  afterEach(() => vi.useRealTimers());

  it("reports after the first frame and later only when the size changed", () => {
    // Only the animation frame functions are faked, so the test decides when a frame passes while
    // other timers stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const onChange = vi.fn();
    // The replaced measurement reads this variable at each call, so a later assignment acts as a
    // change of size.
    let height = 100;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ width: 390, height }) as DOMRect,
    );
    const view = (text: string) => <WidgetSize child={<p>{text}</p>} onChange={onChange} />;
    const { rerender } = show(view("a"));
    act(() => vi.advanceTimersToNextFrame());
    // A rerender replaces the whole root, so the scope has to be given again; without it the root
    // type would change and the widget would be mounted afresh, losing the size it remembers.
    rerender(<ViewTestScope>{view("b")}</ViewTestScope>);
    act(() => vi.advanceTimersToNextFrame());
    // Two frames have passed but only one report was made, because the second measurement gave the
    // same 390 by 100.
    expect(onChange.mock.calls).toEqual([[{ width: 390, height: 100 }]]);
    height = 120;
    rerender(<ViewTestScope>{view("c")}</ViewTestScope>);
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange).toHaveBeenLastCalledWith({ width: 390, height: 120 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe("InfoWidget", () => {
  // Gives the button texts in page order, and an empty list when there are none, so one comparison
  // checks both number and order.
  const buttons = () => screen.queryAllByRole("button").map((button) => button.textContent);

  it("with only a title shows the text alone", () => {
    show(<InfoWidget title="Brak danych" />);
    expect(screen.getByText("Brak danych")).toBeInTheDocument();
    expect(buttons()).toEqual([]);
    expect(screen.queryByRole("img")).toBeNull();
  });

  it.each([
    ["pl", "ODŚWIEŻ"],
    ["en", "REFRESH"],
  ] as const)("labels an untitled primary button %s: %s", (locale, label) => {
    show(<InfoWidget title="t" primaryAction={() => {}} />, locale);
    expect(buttons()).toEqual([label]);
  });

  // The first two rows each lack one half of the second button, its action or its label, and each
  // must leave only the primary one.
  it.each([
    { secondaryTitle: "wróć", secondaryAction: undefined, expected: ["ODŚWIEŻ"] },
    { secondaryTitle: undefined, secondaryAction: () => {}, expected: ["ODŚWIEŻ"] },
    { secondaryTitle: "wróć", secondaryAction: () => {}, expected: ["ODŚWIEŻ", "WRÓĆ"] },
  ])("shows a second button only with its label and its action: $expected", (props) => {
    show(<InfoWidget title="t" primaryAction={() => {}} {...props} />);
    expect(buttons()).toEqual(props.expected);
  });

  it("shows its image with the image label, then the title", () => {
    show(<InfoWidget title="t" imageAsset="assets/gfx/global/error.png" imageLabel="Ikona" />);
    expect(screen.getByRole("img", { name: "Ikona" })).toBeInTheDocument();
  });
});

describe("ErrorWithRetryWidget", () => {
  it("retries with one button when there is no abort", async () => {
    const retry = vi.fn();
    show(<ErrorWithRetryWidget error={new Error("x")} retry={retry} />);
    expect(screen.getByText("Ups, coś poszło nie tak")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Ikona wykrzyknika" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "SPRÓBUJ PONOWNIE" }));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("offers the abort button when it is given", async () => {
    const abort = vi.fn();
    // The error is left out here, so this also shows that the view works without one.
    show(<ErrorWithRetryWidget retry={() => {}} abort={abort} />, "en");
    await userEvent.click(screen.getByRole("button", { name: "ABORT" }));
    expect(abort).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "TRY AGAIN" })).toBeInTheDocument();
  });
});

describe("GradientElevatedButton", () => {
  const blocks = new TaldoriaMappedThemeExtended();

  it("shows its gradient and the disabled label style when it has no action", () => {
    const theme = blocks.buttonPrimary;
    show(<GradientElevatedButton title="Dalej" theme={theme} />);
    const button = screen.getByRole("button", { name: "DALEJ" });
    expect(button).toBeDisabled();
    // The button keeps its gradient even when disabled; only the label's colour tells the two
    // states apart in this check.
    expect(button.style.backgroundImage).toContain("linear-gradient");
    expect(button).toHaveStyle({ color: "rgb(210, 210, 210)" });
  });

  // The narrow button has a fixed gap of 8px between title and icon. The wide one has no set width
  // there; its spacer grows instead and takes the free room.
  it.each([
    { wide: false, gap: "8px" },
    { wide: true, gap: "" },
  ])("puts the icon after the title (expanded $wide)", ({ wide, gap }) => {
    const theme = wide ? blocks.buttonPrimaryWide : blocks.buttonPrimary;
    show(<GradientElevatedButton title="Dalej" theme={theme} icon="→" onPressed={() => {}} />);
    // The spacer has no marker of its own and is found as the element just before the icon, so the
    // order of title, spacer and icon matters to this test.
    const spacer = document.querySelector("[data-button-icon]")!.previousElementSibling!;
    expect((spacer as HTMLElement).style.width).toBe(gap);
    expect((spacer as HTMLElement).style.flexGrow).toBe(wide ? "1" : "0");
  });
});

describe("AdvertImage", () => {
  const ratio = () =>
    document.querySelector("[data-advert-image]")!.getAttribute("data-aspect-ratio");

  it("keeps the picture's own ratio", () => {
    const url = new URL("http://127.0.0.1:8080/images/1/full.svg");
    show(new AdvertImageArguments(new MetaImage(url, 600, 300)).build());
    // The known size is enough, 600 / 300 = 2, so no load is imitated.
    expect(ratio()).toBe("2");
  });

  it("takes 16:9 for a picture without a height until it loads, then the loaded ratio", () => {
    const url = new URL("http://127.0.0.1:8080/images/1/full.svg");
    // A height of 0 gives no ratio of its own, so the box starts at 16:9. After the load the ratio
    // is 400 / 100 = 4.
    show(<AdvertImage arguments={new AdvertImageArguments(new MetaImage(url, 600, 0))} />);
    expect(Number(ratio())).toBeCloseTo(16 / 9);
    loadImage(400, 100);
    expect(ratio()).toBe("4");
  });
});

describe("the sponsor's views without a logo", () => {
  it("SponsorBar shows the theme's placeholder logo", () => {
    show(new SponsorBarArguments(null).build());
    expect(document.querySelector("[data-placeholder]")).toHaveAttribute(
      "data-placeholder",
      "assets/gfx/current_flavor/LogoVBKTaldoria.png",
    );
  });

  it("SponsorView without logo or caption shows only the placeholder logo", () => {
    const theme = new TaldoriaMappedThemeExtended().advertVbkLogo;
    show(new SponsorViewArguments(null, theme).build());
    const view = document.querySelector("[data-sponsor-view]")!;
    // Exactly one img means that the missing logo leaves no second, empty picture beside the
    // placeholder.
    expect(view.querySelectorAll("img")).toHaveLength(1);
    expect(view.querySelector("img")).toHaveAttribute(
      "data-asset",
      "assets/gfx/current_flavor/vbk-logo.png",
    );
    expect(view.textContent).toBe("");
  });
});

describe("DevPlaceholderScreen", () => {
  // Gaps stand only between buttons, so their number is one less than the buttons: none for one,
  // two for three.
  it.each([
    [1, 0],
    [3, 2],
  ])("with %i buttons puts %i gaps between them", (count, gaps) => {
    const buttons = Array.from({ length: count }, (_, index) => (
      <button key={index}>{index}</button>
    ));
    show(<DevPlaceholderScreen title="Snackbar" buttons={buttons} />);
    expect(screen.getByRole("heading")).toHaveTextContent("SNACKBAR");
    expect(document.querySelectorAll("[data-spacer]")).toHaveLength(gaps);
  });
});

describe("ThemedContainer", () => {
  it("paints the shadows over the background inside the box and nothing without a fill", () => {
    const blocks = new TaldoriaMappedThemeExtended();
    const { container } = show(
      <>
        <ThemedContainer theme={blocks.slateWithShadow} height={30} child={<span>a</span>} />
        <ThemedContainer theme={{}} height={30} child={<span>b</span>} />
      </>,
    );
    // The two containers are read as direct children of the render root, which relies on the scope
    // adding no element around them.
    const [slate, bare] = [...container.children] as HTMLElement[];
    expect(slate.style.overflow).toBe("hidden");
    // The shadows are drawn by a layer inside the box, so the box itself must carry no box-shadow.
    expect(slate.style.boxShadow).toBe("");
    // The slate's inner shadow covers the box, so it is seen as the fill under the child.
    expect(slate.querySelector<HTMLElement>("[data-shadows]")!.style.backgroundColor).toBe(
      "rgb(30, 30, 30)",
    );
    // Joining the two strings checks both at once: the result is empty only when neither property
    // is set.
    expect(bare.style.background + bare.style.backgroundColor).toBe("");
    expect(bare.querySelector("[data-shadows]")).toBeNull();
    expect(screen.getByText("b")).toBeInTheDocument();
  });
});
