/*
 * Builds sample arguments for the match centre view in four states, from a plain upcoming match to
 * one with events or broadcasters. The getters spread the fields of a common base first and then
 * add the score text, the flags and the transmission providers that set their state apart. The two
 * with events take their host and guest rows from the event getters. Every read makes new argument
 * objects, and the start time is counted from the moment of the read.
 */
import { CountdownTextViewState } from "../../../models/app/match_center/countdown_text_view_state";
import { MatchEvent } from "../../../models/app/match_center/match_event";
import { MatchModelMock } from "../../../models/app/match_center/match_model_mock";
import { MatchTransmissionProvider } from "../../../models/app/match_center/match_transmission_provider";
import { MetaImageMock } from "../../../models/app/meta_image_mock";
import { MetaImage } from "../../../models/app/meta_image";
import { Squad } from "../../../models/app/squad";
import { MatchEventCellArguments } from "./match_event_cell";
import { MatchCenterViewArguments, type MatchCenterViewFields } from "./match_center_view";

/**
 * Pairs minutes and names by position, and the minutes decide how many events there are, so names
 * must be at least as long. The icon list is empty, so the cells built from these events draw no
 * icon.
 */
function _events(
  minutes: readonly string[],
  names: readonly string[],
  ownGoal: (i: number) => boolean,
) {
  return minutes.map(
    (minute, i) => new MatchEventCellArguments(new MatchEvent(names[i], [], minute, ownGoal(i))),
  );
}

export const MatchEventCellArgumentsMock = {
  get mockHostsEvents(): MatchEventCellArguments[] {
    return _events(
      ["41", "47", "48", "49"],
      ["Nowacki", "Kowalczyk", "Lisowski", "Zieliński"],
      () => true,
    );
  },
  // The own-goal test is true for positions 0, 1 and 3, so of the four rows the one at minute 54
  // alone gets the ordinary minute style.
  get mockGuestsEvents(): MatchEventCellArguments[] {
    return _events(
      ["41", "41", "54", "55"],
      ["Wrona", "Sokołowski", "Dąbek", "Jarosz"],
      (i) => i !== 2,
    );
  },
};

/**
 * The return type leaves out the five fields the getters set for themselves, so nobody can rely on
 * the base for them.
 */
function _base(): Omit<
  MatchCenterViewFields,
  | "scoreText"
  | "showMatchCenterButton"
  | "showWatchLive"
  | "showBottomBar"
  | "transmissionProviders"
> {
  const sponsor = MetaImageMock.mockMatchCenterSponsor;
  const background = MetaImageMock.mock[1];
  // The start lies 1,301,373,000 ms ahead, which is 15 days, 1 hour, 29 minutes and 33 seconds, so
  // it is in the future whenever the base is built. The date texts in the getters are fixed and do
  // not follow it.
  return {
    hostSquad: Squad.mockSquadA(),
    guestSquad: Squad.mockSquadB(),
    startTime: new Date(Date.now() + 1_301_373_000),
    backgroundImage: background,
    sponsorImage: new MetaImage(sponsor.url, 50, 50),
    countdownState: CountdownTextViewState.announce,
    match: MatchModelMock.mock()[0],
  };
}

/**
 * The order matters to callers, which cut from the front: slice(0, 2) keeps A and B, slice(0, 1)
 * keeps A.
 */
const _broadcasters = () => [
  MatchTransmissionProvider.mockBroadcasterA,
  MatchTransmissionProvider.mockBroadcasterB,
  MatchTransmissionProvider.mockBroadcasterC,
];

export const MatchCenterViewArgumentsMock = {
  get mock(): MatchCenterViewArguments {
    return new MatchCenterViewArguments({
      ..._base(),
      scoreText: "VS",
      showMatchCenterButton: false,
      showWatchLive: true,
      showBottomBar: true,
      transmissionProviders: null,
    });
  },
  get eventsMock(): MatchCenterViewArguments {
    return new MatchCenterViewArguments({
      ..._base(),
      scoreText: "3:0",
      title: "25. Kolejka",
      date: "29.04.2021 Piątek",
      hostEvents: MatchEventCellArgumentsMock.mockHostsEvents,
      guestEvents: MatchEventCellArgumentsMock.mockGuestsEvents,
      showMatchCenterButton: false,
      showWatchLive: true,
      showBottomBar: true,
      transmissionProviders: _broadcasters().slice(0, 2),
    });
  },
  get eventsHighlightsMock(): MatchCenterViewArguments {
    return new MatchCenterViewArguments({
      ..._base(),
      scoreText: "3:0",
      title: "25. Kolejka",
      date: "29.04.2021 Piątek",
      hostEvents: MatchEventCellArgumentsMock.mockHostsEvents,
      guestEvents: MatchEventCellArgumentsMock.mockGuestsEvents,
      showMatchCenterButton: false,
      showWatchLive: false,
      showBottomBar: false,
      transmissionProviders: _broadcasters(),
    });
  },
  get gameplayMock(): MatchCenterViewArguments {
    return new MatchCenterViewArguments({
      ..._base(),
      scoreText: "VS",
      title: "25. Kolejka",
      date: "29.04.2021 Piątek",
      showMatchCenterButton: true,
      showWatchLive: false,
      showBottomBar: false,
      transmissionProviders: _broadcasters().slice(0, 1),
    });
  },
};
