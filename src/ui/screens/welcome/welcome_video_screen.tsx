/*
 * Draws the intro video and a panel of sign-in buttons. The arguments object brings flags that
 * choose the optional rows and callbacks for the taps; the component builds the rows in a fixed
 * order, drops the hidden ones and puts dividers between the rest. Labels come from the app's
 * localizations, colours and text styles from the mapped theme. The component keeps no state of
 * its own.
 */
import { Fragment, type CSSProperties, type ReactElement } from "react";
import { useAppLocalizations } from "../../../l10n/l10n_context";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import type { TextStyle } from "../../styles/text_style";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { VideoBackgroundViewArguments } from "./video_background_view";
import styles from "./welcome_video_screen.module.css";

/**
 * Null means that a tap does nothing; the button is drawn all the same.
 */
type Tap = (() => void) | null;

/**
 * Flags and callbacks are independent of each other: a true showSkip without didTapSkip still
 * shows the skip button, and a callback for a hidden row is simply not used.
 */
export class WelcomeVideoScreenArguments extends ViewArguments {
  readonly videoAsset = "assets/gfx/current_flavor/intro.mp4";
  readonly didTapLogInWebView: Tap;
  readonly didTapRegisterWebView: Tap;
  readonly didTapSkip: Tap;
  readonly didTapLogInNative: Tap;
  readonly didTapRegisterNative: Tap;
  readonly didTapDebugArea: Tap;

  constructor(
    readonly showDebugArea: boolean,
    readonly showNativeRow: boolean,
    readonly showSkip: boolean,
    callbacks: {
      didTapLogInWebView?: Tap;
      didTapRegisterWebView?: Tap;
      didTapSkip?: Tap;
      didTapLogInNative?: Tap;
      didTapRegisterNative?: Tap;
      didTapDebugArea?: Tap;
    } = {},
  ) {
    super();
    // A callback left out arrives as undefined and is stored as null, so the fields hold either a
    // function or null.
    this.didTapLogInWebView = callbacks.didTapLogInWebView ?? null;
    this.didTapRegisterWebView = callbacks.didTapRegisterWebView ?? null;
    this.didTapSkip = callbacks.didTapSkip ?? null;
    this.didTapLogInNative = callbacks.didTapLogInNative ?? null;
    this.didTapRegisterNative = callbacks.didTapRegisterNative ?? null;
    this.didTapDebugArea = callbacks.didTapDebugArea ?? null;
  }

  override build(): ReactElement {
    return <WelcomeVideoScreen arguments={this} />;
  }
}

export const WelcomeVideoScreenArgumentsMock = {
  get mock(): WelcomeVideoScreenArguments {
    return new WelcomeVideoScreenArguments(true, true, true);
  },
};

/**
 * The arrow function around onTap keeps the click event from being passed to a callback that takes
 * no arguments, and the optional call covers null.
 */
function _Button(props: { label: string; style: TextStyle | undefined; onTap: Tap }) {
  return (
    <button
      type="button"
      className={styles.button}
      style={textStyleCss(props.style)}
      onClick={() => props.onTap?.()}
    >
      {props.label}
    </button>
  );
}

/** The first screen of the sign-in flow: the intro video above the ways in. */
export function WelcomeVideoScreen(props: { arguments: WelcomeVideoScreenArguments }) {
  const args = props.arguments;
  const theme = useMappedTheme().welcomeVideoScreenTheme;
  const strings = useAppLocalizations();
  // English is the fallback when no localizations are available.
  const pick = (polish: string, english: string) => strings?.pick(polish, english) ?? english;
  // One style colours both the bar inside a row and the divider between rows.
  const separator: CSSProperties = { background: cssColor(theme.color1) };

  // The key given here is read back as row.key when the panel wraps the row in a fragment. It must
  // be unique among the rows, and it lets a row keep its identity when another one appears or
  // goes.
  const pair = (key: string, logIn: Tap, register: Tap) => (
    <div key={key} className={styles.row}>
      <_Button label={pick("Logowanie", "LogIn")} style={theme.logInButtonStyle} onTap={logIn} />
      <span className={styles.bar} style={separator} aria-hidden="true" />
      <_Button
        label={pick("Rejestracja", "Register")}
        style={theme.registerButtonStyle}
        onTap={register}
      />
    </div>
  );
  const single = (key: string, label: string, onTap: Tap) => (
    <div key={key} className={styles.row}>
      <_Button label={label.toUpperCase()} style={theme.smallButtonStyle} onTap={onTap} />
    </div>
  );

  // Hidden rows are removed before the dividers are placed, so the index below counts visible rows
  // only. With just showSkip on, the list is the web-view row and the skip row; skip has index 1
  // and gets the one divider. The order of this array is the order on screen.
  const rows = [
    pair("webView", args.didTapLogInWebView, args.didTapRegisterWebView),
    args.showNativeRow ? pair("native", args.didTapLogInNative, args.didTapRegisterNative) : null,
    args.showDebugArea ? single("debug", "Debug area", args.didTapDebugArea) : null,
    args.showSkip ? single("skip", pick("Pomiń", "Skip"), args.didTapSkip) : null,
  ].filter((row) => row !== null);

  return (
    <div className={styles.screen} data-screen="welcome">
      {new VideoBackgroundViewArguments(args.videoAsset).build()}
      <nav className={styles.panel} style={backgroundCss(theme.background)}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? (
              <div className={styles.divider} style={separator} role="separator" />
            ) : null}
            {row}
          </Fragment>
        ))}
      </nav>
    </div>
  );
}
