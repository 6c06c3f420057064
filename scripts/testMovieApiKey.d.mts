/** A made-up key of the right form, so the app sends its movie request (the tests answer it). */
export const TEST_MOVIE_API_KEY: string;
