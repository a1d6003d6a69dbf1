import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import { createPlatform } from "./platform/create_platform";
import { setCurrentPlatform } from "./platform/platform";
import { runStartup } from "./startup";
import { ServiceProvider } from "./ui/provided";
import { StartupFailureView } from "./ui/startup_failure_view";

/** The entry point: runs the start-up sequence, then starts the view tree with its services. */
export async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root")!);
  try {
    const platform = await createPlatform();
    setCurrentPlatform(platform);
    const context = await runStartup(platform);
    root.render(
      <StrictMode>
        <ServiceProvider registry={context.registry}>
          <App />
        </ServiceProvider>
      </StrictMode>,
    );
  } catch (error) {
    console.debug("Start-up failed:", error);
    root.render(<StartupFailureView error={error} />);
  }
}

void main();
