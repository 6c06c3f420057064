// The app's interstitial ad facility. The bundler picks interstitialAd.native.ts on phones and
// interstitialAd.web.ts in a browser; this file only gives both their common shape.
import type { CreateInterstitialAd } from './types';

export type * from './types';

/** Creates one interstitial ad for the ad unit, with the targeting and the listener given. */
export declare const createInterstitialAd: CreateInterstitialAd;
