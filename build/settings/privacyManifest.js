/**
 * The iOS privacy manifest (PrivacyInfo.xcprivacy), written by prebuild from `ios.privacyManifests`
 * in app.config.ts. Keep it current when a native library comes, goes or is updated.
 */

/**
 * Why the app's native code calls Apple's "required reason" APIs: the union of the reasons in the
 * PrivacyInfo.xcprivacy files that the native libraries ship (node_modules/<library>/ios/), copied
 * here as Expo's privacy-manifest guide advises, because App Store review does not read every
 * manifest of a static CocoaPods library.
 */
const ACCESSED_API_TYPES = [
  {
    // React Native, expo-constants, expo-localization, expo-system-ui, the ad SDK's bridge.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    // React Native (C617.1); expo-file-system (0A2A.1, 3B52.1).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    // React Native's performance timing.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    // expo-file-system.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

const ADVERTISING_AND_ANALYTICS = [
  'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  'NSPrivacyCollectedDataTypePurposeAnalytics',
];

/**
 * @param {string} type the data type's name after NSPrivacyCollectedDataType
 * @param {{ linked: boolean, tracking?: boolean, purposes?: string[] }} use
 */
function collected(type, { linked, tracking = false, purposes = ADVERTISING_AND_ANALYTICS }) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

/**
 * What the Google Mobile Ads SDK collects, by Google's App Store data disclosure for the SDK: the
 * IP address (for a coarse location), crash logs not tied to the user, the user's performance data,
 * a device identifier (the advertising identifier, used for tracking where the user allows it),
 * advertising data (the ads seen) and product interactions (taps, views). The app itself collects
 * nothing: it stores nothing and sends the movie service only its key.
 */
const COLLECTED_DATA_TYPES = [
  collected('CoarseLocation', { linked: false }),
  collected('CrashData', {
    linked: false,
    purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality', ...ADVERTISING_AND_ANALYTICS],
  }),
  collected('PerformanceData', { linked: true }),
  collected('DeviceID', { linked: true, tracking: true }),
  collected('AdvertisingData', { linked: true }),
  collected('ProductInteraction', { linked: true }),
];

const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: ACCESSED_API_TYPES,
  NSPrivacyCollectedDataTypes: COLLECTED_DATA_TYPES,
  // Google documents no tracking domains for the SDK (its own manifest lists none, and Google
  // asks for none to be added: iOS would block those hosts for users who deny tracking).
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
};

module.exports = { PRIVACY_MANIFEST };
