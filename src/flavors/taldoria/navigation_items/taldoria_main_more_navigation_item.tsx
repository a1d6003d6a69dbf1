/*
 * Shows the profile summary and a column of buttons that lead to other screens, to the browser or
 * out of the account. The column is a component of its own because it needs the strings hook,
 * which the item's plain build method could not call. It gets the item and the context as props
 * and hands taps back to them, so pushing screens and replacing the stack stay with the item.
 */
import type { ReactElement } from "react";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { Web } from "../../../services/web/web";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import { GradientElevatedButtonTheme } from "../../../ui/styles/themes/common/gradient_elevated_button_theme";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { GradientElevatedButton } from "../../../ui/widgets/common/gradient_elevated_button";
import { ProvidedProfileInfoView } from "../../../ui/widgets/profile/profile_info_view";
import { ColumnScreen } from "../../../ui/widgets/scaffolds/column_screen";
import { openDebugCatalogue } from "../open_debug_catalogue";
import { taldoriaFlowLinks } from "../routing/taldoria_flow_links";
import { TaldoriaLegendsNavigationItem } from "./taldoria_content_navigation_items";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";
import { TaldoriaQuizListNavigationItem } from "./taldoria_quiz_navigation_items";
import {
  TaldoriaClubsNavigationItem,
  TaldoriaSeasonListNavigationItem,
} from "./taldoria_request_list_navigation_items";

/**
 * The strokes use currentColor, so the icon takes the text colour around it. It is hidden from
 * assistive technology, as the button's title already names the action. "outside" marks the button
 * that leaves the app, "forward" those that push a screen.
 */
function _ArrowIcon(props: { kind: "forward" | "outside" }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      {props.kind === "forward" ? (
        <path fill="none" stroke="currentColor" strokeWidth="2.4" d="M9 4l8 8-8 8" />
      ) : (
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          d="M14 4h6v6M20 4l-9 9M18 14v6H4V6h6"
        />
      )}
    </svg>
  );
}

function MoreColumn(props: { item: TaldoriaMainMoreNavigationItem; context: BuildContext }) {
  const strings = useStrings();
  const { item, context } = props;
  const blocks = new TaldoriaMappedThemeExtended();
  // Taken off its class and called without a receiver, so it must not depend on `this`.
  const apply = GradientElevatedButtonTheme.apply;
  const tertiary = apply(blocks.buttonTertiary);
  // push(next) only makes the handler. The table below holds factories, and push(next())() calls
  // one at the tap, so each tap pushes a new item and rendering makes none.
  const push = (next: TaldoriaNavigationItem) => () => item.push(context, next);
  // The column gets an array, so each entry needs its own key. The four buttons that push a screen
  // come from rows of key, Polish title, English title and factory; a new destination is one more
  // row.
  const buttons: ReactElement[] = [
    <div key="profile-summary" style={{ paddingTop: 16, paddingBottom: 24 }}>
      <ProvidedProfileInfoView isDefault={true} />
    </div>,
    <GradientElevatedButton
      key="profile"
      title={strings.pick("Profil użytkownika", "User profile")}
      theme={apply(blocks.buttonPrimary)}
      icon={<_ArrowIcon kind="outside" />}
      onPressed={() => {
        // The handler does not wait for the promise, so a rejection is caught here and written to
        // the debug log instead of going unhandled. The address is read at the tap.
        Web.openUrlExternally(taldoriaConfig().userProfileUrl).catch((error: unknown) =>
          debugLog(String(error)),
        );
      }}
    />,
    ...(
      [
        ["quiz", "Quizy", "Quizes", () => new TaldoriaQuizListNavigationItem()],
        [
          "legends",
          "Galeria Legend Taldoria",
          "Taldoria Legends Gallery",
          () => new TaldoriaLegendsNavigationItem(),
        ],
        ["clubs", "Kluby", "Clubs", () => new TaldoriaClubsNavigationItem()],
        [
          "seasons",
          "Sezony/kolejki",
          "Seasons/Matchweeks",
          () => new TaldoriaSeasonListNavigationItem(),
        ],
      ] as const
    ).map(([key, pl, en, next]) => (
      <GradientElevatedButton
        key={key}
        title={strings.pick(pl, en)}
        theme={tertiary}
        icon={<_ArrowIcon kind="forward" />}
        onPressed={() => push(next())()}
      />
    )),
    <GradientElevatedButton
      key="logout"
      title="Wyloguj"
      theme={apply(blocks.buttonSecondary)}
      onPressed={() => void item.logOut(context)}
    />,
  ];
  // The build's flag itself: the flavor facade would import this tab back.
  if (DEVELOPER_CATALOGUE) {
    // Appended after the log-out button, so the other entries keep their order with or without it.
    buttons.push(
      <GradientElevatedButton
        key="debug"
        title="Debug"
        theme={tertiary}
        onPressed={() => void openDebugCatalogue(item, context)}
      />,
    );
  }
  return <ColumnScreen theme={blocks.columnScreenForMore}>{buttons}</ColumnScreen>;
}

/** The More tab: the account's page, the quizzes, legends, clubs, seasons and the log-out. */
export class TaldoriaMainMoreNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/more";
  }

  /**
   * The log-out must resolve before the stack is replaced; if it rejects, the More tab stays on
   * screen. The main loader's onAbort takes the same two steps.
   */
  async logOut(context: BuildContext): Promise<void> {
    await context.read(VorletService).userInitiatedLogout();
    this.replaceList(context, taldoriaFlowLinks.logInFlow());
  }

  build(context: BuildContext): ReactElement {
    return <MoreColumn item={this} context={context} />;
  }
}
