// A hash of the app config that Expo writes into the web bundle, for Metro's cache version.
//
// On the web, Expo's Babel preset inlines the public app config (with `extra`: the build settings
// that app.config.ts reads from the environment, the movie service's key among them) into
// expo-constants while it transforms that module. Metro's transform cache keys a module by its
// source and the transform options, not by that config, so a build with other settings would take
// the earlier build's module from the cache and ship its settings. With this hash in the cache
// version, other settings (or an edited app config) mean other cache entries. Only a hash goes
// in: the cache version is not a secret's place.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

/** The SHA-1 of the public app config of `projectRoot`, as Expo's Babel preset reads it. */
function appConfigHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha1').update(JSON.stringify(exp)).digest('hex');
}

module.exports = { appConfigHash };
