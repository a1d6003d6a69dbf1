/*
 * Offers the ways through the log-in: skipping it, placeholder pages for the native forms, and the
 * account site's pages in a web view. Skipping and a web log-in both end by replacing the whole
 * stack with taldoriaMainFlow(), so no log-in screen is left to go back to, while a registration
 * only pops its own page. The two web view items share a base class that builds the screen and
 * ties its callbacks to navigation; they add just a URL and a screen name.
 */
import type { ReactElement } from "react";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { UserService } from "../../../services/user/user_service";
import { lazyModule } from "../../../ui/widgets/navigation/lazy_screen";
import { TaldoriaMappedThemeExtended } from "../../../ui/styles/taldoria_mapped_theme_extended";
import type { BuildContext } from "../../../ui/view_arguments/build_context";
import { DevPlaceholderScreen } from "../../../ui/widgets/common/dev_placeholder_screen";
import { GradientElevatedButton } from "../../../ui/widgets/common/gradient_elevated_button";
import { taldoriaMainFlow } from "../routing/taldoria_main_flow";
import { TaldoriaNavigationItem } from "./taldoria_navigation_item";

/** Goes on without an account: a log-in without tokens records the choice. */
export async function skipLogIn(
  item: TaldoriaNavigationItem,
  context: BuildContext,
): Promise<void> {
  // Awaited first, so taldoriaMainFlow() is asked only after the log-in has resolved; if it
  // rejects, the stack stays as it is.
  await context.read(UserService).logIn();
  item.replaceList(context, taldoriaMainFlow());
}

/**
 * Makes one button in the primary theme for each pair of title and action. The title is also the
 * React key, so the titles within one list must differ.
 */
function _buttons(entries: readonly (readonly [string, () => void])[]): ReactElement[] {
  const theme = new TaldoriaMappedThemeExtended().buttonPrimary;
  return entries.map(([title, onPressed]) => (
    <GradientElevatedButton key={title} title={title} theme={theme} onPressed={onPressed} />
  ));
}

/** A developer page that stands for a screen of the native forms. */
export class TaldoriaEmptyNavigationItem extends TaldoriaNavigationItem {
  /**
   * The name is both the page's title and the end of its screen name, with nothing escaped: "Terms
   * of use" gives "/dev/Terms of use".
   */
  constructor(readonly name: string) {
    super();
  }

  get screenName(): string {
    return `/dev/${this.name}`;
  }

  build(context: BuildContext): ReactElement {
    return <DevPlaceholderScreen title={this.name} buttons={[]} onBack={() => this.pop(context)} />;
  }
}

export class TaldoriaLogInNativeNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/log_in_native";
  }

  build(context: BuildContext): ReactElement {
    return (
      <DevPlaceholderScreen
        title="Log In"
        onBack={() => this.pop(context)}
        buttons={_buttons([
          ["Main Flow", () => void skipLogIn(this, context)],
          [
            "Password Reset",
            () => this.push(context, new TaldoriaEmptyNavigationItem("Password Reset")),
          ],
        ])}
      />
    );
  }
}

export class TaldoriaSignUpNativeNavigationItem extends TaldoriaNavigationItem {
  get screenName(): string {
    return "/register_native";
  }

  /**
   * Each name becomes a button title and pushes an empty page of the same name. The const
   * assertion keeps each pair a tuple, as _buttons requires; without it the pair would widen to an
   * array of mixed elements.
   */
  build(context: BuildContext): ReactElement {
    return (
      <DevPlaceholderScreen
        title="Sign Up"
        onBack={() => this.pop(context)}
        buttons={_buttons(
          ["Terms of use", "Privacy policy"].map(
            (name) =>
              [name, () => this.push(context, new TaldoriaEmptyNavigationItem(name))] as const,
          ),
        )}
      />
    );
  }
}

// Only a fan who logs in or registers needs the account web view's code.
const AccountWebviewScreen = lazyModule(
  () => import("../../../ui/screens/account/vorlet_webview_screen"),
);

/** The account site's page in a web view. */
abstract class _AccountWebviewNavigationItem extends TaldoriaNavigationItem {
  /** Set by the onboarding item; nothing depends on it. */
  constructor(readonly fromOnboarding: boolean = false) {
    super();
  }

  /**
   * Read inside the lazy screen's build callback and not in the constructor, so the configuration
   * is not asked when the item is made.
   */
  abstract get url(): string;

  /** A log-in answer replaces the whole stack with the main flow. */
  onLoggedIn(context: BuildContext): void {
    this.replaceList(context, taldoriaMainFlow());
  }

  /** A registration goes back to the onboarding screen, where the fan then logs in. */
  onRegistered(context: BuildContext): void {
    this.pop(context);
  }

  /**
   * The arguments class comes out of the lazily loaded module, so it can be used only inside the
   * callback. The closures bind this call's context to the log-in, the registration and the way
   * back.
   */
  build(context: BuildContext): ReactElement {
    return (
      <AccountWebviewScreen
        build={({ VorletWebviewScreenArguments }) =>
          new VorletWebviewScreenArguments(
            this.url,
            () => this.onLoggedIn(context),
            () => this.onRegistered(context),
            () => this.pop(context),
          ).build()
        }
      />
    );
  }
}

export class TaldoriaLogInWebviewNavigationItem extends _AccountWebviewNavigationItem {
  get url(): string {
    return taldoriaConfig().webviewLoginUrl;
  }
  get screenName(): string {
    return "/log_in_webview";
  }
}

export class TaldoriaRegisterWebviewNavigationItem extends _AccountWebviewNavigationItem {
  get url(): string {
    return taldoriaConfig().webviewRegistrationUrl;
  }
  get screenName(): string {
    return "/register_webview";
  }
}
