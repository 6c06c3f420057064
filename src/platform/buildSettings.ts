import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../build/settings/buildSettings';

type Extra = Pick<BuildSettings, 'interstitialAdUnitId' | 'baseUrl' | 'apiKey'>;

function extra(): Extra {
  const value = Constants.expoConfig?.extra as Partial<Extra> | undefined;
  if (!value?.interstitialAdUnitId || !value.baseUrl) {
    throw new Error('The app was built without its build settings (app.config.ts extra)');
  }
  const apiKey = typeof value.apiKey === 'string' && value.apiKey !== '' ? value.apiKey : null;
  return { interstitialAdUnitId: value.interstitialAdUnitId, baseUrl: value.baseUrl, apiKey };
}

/** The interstitial ad unit of this platform (web has no ad SDK and uses the Android id). */
export function interstitialAdUnitId(): string {
  const ids = extra().interstitialAdUnitId;
  return Platform.OS === 'ios' ? ids.ios : ids.android;
}

/** The movie service's v3 movie resource, without a trailing slash. */
export function movieBaseUrl(): string {
  return extra().baseUrl;
}

/** The movie service's API key, or null when the app was built without one. */
export function movieApiKey(): string | null {
  return extra().apiKey;
}
