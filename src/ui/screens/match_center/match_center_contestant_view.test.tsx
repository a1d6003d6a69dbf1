/*
 * Renders a player's match statistics against an in-memory service and checks the rows, the rating
 * box and the requests sent. The show helper wires a fake service and one of two prepared fans
 * into a registry, then returns the live arrays in which the fake records requests. Tests must
 * wait for a text or button before reading the page or those arrays, since the answers arrive
 * asynchronously.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { FakePreferencesBackend, FakeSecretStore } from "../../../platform/fake_platform";
import { openPreferencesStore } from "../../../platform/preferences";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import { MatchCenterContestantRating } from "../../../models/app/match_center/match_center_contestant_rating";
import { StatisticEntryKey as K } from "../../../models/app/statistic_entry_key";
import { StatisticsItem } from "../../../models/app/statistics_item";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { KestorService } from "../../../services/kestor/kestor_service";
import { UserService } from "../../../services/user/user_service";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../../widgets/common/view_test_scope";
import { MatchCenterStatisticContestantArguments } from "./match_center_contestant_view";

/**
 * Each call makes its own fake preferences and secret store, so the tokens of one fan cannot show
 * up in the other. An empty tokens object gives the fan without an account.
 */
async function fanWith(tokens: { vorletAccessToken?: string; vorletRefreshToken?: string }) {
  const fan = new UserService(
    await openPreferencesStore(new FakePreferencesBackend()),
    new FakeSecretStore(),
  );
  await fan.ready;
  await fan.logIn(tokens);
  return fan;
}

/**
 * Both fans are prepared before each test because creating one is asynchronous while show is not
 * and cannot wait for it.
 */
let signedInFan: UserService;
let fanWithoutAccount: UserService;
beforeEach(async () => {
  signedInFan = await fanWith({ vorletAccessToken: "access", vorletRefreshToken: "refresh" });
  fanWithoutAccount = await fanWith({});
});

function show(options: {
  earlier: number | null;
  postStatus: number;
  showRating?: boolean;
  position?: ContestantFootballPosition;
  values?: Map<K, string>;
  signedIn?: boolean;
}) {
  const sent: BaseKestorRequest[] = [];
  const asked: string[] = [];
  // One function stands in for both the list and the single-resource call, so it tells requests
  // apart by method and path. A GET for anything but the ratings path is answered with statistics.
  const answer = async (request: BaseKestorRequest) => {
    // Logged before any branch, so the list is complete and a test can prove that a request was
    // never made.
    asked.push(`${request.method} ${request.path}`);
    if (request.method === "POST") {
      sent.push(request);
      // Only a 201 carries the stored rating; a 204 and a refusal come without a body.
      return KestorResult.success(
        options.postStatus === 201 ? new MatchCenterContestantRating(1, 8) : null,
        options.postStatus,
      );
    }
    // No earlier rating is an empty list with status 200, not a failure, so the box still appears
    // and starts from 0.
    if (request.path === "/squad_player_ratings") {
      const earlier = options.earlier;
      return KestorResult.success(
        earlier === null ? [] : [new MatchCenterContestantRating(1, earlier)],
        200,
      );
    }
    // The defaults cover a fraction to cut, a text that is no number, and a fraction that rounding
    // would turn into 86 instead of 85.
    const values =
      options.values ??
      new Map<K, string>([
        [K.goals, "2.7"],
        [K.shots, "x"],
        [K.passes, "85.9"],
      ]);
    return KestorResult.success([new StatisticsItem(values)], 200);
  };
  // Just the two methods the page calls exist here, hence the cast.
  const kestor = { fetchList: answer, fetchResource: answer } as unknown as KestorService;
  const fan = (options.signedIn ?? true) ? signedInFan : fanWithoutAccount;
  const registry = new ServiceRegistry().provide(KestorService, kestor).provide(UserService, fan);
  render(
    <ServiceProvider registry={registry}>
      <ViewTestScope>
        {new MatchCenterStatisticContestantArguments(
          "9",
          "7",
          options.showRating ?? true,
          options.position ?? ContestantFootballPosition.STRIKER,
        ).build()}
      </ViewTestScope>
    </ServiceProvider>,
  );
  return { sent, asked };
}

describe("a player's match page", () => {
  it("shows each value's whole part, '-' for one that is no number, and the earlier rating", async () => {
    show({ earlier: 7, postStatus: 201 });
    // The rating box mounts only after the statistics have loaded, so once its text is there the
    // rows are there too.
    expect(await screen.findByText("DOBRY")).toBeInTheDocument();
    const row = (label: string) =>
      document.querySelector(`[data-statistic="${label}"]`)?.textContent ?? "";
    // A row's text is its label followed by its value, so the patterns are tied to the end.
    expect(row("Gole")).toMatch(/2$/);
    expect(row("Strzały")).toMatch(/-$/);
    expect(row("Podania")).toMatch(/85$/);
  });

  it("reports a refused rating (an empty 422 answer) instead of thanking", async () => {
    const { sent } = show({ earlier: null, postStatus: 422 });
    await userEvent.click(await screen.findByRole("button", { name: "5" }));
    await userEvent.click(screen.getByRole("button", { name: "OCEŃ" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Nie udało się wysłać oceny");
    // The body is checked as well, so the refusal is known to concern the chosen 5.
    expect(JSON.parse(String(sent[0].body))).toMatchObject({ data: { attributes: { value: 5 } } });
  });

  it.each([201, 204])("thanks for a rating the service accepted with %s", async (status) => {
    show({ earlier: null, postStatus: status });
    await userEvent.click(await screen.findByRole("button", { name: "OCEŃ" }));
    expect(await screen.findByText("DZIĘKUJEMY ZA OCENĘ ZAWODNIKA")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("lists a goalkeeper's own set of statistics, in its order", async () => {
    // The map's order differs from the expected one on purpose of the check: goals and shots are
    // not goalkeeper keys and drop out, and the rest follow the page's key list. Keys of that list
    // without a value here give no row.
    const values = new Map<K, string>([
      [K.goals, "1"],
      [K.passes, "30"],
      [K.gkShotsSaved, "4"],
      [K.gkGoalsConceded, "2"],
      [K.shots, "3"],
    ]);
    show({
      earlier: null,
      postStatus: 201,
      showRating: false,
      position: ContestantFootballPosition.GOALKEEPER,
      values,
    });
    await screen.findByText("PODANIA");
    const rows = [...document.querySelectorAll("[data-statistic]")].map((row) =>
      row.getAttribute("data-statistic"),
    );
    expect(rows).toEqual(["sponsor", "Stracone gole", "Obronione strzały", "Podania"]);
  });

  it.each([
    ["it is closed", { showRating: false }],
    ["the fan went on without an account", { signedIn: false }],
  ])("offers no rating and reads none when %s", async (_, options) => {
    // An earlier rating of 3 is on offer, yet the ratings path must not be asked: the box is not
    // mounted, so its request never starts.
    const { asked } = show({ earlier: 3, postStatus: 201, ...options });
    expect(await screen.findByText("GOLE")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "OCEŃ" })).toBeNull();
    expect(asked).toEqual(["GET /statistics"]);
  });
});
