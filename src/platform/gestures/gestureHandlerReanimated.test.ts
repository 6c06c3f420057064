/*
 * Guards the replaced Reanimated wrapper against changes in the installed gesture handler. It
 * reads the library's files as text, collects the Reanimated members they mention and checks that
 * the replacement has a function for each.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Reanimated } from './gestureHandlerReanimated';

import { redirects } from '../../../metro.webRedirects';

// The web build's redirect of the wrapper (metro.config.js) and the files it names.
const wrapperPath =
  require.resolve('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js');
/**
 * Undefined when no redirect names the wrapper, which the path check in the first test then
 * reports.
 */
const ourPath = redirects.get(wrapperPath);
/**
 * Two folders up from `handlers/gestures` is `lib/module`, so the whole module build is searched.
 */
const librarySource = join(dirname(wrapperPath), '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

describe("the web build's stand-in for the gesture handler's link to Reanimated", () => {
  it("replaces a file that is still there and still hands out Reanimated's module", () => {
    const wrapper = readFileSync(wrapperPath, 'utf8');
    expect(wrapper).toContain("require('react-native-reanimated')");
    expect(wrapper).toMatch(/export \{ Reanimated \}/);
    expect(ourPath).toBe(join(__dirname, 'gestureHandlerReanimated.ts'));
  });

  it('has everything the gesture handler takes of Reanimated', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(librarySource)) {
      // `Reanimated?.default.createAnimatedComponent` is kept as
      // `default.createAnimatedComponent`, while `Reanimated.useEvent` is kept as `useEvent`.
      for (const match of readFileSync(file, 'utf8').matchAll(
        /\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g,
      )) {
        used.add(match[1] === 'default' && match[2] ? `default.${match[2]}` : match[1]);
      }
    }
    // Without a match the loop below would check nothing and still pass.
    expect(used.size).toBeGreaterThan(0);
    const provided = Reanimated as unknown as Record<string, Record<string, unknown>>;
    for (const member of used) {
      const [head, tail] = member.split('.');
      const value = tail ? provided[head]?.[tail] : provided[head];
      // Pairing the type with the member's name makes a failure say which one is missing.
      expect([member, typeof value]).toEqual([member, 'function']);
    }
  });
});
