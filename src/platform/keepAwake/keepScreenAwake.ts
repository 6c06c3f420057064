/**
 * Keeps the screen on while the calling component is mounted, and lets it turn off again once the
 * component unmounts. Where the platform cannot keep the screen on, it does nothing.
 *
 * Implemented in keepScreenAwake.native.ts (expo-keep-awake) and keepScreenAwake.web.ts (the
 * browser's Screen Wake Lock); the bundler picks the one for the platform.
 */
export declare function useKeepScreenAwake(): void;
