import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Brenmoor+';

/** The routes of the Popular screen: its root-stack page, and the home page of its own stack. */
const POPULAR_SCREEN_ROUTES: readonly string[] = ['PopularMovies', 'PopularHome'];

/**
 * The task title: the app's name everywhere but on the Popular screen, which has an empty one.
 * The page's own route counts too: the title is asked for as soon as the page is focused, while
 * the stack inside it may not have shown its first route yet.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) =>
    route && POPULAR_SCREEN_ROUTES.includes(route.name) ? '' : APP_TITLE,
};
