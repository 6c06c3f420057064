// The page never reaches the internet: the bench answers every outside request itself.
import { join } from 'node:path';

import { ROOT_DIR } from './config.mjs';
import { importTs } from './tsModule.mjs';

const { solidPng } = await importTs(join(ROOT_DIR, 'e2e/support/png.ts'));
const { moviePage } = await importTs(join(ROOT_DIR, 'e2e/support/moviePage.ts'));

const PICTURE = solidPng(64, 48, [200, 120, 40]);
const MOVIE_PAGE = JSON.stringify(moviePage(20));
const MOVIE_SERVICE_PATH = /\/3\/movie\/popular\?api_key=/;
/** The packaged "Top Rated" recipe file, wherever the export put it and whatever its hash. */
const TOP_RATED_FILE = /toprated[^/]*\.json$/;

function isLocal(url) {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/**
 * Answers the page's requests: the local server's files pass (the "Top Rated" recipe file is
 * replaced by `topRatedBody` when given), pictures get a small PNG, the movie service a page of
 * 20 movies, and everything else is refused.
 */
export async function answerRequests(page, { topRatedBody } = {}) {
  await page.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (isLocal(url)) {
      if (topRatedBody !== undefined && TOP_RATED_FILE.test(url.pathname)) {
        await route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: topRatedBody,
        });
      } else {
        await route.continue();
      }
    } else if (MOVIE_SERVICE_PATH.test(url.pathname + url.search)) {
      await route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: MOVIE_PAGE,
      });
    } else if (request.resourceType() === 'image' || /\.(jpe?g|png|webp)$/i.test(url.pathname)) {
      await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    } else {
      await route.abort('internetdisconnected');
    }
  });
}
