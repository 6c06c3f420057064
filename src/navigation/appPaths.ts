import type { NavigationState, PartialState } from '@react-navigation/native';

/** Where a recipe comes from: its recipe file's name and its position there (0 is the first card). */
export type RecipeSource = { file: string; position: number };

/** The recipe files a URL may name, by name, and the one the Popular screen shows. */
export type LinkedFiles = { names: readonly string[]; popular: string };

/** A screen of the app that a URL can name. */
export type AppLocation =
  | { screen: 'home' }
  | { screen: 'recipe'; recipe: RecipeSource }
  | { screen: 'popular' }
  | { screen: 'popular-recipe'; position: number };

const HOME: AppLocation = { screen: 'home' };

/** The URL path of a screen. */
export function pathOfLocation(location: AppLocation): string {
  switch (location.screen) {
    case 'home':
      return '/';
    case 'recipe':
      return `/recipe/${location.recipe.file}/${location.recipe.position}`;
    case 'popular':
      return '/popular';
    case 'popular-recipe':
      return `/popular/recipe/${location.position}`;
  }
}

/** A position as a URL writes it: a whole number without a sign or leading zeros. */
function positionIn(segment: string): number | undefined {
  if (!/^(0|[1-9][0-9]*)$/.test(segment)) return undefined;
  const position = Number(segment);
  return Number.isSafeInteger(position) ? position : undefined;
}

/**
 * The screen a URL path names (its query and fragment aside, one trailing slash allowed), or
 * the home screen when it names none. Whether the file holds a recipe at that position is
 * only known once the file is read.
 */
export function locationOfPath(path: string, files: LinkedFiles): AppLocation {
  const bare = path.split(/[?#]/, 1)[0];
  const segments = (bare.endsWith('/') ? bare.slice(0, -1) : bare).split('/').slice(1);
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return HOME;
  if (first === 'recipe' && second !== undefined && third !== undefined) {
    const position = positionIn(third);
    if (!files.names.includes(second) || position === undefined) return HOME;
    return { screen: 'recipe', recipe: { file: second, position } };
  }
  if (first === 'popular' && second === undefined) return { screen: 'popular' };
  if (first === 'popular' && second === 'recipe' && third !== undefined) {
    const position = positionIn(third);
    return position === undefined ? HOME : { screen: 'popular-recipe', position };
  }
  return HOME;
}

export type LinkState = PartialState<NavigationState>;

/**
 * The navigation state that shows a screen: the home screen always at the bottom of the root
 * stack, so that the back action from a screen opened by a URL leads home.
 */
export function stateOfLocation(location: AppLocation, files: LinkedFiles): LinkState {
  const home = { name: 'Home' };
  switch (location.screen) {
    case 'home':
      return { routes: [home] };
    case 'recipe':
      return {
        index: 1,
        routes: [home, { name: 'Detail', params: { source: location.recipe } }],
      };
    case 'popular':
      return {
        index: 1,
        routes: [home, { name: 'PopularMovies', state: { routes: [{ name: 'PopularHome' }] } }],
      };
    case 'popular-recipe': {
      const source: RecipeSource = { file: files.popular, position: location.position };
      return {
        index: 1,
        routes: [
          home,
          {
            name: 'PopularMovies',
            state: {
              index: 1,
              routes: [{ name: 'PopularHome' }, { name: 'Detail', params: { source } }],
            },
          },
        ],
      };
    }
  }
}

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type AnyRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function sourceOf(route: AnyRoute): RecipeSource | undefined {
  const source = (route.params as { source?: unknown } | undefined)?.source;
  if (typeof source !== 'object' || source === null) return undefined;
  const { file, position } = source as Partial<Record<keyof RecipeSource, unknown>>;
  return typeof file === 'string' &&
    typeof position === 'number' &&
    Number.isSafeInteger(position) &&
    position >= 0
    ? { file, position }
    : undefined;
}

/** The screen that a navigation state shows (a detail page without a source counts as home). */
export function locationOfState(state: AnyState): AppLocation {
  const route = focusedRoute(state);
  if (route?.name === 'Detail') {
    const recipe = sourceOf(route);
    return recipe ? { screen: 'recipe', recipe } : HOME;
  }
  if (route?.name === 'PopularMovies') {
    const inner = route.state ? focusedRoute(route.state) : undefined;
    if (inner?.name !== 'Detail') return { screen: 'popular' };
    const recipe = sourceOf(inner);
    return recipe ? { screen: 'popular-recipe', position: recipe.position } : { screen: 'popular' };
  }
  return HOME;
}
