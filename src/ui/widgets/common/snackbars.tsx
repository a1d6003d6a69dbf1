/*
 * Keeps at most one open snack bar in a shared messenger and draws it in a host. Choosing a club
 * stores a content function in the messenger, which notifies its listeners; the host listens,
 * renders again and calls that function. A tap on the content hides the bar, and so does removing
 * the host. There is no timer here, so a bar stays until one of these happens or another replaces
 * it.
 */
import { useEffect, type ReactNode } from "react";
import { ChangeNotifier } from "../../../helpers/other/change_notifier";
import { processState } from "../../../helpers/other/process_registry";
import type { Club } from "../../../models/app/club";
import { useStrings } from "../../../l10n/l10n_context";
import { useNotifier } from "../../provided";
import { useMappedTheme, useThemeData } from "../../styles/theme_scope";
import type { BuildContext } from "../../view_arguments/build_context";
import { textStyleCss, cssColor } from "../../styles/theme_css";

/** The snack bars of the screen: one shown at a time, until hidden. */
class SnackbarMessenger extends ChangeNotifier {
  private _current: { readonly key: number; readonly content: () => ReactNode } | null = null;
  /**
   * Grows with every bar shown, so the first key is 1. Showing the same club twice still gives two
   * keys, and React then mounts a new box instead of updating the old one.
   */
  private _next = 0;

  get current() {
    return this._current;
  }

  /**
   * Replaces an open bar at once; nothing is queued. The content is a function so that it is
   * created while the host renders, under the host's own theme and language.
   */
  showSnackBar(content: () => ReactNode): void {
    this._current = { key: ++this._next, content };
    this.notifyListeners();
  }

  hideCurrentSnackBar(): void {
    // With nothing open the listeners are left alone, so the host's cleanup causes no needless
    // render.
    if (this._current === null) return;
    this._current = null;
    this.notifyListeners();
  }
}

// The one screen messenger, kept with the process-wide state so a new root starts with none open.
const _messenger = () => processState(SnackbarMessenger);

export const Snackbars = {
  /** Confirms the club the user chose. */
  selected(_context: BuildContext, club: Club): void {
    _messenger().showSnackBar(() => <SelectedClubContent club={club} />);
  },
};

/**
 * The whole content is one button, so a tap on the text closes the bar just as a tap on the cross
 * does.
 */
function SelectedClubContent(props: { club: Club }) {
  const strings = useStrings();
  const snackbarTheme = useMappedTheme().snackbarTheme;
  const text = `${strings.pick("Wybrano:", "Selected:")} ${props.club.name}`;
  return (
    <button
      type="button"
      onClick={() => _messenger().hideCurrentSnackBar()}
      style={{
        all: "inherit",
        display: "flex",
        alignItems: "center",
        width: "100%",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: 1 }}>{snackbarTheme.upperCase ? text.toUpperCase() : text}</span>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-label={strings.pick("Zamknij", "Close")}>
        <path
          fill={cssColor(snackbarTheme.iconColor)}
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        />
      </svg>
    </button>
  );
}

/** Where the screen's snack bar floats, above the bottom of the page. */
export function SnackbarHost() {
  const messenger = _messenger();
  // Subscribes the host to the messenger; without it a change of the current bar would not render.
  useNotifier(messenger);
  const theme = useThemeData().snackBarTheme;
  const current = messenger.current;
  // A snack bar left open goes with the page that showed it.
  useEffect(() => () => messenger.hideCurrentSnackBar(), [messenger]);
  // This return must stay below the hooks, since React needs them to run in the same order whether
  // or not a bar is open.
  if (current === null) return null;
  return (
    <div
      role="status"
      key={current.key}
      style={{
        position: "absolute",
        left: 8,
        right: 8,
        bottom: 8,
        minHeight: 48,
        padding: "6px 16px",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        background: cssColor(theme.backgroundColor),
        boxShadow: "0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)",
        ...textStyleCss(theme.contentTextStyle),
      }}
    >
      {current.content()}
    </div>
  );
}
