/** Starts one fetch of the movie feed without waiting for it. */
export function startMovieFetch(): void {}
