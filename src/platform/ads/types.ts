/**
 * The kinds of event an interstitial ad reports, under the names the app prints. `failedToShow`
 * is an ad that loaded but could not be shown (an SDK error of the show phase).
 */
export type InterstitialAdEventKind =
  | 'loaded'
  | 'failedToLoad'
  | 'failedToShow'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed';

/** Receives each event of one ad, in the order the events arrive. */
export type InterstitialAdListener = (kind: InterstitialAdEventKind) => void;

/** The targeting of one ad request; every value not named here stays unset. */
export type AdTargeting = {
  childDirected: boolean;
  testDevices: readonly string[];
};

/** Where a show request anchors the ad. */
export type AdShowPlacement = {
  anchor: 'bottom' | 'top';
  anchorOffset: number;
  horizontalCenterOffset: number;
};

/** One interstitial ad: loaded once, shown once. Neither call waits; the listener hears the rest. */
export interface InterstitialAd {
  load(): void;
  show(placement: AdShowPlacement): void;
}

export type CreateInterstitialAd = (
  adUnitId: string,
  targeting: AdTargeting,
  listener: InterstitialAdListener,
) => InterstitialAd;
