// The runtime import graph: type-only imports vanish when compiled, so they do not count.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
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
