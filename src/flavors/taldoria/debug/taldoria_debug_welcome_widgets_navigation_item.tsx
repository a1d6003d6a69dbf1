/*
 * Lists the welcome video's background alone and its whole screen, so that either can be opened
 * apart from the start-up flow.
 */
import { VideoBackgroundViewArgumentsMock } from "../../../ui/screens/welcome/video_background_view";
import { WelcomeVideoScreenArgumentsMock } from "../../../ui/screens/welcome/welcome_video_screen";
import { TaldoriaDebugNavigationItem } from "./taldoria_debug_navigation_item";
import type { TaldoriaDebugWidgetItem } from "./taldoria_debug_widget_item";

export class TaldoriaDebugWelcomeWidgetsNavigationItem extends TaldoriaDebugNavigationItem {
  get screenName(): string {
    return "/debug/TaldoriaDebugWelcomeWidgetsNavigationItem";
  }

  protected buildItems(): TaldoriaDebugWidgetItem[] {
    // Both mocks are read and built inside the functions, so listing the entries builds neither
    // widget.
    return [
      this.single("Video background", "Video background", () =>
        VideoBackgroundViewArgumentsMock.mock.build(),
      ),
      this.single("Welcome video scaffold", "Welcome video scaffold", () =>
        WelcomeVideoScreenArgumentsMock.mock.build(),
      ),
    ];
  }
}
