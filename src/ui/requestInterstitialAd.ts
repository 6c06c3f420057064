import {
  createInterstitialAd,
  type AdShowPlacement,
  type AdTargeting,
  type InterstitialAdEventKind,
} from '../platform/ads/interstitialAd';
import { interstitialAdUnitId } from '../platform/buildSettings';

const BOTTOM_ANCHORED: AdShowPlacement = {
  anchor: 'bottom',
  anchorOffset: 0.0,
  horizontalCenterOffset: 0.0,
};

/** The ad's listener: one console line per event, nothing else. */
export function logInterstitialAdEvent(kind: InterstitialAdEventKind): void {
  console.log('InterstitialAd event is ' + kind);
}

/**
 * Requests one interstitial ad and asks for it to be shown, without waiting for either: the ad
 * facility shows it once it has loaded, and the event lines tell what became of it.
 */
export function requestInterstitialAd(): void {
  const targeting: AdTargeting = { childDirected: false, testDevices: [] };
  const ad = createInterstitialAd(interstitialAdUnitId(), targeting, logInterstitialAdEvent);
  ad.load();
  ad.show(BOTTOM_ANCHORED);
}
