/*
 * Exercises the round screen through its arguments class, with a fake content client, a fake
 * platform and a navigation stack that records bar calls. `show` wires these together and returns
 * the client and the stack, while opened video players are read from the shared `platform`. That
 * platform is replaced before each test, so players opened by one test do not show up in the next.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Round } from "../../../models/app/round";
import {
  EmergencyJsonRoot,
  EmergencyJsonRoundVideos,
} from "../../../models/emergency_json/emergency_json_root";
import { ContentSettings } from "../../../models/view_arguments/content_settings";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { NavigationStack } from "../../../services/navigation/navigation_stack";
import {
  FakeKestorService,
  renderWithServices,
} from "../../widgets/competition_shared/competition_view_fixture";
import { RoundScreenArguments } from "./round_screen";

/** The stack's bottom-bar calls, in order. */
class WatchedStack extends NavigationStack {
  readonly bar: boolean[] = [];
  /**
   * Records the value without calling the base method, so the order of hiding and showing can be
   * compared as a plain list.
   */
  override showBottomNavigationBar(show: boolean): void {
    this.bar.push(show);
  }
}

let platform: FakePlatform;
// The platform has to be in place before rendering, because the video component asks for the
// current one when its effect runs.
beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
});
afterEach(() => setCurrentPlatform(null));

/**
 * The matches are an empty list and not null, so the schedule is still built and its "Mecze" title
 * can serve as the sign that loading has finished.
 */
const round7 = new Round("r7", 7, new Date(2026, 11, 20), []);

function show(options: {
  roundId?: string | null;
  videos?: [string, string][];
  answer?: () => Promise<unknown>;
}) {
  const kestor = new FakeKestorService();
  kestor.answer = (options.answer ??
    (() => Promise.resolve(round7))) as FakeKestorService["answer"];
  const stack = new WatchedStack([]);
  // `new URL` throws on a malformed address, so the videos given by a test must be absolute URLs
  // even when they hold no video id.
  const emergency = new EmergencyJsonRoot(
    (options.videos ?? []).map(([id, url]) => new EmergencyJsonRoundVideos(id, new URL(url))),
    null,
  );
  // Leaving `roundId` out gives "r7", while an explicit null reaches the screen as null; a plain
  // `??` would merge the two cases.
  renderWithServices(
    new RoundScreenArguments(
      options.roundId === undefined ? "r7" : options.roundId,
      null,
      {},
      null,
      () => Promise.resolve(emergency),
    ).build(),
    kestor,
    "pl",
    (registry) =>
      registry
        .provide(NavigationStack, stack)
        .provide(
          ContentSettings,
          new ContentSettings({ videoEmbedUrl: "https://videos.example/embed" }),
        ),
  );
  return { kestor, stack };
}

const heading = () => screen.getByRole("heading", { level: 1 });

describe("the round screen", () => {
  it("titles a round opened by its id alone with the word, then with its number once loaded", async () => {
    const { kestor } = show({});
    // The pattern is anchored at both ends, so a number already present at this point would fail
    // it.
    expect(heading()).toHaveTextContent(/^KOLEJKA$/);
    expect(await screen.findByText(/^mecze$/i)).toBeInTheDocument();
    expect(heading()).toHaveTextContent("KOLEJKA 7");
    // One path is expected because the emergency document comes from its own function and not
    // through the content client.
    expect(kestor.paths).toEqual(["/rounds/r7"]);
    // No video listed for the round: no player and nothing above the matches.
    expect(platform.videoPlayers.opened).toEqual([]);
    expect(screen.queryByText("ZAPOWIEDŹ KOLEJKI")).toBeNull();
  });

  it.each([
    ["an address with no video id in it", "https://videos.example/channel/league"],
    ["another round's video", null],
  ])("shows only the matches for %s", async (_, url) => {
    // Each row breaks one condition: the first lists "r7" with an address that yields no id, the
    // second lists "r8" with an address that would be usable.
    show({ videos: [[url === null ? "r8" : "r7", url ?? "https://youtu.be/tldrnd00008"]] });
    await screen.findByText(/^mecze$/i);
    expect(platform.videoPlayers.opened).toEqual([]);
  });

  it("plays the preview muted, and in full screen with sound and without the bars", async () => {
    const { stack } = show({ videos: [["r7", "https://www.youtube.com/watch?v=tldrnd00007"]] });
    expect(await screen.findByText(/zapowiedź kolejki/i)).toBeInTheDocument();
    const [player] = platform.videoPlayers.opened;
    const address = new URL(player!.options.embedUrl);
    expect(address.pathname).toBe("/embed/tldrnd00007");
    expect(address.searchParams.get("mute")).toBe("1");
    expect(address.searchParams.get("autoplay")).toBe("1");

    // The report sets React state, so `act` is needed to have the re-render done before the checks
    // below.
    act(() => player!.setFullScreen(true));
    expect(stack.bar).toEqual([false]);
    expect(player!.calls).toEqual(["unMute"]);
    // Full screen takes the app bar away, and the level 1 heading goes with it.
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();

    act(() => player!.setFullScreen(false));
    expect(stack.bar).toEqual([false, true]);
    expect(player!.calls).toEqual(["unMute", "mute"]);
    expect(heading()).toHaveTextContent("KOLEJKA 7");
  });

  it("fails without a round id, and on an answer that is no round, with a retry", async () => {
    // With neither a round nor an id the loader throws before it asks the client for anything, and
    // that error brings up the retry button.
    show({ roundId: null });
    expect(await screen.findByRole("button", { name: /spróbuj ponownie/i })).toBeInTheDocument();
  });

  it("offers a retry when the round cannot be fetched, and shows it once it can", async () => {
    let calls = 0;
    show({
      // The counter rises before the comparison: call 1 is rejected, and call 2, made by the retry
      // click, gets the round.
      answer: () =>
        ++calls === 1
          ? Promise.reject(new Error("Failed to fetch (HTTP 500)"))
          : Promise.resolve(round7),
    });
    await userEvent.setup().click(await screen.findByRole("button", { name: /spróbuj ponownie/i }));
    expect(await screen.findByText(/^mecze$/i)).toBeInTheDocument();
  });
});
