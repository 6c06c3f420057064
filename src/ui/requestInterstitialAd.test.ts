/*
 * Checks how `requestInterstitialAd` drives the ad facility, with that module and the build
 * settings replaced by mocks. Each test lets the mocked `createInterstitialAd` return a fake ad,
 * then inspects the recorded arguments, the order of calls or the console lines.
 */
import { createInterstitialAd } from '../platform/ads/interstitialAd';
import { requestInterstitialAd } from './requestInterstitialAd';

// Jest's Babel transform hoists these mocks above the imports, so the module under test already
// gets the replacements when it loads.
jest.mock('../platform/buildSettings', () => ({
  interstitialAdUnitId: () => 'ca-app-pub-1234567890123456/1234567890',
}));
jest.mock('../platform/ads/interstitialAd', () => ({ createInterstitialAd: jest.fn() }));

const create = jest.mocked(createInterstitialAd);

/**
 * Both methods write to the one `calls` array, which makes the order between load and show
 * visible; two separate mocks would only show that each was called.
 */
function fakeAd(calls: string[]) {
  return {
    load: jest.fn(() => calls.push('load')),
    show: jest.fn(() => calls.push('show')),
  };
}

describe('requestInterstitialAd', () => {
  // Dropping earlier calls and return values keeps `mock.calls[0]` the current test's own first
  // request.
  beforeEach(() => create.mockReset());
  // Puts the real `console.log` back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it('creates the ad for the build setting, loads it and asks at once to show it at the bottom', () => {
    const calls: string[] = [];
    const ad = fakeAd(calls);
    create.mockReturnValue(ad);

    requestInterstitialAd();

    expect(create).toHaveBeenCalledWith(
      'ca-app-pub-1234567890123456/1234567890',
      { childDirected: false, testDevices: [] },
      expect.any(Function),
    );
    expect(calls).toEqual(['load', 'show']);
    expect(ad.show).toHaveBeenCalledWith({
      anchor: 'bottom',
      anchorOffset: 0,
      horizontalCenterOffset: 0,
    });
  });

  it('builds the targeting afresh for every request', () => {
    create.mockImplementation(() => fakeAd([]));
    requestInterstitialAd();
    requestInterstitialAd();

    // Targeting is the second argument of each recorded call.
    const [first, second] = create.mock.calls.map(([, targeting]) => targeting);
    expect(second).toEqual(first);
    // Equal contents in distinct objects: a targeting object shared at module level would fail
    // here.
    expect(second).not.toBe(first);
  });

  it('prints one line per ad event, in the order the events arrive', () => {
    create.mockImplementation(() => fakeAd([]));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    requestInterstitialAd();
    // The third argument is the listener handed to the ad; calling it directly stands in for the
    // facility's events.
    const listener = create.mock.calls[0][2];

    for (const kind of [
      'loaded',
      'opened',
      'impression',
      'clicked',
      'leftApplication',
      'closed',
    ] as const)
      listener(kind);

    expect(log.mock.calls).toEqual([
      ['InterstitialAd event is loaded'],
      ['InterstitialAd event is opened'],
      ['InterstitialAd event is impression'],
      ['InterstitialAd event is clicked'],
      ['InterstitialAd event is leftApplication'],
      ['InterstitialAd event is closed'],
    ]);
  });
});
