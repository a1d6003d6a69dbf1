/*
 * Runs the plugin's bundle hook on a small hand-made bundle and checks which chunks receive the
 * eager compilation hint and that a second run adds nothing.
 */
import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { compileEagerlyHint, compileHints } from "./compile_hints";

/**
 * Each chunk's code names its file, so the final check can compare the whole text; the cast spares
 * filling in Rollup's other fields.
 */
const chunk = (fileName: string, fields: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: "chunk",
    fileName,
    code: `/* ${fileName} */`,
    isEntry: false,
    imports: [],
    ...fields,
  }) as Rollup.OutputChunk;

describe("compileHints", () => {
  it("marks the entry and what start-up imports at once, and leaves later screens' chunks", () => {
    // `shared.js` is neither an entry nor a listed module and is reached through imports alone.
    // `platform.js` imports the entry back, so the bundle also contains a cycle.
    const bundle: Rollup.OutputBundle = {
      "index.js": chunk("index.js", { isEntry: true, imports: ["shared.js"] }),
      "platform.js": chunk("platform.js", {
        facadeModuleId: "/app/src/platform/web_platform.ts",
        imports: ["shared.js", "index.js"],
      }),
      "shared.js": chunk("shared.js"),
      "article.js": chunk("article.js", { facadeModuleId: "/app/src/ui/article.tsx" }),
      "index.css": { type: "asset", fileName: "index.css" } as Rollup.OutputAsset,
    };
    const plugin = compileHints(["src/platform/web_platform.ts"]);
    const generate = plugin.generateBundle as { handler: (o: unknown, b: unknown) => void };
    generate.handler({}, bundle);
    generate.handler({}, bundle);
    const marked = Object.values(bundle).flatMap((output) =>
      output.type === "chunk" && output.code.startsWith(compileEagerlyHint)
        ? [output.fileName]
        : [],
    );
    expect(marked).toEqual(["index.js", "platform.js", "shared.js"]);
    // Once, however often the hook runs.
    expect((bundle["index.js"] as Rollup.OutputChunk).code).toBe(
      `${compileEagerlyHint}/* index.js */`,
    );
  });
});
