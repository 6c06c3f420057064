// The page never reaches the internet: the bench answers its requests as the browser tests do
// (testing/requests.ts), with the same picture and movie page.
import { join } from 'node:path';

import { ROOT_DIR } from './config.mjs';
import { importTs } from './tsModule.mjs';

const { RECIPE_PICTURE } = await importTs(join(ROOT_DIR, 'testing/png.ts'));
const { moviePage } = await importTs(join(ROOT_DIR, 'testing/moviePage.ts'));
const requests = await importTs(join(ROOT_DIR, 'testing/requests.ts'));

const MOVIE_PAGE = { status: 200, body: JSON.stringify(moviePage(20)) };

/**
 * Answers the page's requests: the local server's files pass (the "Top Rated" recipe file is
 * replaced by `topRatedBody` when given), pictures get a small PNG, the movie service a page of
 * 20 movies, and everything else is refused.
 */
export async function answerRequests(page, { topRatedBody } = {}) {
  await requests.answerRequests(page, {
    picture: () => RECIPE_PICTURE,
    movieService: () => MOVIE_PAGE,
    recipeFile: (name) =>
      name === 'toprated' && topRatedBody !== undefined
        ? { status: 200, body: topRatedBody }
        : undefined,
  });
}
