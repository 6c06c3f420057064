// Library files the web build takes from this project instead, by path (see metro.config.js).
// A file named here that has moved stops the build at once: `require.resolve` throws.

const redirects = new Map([
  // The gesture handler's link to Reanimated, a whole-module `require`; ours uses named imports.
  // (The web build takes the library's ES module build, lib/module.)
  [
    require.resolve('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'),
    require.resolve('../../src/platform/gestures/gestureHandlerReanimated.ts'),
  ],
]);

/** The resolution Metro is to use on `platform`: a redirected file on the web, else `resolution`. */
function redirectForWeb(resolution, platform) {
  const redirect =
    resolution.type === 'sourceFile' ? redirects.get(resolution.filePath) : undefined;
  return platform === 'web' && redirect ? { type: 'sourceFile', filePath: redirect } : resolution;
}

module.exports = { redirects, redirectForWeb };
