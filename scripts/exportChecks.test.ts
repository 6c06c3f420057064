/*
 * Tests the export checks on small in-memory fixtures. The first group starts from a phone build
 * that passes and spoils one part of it at a time; the other two call the font and web-module
 * checks directly and compare the exact messages.
 */
import { Buffer } from 'node:buffer';

import {
  HERMES_MAGIC,
  REQUIRED_ASSETS,
  fontProblems,
  phoneExportProblems,
  webModuleProblems,
} from './exportChecks';

const ICON_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const GOOD_ASSETS = [...REQUIRED_ASSETS];
const GOOD_SOURCES = ['src/app/App.tsx', 'src/platform/share/share.native.ts'];

function build(changes: Partial<Parameters<typeof phoneExportProblems>[0]> = {}) {
  return {
    platform: 'android',
    bundleHead: HERMES_MAGIC,
    assetPaths: GOOD_ASSETS,
    sources: GOOD_SOURCES,
    // No sibling exists by default. The app's own `.web` file is still reported, because that case
    // returns before `exists` is asked.
    exists: () => false,
    ...changes,
  };
}

describe('checks on a phone export', () => {
  it('finds nothing wrong with a Hermes bundle holding the app files and no font', () => {
    expect(phoneExportProblems(build())).toEqual([]);
  });

  it.each([
    [
      'a plain JavaScript bundle',
      { bundleHead: Buffer.from('var __BUNDLE_START_TIME__') },
      'not Hermes',
    ],
    ['an empty bundle', { bundleHead: Buffer.alloc(0) }, 'not Hermes'],
    [
      'a missing recipe file',
      { assetPaths: GOOD_ASSETS.filter((file) => file !== 'assets/ultimos.json') },
      'assets/ultimos.json is not among the assets',
    ],
    [
      'a missing logo',
      { assetPaths: GOOD_ASSETS.filter((file) => !file.endsWith('.jpg')) },
      'images/main_logo.jpg is not among the assets',
    ],
    [
      "the app's own web variant",
      { sources: [...GOOD_SOURCES, 'src/platform/share/share.web.ts'] },
      "src/platform/share/share.web.ts: the app's web variant",
    ],
  ])('reports %s', (_case, changes, problem) => {
    const problems = phoneExportProblems(build(changes));
    // Exactly one problem means the spoiled part was caught and the other checks stayed quiet.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('fontProblems', () => {
  it.each([
    [[], []],
    [[ICON_FONT], [`${ICON_FONT} is a font the app does not use`]],
    [
      ['assets/node_modules/x/Fonts/MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf'],
      [
        'assets/node_modules/x/Fonts/MaterialIcons.4e85bc9ebe07e0340c9c4fc2f6c38908.ttf is a font the app does not use',
      ],
    ],
    [['images/main_logo.jpg', 'x/Other.otf'], ['x/Other.otf is a font the app does not use']],
  ])('fonts %j give %j', (assets, problems) => {
    // The required assets go in with each case, so the expected lists also show that `.json` and
    // `.jpg` files are passed over.
    expect(fontProblems([...REQUIRED_ASSETS, ...assets])).toEqual(problems);
  });
});

describe('webModuleProblems', () => {
  // One sibling for each form the check looks up. For `c.web.tsx` on ios it tries `c.tsx`,
  // `c.native.tsx` and then `c.ios.tsx`, which is found; on android the last try is
  // `c.android.tsx`, so nothing is reported.
  const files = new Set([
    'node_modules/lib/a.js',
    'node_modules/lib/b.native.ts',
    'node_modules/lib/c.ios.tsx',
  ]);
  const exists = (path: string) => files.has(path);

  it.each([
    ['node_modules/lib/a.web.js', 'android', 'node_modules/lib/a.js'],
    ['node_modules/lib/b.web.ts', 'ios', 'node_modules/lib/b.native.ts'],
    ['node_modules/lib/c.web.tsx', 'ios', 'node_modules/lib/c.ios.tsx'],
  ])('reports %s in the %s bundle, passed over for %s', (source, platform, sibling) => {
    expect(webModuleProblems([source], platform, exists)).toEqual([
      `${source}: the web variant, though ${sibling} exists`,
    ]);
  });

  // The first two names match the `.web` pattern but have no sibling that counts; `webview.js`
  // fails the pattern, which needs `.web.` right before the extension.
  it.each([
    ['a web file a library imports by its full name', 'node_modules/lib/d.web.ts', 'android'],
    ['another platform’s sibling only', 'node_modules/lib/c.web.tsx', 'android'],
    ['a name that only contains "web"', 'node_modules/lib/webview.js', 'ios'],
  ])('lets pass %s', (_case, source, platform) => {
    expect(webModuleProblems([source], platform, exists)).toEqual([]);
  });
});
