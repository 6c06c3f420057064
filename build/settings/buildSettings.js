/**
 * The build settings, read from the environment when the app is built (see app.config.ts).
 * Each setting is checked here so that a wrong value stops the build with a clear message
 * instead of producing an app that fails later on a phone.
 */

/** The ad network's public test ids: safe defaults that never serve real ads. */
const TEST_INTERSTITIAL_UNIT_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
});

const TEST_ADMOB_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

/** Every public test id of the ad network belongs to this publisher. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

const DEFAULT_MOVIE_BASE_URL = 'https://api.themoviedb.org/3/movie';

/**
 * Hosts of this machine: the one place where a plain-http movie service makes sense (a local
 * stand-in while testing). Release builds on both phones refuse plain HTTP to any other host.
 */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

class BuildSettingError extends Error {
  /** @param {string} setting @param {string} problem */
  constructor(setting, problem) {
    super(`Build setting ${setting}: ${problem}`);
    this.name = 'BuildSettingError';
  }
}

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const API_KEY = /^[0-9a-f]{32}$/;

/** @typedef {Record<string, string | undefined>} Env */

/** @param {Env} env @param {string} name @returns {string | undefined} */
function given(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

/** @param {string} value */
function checkedAdUnitId(value) {
  if (!AD_UNIT_ID.test(value)) {
    throw new BuildSettingError(
      'interstitialAdUnitId (INTERSTITIAL_AD_UNIT_ID)',
      `"${value}" is not an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>`,
    );
  }
  return value;
}

/** @param {string} name @param {string} value */
function checkedAppId(name, value) {
  if (!ADMOB_APP_ID.test(value)) {
    throw new BuildSettingError(
      name,
      `"${value}" is not an app id of the form ca-app-pub-<16 digits>~<10 digits>`,
    );
  }
  return value;
}

/** @param {string} value */
function checkedBaseUrl(value) {
  const setting = 'baseUrl (MOVIE_BASE_URL)';
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingError(setting, 'the value given is not an absolute URL');
  }
  // Only scheme, host and path: a query, fragment or credentials would end up in (or cut off)
  // the request URL. Messages show no more than origin and path, in case a key was pasted in.
  const plain = url.origin + url.pathname;
  if (!/^https?:$/.test(url.protocol) || value !== plain || !url.pathname.endsWith('/3/movie')) {
    throw new BuildSettingError(
      setting,
      `"${plain}" must be an http(s) URL of scheme, host and path only, ending in "/3/movie"`,
    );
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOST.test(url.hostname)) {
    throw new BuildSettingError(
      setting,
      `"${plain}" must use https: phones block plain http to any host but this machine's`,
    );
  }
  return value;
}

/** @param {string} value */
function checkedApiKey(value) {
  if (!API_KEY.test(value)) {
    // The value itself is a secret: the message never repeats it.
    throw new BuildSettingError(
      'apiKey (MOVIE_API_KEY)',
      `the value given (${value.length} characters) is not 32 lowercase hexadecimal digits`,
    );
  }
  return value;
}

/** A store build: EAS's production profile, or APP_VARIANT=release for a local one. */
/** @param {Env} env */
function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'release';
}

/**
 * A release build must carry the app's own ad ids: the test ids (also the defaults) serve
 * no paid ads.
 *
 * @param {import('./buildSettings').BuildSettings} settings
 */
function checkReleaseAdIds(settings) {
  const ids = [
    ['interstitialAdUnitId (INTERSTITIAL_AD_UNIT_ID)', settings.interstitialAdUnitId.android],
    ['ADMOB_ANDROID_APP_ID', settings.admobAppId.android],
    ['ADMOB_IOS_APP_ID', settings.admobAppId.ios],
  ];
  for (const [setting, id] of ids) {
    if (id.startsWith(TEST_PUBLISHER)) {
      throw new BuildSettingError(
        setting,
        `"${id}" is the ad network's public test id (or the default); a release build needs the app's own`,
      );
    }
  }
}

/**
 * Reads and checks every build setting; throws BuildSettingError naming the first bad one.
 *
 * @param {Env} env
 * @returns {import('./buildSettings').BuildSettings}
 */
function readBuildSettings(env) {
  const unitId = given(env, 'INTERSTITIAL_AD_UNIT_ID');
  const androidAppId = given(env, 'ADMOB_ANDROID_APP_ID');
  const iosAppId = given(env, 'ADMOB_IOS_APP_ID');
  const baseUrl = given(env, 'MOVIE_BASE_URL');
  const apiKey = given(env, 'MOVIE_API_KEY');
  const settings = {
    interstitialAdUnitId:
      unitId === undefined
        ? { ...TEST_INTERSTITIAL_UNIT_IDS }
        : { android: checkedAdUnitId(unitId), ios: checkedAdUnitId(unitId) },
    admobAppId: {
      android:
        androidAppId === undefined
          ? TEST_ADMOB_APP_IDS.android
          : checkedAppId('ADMOB_ANDROID_APP_ID', androidAppId),
      ios:
        iosAppId === undefined
          ? TEST_ADMOB_APP_IDS.ios
          : checkedAppId('ADMOB_IOS_APP_ID', iosAppId),
    },
    baseUrl: baseUrl === undefined ? DEFAULT_MOVIE_BASE_URL : checkedBaseUrl(baseUrl),
    apiKey: apiKey === undefined ? null : checkedApiKey(apiKey),
  };
  if (isReleaseBuild(env)) checkReleaseAdIds(settings);
  return settings;
}

module.exports = {
  BuildSettingError,
  DEFAULT_MOVIE_BASE_URL,
  TEST_ADMOB_APP_IDS,
  TEST_INTERSTITIAL_UNIT_IDS,
  readBuildSettings,
};
