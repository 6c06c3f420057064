import {
  BuildSettingError,
  DEFAULT_MOVIE_BASE_URL,
  TEST_ADMOB_APP_IDS,
  TEST_INTERSTITIAL_UNIT_IDS,
  readBuildSettings,
} from './app.settings';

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
    'http://127.0.0.1:8080/3/movie',
    'https://movies.example/api/v1/3/movie',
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
});
