/*
 * Checks the small cells and headers by rendering what their arguments build and reading the text
 * on the page. Most tests go through one helper that sets the interface language, while the date
 * tests also set the shared default locale that date formatting reads. The checkbox tests render
 * it directly, once under an owner that holds its value and once with a value that never changes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState, type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultLocale } from "../../../l10n/default_locale";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import { DateHeaderArguments } from "./date_header";
import { GradientCheckbox } from "./gradient_checkbox";
import { HorizontalDetailCellArguments } from "./horizontal_detail_cell";
import { RoundViewArguments } from "./round_view";
import { SeasonViewArguments } from "./season_view";
import { VerticalDetailCellArguments } from "./vertical_detail_cell";
import { ViewTestScope } from "./view_test_scope";

/**
 * Polish is the default here, so tests that pass no locale expect Polish labels.
 */
const show = (view: ReactElement, locale: "pl" | "en" = "pl") =>
  render(<ViewTestScope locale={locale}>{view}</ViewTestScope>);
const blocks = new TaldoriaMappedThemeExtended();

describe("DateHeader", () => {
  // The default locale is shared by the whole module, so it is cleared after each test to keep
  // "pl_PL" from reaching the later ones.
  afterEach(() => DefaultLocale.set(null));

  // Months count from zero, so 3 is April. The third row also shows that a day below ten is
  // written without a leading zero while the month keeps its own, and that 23:59 still belongs to
  // the same day.
  it.each([
    [new Date(2021, 3, 16), "piątek, 16.04.2021"],
    [new Date(2021, 3, 17), "sobota, 17.04.2021"],
    [new Date(2021, 3, 5, 23, 59), "poniedziałek, 5.04.2021"],
  ])("writes the day as the weekday and the Polish numeric date: %#", (date, text) => {
    DefaultLocale.set("pl_PL");
    expect(DateHeaderArguments.fromDate(date).text).toBe(text);
  });

  it("shows its text upper-cased", () => {
    DefaultLocale.set("pl_PL");
    show(DateHeaderArguments.fromDate(new Date(2021, 3, 17)).build());
    expect(screen.getByText("SOBOTA, 17.04.2021")).toBeInTheDocument();
  });
});

describe("HorizontalDetailCell", () => {
  // The alphabet's 26 letters and three more make 29, so adding "d" gives exactly 30 characters.
  const text29 = "abcdefghijklmnopqrstuvwxyzabc";

  // The rows sit on both sides of the limit. At 30 characters nothing is cut, yet the ellipsis is
  // already added; at 45 the last 15 are dropped and the first 30 stay.
  it.each([
    ["29 characters whole", text29, text29.toUpperCase()],
    ["30 characters and an ellipsis", `${text29}d`, `${text29}d`.toUpperCase() + "..."],
    ["45 characters cut to 30", `${text29}d${"x".repeat(15)}`, `${text29}d`.toUpperCase() + "..."],
    ["no value as a dash", null, "-"],
  ])("shows %s", (_case, value, shown) => {
    show(
      new HorizontalDetailCellArguments(
        "Mecze",
        value,
        blocks.horizontalDetailCellThemeEven,
      ).build(),
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText("MECZE")).toBeInTheDocument();
  });

  // The lower-case "x" is what makes this test work, since digits and a percent sign look the same
  // in either case. The label is still upper-cased, so the theme's choice touches only the value.
  it("keeps the value's case when the theme says so", () => {
    show(
      new HorizontalDetailCellArguments(
        "Obronionych strzałów",
        "88%x",
        blocks.horizontalDetailCellThemeBlueBig,
      ).build(),
    );
    expect(screen.getByText("88%x")).toBeInTheDocument();
    expect(screen.getByText("OBRONIONYCH STRZAŁÓW")).toBeInTheDocument();
  });
});

describe("VerticalDetailCell", () => {
  it("shows its label over its value, a dash when the value is missing", () => {
    show(
      new VerticalDetailCellArguments(
        "Pojemność stadionu:",
        null,
        blocks.verticalDetailCellThemeEven,
      ).build(),
    );
    expect(screen.getByText("Pojemność stadionu:")).toBeInTheDocument();
    expect(screen.getByText("-")).toBeInTheDocument();
  });
});

describe("RoundView", () => {
  // The query returns null instead of throwing, so the same helper serves the tests that expect
  // the button and the one that expects none.
  const button = () => screen.queryByRole("button", { name: "SZCZEGÓŁY KOLEJKI" });

  it("expanded, opens the round's details with its button", async () => {
    const details = vi.fn();
    show(new RoundViewArguments("9-12.04.2021", "24. Kolejka", true, details).build());
    expect(screen.getByText("24. KOLEJKA")).toBeInTheDocument();
    await userEvent.click(button()!);
    expect(details).toHaveBeenCalledOnce();
  });

  it("expanded without a details action shows the button disabled", () => {
    show(new RoundViewArguments("9-12.04.2021", "24. Kolejka", true).build());
    expect(button()).toBeDisabled();
  });

  it("collapsed shows no button and answers a tap on the card", async () => {
    const onTap = vi.fn();
    // A details action is passed here as well, so the missing button comes from the collapsed
    // state and not from a missing action.
    show(new RoundViewArguments("9-12.04.2021", "24. Kolejka", false, vi.fn(), onTap).build());
    expect(button()).toBeNull();
    await userEvent.click(screen.getByText("9-12.04.2021"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("SeasonView", () => {
  it.each([
    ["pl", "SEZON"],
    ["en", "SEASON"],
  ] as const)("without a label or picture shows only the texts (%s)", (locale, label) => {
    show(new SeasonViewArguments(null, null, "2020/2021").build(), locale);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText("2020/2021")).toBeInTheDocument();
    // The attribute marks a picture's box, so its absence shows that no empty box is kept for a
    // missing picture.
    expect(document.querySelector("[data-aspect-ratio]")).toBeNull();
  });
});

describe("GradientCheckbox", () => {
  // Holds the value as a real parent would: a tap flips the state here, and the new value comes
  // back to the checkbox as a prop.
  function Owner(props: { onTap?: () => void }) {
    const [value, setValue] = useState(false);
    return (
      <GradientCheckbox
        value={value}
        gradient={TaldoriaGradients.brand}
        label="Zgoda"
        checkIcon={<i>check</i>}
        onTap={() => {
          props.onTap?.();
          setValue(!value);
        }}
      />
    );
  }

  it("shows the value its owner passes in, with the icon only when checked", async () => {
    render(<Owner />);
    const box = screen.getByRole("checkbox", { name: "Zgoda" });
    expect(box).not.toBeChecked();
    expect(screen.queryByText("check")).toBeNull();
    await userEvent.click(box);
    expect(box).toBeChecked();
    expect(screen.getByText("check")).toBeInTheDocument();
  });

  // The value is fixed at false, so the tap must be reported once while the box stays unchecked. A
  // checkbox with state of its own would fail here.
  it("does not change on its own when the owner keeps the value", async () => {
    const onTap = vi.fn();
    render(
      <GradientCheckbox
        value={false}
        gradient={TaldoriaGradients.brand}
        label="Zgoda"
        checkIcon={<i>check</i>}
        onTap={onTap}
      />,
    );
    await userEvent.click(screen.getByRole("checkbox"));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });
});
