/*
 * Lists the account form samples and one entry for a user update request. The four forms are built
 * from mocks and wrapped in single-widget pages, while the last row pushes a navigation item of
 * its own.
 */
import {
  LoginFormWidgetArgumentsMock,
  PasswordForgotWidgetArgumentsMock,
  PasswordResetArgumentsMock,
  RegisterFormArgumentsMock,
} from "../../../ui/widgets/account_forms/account_forms";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import { TaldoriaDebugRequestUpdateUserNavigationItem } from "./taldoria_debug_request_update_user_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugLoginWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugLoginWidgetsNavigationItem";
  }

  /**
   * The mocks are read inside the callbacks, so building the list creates no form; that work waits
   * for a tap.
   */
  protected buildItems(): TaldoriaDebugWidgetItem[] {
    return [
      this.single("Login Form", "Login Form", () => LoginFormWidgetArgumentsMock.mock.build()),
      this.single("Forgot password", "Forgot password", () =>
        PasswordForgotWidgetArgumentsMock.mock.build(),
      ),
      this.single("Register", "Register", () => RegisterFormArgumentsMock.mock.build()),
      this.single("Reset password", "Reset password", () =>
        PasswordResetArgumentsMock.mock.build(),
      ),
      this.opens("request user update", () => new TaldoriaDebugRequestUpdateUserNavigationItem()),
    ];
  }
}
