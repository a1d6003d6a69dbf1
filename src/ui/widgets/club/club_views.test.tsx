/*
 * Renders the club widgets through the build() methods of their arguments objects and checks the
 * resulting page. The first group covers single widgets with small hand-made models, finding parts
 * by their data attributes or visible text. The second group drives the player dialog through a
 * fake service whose reply the test holds back, so that both the waiting state and the filled
 * state can be observed.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Club } from "../../../models/app/club";
import { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { StatisticEntryKey } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import { TaldoriaMappedThemeExtended } from "../../styles/taldoria_mapped_theme_extended";
import {
  FakeKestorService,
  renderWithServices,
} from "../competition_shared/competition_view_fixture";
import { ContestantDialogArguments } from "./contestant_dialog";
import { ClubCellArguments } from "./club_cell";
import { ClubHeaderArguments } from "./club_header";
import { ContestantCellArguments } from "./contestant_cell";
import { ContestantHeaderArguments } from "./contestant_cell";
import { ContestantProfileHeaderRightArguments } from "./contestant_profile_header_right";
import { SquadLeaderArguments } from "./squad_leaders_view";

/**
 * SocialRow makes buttons only for URL instances, so the links here have to be real URL objects
 * and not strings.
 */
const link = (name: string) => new URL(`https://social.example/${name}`);

/**
 * The spread comes last so that the given links replace the nulls; placed first, each link would
 * be overwritten by null.
 */
function header(
  links: Partial<
    Record<"websiteUrl" | "facebookUrl" | "twitterUrl" | "instagramUrl" | "tikTokUrl", URL>
  >,
) {
  return new ClubHeaderArguments({
    background: null,
    name: "Iskra",
    logo: null,
    stripe: null,
    facebookUrl: null,
    instagramUrl: null,
    twitterUrl: null,
    tikTokUrl: null,
    websiteUrl: null,
    likes: 0,
    id: "1",
    ...links,
  });
}

describe("club views", () => {
  // The columns are the case name, the plain flag, the club's stripe image and the expected
  // data-stripe value, where null means that no such value is found.
  it.each([
    ["no stripe image", false, null, null],
    ["a stripe image", false, MetaImageMock.mockStripe, "image"],
    ["the plain stripe", true, null, "plain"],
  ])("a club row with %s", (_name, plain, stripe, shown) => {
    const club = new Club("ISK", "Iskra", "20", 0, { stripe });
    renderWithServices(new ClubCellArguments(club, plain).build());
    // The fallback to null is needed because a missing element yields undefined, which toBe(null)
    // would reject.
    expect(document.querySelector("[data-stripe]")?.getAttribute("data-stripe") ?? null).toBe(
      shown,
    );
  });

  // Three and four links sit on either side of the header's limit: 3 < 4 gives 64px, while 4 is no
  // longer below it and gives 8px. The expected networks follow the order in which ClubHeader
  // lists them, not the order of the keys in the case.
  it.each([
    [
      "two links",
      { facebookUrl: link("f"), twitterUrl: link("t") },
      ["facebook", "twitter"],
      "64px",
    ],
    [
      "all five",
      {
        websiteUrl: link("w"),
        facebookUrl: link("f"),
        twitterUrl: link("t"),
        instagramUrl: link("i"),
        tikTokUrl: link("k"),
      },
      ["website", "facebook", "twitter", "instagram", "tiktok"],
      "8px",
    ],
    [
      "three",
      { websiteUrl: link("w"), facebookUrl: link("f"), tikTokUrl: link("k") },
      ["website", "facebook", "tiktok"],
      "64px",
    ],
    [
      "four",
      {
        websiteUrl: link("w"),
        facebookUrl: link("f"),
        twitterUrl: link("t"),
        instagramUrl: link("i"),
      },
      ["website", "facebook", "twitter", "instagram"],
      "8px",
    ],
    ["none", {}, [], "64px"],
  ])("a club header with %s spaces its buttons", (_name, links, networks, gap) => {
    renderWithServices(header(links).build());
    // The social row is the line under the club's name, also when it holds no button.
    const row = screen.getByRole("heading", { name: "ISKRA" }).nextElementSibling!;
    const buttons = [...row.querySelectorAll("[data-social]")];
    // Comparing whole arrays checks the order of the buttons as well as their presence, and for
    // the case without links it proves that there are none.
    expect(buttons.map((b) => b.getAttribute("data-social"))).toEqual(networks);
    expect(row).toHaveStyle({ gap });
  });

  it("a person bar with an empty number shows the name and the country as given", () => {
    // The bar takes its theme as a required argument and does not look one up, so the test
    // supplies one.
    const theme = new TaldoriaMappedThemeExtended().contestantHeaderTheme3Row;
    // The name is given in mixed case and expected in capitals, while the country must keep its
    // case.
    renderWithServices(new ContestantHeaderArguments("", "Jan Nowak", "Taldoria", theme).build());
    const bar = document.querySelector("[data-contestant-header]")!;
    // The name, the flexible space and the country: no element is left for the number.
    expect([...bar.querySelectorAll("span")].map((s) => s.textContent)).toEqual([
      "JAN NOWAK",
      "",
      "Taldoria",
    ]);
  });

  it("a person row shows its detail rows in order", () => {
    // The middle row has a null value and must still appear. The cell gets no theme of its own, so
    // it uses the mapped one.
    renderWithServices(
      new ContestantCellArguments(null, "7", "Jan", null, [
        ["Kraj", "Taldoria"],
        ["Wzrost", null],
        ["Waga", "80"],
      ]).build(),
    );
    // Matches come back in document order, so this also checks the row order. The case is evened
    // out because the assertion is about order, not about how the label is styled.
    expect(
      screen.getAllByText(/^(KRAJ|WZROST|WAGA)$/i).map((e) => e.textContent?.toUpperCase()),
    ).toEqual(["KRAJ", "WZROST", "WAGA"]);
  });

  it("a player header without links keeps a gap for them", () => {
    const player = new Contestant(9, "Jan", ContestantFootballPosition.STRIKER, "1", "Nowak");
    // fromContestant calls nothing but pick on the strings, so an object with that one method,
    // returning the Polish text, is enough.
    const strings = { pick: (pl: string) => pl } as never;
    renderWithServices(
      ContestantProfileHeaderRightArguments.fromContestant(strings, player).build(),
    );
    expect(screen.getByText("NAPASTNIK")).toBeInTheDocument();
    // None of the three links is set on this player, so the header draws its spacer in place of
    // the social row.
    expect(document.querySelector("[data-no-links]")).toHaveStyle({ height: "24px" });
  });

  it("a squad leader without a first name shows a dash, and a tap gives its player", async () => {
    // The null first name becomes a dash in squadLeaderName, giving "- Nowak", and the bar then
    // turns it into "- NOWAK".
    const player = new Contestant(9, null, ContestantFootballPosition.STRIKER, "1", "Nowak");
    const item = new StatisticsItem(new Map([[StatisticEntryKey.goals, "7"]]), null, player);
    const tapped = vi.fn();
    renderWithServices(new SquadLeaderArguments([item, StatisticEntryKey.goals], tapped).build());
    // The click lands on the name's span and bubbles up to the button around the row, which runs
    // the tap handler.
    await userEvent.click(screen.getByText("- NOWAK"));
    expect(tapped).toHaveBeenCalledWith(player);
    expect(screen.getByText("7")).toBeInTheDocument();
  });
});

describe("the player dialog", () => {
  it("shows five placeholder rows, then the season's statistics", async () => {
    const kestor = new FakeKestorService();
    // Holds the resolve function of the pending request, so the rows stay placeholders until the
    // test calls it. The empty function is only a start value.
    let answer: (items: StatisticsItem[]) => void = () => {};
    kestor.answer = () => new Promise((resolve) => (answer = resolve as never));
    const player = new Contestant(9, "Jan", ContestantFootballPosition.STRIKER, "1", "Nowak");
    const profile = vi.fn();
    renderWithServices(new ContestantDialogArguments(player, profile, false, "32").build(), kestor);
    expect(document.querySelectorAll("[data-placeholder-row]")).toHaveLength(5);
    // The dialog waits for a frame before it fetches, so the request is not there right after
    // rendering and has to be awaited.
    await waitFor(() => expect(kestor.paths).toEqual(["/statistics"]));
    // The reply passes through several promise steps before the state changes; the async act lets
    // them finish before the next checks.
    await act(async () =>
      answer([new StatisticsItem(new Map([[StatisticEntryKey.goals, "7"]]), null, player)]),
    );
    // All five placeholders go at once when a result arrives, even if it holds fewer than five
    // statistics.
    expect(document.querySelectorAll("[data-placeholder-row]")).toHaveLength(0);
    expect(screen.getByText("7")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Profil zawodnika" }));
    expect(profile).toHaveBeenCalled();
  });
});
