/*
 * Swaps the mocked Expo config before each check and reads it back through the settings functions.
 * This works because they look up the config on every call instead of keeping it from import time.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { interstitialAdUnitId, movieApiKey, movieBaseUrl } from './buildSettings';

// `__esModule` makes the default import resolve to this inner object, whose `expoConfig` the tests
// can then replace.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const UNITS = {
  android: 'ca-app-pub-0000000000000001/0000000001',
  ios: 'ca-app-pub-0000000000000002/0000000002',
};
const BASE = 'http://127.0.0.1:9/3/movie';

function builtWith(extra: Record<string, unknown> | undefined) {
  (Constants as { expoConfig: unknown }).expoConfig = extra === undefined ? null : { extra };
}

describe('build settings read at run time', () => {
  it.each([
    ['a key', '0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    ['no key', undefined, null],
    ['an empty key', '', null],
    ['a key the config turned into an object', {}, null],
  ])('%s gives %p', (_name, apiKey, expected) => {
    builtWith({ interstitialAdUnitId: UNITS, baseUrl: BASE, apiKey });
    expect(movieApiKey()).toBe(expected);
    // A missing or unusable key leaves the other settings readable.
    expect(movieBaseUrl()).toBe(BASE);
  });

  it.each([
    ['ios', UNITS.ios],
    ['android', UNITS.android],
    ['web', UNITS.android],
  ] as const)('on %s uses the ad unit %p', (os, unit) => {
    jest.replaceProperty(Platform, 'OS', os);
    builtWith({ interstitialAdUnitId: UNITS, baseUrl: BASE });
    expect(interstitialAdUnitId()).toBe(unit);
  });

  // The last row has a base URL but no ad unit: one missing required setting makes every getter
  // throw, even the one whose own value is present.
  it.each([[undefined], [{}], [{ baseUrl: BASE }]])(
    'says clearly when the app was built without its settings (%p)',
    (extra) => {
      builtWith(extra);
      expect(() => movieBaseUrl()).toThrow('built without its build settings');
    },
  );
});
