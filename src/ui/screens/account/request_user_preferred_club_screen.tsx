/*
 * Lets the user pick a preferred club from a loaded list and stores each tap through the account
 * service. The request hook supplies the clubs, and a choice object created with the screen holds
 * the state of the rows. A tap goes to that object, its notification renders the screen again, and
 * each row then asks it for its mark. The completion callback is handed to the button only while
 * the choice object reports that it is done.
 */
import { useState, type ReactElement } from "react";
import { TaldoriaRemoteConfig } from "../../../flavors/taldoria/main_loader/taldoria_remote_config";
import { useStrings } from "../../../l10n/l10n_context";
import { Club } from "../../../models/app/club";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import {
  FavoriteClubChoice,
  noClubId,
  type ClubChoiceMark,
} from "../../../services/user/favorite_club_choice";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { kestorData, useKestorRequest } from "../../hooks/use_kestor_request";
import { useNotifier, useProvided } from "../../provided";
import { TaldoriaGradients } from "../../styles/taldoria_gradients";
import { backgroundCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { GradientElevatedButtonTheme } from "../../styles/themes/common/gradient_elevated_button_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { ClubCellArguments } from "../../widgets/club/club_cell";
import { AssetIcon } from "../../widgets/common/asset_icon";
import { ErrorWithRetryWidget } from "../../widgets/common/error_with_retry_widget";
import { GradientCheckbox } from "../../widgets/common/gradient_checkbox";
import { GradientElevatedButton } from "../../widgets/common/gradient_elevated_button";
import { LoaderView } from "../../widgets/common/loader_view";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { BottomSafeAreaFiller } from "./bottom_safe_area_filler";

export class RequestUserPreferredClubScreenArguments extends ViewArguments {
  constructor(
    /** Run by "Done", offered once the last choice is stored. */
    readonly onCompleted: () => void,
  ) {
    super();
  }

  /**
   * The arguments object passes itself to the view, which reads the completion callback from it.
   */
  build(): ReactElement {
    return <RequestUserPreferredClubScreen arguments={this} />;
  }
}

const _checkAsset = "assets/gfx/current_flavor/checkbox.png";
const _loaderColor = 0xff004bff;

/**
 * Draws a row's state and adds the same state as visually hidden text, since a checkbox picture, a
 * loader or a warning sign alone would tell a screen reader little. An empty mark has no text, so
 * an untouched row is read as its name only.
 */
function ChoiceMark(props: { mark: ClubChoiceMark }) {
  const strings = useStrings();
  // The Record type demands an entry for every mark, so adding a mark without deciding on its text
  // fails to compile.
  const spoken: Record<ClubChoiceMark, string | null> = {
    empty: null,
    loading: strings.pick("Zapisywanie", "Saving"),
    checked: strings.pick("Wybrany", "Selected"),
    error: strings.pick("Nie udało się zapisać", "Could not be saved"),
  };
  const check = <AssetIcon assetPath={_checkAsset} width={16} height={16} />;
  const box = (() => {
    // Empty and checked share one checkbox that differs only in its value; loading and error
    // replace it.
    switch (props.mark) {
      case "empty":
      case "checked":
        return (
          <GradientCheckbox
            value={props.mark === "checked"}
            gradient={TaldoriaGradients.brand}
            checkIcon={check}
            decorative
          />
        );
      case "loading":
        return <LoaderView height={24} color={_loaderColor} />;
      case "error":
        // Hidden from assistive technology because the spoken text beside it already reports the
        // failure.
        return (
          <span aria-hidden="true" style={{ fontSize: 18, lineHeight: "24px" }}>
            {"\u26A0\uFE0F"}
          </span>
        );
    }
  })();
  // The box is 24 by 24 for each mark, matching the loader's height and the warning sign's line
  // height, so a row does not shift when its state changes.
  return (
    <span
      data-mark={props.mark}
      style={{ width: 24, height: 24, display: "grid", placeItems: "center", flex: "none" }}
    >
      {box}
      {spoken[props.mark] !== null ? (
        <span
          style={{
            position: "absolute",
            width: 1,
            height: 1,
            overflow: "hidden",
            clip: "rect(0 0 0 0)",
          }}
        >
          {spoken[props.mark]}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Asks for the preferred club: the row of all clubs, then the league's clubs by name. A tap stores
 * the row's choice at once; "Done" is offered while the last tapped choice is stored.
 */
export function RequestUserPreferredClubScreen(props: {
  arguments: RequestUserPreferredClubScreenArguments;
}) {
  const args = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().requestUserPreferredClubScreenTheme;
  const vorlet = useProvided(VorletService);
  // It holds no timer or socket: a store still on its way when the screen leaves ends unheard.
  const [choice] = useState(() => new FavoriteClubChoice(vorlet));
  // The choice object changes in place, which React cannot see. Without this subscription the
  // marks and the Done button would stay as first drawn.
  useNotifier(choice);
  const competitionId = TaldoriaRemoteConfig.instance.competitionId;
  // A different competition id aborts the running request and starts another; the previous clubs
  // stay in the load until the new answer arrives.
  const load = useKestorRequest(
    (kestor, signal) => kestor.fetchList(KestorRequests.listClubs(competitionId), { signal }),
    [competitionId],
  );
  // A placeholder club lets the first row use the same cell, mark lookup and tap handler as real
  // clubs. It is rebuilt on every render, so its name follows the language, and its row is
  // recognised by id, not by object identity.
  const noClub = new Club(null, strings.pick("Wszystkie kluby", "All clubs"), noClubId, 0);
  // Null has two meanings here: no result yet, or a result without data. The branches below tell
  // them apart by looking at load.result as well.
  const clubs = load.result === null ? null : kestorData(load.result);

  let body: ReactElement;
  // Failure is tested first, so a failed request hides clubs loaded earlier. A retry clears the
  // failure, and the earlier clubs return while it runs. A result without data also lands here,
  // with no error object to pass on.
  if (load.failure !== null || (load.result !== null && clubs === null)) {
    body = (
      <ErrorWithRetryWidget
        error={load.failure?.error}
        retry={load.retry}
        theme={theme.infoWidgetTheme ?? null}
      />
    );
  } else if (clubs === null) {
    body = <LoaderView color={_loaderColor} />;
  } else {
    // sort works in place, so it is given a copy; the array belongs to the result the hook keeps
    // between renders. Zorza, Arka, Baltyk becomes Arka, Baltyk, Zorza, and clubs with equal names
    // keep the order of the answer.
    const sorted = [...clubs].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    // Without a theme for it the Done button is left out altogether, not drawn unstyled.
    const doneButton = theme.doneButtonTheme;
    // The zero minimum heights let the list shrink below its content and scroll by itself, which
    // keeps the button and the bottom strip in view under a long list.
    body = (
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          ...backgroundCss(theme.background),
        }}
      >
        <div style={{ height: 16, flex: "none" }} />
        <ul
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            listStyle: "none",
            margin: 0,
            padding: "16px 0 0",
          }}
        >
          {[noClub, ...sorted].map((club) => (
            <li key={club.id} style={{ paddingBottom: 16 }}>
              {new ClubCellArguments(
                club,
                club.id === noClubId,
                <ChoiceMark mark={choice.markFor(club.id)} />,
                () => void choice.choose(club),
              ).build()}
            </li>
          ))}
        </ul>
        {doneButton ? (
          <div style={{ height: 56, flex: "none" }}>
            <GradientElevatedButton
              title={strings.pick("Gotowe", "Done")}
              theme={GradientElevatedButtonTheme.apply(doneButton)}
              onPressed={choice.done ? args.onCompleted : null}
            />
          </div>
        ) : null}
        <BottomSafeAreaFiller background={theme.bottomSafeAreaBackground} />
      </div>
    );
  }
  // The app bar stands outside the changing body, so the title stays in place through loading,
  // error and list.
  return (
    <main
      data-screen="request-user-preferred-club"
      style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <SimpleAppBar
        title={strings.pick("Wybór ulubionego klubu", "Select favorite club").toUpperCase()}
      />
      {body}
    </main>
  );
}
