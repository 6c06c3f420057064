import { test as base, expect, type Page } from '@playwright/test';

import { moviePage } from '../../testing/moviePage';
import { RECIPE_PICTURE } from '../../testing/png';
import { lentilSoupRecipe } from '../../testing/recipes';
import { answerRequests, type Answer, type RecipeFileName } from '../../testing/requests';
import { card } from './locators';

export { expect };

export type { RecipeFileName };

export type RecipeFiles = {
  /** Answers the app's request for that packaged recipe file with this body (and status). */
  serve(name: RecipeFileName, body: string, status?: number): void;
  /** Leaves the app's request for that file unanswered, so the page keeps reading it. */
  hold(name: RecipeFileName): void;
};

export type MovieService = {
  /** The URLs of the requests the app sent to the movie service, in order. */
  requests: string[];
  /** Changes the answer to later requests (default: 200 with a page of 20 movies). */
  answer(status: number, body: string): void;
};

type Fixtures = {
  consoleLines: string[];
  recipeFiles: RecipeFiles;
  movieService: MovieService;
  pictureRequests: string[];
};

/**
 * Every test gets a page that never reaches the internet: pictures are answered with a small
 * local picture, the movie service with a fixture, and anything else outside is refused.
 */
export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  pictureRequests: async ({}, use) => {
    await use([]);
  },
  recipeFiles: async ({}, use) => {
    await use({ serve: () => undefined, hold: () => undefined });
  },
  movieService: async ({}, use) => {
    await use({ requests: [], answer: () => undefined });
  },
  page: async ({ page, recipeFiles, movieService, pictureRequests }, use) => {
    const overrides = new Map<RecipeFileName, Answer | 'held'>();
    recipeFiles.serve = (name, body, status = 200) => overrides.set(name, { body, status });
    recipeFiles.hold = (name) => overrides.set(name, 'held');
    let movieAnswer: Answer = { status: 200, body: JSON.stringify(moviePage(20)) };
    movieService.answer = (status, body) => {
      movieAnswer = { status, body };
    };

    await answerRequests(page, {
      recipeFile: (name) => overrides.get(name),
      movieService: (url) => {
        movieService.requests.push(url.href);
        return movieAnswer;
      },
      picture: (url) => {
        pictureRequests.push(url.href);
        return RECIPE_PICTURE;
      },
    });
    await use(page);
  },
});

/** Opens the app and waits until the home screen's tab bar is there. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Top Rated' })).toBeVisible();
}

/** Opens the app with the lentil soup alone in "Top Rated" and waits until its card is there. */
export async function openLentilSoup(page: Page, recipeFiles: RecipeFiles) {
  recipeFiles.serve('toprated', JSON.stringify([lentilSoupRecipe]));
  await openApp(page);
  await expect(card(page, lentilSoupRecipe.titulo)).toBeVisible();
}

/**
 * `openLentilSoup` with the page's clock faked, so that the test can pause its frames and timers
 * once the card is there.
 */
export async function openLentilSoupWithClock(page: Page, recipeFiles: RecipeFiles) {
  await page.clock.install();
  await openLentilSoup(page, recipeFiles);
}
