/*
 * Lays out a fixed-height header from a nickname, a picture and a number of points.
 * QuizProvidedProfileWidget takes these from the user data and goes through the same arguments
 * object as a direct caller, so both end in QuizProfileWidget. No state is kept and nothing is
 * loaded here; the caller must already have the data.
 */
import type { ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { MetaImage } from "../../../models/app/meta_image";
import type { QuizUserData } from "../../../models/app/quiz_user_data";
import { useMappedTheme } from "../../styles/theme_scope";
import { textStyleCss } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { KestorAvatar } from "../profile/kestor_avatar";

export class QuizProfileWidgetArguments extends ViewArguments {
  constructor(
    readonly nickname: string,
    readonly avatar: MetaImage | null,
    readonly points: number,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizProfileWidget arguments={this} />;
  }
}

/** The party popper beside the avatar, drawn so that it shows without an emoji font. */
function PartyPopper(props: { mirrored?: boolean }) {
  // One drawing serves both sides: mirrored flips it horizontally with a transform, which leaves
  // its 32 by 32 place in the row unchanged. It is decoration, so it is hidden from screen
  // readers.
  return (
    <svg
      width="32"
      height="32"
      viewBox="0 0 32 32"
      aria-hidden="true"
      style={{ transform: props.mirrored ? "scaleX(-1)" : undefined }}
    >
      <path d="M3 29 12 8l12 12z" fill="#ffb938" />
      <path d="M6.2 21.5 9.4 14l8.6 8.6-7.5 3.2zM4.3 26 5.4 23.4l3.2 3.2L6 27.7z" fill="#f2554b" />
      <circle cx="21" cy="5" r="2" fill="#5dffff" />
      <circle cx="27" cy="12" r="1.8" fill="#f2554b" />
      <circle cx="16" cy="3.5" r="1.4" fill="#ffffff" />
      <path
        d="M19 11c1.5-3 4.5-4 7-3M22 16c2-1 5-1 7 1"
        stroke="#5dffff"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
      <rect x="25" y="3" width="3" height="3" transform="rotate(20 26.5 4.5)" fill="#ffffff" />
    </svg>
  );
}

/** The fan's quiz header: the avatar between two party poppers, the nickname and the points. */
export function QuizProfileWidget(props: { arguments: QuizProfileWidgetArguments }) {
  const theme = useMappedTheme().quizProfileWidgetTheme;
  const strings = useStrings();
  // A null avatar is allowed and makes KestorAvatar show the placeholder.
  const { nickname, avatar, points } = props.arguments;
  return (
    <section
      data-quiz-profile=""
      style={{
        height: QuizProfileWidget.height,
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top, 0px)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <PartyPopper />
        <KestorAvatar image={avatar} placeholder={theme.placeholderAsset ?? ""} size={88} />
        <PartyPopper mirrored />
      </div>
      <h1 style={{ ...textStyleCss(theme.style1), margin: 0, textAlign: "center" }}>
        {nickname.toUpperCase()}
      </h1>
      <p style={{ ...textStyleCss(theme.style2), margin: 0 }} data-quiz-points="">
        {`${points} ${strings.pick("pkt", "pts")}`.toUpperCase()}
      </p>
    </section>
  );
}
// Kept on the function so that other code can read the header's height without rendering it.
// Border-box sizing makes it include the safe area at the top: with an inset of 44, the content is
// centred in the remaining 242.
QuizProfileWidget.height = 286;

/** The header of the signed-in fan's quiz data. */
export function QuizProvidedProfileWidget(props: { userData: QuizUserData }) {
  const { userData } = props;
  // An empty nickname becomes a dash, so the heading is never blank. The build call only creates
  // the element; React renders it later.
  return new QuizProfileWidgetArguments(
    userData.nickname || "-",
    userData.avatar,
    userData.points,
  ).build();
}
