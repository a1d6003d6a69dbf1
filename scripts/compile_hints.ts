import type { Plugin } from "vite";
import { startupChunkFiles } from "./preload_startup_chunks";

/** The browser engine's hint that every function of the file runs while the page loads. */
export const compileEagerlyHint = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the entry chunk and the chunks start-up imports at once with the engine's hint to compile
 * all their functions eagerly, while the file streams in and off the main thread, instead of one
 * by one on the main thread as each is first called. Nearly all of that code runs before the first
 * screen; chunks of later screens are left to compile as they are used.
 */
export function compileHints(startupModules: readonly string[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const startup = startupChunkFiles(bundle, startupModules);
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          if (!output.isEntry && !startup.has(output.fileName)) continue;
          if (!output.code.startsWith(compileEagerlyHint)) {
            output.code = compileEagerlyHint + output.code;
          }
        }
      },
    },
  };
}
