import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './app.settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Brenmoor+',
    slug: 'brenmoor-plus',
    version: '1.0.0',
    orientation: 'default',
    // No dark theme exists: the light look is used even when the phone is in dark mode.
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    primaryColor: '#2196F3',
    android: { package: 'com.brenmoor.plus' },
    ios: { bundleIdentifier: 'com.brenmoor.plus', supportsTablet: true },
    web: {
      name: 'Brenmoor+',
      shortName: 'Brenmoor+',
      lang: 'en-US',
      bundler: 'metro',
      output: 'single',
    },
    locales: {},
    plugins: [
      'expo-asset',
      'expo-image',
      ['expo-status-bar'],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.admobAppId.android, iosAppId: settings.admobAppId.ios },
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
