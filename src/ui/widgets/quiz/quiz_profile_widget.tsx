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

const _popper = (
  <span style={{ fontSize: 32, lineHeight: 1 }} aria-hidden="true">
    🎉
  </span>
);

/** The fan's quiz header: the avatar between two party poppers, the nickname and the points. */
export function QuizProfileWidget(props: { arguments: QuizProfileWidgetArguments }) {
  const theme = useMappedTheme().quizProfileWidgetTheme;
  const strings = useStrings();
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
        {_popper}
        <KestorAvatar image={avatar} placeholder={theme.placeholderAsset ?? ""} size={88} />
        {_popper}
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
QuizProfileWidget.height = 286;

/** The header of the signed-in fan's quiz data. */
export function QuizProvidedProfileWidget(props: { userData: QuizUserData }) {
  const { userData } = props;
  return new QuizProfileWidgetArguments(
    userData.nickname || "-",
    userData.avatar,
    userData.points,
  ).build();
}
