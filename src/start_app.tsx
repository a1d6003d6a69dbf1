import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import type { Platform } from "./platform/platform";
import { setCurrentPlatform } from "./platform/platform";
import {
  preloadStartupModules,
  runStartup,
  startupSteps,
  type StartupContext,
  type StartupStep,
} from "./startup";
import { ServiceProvider } from "./ui/provided";
import { StartupFailureView } from "./ui/startup_failure_view";

export interface MainOptions {
  readonly container: Element;
  readonly createPlatform: () => Promise<Platform>;
  readonly steps?: readonly StartupStep[];
  readonly onStep?: (name: string) => void;
}

/**
 * Runs the start-up sequence, then starts the view tree with its services. A failure shows a
 * plain failure screen with its text instead of leaving the page blank.
 */
export async function main(options: MainOptions): Promise<StartupContext | null> {
  preloadStartupModules();
  const root = createRoot(options.container);
  try {
    const platform = await options.createPlatform();
    setCurrentPlatform(platform);
    const context = await runStartup(platform, options.steps ?? startupSteps, options.onStep);
    root.render(
      <StrictMode>
        <ServiceProvider registry={context.registry}>
          <App />
        </ServiceProvider>
      </StrictMode>,
    );
    return context;
  } catch (error) {
    console.debug("Start-up failed:", error);
    root.render(<StartupFailureView error={error} />);
    return null;
  }
}
