import {
  BuildSettingError,
  DEFAULT_MOVIE_BASE_URL,
  TEST_ADMOB_APP_IDS,
  TEST_INTERSTITIAL_UNIT_IDS,
  readBuildSettings,
} from './buildSettings';

const KEY = '0123456789abcdef0123456789abcdef';

/** The error reading these settings stops with. */
function failureOf(env: Record<string, string | undefined>): BuildSettingError {
  try {
    readBuildSettings(env);
  } catch (error) {
    return error as BuildSettingError;
  }
  throw new Error('the settings were accepted');
}

describe('readBuildSettings', () => {
  it('gives the safe defaults when nothing is set', () => {
    expect(readBuildSettings({})).toEqual({
      interstitialAdUnitId: TEST_INTERSTITIAL_UNIT_IDS,
      admobAppId: TEST_ADMOB_APP_IDS,
      baseUrl: DEFAULT_MOVIE_BASE_URL,
      apiKey: null,
    });
    expect(DEFAULT_MOVIE_BASE_URL).toBe('https://api.themoviedb.org/3/movie');
  });

  it.each([
    ['32 lowercase hex digits', KEY],
    ['digits only', '0'.repeat(32)],
    ['letters only', 'f'.repeat(32)],
  ])('takes an API key of %s', (_, key) => {
    expect(readBuildSettings({ MOVIE_API_KEY: key }).apiKey).toBe(key);
  });

  it.each([
    ['not set', undefined],
    ['empty', ''],
  ])('has no API key when MOVIE_API_KEY is %s', (_, key) => {
    expect(readBuildSettings({ MOVIE_API_KEY: key }).apiKey).toBeNull();
  });

  it.each([
    ['upper-case hex', KEY.toUpperCase()],
    ['31 digits', KEY.slice(1)],
    ['33 digits', `${KEY}0`],
    ['a letter beyond f', `${KEY.slice(1)}g`],
    ['a trailing newline', `${KEY}\n`],
    ['surrounding spaces', ` ${KEY} `],
    ['a quoted key', `"${KEY}"`],
    ['a v4 token', 'eyJhbGciOiJIUzI1NiJ9.eyJhdWQiOiJzZWNyZXQifQ.c2lnbmF0dXJlc2VjcmV0'],
  ])('stops on an API key with %s, without repeating it', (_, key) => {
    const failure = failureOf({ MOVIE_API_KEY: key });
    expect(failure).toBeInstanceOf(BuildSettingError);
    expect(failure.message).toMatch(/MOVIE_API_KEY/);
    expect(failure.message).not.toContain(key.trim());
    expect(failure.message).not.toContain(KEY);
    expect(String(failure.stack)).not.toContain(key.trim());
  });

  it('never repeats a good key when another setting is bad', () => {
    const failure = failureOf({ MOVIE_API_KEY: KEY, MOVIE_BASE_URL: 'https://h/3/tv' });
    expect(failure.message).toMatch(/MOVIE_BASE_URL/);
    expect(failure.message).not.toContain(KEY);
  });

  it.each([
    'https://api.themoviedb.org/3/movie',
    'https://movies.example/api/v1/3/movie',
    // Plain http to this machine only: a local stand-in of the service while testing.
    'http://127.0.0.1:8080/3/movie',
    'http://127.8.9.10/3/movie',
    'http://localhost:3000/3/movie',
    'http://[::1]:3000/3/movie',
  ])('takes the base URL %s as given', (baseUrl) => {
    expect(readBuildSettings({ MOVIE_BASE_URL: baseUrl }).baseUrl).toBe(baseUrl);
  });

  it('uses the default base URL for an empty MOVIE_BASE_URL', () => {
    expect(readBuildSettings({ MOVIE_BASE_URL: '' }).baseUrl).toBe(DEFAULT_MOVIE_BASE_URL);
  });

  it.each([
    ['a relative URL', 'api.themoviedb.org/3/movie', 'is not an absolute URL'],
    ['a path alone', '/3/movie', 'is not an absolute URL'],
    ['another scheme', 'ftp://api.themoviedb.org/3/movie', 'must be an http(s) URL'],
    ['a file URL', 'file:///3/movie', 'must be an http(s) URL'],
    ['a trailing slash', 'https://api.themoviedb.org/3/movie/', 'ending in "/3/movie"'],
    ['another resource', 'https://api.themoviedb.org/3/tv', 'ending in "/3/movie"'],
    ['another version', 'https://api.themoviedb.org/4/movie', 'ending in "/3/movie"'],
    ['the popular path already', 'https://api.themoviedb.org/3/movie/popular', 'ending in'],
    ['a query that only looks like the path', 'https://h/?q=/3/movie', 'path only'],
    ['a fragment that only looks like the path', 'https://h/x#/3/movie', 'path only'],
    ['a scheme without slashes', 'http:/3/movie', 'path only'],
    ['credentials', 'https://user:secret@h/3/movie', 'path only'],
    ['leading blanks', ' https://h/3/movie', 'path only'],
    ['plain http', 'http://api.themoviedb.org/3/movie', 'must use https'],
    ['plain http to a name that starts like loopback', 'http://localhost.example/3/movie', 'https'],
    ['plain http to a name that starts like 127', 'http://127.0.0.1.example/3/movie', 'https'],
    ['plain http to a LAN address', 'http://192.168.1.20:8080/3/movie', 'must use https'],
  ])('stops on a base URL that is %s', (_, baseUrl, problem) => {
    const failure = failureOf({ MOVIE_BASE_URL: baseUrl });
    expect(failure).toBeInstanceOf(BuildSettingError);
    expect(failure.name).toBe('BuildSettingError');
    expect(failure.message).toContain('Build setting baseUrl (MOVIE_BASE_URL)');
    expect(failure.message).toContain(problem);
    expect(failure.message).not.toContain('secret');
  });

  it('never repeats a key pasted into the base URL', () => {
    const failure = failureOf({ MOVIE_BASE_URL: `https://h/3/movie?api_key=${KEY}` });
    expect(failure.message).toContain('"https://h/3/movie"');
    expect(failure.message).not.toContain(KEY);
  });

  it('takes one ad unit id for both platforms', () => {
    const unit = 'ca-app-pub-1234567890123456/1234567890';
    expect(readBuildSettings({ INTERSTITIAL_AD_UNIT_ID: unit }).interstitialAdUnitId).toEqual({
      android: unit,
      ios: unit,
    });
  });

  it.each([
    ['an app id', 'ca-app-pub-3940256099942544~3347511713'],
    ['too few digits', 'ca-app-pub-394025609994254/1033173712'],
    ['a trailing space', 'ca-app-pub-3940256099942544/1033173712 '],
    ['another prefix', 'pub-3940256099942544/1033173712'],
  ])('stops on an ad unit id that is %s, naming the setting', (_, unit) => {
    const failure = failureOf({ INTERSTITIAL_AD_UNIT_ID: unit, MOVIE_API_KEY: KEY });
    expect(failure).toBeInstanceOf(BuildSettingError);
    expect(failure.message).toMatch(
      /^Build setting interstitialAdUnitId \(INTERSTITIAL_AD_UNIT_ID\): /,
    );
    expect(failure.message).not.toContain(KEY);
  });

  it.each(['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'])(
    'stops on a malformed %s, naming it',
    (name) => {
      const failure = failureOf({ [name]: 'ca-app-pub-3940256099942544/3347511713' });
      expect(failure).toBeInstanceOf(BuildSettingError);
      expect(failure.message).toMatch(new RegExp(`^Build setting ${name}: `));
    },
  );

  describe('in a release build', () => {
    const OWN_IDS = {
      INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
      ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
    };
    const RELEASE = { EAS_BUILD_PROFILE: 'production' };

    it.each([
      ['EAS production', { EAS_BUILD_PROFILE: 'production' }],
      ['APP_VARIANT=release', { APP_VARIANT: 'release' }],
    ])("takes the app's own ad ids (%s)", (_, release) => {
      const settings = readBuildSettings({ ...release, ...OWN_IDS });
      expect(settings.interstitialAdUnitId.ios).toBe(OWN_IDS.INTERSTITIAL_AD_UNIT_ID);
      expect(settings.admobAppId).toEqual({
        android: OWN_IDS.ADMOB_ANDROID_APP_ID,
        ios: OWN_IDS.ADMOB_IOS_APP_ID,
      });
    });

    it.each([
      ['the ad unit left at its default', 'INTERSTITIAL_AD_UNIT_ID', undefined],
      ['the test ad unit given', 'INTERSTITIAL_AD_UNIT_ID', TEST_INTERSTITIAL_UNIT_IDS.ios],
      ['another test ad unit', 'INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/8691691433'],
      ['the Android app id left at its default', 'ADMOB_ANDROID_APP_ID', undefined],
      ['the test iOS app id given', 'ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IDS.ios],
    ])('stops with %s, naming the setting', (_, name, value) => {
      const failure = failureOf({ ...RELEASE, ...OWN_IDS, [name]: value });
      expect(failure).toBeInstanceOf(BuildSettingError);
      expect(failure.message).toContain(name);
      expect(failure.message).toContain('public test id');
    });

    it.each([
      ['a development build', {}],
      ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
      ['another variant', { APP_VARIANT: 'development' }],
    ])('lets %s keep the test ids', (_, env) => {
      expect(readBuildSettings(env).admobAppId).toEqual(TEST_ADMOB_APP_IDS);
    });
  });
});
