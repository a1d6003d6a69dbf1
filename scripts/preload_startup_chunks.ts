import type { Plugin, Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;

/**
 * The chunks made from the given modules and the chunks those import, the entry left out: what
 * start-up imports at once on the web.
 */
export function startupChunkFiles(bundle: OutputBundle, modules: readonly string[]): Set<string> {
  const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const roots = modules.map((module) => {
    const chunk = chunks.find((candidate) =>
      candidate.facadeModuleId?.replace(/\\/g, "/").endsWith(module),
    );
    if (!chunk) throw new Error(`No chunk of ${module} to preload was found in the build`);
    return chunk;
  });
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = byFile.get(file);
    if (!chunk || chunk.isEntry || files.has(file)) return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  roots.forEach((chunk) => visit(chunk.fileName));
  return files;
}

/**
 * Adds a module preload link to the built page for each chunk made from one of the given modules
 * and for the chunks those import, so the code that start-up imports dynamically downloads and
 * compiles while the entry chunk still runs, instead of after it.
 */
export function preloadStartupChunks(modules: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-startup-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const files = startupChunkFiles(context.bundle ?? {}, modules);
        return [...files].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: base + file },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
