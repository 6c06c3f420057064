/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh facility */
import type { AdShowPlacement, InterstitialAdEventKind, InterstitialAdListener } from './types';

type MockSdkListener = (event: { type: string; payload?: unknown }) => void;

// A stand-in for the Google Mobile Ads SDK, holding just what the facility uses of it.
jest.mock('react-native-google-mobile-ads', () => {
  class FakeInterstitialAd {
    static created: FakeInterstitialAd[] = [];
    static createForAdRequest = jest.fn((adUnitId: string, options?: object) => {
      const ad = new FakeInterstitialAd(adUnitId, options);
      FakeInterstitialAd.created.push(ad);
      return ad;
    });
    listeners: MockSdkListener[] = [];
    loaded = false;
    load = jest.fn();
    show = jest.fn(() => {
      if (!this.loaded) throw new Error('InterstitialAd.show() The requested ad has not loaded');
      return Promise.resolve();
    });
    destroy = jest.fn(() => {
      this.listeners = [];
    });
    adUnitId: string;
    options?: object;
    constructor(adUnitId: string, options?: object) {
      this.adUnitId = adUnitId;
      this.options = options;
    }
    addAdEventsListener(listener: MockSdkListener) {
      this.listeners.push(listener);
      return () => undefined;
    }
    /** Reports an event as the SDK's native side would; an error is an Error of its phase. */
    emit(type: string, phase?: 'load' | 'show') {
      this.loaded = type === 'loaded' || (this.loaded && type !== 'error' && type !== 'closed');
      const payload =
        type === 'error' ? Object.assign(new Error('ad error'), { phase }) : undefined;
      for (const listener of [...this.listeners]) listener({ type, payload });
    }
  }
  const sdk = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => sdk,
    sdk,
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
type FakeSdk = {
  sdk: { initialize: jest.Mock; setRequestConfiguration: jest.Mock };
  InterstitialAd: { created: FakeAd[]; createForAdRequest: jest.Mock };
};

const UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const TARGETING = { childDirected: false, testDevices: [] };
const BOTTOM: AdShowPlacement = { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh facility (its SDK set-up state starts again) over a fresh fake SDK. */
function setUp({ nativeModule = true } = {}) {
  jest.resetModules();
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
    return fake.InterstitialAd.created[fake.InterstitialAd.created.length - 1];
  };
  return { ...facility, fake, warn, requestAd };
}

function recorder() {
  const kinds: InterstitialAdEventKind[] = [];
  const listener: InterstitialAdListener = (kind) => kinds.push(kind);
  return { kinds, listener };
}

afterEach(() => jest.restoreAllMocks());

describe('interstitial ads through the Google Mobile Ads SDK', () => {
  it('initialises the SDK on first use, with the targeting set before the first load', async () => {
    const { createInterstitialAd, fake } = setUp();
    expect(fake.sdk.initialize).not.toHaveBeenCalled();

    createInterstitialAd(UNIT_ID, TARGETING, recorder().listener).load();
    const [first] = fake.InterstitialAd.created;
    expect(first.adUnitId).toBe(UNIT_ID);
    expect(first.options).toBeUndefined();
    expect(first.load).not.toHaveBeenCalled();
    await flush();

    expect(fake.sdk.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
      testDeviceIdentifiers: [],
    });
    const order = [
      fake.sdk.setRequestConfiguration.mock.invocationCallOrder[0],
      fake.sdk.initialize.mock.invocationCallOrder[0],
      first.load.mock.invocationCallOrder[0],
    ];
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    createInterstitialAd(UNIT_ID, { childDirected: false, testDevices: [] }, () => {}).load();
    await flush();
    expect(fake.InterstitialAd.created[1].load).toHaveBeenCalledTimes(1);
    expect(fake.sdk.initialize).toHaveBeenCalledTimes(1);
    expect(fake.sdk.setRequestConfiguration).toHaveBeenCalledTimes(1);
  });

  it('keeps a show request until the ad has loaded, then shows it once', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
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
    createInterstitialAd(UNIT_ID, TARGETING, logInterstitialAdEvent).load();
    await flush();

    fake.InterstitialAd.created[0].emit(sdkEvent, phase);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('prints a whole ad life in order, skips revenue reports, and frees the ad when it closes', async () => {
    const { requestAd } = setUp();
    const { kinds, listener } = recorder();
    const sdkAd = await requestAd(listener);

    for (const type of ['loaded', 'opened', 'impression', 'paid', 'clicked']) sdkAd.emit(type);
    expect(sdkAd.destroy).not.toHaveBeenCalled();
    sdkAd.emit('closed');

    expect(kinds).toEqual(['loaded', 'opened', 'impression', 'clicked', 'closed']);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports a refused show on the console without throwing', async () => {
    const { requestAd, warn } = setUp();
    const sdkAd = await requestAd(() => {});
    sdkAd.show.mockImplementation(() => Promise.reject(new Error('not-ready')));

    expect(() => sdkAd.emit('loaded')).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Google Mobile Ads: show failed', expect.any(Error));
  });

  it('goes on loading when the SDK set-up fails', async () => {
    const { createInterstitialAd, fake, warn } = setUp();
    fake.sdk.initialize.mockImplementation(() => Promise.reject(new Error('no network')));
    createInterstitialAd(UNIT_ID, TARGETING, () => {}).load();
    await flush();

    expect(fake.InterstitialAd.created[0].load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Google Mobile Ads: initialize failed', expect.any(Error));
  });
});

describe('interstitial ads in a build without the SDK native module', () => {
  it('reports one failedToLoad per request, later, never touches the SDK and says why once', async () => {
    const { createInterstitialAd, fake, warn } = setUp({ nativeModule: false });
    const first = recorder();
    const second = recorder();
    for (const { listener } of [first, second]) {
      const ad = createInterstitialAd(UNIT_ID, TARGETING, listener);
      ad.load();
      ad.show(BOTTOM);
    }
    expect(first.kinds).toEqual([]);
    await flush();

    expect(first.kinds).toEqual(['failedToLoad']);
    expect(second.kinds).toEqual(['failedToLoad']);
    expect(fake.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
    expect(fake.sdk.initialize).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/no RNGoogleMobileAdsModule native module/);
  });
});
