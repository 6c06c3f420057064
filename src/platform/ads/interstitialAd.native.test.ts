/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh facility */
import type { FakeAdsConsent } from './testing/fakeAdsConsent';
import type { AdShowPlacement, InterstitialAdEventKind, InterstitialAdListener } from './types';

/**
 * The payload is filled in for error events only; emit leaves it undefined for the others.
 */
type MockSdkListener = (event: { type: string; payload?: unknown }) => void;

// A stand-in for the Google Mobile Ads SDK, holding just what the facility uses of it and
// answering as the library's JavaScript (17.5) does where it matters to the app.
jest.mock('react-native-google-mobile-ads', () => {
  // Keeps the ads it creates in a static list, so that a test can reach the one the facility made
  // and drive it through emit. The flags loaded, destroyed and showRequested decide how show
  // answers.
  class FakeInterstitialAd {
    static created: FakeInterstitialAd[] = [];
    static createForAdRequest = jest.fn((adUnitId: string, options?: object) => {
      const ad = new FakeInterstitialAd(adUnitId, options);
      FakeInterstitialAd.created.push(ad);
      return ad;
    });
    listeners: MockSdkListener[] = [];
    loaded = false;
    destroyed = false;
    showRequested = false;
    load = jest.fn();
    // As the library's show(): misuse (a destroyed ad) throws; an ad that has not loaded, or
    // whose show is already under way, gives a rejected promise.
    show = jest.fn((): Promise<void> => {
      // This throw is synchronous, so a catch on the promise would miss it, while the two refusals
      // below are rejections. The facility therefore needs both its try block and its catch
      // handler.
      if (this.destroyed) {
        throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
      }
      if (!this.loaded) {
        return Promise.reject(
          new Error(
            'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
          ),
        );
      }
      // Set by a show that succeeds and cleared by an error or closed event; a second show in
      // between is refused.
      if (this.showRequested) {
        return Promise.reject(
          new Error(
            'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
          ),
        );
      }
      this.showRequested = true;
      return Promise.resolve();
    });
    /**
     * Dropping the listeners also silences the ad: an event emitted after this reaches nobody.
     */
    destroy = jest.fn(() => {
      this.destroyed = true;
      this.listeners = [];
    });
    adUnitId: string;
    options?: object;
    constructor(adUnitId: string, options?: object) {
      this.adUnitId = adUnitId;
      this.options = options;
    }
    /**
     * The returned unsubscriber does nothing. The facility does not use it and stops listening
     * through destroy.
     */
    addAdEventsListener(listener: MockSdkListener) {
      this.listeners.push(listener);
      return () => undefined;
    }
    /** Reports an event as the SDK's native side would; an error is an Error of its phase. */
    emit(type: string, phase?: 'load' | 'show') {
      // For example, loaded turns the flag on, opened leaves it on and closed turns it off. It is
      // updated before the listeners run, because the facility calls show from within its loaded
      // listener and must find the ad ready.
      this.loaded = type === 'loaded' || (this.loaded && type !== 'error' && type !== 'closed');
      if (type === 'error' || type === 'closed') this.showRequested = false;
      const payload =
        type === 'error' ? Object.assign(new Error('ad error'), { phase }) : undefined;
      // The loop runs over a copy, so a listener that destroys the ad does not change who hears
      // the current event.
      for (const listener of [...this.listeners]) listener({ type, payload });
    }
  }
  const sdk = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  };
  // By default the consent step finds that no consent is needed (a user outside the EEA and UK).
  const { fakeAdsConsent } =
    require('./testing/fakeAdsConsent') as typeof import('./testing/fakeAdsConsent');
  return {
    __esModule: true,
    // Each call of mobileAds() gives the same object, which is also exported as sdk so that tests
    // can inspect the calls made on it.
    default: () => sdk,
    sdk,
    ...fakeAdsConsent(),
    InterstitialAd: FakeInterstitialAd,
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
  };
});

type FakeAd = {
  adUnitId: string;
  options?: object;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, phase?: 'load' | 'show'): void;
};
/**
 * The mocked module as the tests see it. Tests set stored.purposeConsents to choose the purpose
 * text that the consent code will read.
 */
type FakeSdk = {
  sdk: { initialize: jest.Mock; setRequestConfiguration: jest.Mock };
  stored: FakeAdsConsent['stored'];
  AdsConsent: { [Name in keyof FakeAdsConsent['AdsConsent']]: jest.Mock };
  InterstitialAd: { created: FakeAd[]; createForAdRequest: jest.Mock };
};

const UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TARGETING = { childDirected: false, testDevices: [] };
const BOTTOM: AdShowPlacement = { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 };

/**
 * A timer runs after the promise callbacks already pending, so one flush carries a load through
 * consent, configuration, initialisation and request while the fakes settle at once. It also comes
 * after the zero-delay timer of an ad without the SDK, which was queued earlier.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh facility (its SDK set-up state starts again) over a fresh fake SDK. */
function setUp({ nativeModule = true } = {}) {
  // The facility keeps its consent promise, applied configuration and initialised flag at module
  // level, so without this reset a later test would find them already set. The requires below must
  // follow it, so that the facility and the test share the same new fake SDK.
  jest.resetModules();
  // Taken from the new registry and spied on before the facility is loaded, so the facility meets
  // the spy whenever it looks the native module up. Names other than the ad module's get null as
  // well.
  const { TurboModuleRegistry } = require('react-native') as typeof import('react-native');
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) =>
      nativeModule && name === 'RNGoogleMobileAdsModule' ? ({} as never) : null,
    );
  const facility = require('./interstitialAd.native') as typeof import('./interstitialAd.native');
  const fake = jest.requireMock('react-native-google-mobile-ads') as FakeSdk;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  /** Asks for one ad as the app does (load, then show at once); resolves once the SDK has it. */
  const requestAd = async (listener: InterstitialAdListener): Promise<FakeAd> => {
    const ad = facility.createInterstitialAd(UNIT_ID, TARGETING, listener);
    ad.load();
    ad.show(BOTTOM);
    await flush();
    // The SDK ad is created only after the promises of load have settled, so the list is read
    // after the flush. Its last entry is the ad just requested, or undefined if no request was
    // allowed.
    return fake.InterstitialAd.created[fake.InterstitialAd.created.length - 1];
  };
  return { ...facility, fake, warn, requestAd };
}

/**
 * Keeps the kinds in order of arrival, so one toEqual checks their order and their number
 * together.
 */
function recorder() {
  const kinds: InterstitialAdEventKind[] = [];
  const listener: InterstitialAdListener = (kind) => kinds.push(kind);
  return { kinds, listener };
}

// Puts the console methods and TurboModuleRegistry.get back; the fake SDK itself is renewed by
// setUp.
afterEach(() => jest.restoreAllMocks());

describe('interstitial ads through the Google Mobile Ads SDK', () => {
  it('initialises the SDK on first use, with the targeting set before the first load', async () => {
    const { createInterstitialAd, fake } = setUp();
    expect(fake.sdk.initialize).not.toHaveBeenCalled();

    createInterstitialAd(UNIT_ID, TARGETING, recorder().listener).load();
    // load returns before any SDK ad exists, because the request waits on the promise of readyFor
    // even when no form is shown.
    expect(fake.InterstitialAd.created).toEqual([]);
    await flush();
    const [first] = fake.InterstitialAd.created;
    expect(first.adUnitId).toBe(UNIT_ID);
    // Consent not being required counts as personalised, and a personalised request carries no
    // options.
    expect(first.options).toBeUndefined();

    expect(fake.sdk.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
      testDeviceIdentifiers: [],
    });
    // Jest numbers calls across all mocks, so the steps ran in the listed order exactly when
    // sorting changes nothing: 3, 4, 6 stays as it is, while 4, 3, 6 would not.
    const order = [
      fake.sdk.setRequestConfiguration.mock.invocationCallOrder[0],
      fake.sdk.initialize.mock.invocationCallOrder[0],
      first.load.mock.invocationCallOrder[0],
    ];
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    // A new object with equal values gives the same JSON key, so the configuration is not applied
    // a second time.
    createInterstitialAd(UNIT_ID, { childDirected: false, testDevices: [] }, () => {}).load();
    await flush();
    expect(fake.InterstitialAd.created[1].load).toHaveBeenCalledTimes(1);
    expect(fake.sdk.initialize).toHaveBeenCalledTimes(1);
    expect(fake.sdk.setRequestConfiguration).toHaveBeenCalledTimes(1);
  });

  it('keeps a show request until the ad has loaded, then shows it once', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
    // requestAd calls show while the SDK ad does not exist yet, so the facility can only remember
    // the wish in showWanted.
    const sdkAd = await requestAd(listener);
    expect(sdkAd.show).not.toHaveBeenCalled();

    sdkAd.emit('loaded');
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    expect(kinds).toEqual(['loaded']);

    sdkAd.emit('opened');
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
  });

  it('drops the show request when the load fails, and frees the ad', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
    const sdkAd = await requestAd(listener);

    // The load phase falls through to the table entry for error, failedToLoad. The same event
    // clears the remembered show before the ad is destroyed.
    sdkAd.emit('error', 'load');
    expect(kinds).toEqual(['failedToLoad']);
    expect(sdkAd.show).not.toHaveBeenCalled();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports a loaded ad that cannot be shown as a failed show, and frees the ad', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
    const sdkAd = await requestAd(listener);

    sdkAd.emit('loaded');
    // The event type is the same as for a failed load; the phase alone turns it into failedToShow.
    sdkAd.emit('error', 'show');
    expect(kinds).toEqual(['loaded', 'failedToShow']);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'load' | 'show' | undefined, string]>([
    ['loaded', undefined, 'InterstitialAd event is loaded'],
    ['error', 'load', 'InterstitialAd event is failedToLoad'],
    ['error', 'show', 'InterstitialAd event is failedToShow'],
    ['opened', undefined, 'InterstitialAd event is opened'],
    ['clicked', undefined, 'InterstitialAd event is clicked'],
    ['impression', undefined, 'InterstitialAd event is impression'],
    ['closed', undefined, 'InterstitialAd event is closed'],
  ])('prints the SDK event %s (phase %s) once, as "%s"', async (sdkEvent, phase, line) => {
    const { createInterstitialAd, fake } = setUp();
    const { logInterstitialAdEvent } =
      require('../../ui/requestInterstitialAd') as typeof import('../../ui/requestInterstitialAd');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No show is asked for here, so the loaded row ends with its single event line.
    createInterstitialAd(UNIT_ID, TARGETING, logInterstitialAdEvent).load();
    await flush();

    fake.InterstitialAd.created[0].emit(sdkEvent, phase);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('prints a whole ad life in order, skips revenue reports, and frees the ad when it closes', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
    const sdkAd = await requestAd(listener);

    // A paid event maps to null and never reaches the listener, which is why five events before
    // closing give four kinds.
    for (const type of ['loaded', 'opened', 'impression', 'paid', 'clicked']) sdkAd.emit(type);
    expect(sdkAd.destroy).not.toHaveBeenCalled();
    sdkAd.emit('closed');

    expect(kinds).toEqual(['loaded', 'opened', 'impression', 'clicked', 'closed']);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports a refused show on the console without throwing', async () => {
    const { requestAd, warn } = setUp();
    const sdkAd = await requestAd(() => {});
    // The fake's own show would succeed for a loaded ad, so it is replaced by one that refuses.
    sdkAd.show.mockImplementation(() => Promise.reject(new Error('not-ready')));

    expect(() => sdkAd.emit('loaded')).not.toThrow();
    // The rejection is handled in a later microtask, so the warning can be checked only after a
    // flush.
    await flush();
    expect(warn).toHaveBeenCalledWith('Google Mobile Ads: show failed', expect.any(Error));
  });

  it('goes on loading when the SDK set-up fails', async () => {
    const { createInterstitialAd, fake, warn } = setUp();
    // Each set-up step turns its own failure into a warning, so sdkReady still fulfils and the
    // request waiting on it goes ahead.
    fake.sdk.initialize.mockImplementation(() => Promise.reject(new Error('no network')));
    createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
    await flush();

    expect(fake.InterstitialAd.created[0].load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Google Mobile Ads: initialize failed', expect.any(Error));
  });
});

describe('ad consent before the first ad request', () => {
  /** A consent step that waits, as the consent form does, until the test answers it. */
  function formOpen(fake: FakeSdk) {
    // Does nothing until gatherConsent is called and puts its resolver here, so a test must let
    // the facility ask before it answers.
    let answer: (info: object) => void = () => undefined;
    fake.AdsConsent.gatherConsent.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Wrapped in a function so that answer is looked up at the time of the call; returning answer
    // itself would hand out the initial function that does nothing.
    return (info: object) => answer(info);
  }

  it('gathers consent once per launch, before anything else of the SDK and before the first request', async () => {
    const { createInterstitialAd, fake } = setUp();
    const answerForm = formOpen(fake);
    const first = createInterstitialAd(UNIT_ID, TARGETING, () => {});
    first.load();
    first.show(BOTTOM);
    await flush();

    // With the form open the chain stops at the consent step, and the configuration,
    // initialisation and request are all queued behind it.
    expect(fake.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(fake.sdk.setRequestConfiguration).not.toHaveBeenCalled();
    expect(fake.sdk.initialize).not.toHaveBeenCalled();
    expect(fake.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();

    // A second opening while the form is still up waits for the same answer.
    createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
    await flush();
    expect(fake.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);

    answerForm({ canRequestAds: true, status: 'OBTAINED' });
    await flush();
    // Both loads wait on the same sdkReady promise, whose callbacks run in the order they were
    // added, so the first ad belongs to the first load.
    const [sdkAd, secondAd] = fake.InterstitialAd.created;
    const order = [
      fake.AdsConsent.gatherConsent.mock.invocationCallOrder[0],
      fake.sdk.setRequestConfiguration.mock.invocationCallOrder[0],
      fake.sdk.initialize.mock.invocationCallOrder[0],
      sdkAd.load.mock.invocationCallOrder[0],
    ];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(secondAd.load).toHaveBeenCalledTimes(1);

    // The show asked for before the answer is still carried out once the ad has loaded.
    sdkAd.emit('loaded');
    expect(sdkAd.show).toHaveBeenCalledTimes(1);

    createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
    await flush();
    expect(fake.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(fake.InterstitialAd.created).toHaveLength(3);
  });

  // The facility reads canRequestAds from this, not the status; whether the purposes count is
  // decided by getGdprApplies, set apart in each row.
  const OBTAINED = { canRequestAds: true, status: 'OBTAINED' };
  const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

  // The columns are the case, the consent info, whether GDPR applies, the stored purposes and the
  // expected options. Purpose 3 is read at index 2 and purpose 4 at index 3: 1101111111 has a 0 at
  // index 2, 1110111111 has one at index 3, and 11 ends before both, so each of them gives
  // non-personalised requests.
  it.each<[string, object, boolean, string | null, object | undefined]>([
    ['not required', { canRequestAds: true, status: 'NOT_REQUIRED' }, false, null, undefined],
    ['given for personalised ads', OBTAINED, true, '1111111111', undefined],
    ['given for ads, not for a profile', OBTAINED, true, '1101111111', NON_PERSONALISED],
    [
      'given for a profile, not for personalised ads',
      OBTAINED,
      true,
      '1110111111',
      NON_PERSONALISED,
    ],
    ['given for the first purposes only', OBTAINED, true, '11', NON_PERSONALISED],
    ['given, with nothing stored to read', OBTAINED, true, null, NON_PERSONALISED],
  ])(
    'requests with the options consent allows, writing nothing to the console: %s',
    async (_, info, gdpr, purposeConsents, options) => {
      const { createInterstitialAd, fake, warn } = setUp();
      fake.AdsConsent.gatherConsent.mockResolvedValue(info);
      fake.AdsConsent.getGdprApplies.mockResolvedValue(gdpr);
      fake.stored.purposeConsents = purposeConsents;
      // setUp already spies on warn; with these three, a line written at any of the four levels
      // fails the row.
      const written = (['log', 'info', 'error'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );

      createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
      await flush();
      expect(fake.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT_ID, options);
      expect(fake.InterstitialAd.created[0].load).toHaveBeenCalledTimes(1);
      for (const level of [warn, ...written]) expect(level).not.toHaveBeenCalled();
    },
  );

  it('falls back on the answer of an earlier launch when the consent step fails', async () => {
    const { createInterstitialAd, fake } = setUp();
    fake.AdsConsent.gatherConsent.mockRejectedValue(new Error('no network'));
    // With gatherConsent rejected, the info comes from here. Both needed purposes are stored as
    // given, so the request has no options although GDPR applies.
    fake.AdsConsent.getConsentInfo.mockResolvedValue(OBTAINED);
    fake.AdsConsent.getGdprApplies.mockResolvedValue(true);
    fake.stored.purposeConsents = '1111111111';

    createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
    await flush();
    expect(fake.InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT_ID, undefined);
  });

  // The outcomes are functions so that the rejected promise is made when the facility asks for
  // consent and handles it at once; made in the table, it would be rejected with nobody listening.
  it.each([
    ['consent is refused', () => Promise.resolve({ canRequestAds: false, status: 'OBTAINED' })],
    ['the step fails with no earlier answer', () => Promise.reject(new Error('no network'))],
  ])(
    'makes no request when %s: the ad fails to load, one event line, nothing else',
    async (_, gather) => {
      const { createInterstitialAd, fake, warn } = setUp();
      fake.AdsConsent.gatherConsent.mockImplementation(gather);
      // What the SDK knows before any answer was ever given.
      fake.AdsConsent.getConsentInfo.mockResolvedValue({ canRequestAds: false, status: 'UNKNOWN' });
      // Required after setUp, so that it comes from the same module registry as the facility being
      // tested.
      const { logInterstitialAdEvent } =
        require('../../ui/requestInterstitialAd') as typeof import('../../ui/requestInterstitialAd');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      const ad = createInterstitialAd(UNIT_ID, TARGETING, logInterstitialAdEvent);
      ad.load();
      ad.show(BOTTOM);
      await flush();

      // The line comes from the facility's own report, as there is no SDK ad to send an event. The
      // show asked for above is dropped with it.
      expect(log.mock.calls).toEqual([['InterstitialAd event is failedToLoad']]);
      expect(fake.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
      // The initialise step does run in the chain, but it sees canRequestAds false and leaves the
      // SDK alone.
      expect(fake.sdk.initialize).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('adds no console line to an ad life when consent is asked', async () => {
    const { requestAd, fake, warn } = setUp();
    fake.AdsConsent.gatherConsent.mockResolvedValue({ canRequestAds: true, status: 'OBTAINED' });
    fake.AdsConsent.getGdprApplies.mockResolvedValue(true);
    const { logInterstitialAdEvent } =
      require('../../ui/requestInterstitialAd') as typeof import('../../ui/requestInterstitialAd');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // requestAd also asks for a show, so the loaded event below leads to one that succeeds and
    // adds no line of its own.
    const sdkAd = await requestAd(logInterstitialAdEvent);
    sdkAd.emit('loaded');
    sdkAd.emit('closed');
    expect(log.mock.calls).toEqual([
      ['InterstitialAd event is loaded'],
      ['InterstitialAd event is closed'],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('interstitial ads in a build without the SDK native module', () => {
  it('reports one failedToLoad per request, later, never touches the SDK and says why once', async () => {
    const { createInterstitialAd, fake, warn } = setUp({ nativeModule: false });
    const first = recorder();
    const second = recorder();
    // Two requests are made before any answer, to show that each gets its own report while the
    // warning is written once for both.
    for (const { listener } of [first, second]) {
      const ad = createInterstitialAd(UNIT_ID, TARGETING, listener);
      ad.load();
      ad.show(BOTTOM);
    }
    // Nothing is reported during load itself: without the SDK the answer comes from a zero-delay
    // timer, which the flush below lets run.
    expect(first.kinds).toEqual([]);
    await flush();

    expect(first.kinds).toEqual(['failedToLoad']);
    expect(second.kinds).toEqual(['failedToLoad']);
    expect(fake.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
    expect(fake.sdk.initialize).not.toHaveBeenCalled();
    expect(fake.AdsConsent.gatherConsent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/no RNGoogleMobileAdsModule native module/);
  });
});
