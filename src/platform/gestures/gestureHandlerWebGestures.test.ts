/*
 * Compares the replacement handler table with the library's own, so that an upgrade which moves
 * the file or changes its handlers shows up here. The library is checked both as source text and
 * as a loaded module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Gestures, HammerGestures } from './gestureHandlerWebGestures';

import { redirects } from '../../../metro.webRedirects';

const libraryPath = require.resolve('react-native-gesture-handler/lib/module/web/Gestures.js');
const ourPath = join(__dirname, 'gestureHandlerWebGestures.ts');

describe("the web build's stand-in for the gesture handler's table of web handlers", () => {
  it('replaces a file that is still there and still lists the legacy Hammer.js handlers', () => {
    expect(redirects.get(libraryPath)).toBe(ourPath);
    const table = readFileSync(libraryPath, 'utf8');
    expect(table).toMatch(/export const Gestures = \{/);
    expect(table).toMatch(/export const HammerGestures = \{/);
    expect(table).toContain("from '../web_hammer/PanGestureHandler'");
  });

  it("lists the library's current handlers, each the library's own class, and no legacy one", () => {
    // Without the redirect (as in Jest) this is the library's table.
    const library = jest.requireActual<{ Gestures: Record<string, unknown> }>(libraryPath);
    // Sorted because only the set of names matters; a handler added to or removed from the library
    // fails this line.
    expect(Object.keys(Gestures).sort()).toEqual(Object.keys(library.Gestures).sort());
    for (const [name, handler] of Object.entries(Gestures)) {
      // Functions compare equal only when they are the same one, so a copy or a mismatched handler
      // fails, with its name shown.
      expect([name, handler]).toEqual([name, library.Gestures[name]]);
    }
    expect(HammerGestures).toEqual({});
  });
});
