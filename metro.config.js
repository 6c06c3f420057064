// Metro setup for the app.
//
// The recipe files in assets/ (toprated.json, ultimos.json, populares.json) ship as packaged files
// and are read as text at run time; they must not be compiled into the JavaScript bundle. Metro has
// no switch for that, because JSON is a source type: its transformer turns every `.json` file into a
// JSON module before it even looks at whether the file was resolved as an asset. So:
//
// 1. `json` joins `resolver.assetExts`. Metro then marks every `.json` file as an asset, and both the
//    export and the dev server accept `.json` files as assets to copy and to serve.
// 2. `build/metro/transformer.js` wraps Expo's transformer: a `.json` file inside this project's assets/
//    folder gets the ordinary asset module (an asset record on a phone, the file's URL on the web),
//    while every other `.json` file (dependencies' glyph maps, package.json, ...) is handed on as a
//    plain module again, exactly as without step 1.
//
// The wrapper's own source is part of the cache version, so editing it invalidates cached transforms.
// So is a hash of the app config, which the web build embeds with its build settings
// (build/metro/appConfigHash.js): a build with other settings never takes an earlier build's modules.
//
// In the web build one library file is swapped for the project's own (build/metro/webRedirects.js):
// the gesture handler reaches Reanimated and the worklets library through
// src/platform/gestures/gestureHandlerReanimated.ts instead of its own wrapper module, so that
// tree shaking can drop the parts of Reanimated that nothing uses (gestureHandlerReanimated.test.ts
// checks that the library's wrapper is still where this expects it, and what it takes of both).
//
// Every web bundle opens with a compile hint for Chrome (build/metro/compileHints.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const transformerPath = path.join(__dirname, 'build/metro/transformer.js');
const { appConfigHash } = require('./build/metro/appConfigHash');
const { withCompileHint } = require('./build/metro/compileHints');
const { redirectForWeb } = require('./build/metro/webRedirects');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [withCompileHint],
});

config.resolver.assetExts = [...config.resolver.assetExts, 'json'];

// Build and test output of this project (web exports, reports) is never part of the app.
const outputFolders = ['dist', 'bench/out', 'reports', 'test-results'].map(
  (folder) =>
    new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
);
config.resolver.blockList = [...[config.resolver.blockList].flat(), ...outputFolders];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  redirectForWeb(context.resolveRequest(context, moduleName, platform), platform);
config.transformerPath = transformerPath;
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha1').update(readFileSync(transformerPath)).digest('hex'),
  appConfigHash(__dirname),
].join(':');

module.exports = config;
