// Browsers have no interstitial ad SDK: every request fails to load, and nothing is shown.
export { createAdWithoutSdk as createInterstitialAd } from './adWithoutSdk';
