export type PerPlatform = { android: string; ios: string };

export type BuildSettings = {
  interstitialAdUnitId: PerPlatform;
  admobAppId: PerPlatform;
  baseUrl: string;
  /** null when no key was given: the app runs, and each movie fetch fails at once. */
  apiKey: string | null;
};

export class BuildSettingError extends Error {
  constructor(setting: string, problem: string);
}

export const TEST_INTERSTITIAL_UNIT_IDS: Readonly<PerPlatform>;
export const TEST_ADMOB_APP_IDS: Readonly<PerPlatform>;
export const DEFAULT_MOVIE_BASE_URL: string;

/** Reads and checks every build setting; throws BuildSettingError naming the first bad one. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
