// Every test runs twice, as on an iPhone and as on an Android phone, so code that depends on
// Platform (or on .ios/.android files) is tested on both.
module.exports = {
  projects: ['ios', 'android'].map((platform) => ({
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    // Reanimated's own resolver picks the builds of its modules that run under Jest.
    resolver: 'react-native-reanimated/jest/resolver',
  })),
};
