import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';
import { PRIVACY_MANIFEST } from './build/settings/privacyManifest';
import { readBuildSettings } from './build/settings/buildSettings';
// The ad network's list of SKAdNetwork ids for iOS, as the ad SDK's Expo guide gives it.
import skAdNetworkItems from './build/settings/skAdNetworkItems.json';

/** colors.primary and colors.pageBackground of src/theme.ts (which the config loader cannot read). */
const TAB_BAR_BLUE = '#2196F3';
const PAGE_BACKGROUND = '#FAFAFA';

const APP_DESCRIPTION = 'Vegetarian recipes to browse, cook and share.';

/** The logo's own background colour, around the adaptive icon's emblem and the splash's logo. */
const LOGO_BACKGROUND = '#dceed2';

/**
 * Permissions that the native libraries declare and the app never uses; blocking them keeps
 * them out of the built manifest.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Brenmoor+',
    description: APP_DESCRIPTION,
    slug: 'brenmoor-plus',
    // The version users see, kept in package.json alone. The build numbers (Android's versionCode,
    // iOS's buildNumber) are EAS's: eas.json keeps them on its servers and raises them for each
    // production build.
    version: packageJson.version,
    orientation: 'default',
    // Made from images/main_logo.jpg by scripts/storeImages.mjs.
    icon: './images/store/icon.png',
    // No dark theme exists: the light look is used even when the phone is in dark mode.
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    primaryColor: TAB_BAR_BLUE,
    android: {
      package: 'com.brenmoor.plus',
      adaptiveIcon: {
        foregroundImage: './images/store/adaptive-icon.png',
        backgroundColor: LOGO_BACKGROUND,
      },
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: 'com.brenmoor.plus',
      supportsTablet: true,
      privacyManifests: PRIVACY_MANIFEST,
    },
    web: {
      name: 'Brenmoor+',
      shortName: 'Brenmoor+',
      description: APP_DESCRIPTION,
      lang: 'en-US',
      // The installed web app's window: the tab bar's blue above, the page's background below.
      themeColor: TAB_BAR_BLUE,
      backgroundColor: PAGE_BACKGROUND,
      display: 'standalone',
      startUrl: '/',
      // Expo makes /favicon.ico from it at export.
      favicon: './images/store/icon.png',
      bundler: 'metro',
      output: 'single',
    },
    locales: {},
    plugins: [
      'expo-asset',
      'expo-image',
      ['expo-status-bar'],
      [
        'expo-splash-screen',
        {
          image: './images/store/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: LOGO_BACKGROUND,
        },
      ],
      // The app is in English only: no right-to-left mirroring, whatever the phone's language,
      // neither in React Native's layout nor in Android's own views.
      ['expo-localization', { supportsRTL: false, forcesRTL: false }],
      './build/plugins/withLeftToRightOnly',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admobAppId.android,
          iosAppId: settings.admobAppId.ios,
          // Nothing is measured before the consent step has run and the first ad is asked for.
          delayAppMeasurementInit: true,
          skAdNetworkItems,
          // Shown by iOS when the consent form (the ad network's own flow) asks for tracking.
          userTrackingUsageDescription:
            'Brenmoor+ uses this identifier only to choose the ads shown between recipes.',
        },
      ],
    ],
    extra: {
      interstitialAdUnitId: settings.interstitialAdUnitId,
      baseUrl: settings.baseUrl,
      // Left out when there is none: the config's serialiser would turn a null into {}.
      ...(settings.apiKey === null ? {} : { apiKey: settings.apiKey }),
    },
  };
};
