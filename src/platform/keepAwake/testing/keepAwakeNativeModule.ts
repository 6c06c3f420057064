/**
 * A stand-in for expo-keep-awake's native module in Jest (jest-expo has none): it keeps nothing
 * awake and records what the library asked of it. jest.setup.ts installs it for every test.
 */
export const keepAwakeNativeModule = {
  activate: jest.fn(async (_tag: string) => undefined),
  deactivate: jest.fn(async (_tag: string) => undefined),
};

export function installKeepAwakeNativeModule() {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  if (!expo?.modules) throw new Error('jest-expo has not set up globalThis.expo.modules');
  expo.modules.ExpoKeepAwake = keepAwakeNativeModule;
}
