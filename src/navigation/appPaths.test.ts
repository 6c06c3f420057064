/*
 * Checks the translation between URL paths, app locations and navigation states. Paths and states
 * are each taken to a location and back, so the two directions cannot drift apart unnoticed.
 * Anything that cannot be read as a known screen has to fall back to the home screen instead of
 * throwing. The states are plain objects, so no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  locationOfPath,
  locationOfState,
  pathOfLocation,
  stateOfLocation,
  type AppLocation,
  type LinkedFiles,
} from './appPaths';

/**
 * The names are matched exactly, including case. `popular` is the file that supplies the recipes
 * under `/popular/recipe/`, whose URLs carry only a position.
 */
const FILES: LinkedFiles = { names: ['toprated', 'ultimos', 'populares'], popular: 'populares' };

const HOME: AppLocation = { screen: 'home' };

describe('the URL of each screen', () => {
  it.each<[string, AppLocation]>([
    ['/', HOME],
    ['/recipe/toprated/3', { screen: 'recipe', recipe: { file: 'toprated', position: 3 } }],
    ['/recipe/ultimos/0', { screen: 'recipe', recipe: { file: 'ultimos', position: 0 } }],
    ['/recipe/populares/12', { screen: 'recipe', recipe: { file: 'populares', position: 12 } }],
    ['/popular', { screen: 'popular' }],
    ['/popular/recipe/2', { screen: 'popular-recipe', position: 2 }],
  ])('%s names its screen, and that screen has it as its URL', (path, location) => {
    expect(locationOfPath(path, FILES)).toEqual(location);
    expect(pathOfLocation(location)).toBe(path);
  });

  // Reading is more lenient than writing: the query or fragment is cut first, then one trailing
  // slash. '/popular/#top' becomes '/popular/' and then '/popular'. The empty path has no segments
  // left and names home.
  it.each([
    ['/recipe/toprated/3/', '/recipe/toprated/3'],
    ['/recipe/toprated/3?from=mail', '/recipe/toprated/3'],
    ['/popular/#top', '/popular'],
    ['', '/'],
    ['/?tab=2', '/'],
  ])('%s is read as %s', (path, canonical) => {
    expect(pathOfLocation(locationOfPath(path, FILES))).toBe(canonical);
  });

  // Each row fails at a particular check. '/recipe/toprated/3/4' leaves a fourth segment over, and
  // 'assets%2Ftoprated.json' is compared without being decoded. 9007199254740993 has the right
  // form, but `Number` rounds it to 9007199254740992, which is not a safe integer. '//' loses one
  // slash and leaves a single empty segment, which is no screen.
  it.each([
    ['an unknown screen', '/recipes'],
    ['an unknown file', '/recipe/favourites/1'],
    ['a file named in capitals', '/recipe/TopRated/1'],
    ['a file named by its path', '/recipe/assets%2Ftoprated.json/1'],
    ['an inherited property name', '/recipe/constructor/1'],
    ['no position', '/recipe/toprated'],
    ['an empty file name', '/recipe//1'],
    ['a negative position', '/recipe/toprated/-1'],
    ['a fractional position', '/recipe/toprated/1.5'],
    ['a position in exponent form', '/recipe/toprated/1e3'],
    ['a position with a leading zero', '/recipe/toprated/03'],
    ['a position with a sign', '/recipe/toprated/+3'],
    ['a position that is no number', '/recipe/toprated/three'],
    ['a position past the safe integers', '/recipe/toprated/9007199254740993'],
    ['a segment too many', '/recipe/toprated/3/4'],
    ['a Popular recipe without a position', '/popular/recipe'],
    ['a Popular recipe that names a file', '/popular/recipe/populares/1'],
    ['a Popular recipe with a bad position', '/popular/recipe/x'],
    ['an unknown screen under Popular', '/popular/movies'],
    ['two slashes', '//'],
  ])('a path with %s (%s) names the home screen', (_case, path) => {
    expect(locationOfPath(path, FILES)).toEqual(HOME);
  });
});

describe('the navigation state of each screen', () => {
  it.each<AppLocation>([
    HOME,
    { screen: 'recipe', recipe: { file: 'ultimos', position: 4 } },
    { screen: 'popular' },
    { screen: 'popular-recipe', position: 1 },
  ])('shows %j, with the home screen beneath it', (location) => {
    const state = stateOfLocation(location, FILES);
    // Home has to be the bottom route for every location, otherwise going back from a screen
    // opened by a URL would have nowhere to lead.
    expect(state.routes[0]).toEqual({ name: 'Home' });
    expect(locationOfState(state)).toEqual(location);
  });

  it('opens a Popular recipe on the Popular screen, from its file', () => {
    // The location holds only a position; the file name 'populares' is filled in from
    // `FILES.popular`. The detail page sits in the nested stack above `PopularHome`, so going back
    // from it shows the Popular screen before home.
    expect(stateOfLocation({ screen: 'popular-recipe', position: 1 }, FILES).routes[1]).toEqual({
      name: 'PopularMovies',
      state: {
        index: 1,
        routes: [
          { name: 'PopularHome' },
          { name: 'Detail', params: { source: { file: 'populares', position: 1 } } },
        ],
      },
    });
  });

  type State = PartialState<NavigationState>;
  const record = { titulo: 'Lentil soup' };
  // These are states that `stateOfLocation` does not build itself but that can be met while the
  // app runs. The focused route is the one at `index`, or the last one when there is no index, as
  // in the drawer row. With index 0 the home screen counts although `PopularMovies` still lies
  // above it. A `PopularMovies` route without nested state names the Popular screen, while a root
  // detail page whose source is absent or has position -1 counts as home.
  it.each<[string, State, AppLocation]>([
    [
      'a recipe opened by a tap (the record is not part of the URL)',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Detail', params: { source: { file: 'toprated', position: 2 }, record } },
        ],
      },
      { screen: 'recipe', recipe: { file: 'toprated', position: 2 } },
    ],
    [
      'the home screen with its drawer open',
      {
        routes: [
          {
            name: 'Home',
            state: { routes: [{ name: 'Tabs' }], history: [{ type: 'drawer', status: 'open' }] },
          } as State['routes'][number],
        ],
      },
      HOME,
    ],
    [
      'the Popular screen before its own stack is shown',
      { index: 1, routes: [{ name: 'Home' }, { name: 'PopularMovies' }] },
      { screen: 'popular' },
    ],
    [
      'the home screen under a page that is leaving',
      { index: 0, routes: [{ name: 'Home' }, { name: 'PopularMovies' }] },
      HOME,
    ],
    [
      'a detail page without a source',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Detail', params: { record } }] },
      HOME,
    ],
    [
      'a detail page with a source of the wrong form',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Detail', params: { source: { file: 'toprated', position: -1 } } },
        ],
      },
      HOME,
    ],
  ])('gives the URL of %s', (_case, state, location) => {
    expect(locationOfState(state)).toEqual(location);
  });
});
