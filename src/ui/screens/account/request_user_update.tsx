/*
 * Shows the quick settings form, where a user name and an avatar are saved by two flows that do
 * not wait for each other. The name goes from the field through updateUsername to the account
 * service, and only the accepted outcome calls onCompleted. A picture goes from the platform's
 * chooser through a local check to the upload, with the photo state choosing the note shown under
 * the button. The avatar itself is drawn from the watched UserService, not from the picked file,
 * so it changes only when the profile does.
 */
import { useRef, useState, type ReactElement } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import { currentPlatform } from "../../../platform/platform";
import { avatarPickerAccept, checkAvatarFile } from "../../../services/user/avatar_file";
import { sendUserName } from "../../../services/user/user_name_update";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import { useRegistry, useWatched } from "../../provided";
import { Colors } from "../../styles/color";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import { GradientElevatedButtonTheme } from "../../styles/themes/common/gradient_elevated_button_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { GradientElevatedButton } from "../../widgets/common/gradient_elevated_button";
import { KestorTextFormField, readableErrorRed } from "../../widgets/common/kestor_text_form_field";
import { SimpleAppBar } from "../../widgets/common/simple_app_bar";
import { avatarPlaceholderAsset, KestorAvatar } from "../../widgets/profile/kestor_avatar";
import { BottomSafeAreaFiller } from "./bottom_safe_area_filler";

export class RequestUserUpdateArguments extends ViewArguments {
  constructor(
    /** Called once, when the account service accepted a user name. */
    readonly onCompleted: () => void,
  ) {
    super();
  }

  build(): ReactElement {
    return <RequestUserUpdate arguments={this} />;
  }
}

/**
 * "type" and "size" are the reasons checkAvatarFile gives for refusing a file and are stored
 * unchanged, so these names must stay equal to the ones it returns.
 */
type _Photo = "idle" | "uploading" | "failed" | "type" | "size";

const _introStyle = TaldoriaTextStyles.B(14, 1.6).withColor(Colors.black);
const _fieldStyle = TaldoriaTextStyles.R(14, 1.6).withColor(Colors.black);
const _noteStyle = TaldoriaTextStyles.R(14, 1.4);

/**
 * Quick settings: the user name the fan must give before going on, and the avatar. The system
 * back does not leave it (its navigation item refuses back); only an accepted name ends it.
 */
export function RequestUserUpdate(props: { arguments: RequestUserUpdateArguments }) {
  const args = props.arguments;
  const strings = useStrings();
  const theme = useMappedTheme().requestUserUpdateTheme;
  const registry = useRegistry();
  // Watching, unlike the plain registry reads in the handlers, renders the screen again when the
  // profile changes, which is how a new avatar appears.
  const user = useWatched(UserService);
  const [name, setName] = useState("");
  // Governs the text field only. Done keeps its handler while a name is being sent, so the busy
  // ref has to do the blocking.
  const [enabled, setEnabled] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [photo, setPhoto] = useState<_Photo>("idle");
  // A second tap while the name is on its way, or after it was accepted, must not send or
  // complete again: the completion pops the screen.
  const busy = useRef(false);

  const updateUsername = async () => {
    // A ref changes at once, whereas state set here reaches this closure only with the next
    // render, so even two taps within one render are told apart.
    if (busy.current) return;
    // Outer spaces are not sent: " Ola " goes out as "Ola", and a name of spaces alone counts as
    // empty.
    const value = name.trim();
    if (value === "") {
      setError(strings.pick("Nazwa użytkownika nie może być pusta", "Username is required"));
      return;
    }
    // Set only after the empty check; setting it earlier would leave the screen blocked once the
    // empty-name error had been shown.
    busy.current = true;
    setEnabled(false);
    // Nothing here catches, so this relies on sendUserName reporting a failed request as an
    // outcome. An exception would skip the lines below and leave the field disabled and busy set.
    const outcome = await sendUserName(registry.read(VorletService), value);
    setEnabled(true);
    // Returns with busy still true, so later taps are ignored while the screen is being left.
    if (outcome === "accepted") {
      setError(null);
      args.onCompleted();
      return;
    }
    // A refused or failed name must release the flag, otherwise the fan could not try another one.
    busy.current = false;
    // Any outcome other than "accepted" and "taken" falls into the connection message, so a new
    // kind of outcome would show that text too.
    setError(
      outcome === "taken"
        ? strings.pick("Nazwa użytkownika jest już zajęta", "This username is taken")
        : strings.pick(
            "Nie udało się zapisać nazwy. Sprawdź połączenie i spróbuj ponownie.",
            "The username could not be saved. Check your connection and try again.",
          ),
    );
  };

  const pickImage = async () => {
    if (photo === "uploading") return;
    try {
      const file = await currentPlatform().filePicker.pickImage(avatarPickerAccept);
      // Null means the chooser was cancelled. The photo state is left alone, so a note from an
      // earlier attempt stays visible.
      if (file === null) return;
      const check = checkAvatarFile(file);
      if (!check.ok) {
        setPhoto(check.reason);
        return;
      }
      // Set before the file is read, because reading can take a while too; the note and the
      // disabled button cover both the read and the upload.
      setPhoto("uploading");
      const datafile = await file.readBase64();
      // The service reads the profile again once the photo is stored; the avatar follows it.
      await registry.read(VorletService).setProfileImage(datafile, check.mimeType);
      setPhoto("idle");
    } catch (failure) {
      // Reached when the chooser, the read or the upload throws; all three end in the same
      // "failed" note, and the button works again for another try.
      console.debug(`Error setProfileImage: ${String(failure)}`);
      setPhoto("failed");
    }
  };

  // The Record type makes the compiler demand an entry for each photo state. The null for idle
  // leaves the status paragraph in place but empty and without padding.
  const photoNote: Record<_Photo, string | null> = {
    idle: null,
    uploading: strings.pick("Wysyłanie zdjęcia…", "Uploading the photo…"),
    failed: strings.pick(
      "Nie udało się wysłać zdjęcia. Spróbuj ponownie.",
      "The photo could not be uploaded. Try again.",
    ),
    type: strings.pick(
      "Wybierz zdjęcie JPEG, PNG, WebP lub HEIC.",
      "Choose a JPEG, PNG, WebP or HEIC photo.",
    ),
    size: strings.pick("Zdjęcie może mieć najwyżej 5 MB.", "The photo may be at most 5 MB."),
  };
  const note = photoNote[photo];
  // Both button themes are optional, and a button whose theme is missing is not drawn at all.
  const avatarButton = theme.avatarButtonTheme;
  const doneButton = theme.buttonTheme;

  return (
    <main
      data-screen="request-user-update"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: "#fff",
      }}
    >
      <SimpleAppBar title={strings.pick("Szybkie ustawienia", "Quick settings").toUpperCase()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <p style={{ ...textStyleCss(_introStyle), margin: 0, padding: 16, flex: "none" }}>
          {strings.pick(
            "Uzupełnij poniższe dane by móc brać udział w quizach i konkursach Taldorii! Twój Awatar oraz Nazwa Użytkownika mogą być widoczne dla innych użytkowników aplikacji.",
            "Fill in the data below to be able to take part in Taldoria quizzes and competitions! Your Avatar and Username may be visible to other users of the application.",
          )}
        </p>
        <div style={{ height: 8, flex: "none" }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <KestorAvatar
            image={user.userProfile?.avatar ?? null}
            placeholder={theme.placeholderAsset ?? avatarPlaceholderAsset}
            size={88}
          />
        </div>
        <div style={{ padding: 16, flex: "none" }}>
          {avatarButton ? (
            <GradientElevatedButton
              title={strings.pick("Zmień avatar", "Change avatar")}
              theme={avatarButton}
              onPressed={photo === "uploading" ? null : () => void pickImage()}
            />
          ) : null}
        </div>
        <p
          role="status"
          data-photo={photo}
          style={{
            ...textStyleCss(_noteStyle),
            color: cssColor(photo === "uploading" ? Colors.black : readableErrorRed),
            margin: 0,
            padding: note === null ? 0 : "0 16px",
            flex: "none",
            textAlign: "center",
          }}
        >
          {note}
        </p>
        <form
          style={{ padding: 16, flex: "none" }}
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form and reloading the page. Enter in the
            // field arrives here, while Done sits outside the form and calls updateUsername
            // directly; both meet the same busy check.
            event.preventDefault();
            void updateUsername();
          }}
        >
          <KestorTextFormField
            label={strings.pick("Nazwa użytkownika", "Username")}
            value={name}
            onChange={setName}
            decorationTheme={theme.inputDecorationTheme ?? {}}
            textStyle={_fieldStyle}
            error={error}
            enabled={enabled}
            autoComplete="nickname"
          />
        </form>
        <div style={{ flex: 1 }} />
      </div>
      {doneButton ? (
        <div style={{ height: 56, flex: "none" }}>
          <GradientElevatedButton
            title={strings.pick("Gotowe", "Done")}
            theme={GradientElevatedButtonTheme.apply(doneButton)}
            onPressed={() => void updateUsername()}
          />
        </div>
      ) : null}
      <BottomSafeAreaFiller background={theme.bottomSafeAreaBackground} />
    </main>
  );
}
