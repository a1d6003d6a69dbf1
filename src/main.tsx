import { taldoriaConfig } from "./config/taldoria_config";
import { createPlatform } from "./platform/create_platform";
import { main } from "./start_app";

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
    });
  },
});
