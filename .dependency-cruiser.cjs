// The runtime import graph: type-only imports vanish when compiled, so they do not count.
const fs = require("node:fs");
const path = require("node:path");

// A view is reached through the view table or an import of what it exports, never loaded for what
// its module does on loading. The cruiser does not tell a bare `import "./x"` from another, so the
// bare imports of views are found here and each becomes a forbidden edge.
const _here = (file) => path.join(__dirname, file);
const _view = (file) => /\.tsx$/.test(file) || file.startsWith("src/ui/");
const _escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

function _resolve(from, specifier) {
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return (
    candidates.find((file) => fs.statSync(_here(file), { throwIfNoEntry: false })?.isFile()) ?? null
  );
}

function _sideEffectViewImports(dir) {
  const found = [];
  for (const entry of fs.readdirSync(_here(dir), { withFileTypes: true })) {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) found.push(..._sideEffectViewImports(file));
    else if (/\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)) {
      const text = fs.readFileSync(_here(file), "utf8");
      for (const [, specifier] of text.matchAll(/^\s*import\s*["'](\.[^"']*)["']/gm)) {
        const target = _resolve(file, specifier);
        if (target !== null && /\.tsx?$/.test(target) && _view(target)) found.push([file, target]);
      }
    }
  }
  return found;
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ..._sideEffectViewImports("src").map(([from, to]) => ({
      name: "no-side-effect-view-import",
      comment: "A view module imported only for what it does on loading; use the view table.",
      severity: "error",
      from: { path: `^${_escape(from)}$` },
      to: { path: `^${_escape(to)}$` },
    })),
    {
      name: "no-runtime-cycle",
      comment: "A runtime import cycle, outside a group of models that refer to each other.",
      severity: "error",
      from: {},
      to: { circular: true, via: { pathNot: "^src/models/" } },
    },
    {
      name: "models-stand-alone",
      comment: "A model pulls in a view, the ui layer or a flavor at run time.",
      severity: "error",
      from: { path: "^src/models/" },
      to: { path: ["\\.tsx$", "^src/ui/", "^src/flavors/"], reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: ["\\.test\\.tsx?$", "node_modules"] },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] },
  },
};
