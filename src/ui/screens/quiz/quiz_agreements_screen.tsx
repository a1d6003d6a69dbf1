/*
 * Shows the consents of one scope as a form and saves all of them with a single button before the
 * quiz goes on. The screen edits copies taken from the user's profile; ticks live in a separate
 * list that matches the copies by index and are written to them only on submit. The save goes
 * through VorletService, and completion runs only after it has succeeded. A failed save marks the
 * button and leaves the ticks as they were.
 */
import { useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { Quiz } from "../../../models/app/quiz";
import type { ProfileAgreement } from "../../../services/user/profile_agreement";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { useProvided } from "../../provided";
import { useMappedTheme } from "../../styles/theme_scope";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useViewFlavor } from "../../view_flavor";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "../../widgets/common/gradient_elevated_button";
import { LoaderView } from "../../widgets/common/loader_view";
import { SponsorViewArguments } from "../../widgets/common/sponsor_view";
import {
  agreementsValid,
  QuizAgreementWidgetArguments,
} from "../../widgets/quiz/quiz_agreement_widget";
import { InterpolatingAppBarBuilder } from "../../widgets/scaffolds/interpolating_app_bar_builder";
import styles from "./quiz_screens.module.css";

/**
 * Loading blocks the button so a save cannot be started twice from it; error only adds a mark and
 * leaves it open for another try.
 */
export enum ButtonState {
  normal = "normal",
  loading = "loading",
  error = "error",
}

export class QuizAgreementsScreenArguments extends ViewArguments {
  /**
   * The quiz is used only for its sponsor's logo and may be null, in which case the sponsor row is
   * left out. The scope picks which of the profile's consents are shown.
   */
  constructor(
    readonly scope: string,
    readonly completion: () => void,
    readonly quiz: Quiz | null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <QuizAgreementsScreen arguments={this} />;
  }
}

/** Copies of the scope's consents, in their order numbers, for the form to edit. */
function _currentAgreements(users: UserService, scope: string): ProfileAgreement[] {
  // Without a profile there is nothing to ask, so the form is empty and the user can go straight
  // on.
  const profile = users.userProfile;
  if (profile === null) return [];
  // Deep copies keep the choices written on submit away from the profile's own consents, even if
  // the save fails. The sort works on the new array from map, so the manager's list is not
  // reordered. A consent without a description counts as order 0, and equal orders keep their
  // sequence.
  return profile.agreementManager
    .getScope(scope)
    .map((agreement) => agreement.deepCopy())
    .sort((a, b) => (a.description?.order ?? 0) - (b.description?.order ?? 0));
}

/** The consents a quiz needs: ticks, then one button that saves them all and goes on. */
export function QuizAgreementsScreen(props: { arguments: QuizAgreementsScreenArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().quizAgreementsScreenTheme;
  const strings = useStrings();
  const flavor = useViewFlavor();
  const users = useProvided(UserService);
  const vorlet = useProvided(VorletService);
  // Taken once, on the first drawing. A later change of the profile or the scope does not reach a
  // form that is already open, so the user's edits are not overwritten.
  const [agreements] = useState(() => _currentAgreements(users, args.scope));
  // One tick per consent at the same index. The two lists must stay equal in length and order,
  // because submit pairs them by position.
  const [values, setValues] = useState(() => agreements.map((agreement) => agreement.isGiven));
  const [button, setButton] = useState(ButtonState.normal);
  const title = strings.pick("Zgody", "Agreements").toUpperCase();

  const submit = async () => {
    // Set before the first await, so the button is blocked and shows the loader while the request
    // runs.
    setButton(ButtonState.loading);
    // Writes every choice, including unticked ones as false, so the service also learns about a
    // consent that was taken back.
    agreements.forEach((agreement, index) => (agreement.userChoice = values[index]));
    try {
      await vorlet.updateAgreements(agreements);
    } catch {
      // The ticks stay for another try.
      setButton(ButtonState.error);
      // Leaves before completion: the quiz must not go on with consents that were not saved.
      return;
    }
    // Back to normal before the callback, so the button works again if the screen stays open or is
    // returned to.
    setButton(ButtonState.normal);
    args.completion();
  };

  // The error state does not block. After a failed save with the mandatory consent ticked, the
  // button is enabled and a press submits the same ticks again.
  const enabled = agreementsValid(agreements, values) && button !== ButtonState.loading;
  // The mapped theme must bring a submit button theme, as its label style is read right below and
  // again for the error mark.
  const buttonTheme = theme.submitButtonTheme!;
  // Colours the loader like the label it replaces, falling back to opaque white when the theme
  // names no colour.
  const labelColor = buttonTheme.labelStyle?.color ?? 0xffffffff;
  const logo = args.quiz?.sponsor?.logoUrl ?? "";
  // The expanded bar height, 56 + 32 = 88, is repeated in the top padding of the scroll area,
  // which adds the safe area inset. The two have to change together, or the first consent would
  // start under the bar or leave a gap below it.
  return (
    <InterpolatingAppBarBuilder
      expandedHeight={56 + 32}
      threshold={0.01}
      hideToolbar={false}
      expandedTitle={title}
      collapsedTitle={title}
      appBarBuilder={({ bar, onScroll }) => (
        <main
          className={styles.screen}
          style={backgroundCss(theme.background)}
          data-quiz-consents=""
        >
          {bar}
          <div
            className={styles.scroll}
            tabIndex={0}
            onScroll={onScroll}
            style={{ paddingTop: "calc(56px + 32px + env(safe-area-inset-top, 0px))" }}
          >
            {new QuizAgreementWidgetArguments(null, agreements, values, setValues).build()}
          </div>
          {logo !== ""
            ? new SponsorViewArguments(
                strings.pick("Quiz wspiera", "Quiz supported by"),
                flavor.sponsorTheme("QuizAgreements"),
                logo,
              ).build()
            : null}
          <div style={{ height: 56, flex: "none", display: "flex" }} data-button-state={button}>
            <GradientElevatedButton
              title={button === ButtonState.loading ? null : strings.pick("Dalej", "Proceed")}
              theme={buttonTheme}
              onPressed={enabled ? () => void submit() : null}
              trailingAccessory={
                button === ButtonState.loading ? (
                  <span style={{ width: 24, height: 24, display: "grid", placeItems: "center" }}>
                    <LoaderView height={24} color={labelColor} />
                  </span>
                ) : button === ButtonState.error ? (
                  <span
                    role="img"
                    aria-label={strings.pick("Nie udało się zapisać", "Could not save")}
                    style={textStyleCss(buttonTheme.labelStyle)}
                  >
                    {"\u26A0\uFE0F"}
                  </span>
                ) : null
              }
            />
          </div>
          <div
            className={styles.bottomInset}
            style={{ background: cssColor(theme.bottomSafeAreaBackground?.color) }}
          />
        </main>
      )}
    />
  );
}
