/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the libraries afresh */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { createPhoneFiles, type PhoneFiles } from './testing/phoneFileNatives';

// expo-asset and expo-file-system run as they are; only their native modules are stand-ins. The
// asset registry is React Native's own (jest-expo replaces it with one fixed record): its private
// module, which `AssetRegistry` of 'react-native' loads, outside the package's exports map.
const ASSET_REGISTRY = join(
  dirname(require.resolve('react-native/package.json')),
  'src/private/assets/AssetRegistry.js',
);
let mockPhone: PhoneFiles | undefined;
jest.mock('expo-modules-core', () =>
  require('./testing/phoneFileNatives').withNativeModules(
    jest.requireActual('expo-modules-core'),
    // Also asked before the first test has made its phone (while Jest resets its modules).
    () => mockPhone?.nativeModules ?? {},
  ),
);
jest.doMock(ASSET_REGISTRY, () => jest.requireActual(ASSET_REGISTRY));

const HASH = '5d41402abc4b2a76b9719d911017c592';
const TEXT = readFileSync(join(__dirname, '../../assets/toprated.json'), 'utf8');

/** The app's recipe file as the bundle records it: an asset of the project's assets/ folder. */
function registerRecipeFile(hash = HASH): number {
  const { AssetRegistry } = require(ASSET_REGISTRY);
  return AssetRegistry.registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/assets',
    scales: [1],
    hash,
    name: 'toprated',
    type: 'json',
    fileHashes: [hash],
  });
}

function reader(): typeof import('./assetReaderLoad') {
  return require('./assetReaderLoad');
}

/** The phone of this test. */
function phone(): PhoneFiles {
  if (!mockPhone) throw new Error('no phone yet');
  return mockPhone;
}

beforeEach(() => {
  jest.resetModules();
  mockPhone = createPhoneFiles({ [HASH]: TEXT });
});

describe('readAssetText on a phone', () => {
  it('copies the packaged file to the device and reads it as text', async () => {
    const text = await reader().readAssetText('assets/toprated.json', registerRecipeFile());

    expect(text).toBe(TEXT);
    expect(phone().downloads).toEqual([[expect.stringContaining('toprated'), HASH, 'json']]);
  });

  it.each<[string, (phone: PhoneFiles) => void, string]>([
    [
      'the file cannot be copied',
      (phone) => {
        (phone.nativeModules.ExpoAsset as { downloadAsync: unknown }).downloadAsync = async () => {
          throw new Error('Unable to download asset from url: toprated');
        };
      },
      'Unable to download asset from url: toprated',
    ],
    [
      'the copy gives no file',
      (phone) => {
        (phone.nativeModules.ExpoAsset as { downloadAsync: unknown }).downloadAsync = async () =>
          null;
      },
      'assets/toprated.json could not be copied to the device',
    ],
    [
      'the copied file is gone',
      (phone) => {
        const { downloadAsync } = phone.nativeModules.ExpoAsset as {
          downloadAsync: (...args: [string, string, string]) => Promise<string>;
        };
        (phone.nativeModules.ExpoAsset as { downloadAsync: unknown }).downloadAsync = async (
          ...args: [string, string, string]
        ) => {
          const localUri = await downloadAsync(...args);
          phone.storage.delete(localUri);
          return localUri;
        };
      },
      'does not exist',
    ],
  ])('fails with a clear error when %s', async (_, breakPhone, message) => {
    breakPhone(phone());
    await expect(
      reader().readAssetText('assets/toprated.json', registerRecipeFile()),
    ).rejects.toThrow(message);
  });
});
