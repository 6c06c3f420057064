import { deferModule } from '../platform/deferredModule';

/** The movie feed holder's code (the feed, the repository and the web client), loaded at first use. */
export const movieFeed = deferModule(() => import('./bloc'));

async function fetchAllMovies(): Promise<void> {
  const { bloc } = await movieFeed.load();
  await bloc().fetchAllMovies();
}

/**
 * Starts one fetch of the movie feed without waiting for it. A failure (the feed's code that
 * could not be loaded included) is only noted on the console: nothing on screen depends on the
 * feed.
 */
export function startMovieFetch(): void {
  fetchAllMovies().catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`Popular movies could not be fetched: ${message.replace(/\s+/g, ' ')}`);
  });
}
