/*
 * Runs every row of the redirect table through the lookup on three platforms, then checks the
 * resolutions that must come back untouched.
 */
import { redirectForWeb, redirects } from './webRedirects';

const cases = [...redirects].flatMap(([library, ours]) =>
  (['web', 'ios', 'android'] as const).map(
    (platform) => [library, platform, platform === 'web' ? ours : library] as const,
  ),
);

describe("the web build's redirects of library files", () => {
  it.each(cases)('resolve %s for %s to %s', (library, platform, expected) => {
    expect(redirectForWeb({ type: 'sourceFile', filePath: library }, platform)).toEqual({
      type: 'sourceFile',
      filePath: expected,
    });
  });

  it('leave every other file, and what is no source file, as resolved', () => {
    // Compared with toBe below: the very object passed in has to come back, not an equal copy.
    const other = { type: 'sourceFile', filePath: require.resolve('react-native-gesture-handler') };
    expect(redirectForWeb(other, 'web')).toBe(other);
    const [library] = redirects.keys();
    // The path is a redirected one, so only the type keeps this resolution from being swapped.
    const asset = { type: 'assetFiles', filePath: library };
    expect(redirectForWeb(asset, 'web')).toBe(asset);
  });
});
