import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Brenmoor+';
export const POPULAR_TITLE = 'Popular Movies';

/** The routes of the Popular screen: its root-stack page, and the home page of its own stack. */
const POPULAR_SCREEN_ROUTES: readonly string[] = ['PopularMovies', 'PopularHome'];

/**
 * The browser page's title: the app's name everywhere but on the Popular screen, which is named
 * after its top bar (a phone shows no title for that screen in its task switcher, but a web page
 * needs one, for the browser's tabs and history and for screen readers).
 * The page's own route counts too: the title is asked for as soon as the page is focused, while
 * the stack inside it may not have shown its first route yet.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) =>
    route && POPULAR_SCREEN_ROUTES.includes(route.name) ? POPULAR_TITLE : APP_TITLE,
};
