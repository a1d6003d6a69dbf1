import { processState } from "../../../helpers/other/process_registry";
import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from "react";
import { taldoriaConfig } from "../../../config/taldoria_config";
import { currentPlatform } from "../../../platform/platform";
import { EmergencyJsonFetchService } from "../../../services/emergency_json/emergency_json_fetch_service";
import { KestorRequests } from "../../../services/kestor/kestor_requests";
import { KestorService } from "../../../services/kestor/kestor_service";
import { TaldoriaPageFillerDataSource } from "../data_sources/taldoria_page_filler_data_source";
import { UserService } from "../../../services/user/user_service";
import { VorletService } from "../../../services/vorlet/vorlet_service";
import type { ServiceRegistry } from "../../../helpers/other/service_registry";
import { useKestorRequest } from "../../../ui/hooks/use_kestor_request";
import { useRegistry } from "../../../ui/provided";
import { useMappedTheme } from "../../../ui/styles/theme_scope";
import { backgroundCss } from "../../../ui/styles/theme_css";
import { ViewArguments } from "../../../ui/view_arguments/view_arguments";
import { ErrorWithRetryWidget } from "../../../ui/widgets/common/error_with_retry_widget";
import { LoaderView } from "../../../ui/widgets/common/loader_view";
import { prepareApp, type TaldoriaRequestUserActionParameters } from "./taldoria_main_loader_chain";
import { TaldoriaMainLoaderWorker } from "./taldoria_main_loader_worker";
import { TaldoriaRemoteConfig } from "./taldoria_remote_config";

/** What the main loader item reaches of the mounted screen. */
export interface TaldoriaMainLoaderScreenState {
  /** Lets a chain that waits for the user's action go on. */
  willPopToThisScreen(): void;
}

export class TaldoriaMainLoaderScreenArguments extends ViewArguments {
  constructor(
    readonly onLoaded: () => void,
    readonly onAbort: () => Promise<void>,
    readonly onRequestUserAction: (options: {
      parameters: TaldoriaRequestUserActionParameters;
    }) => void,
    readonly stateRef: Ref<TaldoriaMainLoaderScreenState> | null = null,
  ) {
    super();
  }

  override build(): ReactElement {
    return <TaldoriaMainLoaderScreen arguments={this} />;
  }
}

const _loaderColor = 0xffd2d2d2;

function _emergencyService(config: ReturnType<typeof taldoriaConfig>): EmergencyJsonFetchService {
  return new EmergencyJsonFetchService(
    config.emergencyJsonUrl,
    config.requestTimeoutSeconds * 1000,
  );
}

/** Whether start-up asked for the home feed's first page for the first loader to come. */
class _HomeFeedAskedEarly {
  value = false;
}
const _homeFeed = () => processState(_HomeFeedAskedEarly);

/** The home tab's first page does not depend on the league scope: it is fetched meanwhile. */
function _prefetchHomeFeed(kestor: KestorService): void {
  TaldoriaPageFillerDataSource.prefetchFirstPage(
    kestor,
    KestorRequests.listPageTemplateComponents("home"),
  );
}

/**
 * Forgets what `startMainLoaderEarly` asked for and no loader took yet, when the fan is sent to the
 * log-in before the loader came up: the answers were asked for with the session that ended, and
 * the loader after the next log-in asks again.
 */
export function discardMainLoaderEarly(): void {
  TaldoriaMainLoaderWorker.discardEarly();
  TaldoriaPageFillerDataSource.dropPrefetchedPages();
  _homeFeed().value = false;
}

/**
 * For a launch that opens on the main loader: begins its first task's requests and the home
 * feed's first page as soon as the services exist, before any screen is built. The loader, once
 * mounted, takes what is on its way; everything it does with the answers still waits for it.
 */
export function startMainLoaderEarly(registry: ServiceRegistry): void {
  const kestor = registry.read(KestorService);
  _prefetchHomeFeed(kestor);
  _homeFeed().value = true;
  TaldoriaMainLoaderWorker.startEarly({
    kestor,
    emergency: _emergencyService(taldoriaConfig()),
  });
}

/** The loading view in front of the start-up chain; the error view's retry runs it all again. */
export function TaldoriaMainLoaderScreen(props: { arguments: TaldoriaMainLoaderScreenArguments }) {
  const args = props.arguments;
  const registry = useRegistry();
  const theme = useMappedTheme().taldoria.taldoriaMainLoaderScreenTheme;
  const retried = useRef(false);
  const pendingAction = useRef<(() => void) | null>(null);
  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
  });

  useImperativeHandle(
    args.stateRef,
    () => ({
      willPopToThisScreen: () => {
        const resume = pendingAction.current;
        pendingAction.current = null;
        resume?.();
      },
    }),
    [],
  );

  // The chain runs through the screens' one loading path: leaving the loader or a retry aborts it.
  const tasks = useKestorRequest(
    (kestor, signal) => {
      const config = taldoriaConfig();
      if (!retried.current && !_homeFeed().value) _prefetchHomeFeed(kestor);
      _homeFeed().value = false;
      signal.addEventListener("abort", () => (pendingAction.current = null), { once: true });
      const worker = new TaldoriaMainLoaderWorker({
        kestor,
        emergency: _emergencyService(config),
        remoteConfig: TaldoriaRemoteConfig.instance,
      });
      const userService = registry.read(UserService);
      return prepareApp(
        {
          worker,
          vorlet: registry.read(VorletService),
          hasAccount: () => !userService.skippedLogin,
          userProfile: () => userService.userProfile,
          quizApplicationSub: config.vorletQuizApplicationSub,
          askNotificationPermission: config.firebaseFcmKey
            ? () => currentPlatform().push.requestPermission()
            : null,
        },
        {
          requestUserAction: (parameters) =>
            new Promise<void>((resolve) => {
              pendingAction.current = resolve;
              latestArgs.current.onRequestUserAction({ parameters });
            }),
          onLoaded: () => latestArgs.current.onLoaded(),
        },
        signal,
      );
    },
    [registry],
  );

  const retry = () => {
    retried.current = true;
    tasks.retry();
  };

  return (
    <main
      data-screen="main-loader"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        ...backgroundCss(theme.background),
      }}
    >
      {tasks.failure !== null ? (
        <ErrorWithRetryWidget
          error={tasks.failure.error}
          retry={retry}
          abort={() => void args.onAbort()}
          theme={theme.infoWidgetTheme ?? null}
        />
      ) : (
        <LoaderView color={_loaderColor} />
      )}
    </main>
  );
}
