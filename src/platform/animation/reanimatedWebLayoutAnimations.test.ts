/*
 * Holds the web build's replacement module to what the installed Reanimated really imports. The
 * animated component is read as source text, not run; the redirect table gives the files that our
 * module replaces, and the names imported from those files must exist among our exports. The last
 * tests call our exports directly: the set-up call returns quietly, the three layout animation
 * calls throw.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './reanimatedWebLayoutAnimations';

import { redirects } from '../../../build/metro/webRedirects';

// Reanimated's animated component, and what it imports from the files the web build redirects.
const componentPath =
  require.resolve('react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js');
const componentSource = readFileSync(componentPath, 'utf8');
const ourPath = join(__dirname, 'reanimatedWebLayoutAnimations.ts');
/**
 * Paths are compared as exact strings. If none matched, the loops below would pass without
 * checking anything, which is why the first test pins the count.
 */
const redirected = [...redirects].filter(([, ours]) => ours === ourPath).map(([file]) => file);

/**
 * Handles named imports in double quotes: `import { a, b } from "./x.js"` gives ['a', 'b'] when
 * ./x.js, resolved from the component's folder, is `file`.
 */
function namesImportedFrom(file: string): string[] {
  const imports = componentSource.matchAll(/import \{([^}]*)\} from "([^"]+)"/g);
  return [...imports]
    .filter(([, , from]) => join(dirname(componentPath), from) === file)
    .flatMap(([, names]) => names.split(',').map((name) => name.trim()));
}

describe("the web build's stand-in for Reanimated's web layout animations", () => {
  it("replaces files that Reanimated's animated component still imports", () => {
    expect(redirected).toHaveLength(2);
    for (const file of redirected) expect(namesImportedFrom(file)).not.toHaveLength(0);
  });

  it('has every name the animated component takes of them', () => {
    const provided = standIn as Record<string, unknown>;
    for (const name of redirected.flatMap(namesImportedFrom)) {
      expect([name, typeof provided[name]]).toEqual([name, 'function']);
    }
  });

  it('lets the component module load without a keyframe stylesheet', () => {
    // An unindented call on a line of its own runs as the module loads, so this export must not
    // throw as the others do.
    expect(componentSource).toMatch(/^configureWebLayoutAnimations\(\);$/m);
    expect(standIn.configureWebLayoutAnimations()).toBeUndefined();
  });

  it.each([
    ['startWebLayoutAnimation', standIn.startWebLayoutAnimation],
    ['tryActivateLayoutTransition', standIn.tryActivateLayoutTransition],
    ['saveSnapshot', standIn.saveSnapshot],
  ])('says that %s is left out, should a component declare a layout animation', (_name, call) => {
    expect(() => call()).toThrow(/layout animations .* are left out of the web build/);
  });
});
