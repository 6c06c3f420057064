/** Requests one interstitial ad and shows it once loaded, without waiting for either. */
export function requestInterstitialAd(): void {}
