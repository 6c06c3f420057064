import type { CreateInterstitialAd } from './types';

/**
 * The interstitial ad of a build that has no ad SDK (a browser, or a development build without
 * the SDK's native module). Each load reports one failedToLoad later on the event loop, as an SDK
 * reports a request it cannot fill; there is never an ad, so a show request has nothing to show.
 */
export const createAdWithoutSdk: CreateInterstitialAd = (_adUnitId, _targeting, listener) => ({
  load() {
    setTimeout(() => listener('failedToLoad'), 0);
  },
  show() {},
});
