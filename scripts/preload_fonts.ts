import type { Plugin } from "vite";

/**
 * Adds a preload link to the built page for each font file whose name starts with one of the given
 * stems, so the faces the first screen shows are fetched with the page rather than after its styles.
 */
export function preloadFonts(stems: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => {
          const name = file.split("/").pop() ?? "";
          return name.endsWith(".woff2") && stems.some((stem) => name.startsWith(`${stem}-`));
        });
        if (files.length !== stems.length) {
          throw new Error(`Fonts to preload not all found in the build: ${stems.join(", ")}`);
        }
        return files.map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            as: "font",
            type: "font/woff2",
            crossorigin: "",
            href: base + file,
          },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
