/*
 * Draws one side's players in lines over a picture of the pitch, sized from the device and the
 * window. The view gets the lines from EnumHandlerPitchViewPlayer, works out one cell size from
 * the pitch's width and hands it down through the cell's arguments, so cells are told their size
 * rather than measured. Each cell sits in a button, and a tap writes the view's club onto the
 * player's contestant object before the callback receives it. The arguments classes carry the
 * values in and turn them into elements with build().
 */
import type { ReactElement } from "react";
import { DeviceTypce, EnumDeviceType } from "../../../helpers/other/device_type";
import { ClubMock } from "../../../models/app/club_mock";
import type { Club } from "../../../models/app/club";
import type { Contestant } from "../../../models/app/contestant";
import { EnumHandlerPitchViewPlayer } from "../../../models/app/match_center/enum_handler_pitch_view_player";
import type { MatchCenterSquad } from "../../../models/app/match_center/match_center_squad";
import {
  MatchCenterSquadListMock,
  MatchCenterSquadListMockSecondExample,
} from "../../../models/app/match_center/match_center_squad_list_mock";
import { assetUrl, backgroundCss, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ClubStripe, humanPlaceholderAsset } from "./match_center_card_parts";

/**
 * Height for a width of 1, about 1.579. The view multiplies by it to get a height from a width and
 * divides by it for the reverse, so the pitch keeps its proportions whichever side is fixed first.
 */
const _heightPerWidth = 592 / 375;
/**
 * About 1.491, so a cell 62.5 wide comes out about 93.2 high.
 */
const _cellHeightPerWidth = 85 / 57;

/**
 * The cell takes width and height as given, in CSS pixels, and does not check their proportions;
 * that is up to whoever builds it.
 */
export class MatchCenterContestantFootballPitchCellArguments extends ViewArguments {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly player: MatchCenterSquad,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterContestantFootballPitchCell arguments={this} />;
  }
}

/**
 * A getter, so each read calls the list mock again and builds a new arguments object.
 */
export const MatchCenterContestantFootballPitchCellArgumentsMock = {
  get mock() {
    return new MatchCenterContestantFootballPitchCellArguments(
      53.333333333333336,
      122,
      MatchCenterSquadListMock()[0],
    );
  },
};

/** One player on the pitch: the photo over the shirt number and, when rated, the fans' rating. */
export function MatchCenterContestantFootballPitchCell(props: {
  arguments: MatchCenterContestantFootballPitchCellArguments;
}) {
  const { width, height, player } = props.arguments;
  const theme = useMappedTheme().matchCenterContestantFootballPitchCellTheme;
  const metrics = useImageViewMetrics();
  // May be missing; the optional chain below then skips the whole call and its href, and the url
  // is undefined instead of throwing.
  const image = player.contestant.contestantImage;
  return (
    <div data-pitch-player={player.contestant.id} style={{ width, height, position: "relative" }}>
      <SafeNetworkImage
        url={image?.miniatureUrlLogical(metrics, { logicalHeight: height }).href}
        fit="contain"
        hero
        placeholder={<PlaceholderImage assetPath={humanPlaceholderAsset} fit="contain" />}
      />
      <div
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 23, display: "flex" }}
      >
        <span
          style={{
            ...backgroundCss(theme.numberBackground),
            ...textStyleCss(theme.numberStyle),
            width: 22,
            height: 23,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {player.contestant.number}
        </span>
        {player.averageRating !== null ? (
          <span
            data-pitch-rating=""
            style={{
              ...backgroundCss(theme.ratingBackground),
              ...textStyleCss(theme.ratingStyle),
              flex: 1,
              height: 22,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {player.averageRating}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * isHome chooses both how the players are split into lines and which picture lies under them, so
 * the two stay matched. Without didTapContestant the players are still drawn as buttons, but a tap
 * does nothing.
 */
export class MatchCenterFootballPitchViewArguments extends ViewArguments {
  constructor(
    readonly players: readonly MatchCenterSquad[],
    readonly didTapContestant: ((contestant: Contestant) => void) | null,
    readonly club: Club | null,
    readonly isHome: boolean,
  ) {
    super();
  }

  build(): ReactElement {
    return <MatchCenterFootballPitchView arguments={this} />;
  }
}

/**
 * An away side without a tap handler, so this sample shows the reversed pitch.
 */
export const MatchCenterFootballPitchViewArgumentsMock = {
  get mock() {
    return new MatchCenterFootballPitchViewArguments(
      MatchCenterSquadListMockSecondExample(),
      null,
      ClubMock.mock()[0],
      false,
    );
  },
};

/** A side's starting eleven on the pitch, line by line, the club's stripe below. */
export function MatchCenterFootballPitchView(props: {
  arguments: MatchCenterFootballPitchViewArguments;
}) {
  const { players, didTapContestant, club, isHome } = props.arguments;
  const theme = useMappedTheme().matchCenterFootballPitchViewTheme;
  const metrics = useImageViewMetrics();
  const phone =
    DeviceTypce.getDeviceType({ width: metrics.screenWidth, height: window.innerHeight }) ===
    EnumDeviceType.Phone;
  // A phone fixes the width and derives the height: a screen 375 wide gives a pitch 592 high.
  // Other devices fix the height at 65 % of the window and derive the width: a window 1000 high
  // gives 650 by about 412. The 0.65 here and in the height below must change together, or the
  // picture is stretched.
  const width = phone ? metrics.screenWidth : (window.innerHeight * 0.65) / _heightPerWidth;
  const height = phone ? width * _heightPerWidth : window.innerHeight * 0.65;
  // Six cells fill a line exactly. On a pitch 375 wide a cell is 62.5, so a line of five leaves
  // 62.5 over, which space-evenly shares out as six gaps of about 10.4.
  const cellWidth = width / 6;
  const cellHeight = cellWidth * _cellHeightPerWidth;
  // Empty lines are dropped, because each would still count as a row below and take its share of
  // the space between lines. The count that remains also decides the vertical layout: a single
  // line is centred, as space-between would put it at the top.
  const lines = new EnumHandlerPitchViewPlayer()
    .compute(players, isHome)
    .filter((line) => line.length > 0);
  const picture = isHome ? theme.pitchAsset : theme.reversedPitchAsset;
  // Without a callback this returns before touching the contestant. Otherwise the club is set
  // first, so the callback already sees it. The write changes the object held by the squad entry,
  // not a copy, and a null club replaces whatever was there.
  const tap = (player: MatchCenterSquad) => {
    if (didTapContestant === null) return;
    player.contestant.club = club;
    didTapContestant(player.contestant);
  };
  return (
    <div data-pitch={isHome ? "home" : "away"}>
      <div
        style={{
          width,
          height,
          margin: "0 auto",
          position: "relative",
          background: picture
            ? `url(${JSON.stringify(assetUrl(picture))}) center / 100% 100%`
            : undefined,
        }}
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: lines.length > 1 ? "space-between" : "center",
          }}
        >
          {lines.map((line, index) => (
            <div key={index} style={{ display: "flex", justifyContent: "space-evenly" }}>
              {line.map((player, slot) => (
                <button
                  key={`${player.contestant.id}-${slot}`}
                  type="button"
                  aria-label={`${player.contestant.firstName ?? ""} ${player.contestant.lastName ?? ""}`.trim()}
                  onClick={() => tap(player)}
                  style={{ padding: 0, border: 0, background: "none", cursor: "pointer" }}
                >
                  {new MatchCenterContestantFootballPitchCellArguments(
                    cellWidth,
                    cellHeight,
                    player,
                  ).build()}
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
      <ClubStripe
        image={club?.stripe}
        width="100%"
        height={6}
        physicalWidth={metrics.screenWidth * metrics.devicePixelRatio}
      />
    </div>
  );
}
