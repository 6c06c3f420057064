import { TurboModuleRegistry } from 'react-native';

import { createAdWithoutSdk } from './adWithoutSdk';
import type { CreateInterstitialAd } from './types';

const SDK_NATIVE_MODULE = 'RNGoogleMobileAdsModule';

let factory: CreateInterstitialAd | undefined;

function pickFactory(): CreateInterstitialAd {
  if (TurboModuleRegistry.get(SDK_NATIVE_MODULE) == null) {
    console.warn(
      `Interstitial ads are off: this build has no ${SDK_NATIVE_MODULE} native module ` +
        '(Expo Go cannot load it; use a development build). Every ad request reports failedToLoad.',
    );
    return createAdWithoutSdk;
  }
  // Required only here: the SDK's modules look up their native halves as soon as they load,
  // and throw when those are missing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const sdkAd: typeof import('./googleMobileAdsInterstitial') = require('./googleMobileAdsInterstitial');
  return sdkAd.createGoogleMobileAdsInterstitial;
}

/** Creates one interstitial ad through the Google Mobile Ads SDK, or without ads where it is missing. */
export const createInterstitialAd: CreateInterstitialAd = (adUnitId, targeting, listener) => {
  factory ??= pickFactory();
  return factory(adUnitId, targeting, listener);
};
