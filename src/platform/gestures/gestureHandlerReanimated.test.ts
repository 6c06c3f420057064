/*
 * Checks the web build's replacement for the gesture handler's wrapper against the installed
 * library. It finds the wrapper, confirms that the redirect table maps it to the replacement, then
 * scans the library's JavaScript for the members it reads from Reanimated and Worklets, which the
 * replacement must define. A library update that moves the wrapper or reads a member not provided
 * fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Reanimated, Worklets } from './gestureHandlerReanimated';

import { redirects } from '../../../build/metro/webRedirects';

// The web build's redirect of the wrapper (build/metro/webRedirects.js) and the files it names.
const wrapperPath =
  require.resolve('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js');
const ourPath = redirects.get(wrapperPath);
/**
 * Two folders up from `lib/module/handlers/gestures` is `lib/module`, the root of the scan.
 */
const librarySource = join(dirname(wrapperPath), '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name));
}

/** Every `<name>.member` (and `<name>.default.member`) the gesture handler's files read. */
function membersUsed(name: string): Set<string> {
  const used = new Set<string>();
  const pattern = new RegExp(`\\b${name}\\??\\.(\\w+)(?:\\??\\.(\\w+))?`, 'g');
  for (const file of sourceFiles(librarySource)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      // `Worklets?.default.foo` is recorded as `default.foo`, but `Worklets.foo.bar` only as
      // `foo`.
      used.add(match[1] === 'default' && match[2] ? `default.${match[2]}` : match[1]);
    }
  }
  return used;
}

describe("the web build's stand-in for the gesture handler's link to Reanimated", () => {
  it('replaces a file that is still there and still hands out both whole modules', () => {
    const wrapper = readFileSync(wrapperPath, 'utf8');
    expect(wrapper).toContain("require('react-native-reanimated')");
    expect(wrapper).toContain("require('react-native-worklets')");
    expect(wrapper).toMatch(/export \{ Reanimated, Worklets \}/);
    expect(wrapper).toContain('installUIRuntimeBindings(Worklets.getUIRuntimeHolder)');
    expect(ourPath).toBe(join(__dirname, 'gestureHandlerReanimated.ts'));
  });

  it.each([
    ['Reanimated', Reanimated],
    ['Worklets', Worklets],
  ])('has everything the gesture handler takes of %s', (name, provided) => {
    const used = membersUsed(name);
    // With no matches the loop below would check nothing and still pass.
    expect(used.size).toBeGreaterThan(0);
    const members = provided as unknown as Record<string, Record<string, unknown> | undefined>;
    for (const member of used) {
      const [head, tail] = member.split('.');
      const value = tail ? members[head]?.[tail] : members[head];
      // The name is part of the compared pair so that a failure shows which member is undefined.
      expect([member, value === undefined]).toEqual([member, false]);
    }
  });
});
