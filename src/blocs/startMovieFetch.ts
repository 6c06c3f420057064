import { bloc } from './bloc';

async function fetchAllMovies(): Promise<void> {
  await bloc().fetchAllMovies();
}

/**
 * Starts one fetch of the movie feed without waiting for it. A failure is only noted on the
 * console: nothing on screen depends on the feed.
 */
export function startMovieFetch(): void {
  fetchAllMovies().catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`Popular movies could not be fetched: ${message.replace(/\s+/g, ' ')}`);
  });
}
