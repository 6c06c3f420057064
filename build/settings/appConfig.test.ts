/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';

import packageJson from '../../package.json';

/** The app's folder, where `expo config` reads app.config.ts. */
const ROOT = join(__dirname, '..', '..');

type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
type CollectedData = {
  NSPrivacyCollectedDataType: string;
  NSPrivacyCollectedDataTypeTracking: boolean;
  NSPrivacyCollectedDataTypePurposes: string[];
};
/**
 * Parsed XML: `$` holds an element's attributes by name and `_`, in the type below, its text.
 */
type XmlElement = { $: Record<string, string> };
type StringsXml = { resources: { string: (XmlElement & { _: string })[] } };

/** What the tests read of `expo config --type introspect`: the prebuild config and the files its
 * plugins would write (the Android manifest, strings.xml, Info.plist). */
type IntrospectedConfig = {
  version: string;
  /**
   * Optional, like the iOS build number, because the versions test expects both to be absent.
   */
  android: { versionCode?: number };
  ios: {
    buildNumber?: string;
    privacyManifests: {
      NSPrivacyAccessedAPITypes: AccessedApi[];
      NSPrivacyCollectedDataTypes: CollectedData[];
      NSPrivacyTracking: boolean;
      NSPrivacyTrackingDomains: string[];
    };
  };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: XmlElement & { application: XmlElement[] } };
        strings: StringsXml;
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

/**
 * The config a store build is made from, as Expo's CLI resolves it: the prebuild config plus what
 * the introspectable plugins write (`--type prebuild` alone holds no Android manifest). A store
 * build's variables are left out, so the defaults apply.
 */
function resolvedConfig(): IntrospectedConfig {
  // A copy, so that the deletions below leave the environment of the test process itself alone.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Either variable can mark a release build, for which readBuildSettings throws on the default
  // test ad ids. Both have to be absent, not just one, for the defaults to resolve.
  for (const name of ['EAS_BUILD_PROFILE', 'APP_VARIANT']) delete env[name];
  const cli = require.resolve('expo/bin/cli');
  // Runs the CLI with the same Node binary as the tests, without a shell. A non-zero exit throws
  // here, and anything but JSON on standard output makes the parse below throw, so either one
  // fails the set-up and not a single expectation.
  const json = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  return JSON.parse(json) as IntrospectedConfig;
}

/** Every PrivacyInfo.xcprivacy that a native dependency of the app ships, with its path. */
function libraryPrivacyManifests(): { file: string; apis: AccessedApi[] }[] {
  const found: { file: string; apis: AccessedApi[] }[] = [];
  // Walks depth first and adds to `found`. A folder with an excluded name falls through to the
  // second test, which its name cannot match, so it is skipped with all it holds; nested
  // node_modules are therefore not searched.
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory() && !/^(node_modules|example|__tests__)$/.test(entry.name)) {
        visit(path);
      } else if (entry.name === 'PrivacyInfo.xcprivacy') {
        const manifest = plist.parse(readFileSync(path, 'utf8')) as {
          NSPrivacyAccessedAPITypes?: AccessedApi[];
        };
        // A manifest without the key still counts as found, with no reasons to compare.
        found.push({ file: path, apis: manifest.NSPrivacyAccessedAPITypes ?? [] });
      }
    }
  };
  // Only the direct runtime dependencies are searched, not the development ones. Each must sit in
  // the project's own node_modules, since reading a folder that does not exist throws.
  for (const name of Object.keys(packageJson.dependencies)) {
    visit(join(ROOT, 'node_modules', name));
  }
  return found;
}

/**
 * Set once before the tests and only read by them, because each resolution starts a whole CLI
 * process. Describe bodies run before beforeAll, so `config` can be read only inside a test. The
 * 60 seconds replace Jest's much shorter default limit.
 */
let config: IntrospectedConfig;
beforeAll(() => {
  config = resolvedConfig();
}, 60_000);

describe('the iOS privacy manifest', () => {
  it("gives every reason for a required-reason API that the native libraries' own manifests give", () => {
    const declared = config.ios.privacyManifests.NSPrivacyAccessedAPITypes;
    const libraries = libraryPrivacyManifests();
    // Without this the test would pass emptily if the search found nothing: no libraries means no
    // missing reasons.
    expect(libraries.length).toBeGreaterThan(0);

    // Keeps each library reason that no entry of the app declares for the same API type. If a
    // library gives CA92.1 for UserDefaults and the app lists only other reasons there, the result
    // holds that type, the reason and the library's file. Reasons the app declares beyond the
    // libraries' are not reported.
    const missing = libraries.flatMap(({ file, apis }) =>
      apis.flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.filter(
          (reason) =>
            !declared.some(
              (own) =>
                own.NSPrivacyAccessedAPIType === api.NSPrivacyAccessedAPIType &&
                own.NSPrivacyAccessedAPITypeReasons.includes(reason),
            ),
        ).map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason} (${file})`),
      ),
    );
    // Compared with an empty list rather than by length, so a failure prints every missing reason
    // and the file that asks for it.
    expect(missing).toEqual([]);
  });

  it.each([
    ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
    ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
    ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
    ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
  ])('declares %s for reason %s', (type, reason) => {
    // Takes the first entry of the type. If there is none, the optional chain yields undefined and
    // the expectation fails.
    const api = config.ios.privacyManifests.NSPrivacyAccessedAPITypes.find(
      (entry) => entry.NSPrivacyAccessedAPIType === type,
    );
    expect(api?.NSPrivacyAccessedAPITypeReasons).toContain(reason);
  });

  it('lists what the ad SDK collects, each with its purposes, and declares no tracking domains', () => {
    const manifest = config.ios.privacyManifests;
    const types = manifest.NSPrivacyCollectedDataTypes;
    // Both sides are sorted, so order is free, but the lists must match exactly: an added, missing
    // or repeated type fails.
    expect(types.map((data) => data.NSPrivacyCollectedDataType).sort()).toEqual(
      [
        'NSPrivacyCollectedDataTypeAdvertisingData',
        'NSPrivacyCollectedDataTypeCoarseLocation',
        'NSPrivacyCollectedDataTypeCrashData',
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypePerformanceData',
        'NSPrivacyCollectedDataTypeProductInteraction',
      ].sort(),
    );
    for (const data of types) {
      // Further purposes may stand beside this one.
      expect(data.NSPrivacyCollectedDataTypePurposes).toContain(
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      );
    }
    // Only the advertising identifier serves tracking, and only where the user allows it.
    expect(
      types
        .filter((data) => data.NSPrivacyCollectedDataTypeTracking)
        .map((data) => data.NSPrivacyCollectedDataType),
    ).toEqual(['NSPrivacyCollectedDataTypeDeviceID']);
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
  });
});

describe('right-to-left layout', () => {
  it("is off in the Android manifest, over any library's own setting", () => {
    // The outer `manifest` is the parsed document and the inner one its root element.
    const manifest = config._internal.modResults.android.manifest.manifest;
    const [application] = manifest.application;
    expect(application.$['android:supportsRtl']).toBe('false');
    // The attribute is a comma-separated list that other plugins may add to, so it is split and
    // searched for the whole name instead of compared as one string.
    expect(application.$['tools:replace'].split(',')).toContain('android:supportsRtl');
    // The `tools:` prefix means nothing in the manifest unless its namespace is declared on the
    // root element.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  it("is off for React Native's layout on both phones", () => {
    // Turns the list of string elements into a map from name to text, so a setting can be looked
    // up directly.
    const strings = Object.fromEntries(
      config._internal.modResults.android.strings.resources.string.map((entry) => [
        entry.$.name,
        entry._,
      ]),
    );
    const infoPlist = config._internal.modResults.ios.infoPlist;
    // The same setting has two forms: strings.xml holds text, hence 'false', while Info.plist
    // holds a real boolean.
    expect(strings.ExpoLocalization_supportsRTL).toBe('false');
    expect(infoPlist.ExpoLocalization_supportsRTL).toBe(false);
    // expo-localization writes the forcing setting only when it is on.
    expect(strings.ExpoLocalization_forcesRTL ?? 'false').toBe('false');
    expect(infoPlist.ExpoLocalization_forcesRTL ?? false).toBe(false);
  });
});

describe('versions', () => {
  // Read while the tests are being collected, so an unreadable eas.json fails the whole file and
  // not just the tests below.
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
    cli: { appVersionSource: string };
    build: Record<string, { autoIncrement?: boolean; developmentClient?: boolean }>;
  };

  it("take the app's version from package.json, and leave the build numbers to EAS", () => {
    expect(config.version).toBe(packageJson.version);
    // With the remote version source EAS keeps the build numbers itself, so the config should
    // carry none on either platform.
    expect(config.android.versionCode).toBeUndefined();
    expect(config.ios.buildNumber).toBeUndefined();
    expect(eas.cli.appVersionSource).toBe('remote');
  });

  it('have a development, a preview and a production build, the last one numbered anew each time', () => {
    // An exact list: a fourth build profile fails here until it is added.
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.build.production.autoIncrement).toBe(true);
    expect(eas.build.development.developmentClient).toBe(true);
    // Absent, not merely off: an explicit false would fail too.
    expect(eas.build.preview.autoIncrement).toBeUndefined();
  });
});
