import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitialAd,
  type AdError,
  type RequestConfiguration,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { gatherAdConsent, type AdConsent } from './adConsent';
import type {
  AdTargeting,
  CreateInterstitialAd,
  InterstitialAd,
  InterstitialAdEventKind,
} from './types';

/**
 * The app's kind for each event of the SDK; null where the app has none. The SDK never reports
 * leftApplication (the Google Mobile Ads SDK dropped that callback), so that kind does not arrive
 * on a phone. Its error event is split by phase (see `kindOf`).
 */
const KIND_OF_SDK_EVENT: Record<`${AdEventType}`, InterstitialAdEventKind | null> = {
  loaded: 'loaded',
  error: 'failedToLoad',
  opened: 'opened',
  clicked: 'clicked',
  impression: 'impression',
  closed: 'closed',
  // A revenue report: not an event of the ad's life.
  paid: null,
};

/** The SDK reports a failed load and a failed show of a loaded ad as one error event, by phase. */
function kindOf(type: AdEventType, payload: unknown): InterstitialAdEventKind | null {
  const phase = type === AdEventType.ERROR ? (payload as AdError | undefined)?.phase : undefined;
  return phase === 'show' ? 'failedToShow' : KIND_OF_SDK_EVENT[type];
}

/**
 * Requests wait here until the consent step has run, the SDK has the latest targeting and has
 * been initialised.
 */
let sdkReady: Promise<void> = Promise.resolve();
let consent: Promise<AdConsent> | undefined;
let initialised = false;
let appliedConfiguration: string | undefined;

function afterSdkStep(step: () => Promise<unknown>, what: string) {
  sdkReady = sdkReady
    .then(step)
    .then(() => undefined)
    .catch((error: unknown) => console.warn(`Google Mobile Ads: ${what} failed`, error));
}

/**
 * Consent comes first, once per launch, before anything else of the SDK runs: the first request
 * waits for it (and so for the consent form, when the user is asked), later ones find it done.
 * This SDK takes child-directed treatment and test devices as one app-wide request
 * configuration, so it is set before the first load and again only when a request differs.
 * The SDK itself is initialised on first use, not at start-up, and only when ads may be requested.
 */
function readyFor(targeting: AdTargeting): Promise<AdConsent> {
  if (!consent) {
    const gathered = gatherAdConsent();
    consent = gathered;
    afterSdkStep(() => gathered, 'consent');
  }
  const consented = consent;
  const configuration: RequestConfiguration = {
    tagForChildDirectedTreatment: targeting.childDirected,
    testDeviceIdentifiers: [...targeting.testDevices],
  };
  const key = JSON.stringify(configuration);
  if (key !== appliedConfiguration) {
    appliedConfiguration = key;
    afterSdkStep(
      () => mobileAds().setRequestConfiguration(configuration),
      'setRequestConfiguration',
    );
  }
  if (!initialised) {
    initialised = true;
    afterSdkStep(async () => {
      if ((await consented).canRequestAds) await mobileAds().initialize();
    }, 'initialize');
  }
  return sdkReady.then(() => consented);
}

/** Non-personalised requests where consent says so; otherwise no options at all. */
function requestOptionsFor({ personalised }: AdConsent): RequestOptions | undefined {
  return personalised ? undefined : { requestNonPersonalizedAdsOnly: true };
}

/**
 * An interstitial ad of the Google Mobile Ads SDK, created once the consent step has run. Where
 * consent allows no ad request, none is made, and the ad reports failedToLoad, as the SDK
 * reports a request it cannot fill. The SDK refuses to show an ad that has not loaded, so a
 * show request made earlier is kept and carried out when the ad has loaded; a failed load
 * drops it. Full-screen ads have no anchor in this SDK: the placement is not passed on.
 */
export const createGoogleMobileAdsInterstitial: CreateInterstitialAd = (
  adUnitId,
  targeting,
  listener,
) => {
  let ad: SdkInterstitialAd | undefined;
  let showWanted = false;

  const showNow = (loaded: SdkInterstitialAd) => {
    try {
      loaded
        .show()
        .catch((error: unknown) => console.warn('Google Mobile Ads: show failed', error));
    } catch (error) {
      console.warn('Google Mobile Ads: show failed', error);
    }
  };

  const listenTo = (created: SdkInterstitialAd) =>
    created.addAdEventsListener(({ type, payload }) => {
      const kind = kindOf(type, payload);
      if (kind) listener(kind);
      if (type === AdEventType.LOADED && showWanted) {
        showWanted = false;
        showNow(created);
      } else if (type === AdEventType.ERROR) {
        showWanted = false;
      }
      // After these the ad has nothing more to report: let the SDK free it.
      if (type === AdEventType.ERROR || type === AdEventType.CLOSED) created.destroy();
    });

  const request = (allowed: AdConsent) => {
    if (!allowed.canRequestAds) {
      showWanted = false;
      listener('failedToLoad');
      return;
    }
    // Every other targeting value stays unset.
    const created = SdkInterstitialAd.createForAdRequest(adUnitId, requestOptionsFor(allowed));
    ad = created;
    listenTo(created);
    created.load();
  };

  const handle: InterstitialAd = {
    load() {
      void readyFor(targeting).then(request);
    },
    show() {
      if (ad?.loaded) showNow(ad);
      else showWanted = true;
    },
  };
  return handle;
};
