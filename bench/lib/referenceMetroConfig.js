// The Metro config of the bench's reference apps (bench/blank, bench/stack): each is built from
// the app's own node_modules, one folder up from bench/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built as the app is: its web bundles carry the same compile hint, and its cache version the
// hash of its app config, which the web bundle embeds.
const { appConfigHash } = require('../../build/metro/appConfigHash');
const { withCompileHint } = require('../../build/metro/compileHints');

/** The config of the reference app in `projectDir` (a folder of bench/). */
function referenceMetroConfig(projectDir) {
  const appRoot = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir, {
    unstable_beforeAssetSerializationPlugins: [withCompileHint],
  });
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  config.cacheVersion = [config.cacheVersion, appConfigHash(projectDir)].join(':');
  return config;
}

module.exports = { referenceMetroConfig };
