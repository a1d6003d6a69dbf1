import { debugLog } from "../../helpers/other/debug_log";
import type { BuildContext } from "../../ui/view_arguments/build_context";

/** The Polish text under a Polish display, else the English one. */
export function pickText(context: BuildContext, polish: string, english: string): string {
  return context.localizations?.pick(polish, english) ?? english;
}

/**
 * A tap that opens the address outside the app. An absent address, or one that cannot be opened,
 * leaves one debug line and nothing else: a failure never escapes a tap.
 */
export function openOutsideTap(context: BuildContext, url: string | null | undefined): () => void {
  return () => {
    if (!url || !context.openUrlExternally) {
      debugLog("Nothing to open for this tap");
      return;
    }
    context.openUrlExternally(url).catch((error: unknown) => debugLog(String(error)));
  };
}
