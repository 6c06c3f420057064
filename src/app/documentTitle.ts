import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Brenmoor+';
export const POPULAR_TITLE = 'Popular Movies';

/** The routes of the Popular screen: its root-stack page, and the home page of its own stack. */
const POPULAR_SCREEN_ROUTES: readonly string[] = ['PopularMovies', 'PopularHome'];

/**
 * The browser page's title names the screen, for the browser's tabs and history and for screen
 * readers: a recipe by its title (the detail page's `title` option), the Popular screen after its
 * top bar (a phone shows no title for that screen in its task switcher, but a web page needs
 * one), the home screen, and a recipe still being read, by the app's name.
 * The Popular page's own route counts too: the title is asked for as soon as the page is
 * focused, while the stack inside it may not have shown its first route yet.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    if (route && POPULAR_SCREEN_ROUTES.includes(route.name)) return POPULAR_TITLE;
    if (route?.name === 'Detail' && options?.title) return options.title;
    return APP_TITLE;
  },
};
