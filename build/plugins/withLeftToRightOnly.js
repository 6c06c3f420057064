const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SUPPORTS_RTL = 'android:supportsRtl';

/**
 * Android's own right-to-left switch, off: the app is in English only. expo-localization's
 * `supportsRTL: false` keeps React Native's layout from mirroring; this sets the manifest's
 * `android:supportsRtl` (true in Expo's template) to false, so that native views (dialogs, the
 * ad SDK's screens) do not mirror either. `tools:replace` lets it win over a library manifest
 * that says true.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLeftToRightOnly = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    const attributes = /** @type {Record<string, string | undefined>} */ (application.$);
    const replaced = (attributes['tools:replace'] ?? '').split(',').filter(Boolean);
    attributes[SUPPORTS_RTL] = 'false';
    if (!replaced.includes(SUPPORTS_RTL)) {
      attributes['tools:replace'] = [...replaced, SUPPORTS_RTL].join(',');
    }
    manifestConfig.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return manifestConfig;
  });

module.exports = withLeftToRightOnly;
