// Every test runs twice, as on an iPhone and as on an Android phone, so code that depends on
// Platform (or on .ios/.android files) is tested on both. Tests of browser code that needs a page
// (`*.web.test.ts(x)`) run under the web preset instead: jsdom, with react-native as
// react-native-web. A component's browser half rendered through the phones' test renderer
// (`*.browserHalf.test.tsx`, with the module mocked to its .web file) runs with the phone tests.
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

// Reanimated's own resolver picks the builds of its modules that run under Jest.
const resolver = 'react-native-reanimated/jest/resolver';

module.exports = {
  projects: [
    ...['ios', 'android'].map((platform) => ({
      displayName: platform,
      preset: `jest-expo/${platform}`,
      setupFilesAfterEnv: ['<rootDir>/testing/jest.setup.ts'],
      resolver,
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
    })),
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/testing/jest.setup.web.ts'],
      resolver,
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
