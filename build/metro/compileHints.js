// Each bundle of the web build opens with V8's compile hint `//# allFunctionsCalledOnLoad`
// (https://v8.dev/blog/explicit-compile-hints): Chrome then compiles every function of the file
// while it streams the file in, on a background thread, instead of compiling each function on
// the main thread the first time it runs (at start-up, or at the first tap on a card). The hint
// is a premodule of its own, so Metro counts its line in the source map. Browsers without the
// feature read a comment. Phone bundles are Hermes bytecode, and the dev server's bundles are
// left as they are.

const { Buffer } = require('node:buffer');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const compileHintModule = {
  path: '__compile_hint__',
  dependencies: new Map(),
  inverseDependencies: new Set(),
  getSource: () => Buffer.from(COMPILE_HINT),
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

/**
 * Expo's hook on the modules put before a bundle's own (`getDefaultConfig`'s option, marked
 * unstable by Expo; e2e/webBuild.e2e.ts fails if the hint stops reaching the page).
 */
function withCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions;
  return platform === 'web' && !dev ? [compileHintModule, ...premodules] : premodules;
}

module.exports = { withCompileHint };
