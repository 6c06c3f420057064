// How the browser tests and the benchmark answer the page's requests, so that it never reaches
// the internet. Self-contained, so the benchmark can load it too.
import type { BrowserContext, Page, Route } from '@playwright/test';

/** The packaged recipe files, by the name their exported file starts with. */
export type RecipeFileName = 'toprated' | 'ultimos' | 'populares';

export type Answer = { status: number; body: string };

export type RequestAnswers = {
  /** The body of a recipe picture (any URL outside that names a picture). */
  picture: (url: URL) => Buffer;
  /** The movie service's answer. */
  movieService: (url: URL) => Answer;
  /**
   * The answer to the app's read of a recipe file in place of the file: 'held' leaves the read
   * unanswered for good, undefined lets the local server send the file.
   */
  recipeFile?: (name: RecipeFileName) => Answer | 'held' | undefined;
};

const MOVIE_SERVICE = /\/3\/movie\/popular\?api_key=/;
const RECIPE_FILE = /\/(toprated|ultimos|populares)[^/]*\.json$/;
const PICTURE = /\.(jpe?g|png|webp)$/i;

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

const JSON_TYPE = 'application/json; charset=utf-8';

function fulfilJson(route: Route, { status, body }: Answer) {
  return route.fulfill({ status, contentType: JSON_TYPE, body });
}

export type OutsideAnswer = { status: number; contentType: string; body: string | Buffer };

/**
 * The answer to a request for `url` outside the local server: the movie service and pictures
 * (`isImage`: the browser fetches it for an image) get `answers`, anything else null (refused).
 */
export function answerOutside(
  url: URL,
  isImage: boolean,
  answers: RequestAnswers,
): OutsideAnswer | null {
  if (MOVIE_SERVICE.test(url.pathname + url.search)) {
    return { ...answers.movieService(url), contentType: JSON_TYPE };
  }
  if (isImage || PICTURE.test(url.pathname)) {
    return { status: 200, contentType: 'image/png', body: answers.picture(url) };
  }
  return null;
}

/**
 * Routes every request of `page` (or of every page of a context, and of its service worker): the
 * local server's files pass (a recipe file may be answered instead), pictures and the movie
 * service get `answers`, and anything else is refused.
 */
export async function answerRequests(
  page: Page | BrowserContext,
  answers: RequestAnswers,
): Promise<void> {
  await page.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (isLocal(url)) {
      const name = RECIPE_FILE.exec(url.pathname)?.[1] as RecipeFileName | undefined;
      const answer = name ? answers.recipeFile?.(name) : undefined;
      if (answer === 'held') return; // never answered: the page goes on reading
      await (answer ? fulfilJson(route, answer) : route.continue());
    } else {
      const answer = answerOutside(url, request.resourceType() === 'image', answers);
      await (answer ? route.fulfill(answer) : route.abort('internetdisconnected'));
    }
  });
}
