/*
 * Opens the Popular tab against a faked movie service and checks two records that fill while the
 * page runs: request URLs and console lines. A test that wants another answer sets it before the
 * click, because the click sends the request.
 */
import { TEST_MOVIE_API_KEY } from '../scripts/testMovieApiKey.mjs';
import { expect, openApp, test } from './support/fixtures';

test.describe('popular movie feed', () => {
  test('nothing is fetched at start; opening Popular sends one request and prints the count', async ({
    page,
    movieService,
    consoleLines,
  }) => {
    await openApp(page);
    expect(movieService.requests).toEqual([]);

    await page.getByRole('tab', { name: 'Popular' }).click();

    // `toContain` on an array needs a whole line equal to '20', the size of the fixture's default
    // page.
    await expect.poll(() => consoleLines).toContain('20');
    expect(movieService.requests).toEqual([
      `https://api.themoviedb.org/3/movie/popular?api_key=${TEST_MOVIE_API_KEY}`,
    ]);
  });

  test('a refused fetch is one console line without the key, and nothing else', async ({
    page,
    movieService,
    consoleLines,
  }) => {
    movieService.answer(401, '{"status_code":7,"status_message":"Invalid API key"}');
    await openApp(page);
    await page.getByRole('tab', { name: 'Popular' }).click();

    const failureLine = 'Popular movies could not be fetched: failed to laod data';
    await expect.poll(() => consoleLines).toContain(failureLine);
    expect(movieService.requests).toHaveLength(1);
    expect(consoleLines.filter((line) => line === failureLine)).toHaveLength(1);
    // `includes` also finds the key inside a longer line, such as a printed URL.
    expect(consoleLines.filter((line) => line.includes(TEST_MOVIE_API_KEY))).toEqual([]);
  });
});
