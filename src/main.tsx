import { accountPagesLocalPath } from "./config/account_pages_path";
import { taldoriaConfig } from "./config/taldoria_config";
import { createPlatform } from "./platform/create_platform";
import { LocalPush } from "./platform/local_push";
import { main } from "./start_app";
import { provideDebugCatalogue } from "./flavors/taldoria/open_debug_catalogue";

// Only a development build has the catalogue; a release build drops this and the catalogue.
if (DEVELOPER_CATALOGUE) {
  provideDebugCatalogue(async () => {
    const { TaldoriaDebugRootNavigationItem } =
      await import("./flavors/taldoria/debug/taldoria_debug_root_navigation_item");
    return new TaldoriaDebugRootNavigationItem();
  });
}

void main({
  container: document.getElementById("root")!,
  createPlatform: () => {
    const config = taldoriaConfig();
    return createPlatform({
      firebase: config.firebaseOptions
        ? { options: config.firebaseOptions, vapidKey: config.firebaseFcmKey }
        : null,
      appName: "Taldoria Dev",
      packageName: APP_PACKAGE_NAME,
      version: APP_VERSION,
      buildNumber: APP_BUILD_NUMBER,
      // Development and test builds take messages from the local league service; a release drops it.
      localPush: LOCAL_PUSH ? new LocalPush(config.kestorHostUrl) : null,
      framedSites: [
        { origin: new URL(config.webviewLoginUrl).origin, localPath: accountPagesLocalPath },
      ],
    });
  },
});
