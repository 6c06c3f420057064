/*
 * Checks that an ad made in a browser answers a load with one failedToLoad and nothing else, and
 * only after the calling code has returned. Fake timers hold that answer back until the test lets
 * them run.
 */
import { createInterstitialAd } from './interstitialAd.web';
import type { InterstitialAdEventKind } from './types';

const PLACEMENT = { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 } as const;

describe('interstitial ads in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports exactly one failedToLoad per request, after the request has returned', () => {
    const events: [number, InterstitialAdEventKind][] = [];
    for (const request of [1, 2]) {
      const ad = createInterstitialAd(
        'ca-app-pub-3940256099942544/1033173712',
        {
          childDirected: false,
          testDevices: [],
        },
        (kind) => events.push([request, kind]),
      );
      ad.load();
      ad.show(PLACEMENT);
    }
    // A listener called from inside load() would already have filled the list here.
    expect(events).toEqual([]);

    jest.runAllTimers();
    expect(events).toEqual([
      [1, 'failedToLoad'],
      [2, 'failedToLoad'],
    ]);
  });
});
