import type { ComponentType } from 'react';

import { latestRecipes, popularRecipes, topRatedRecipes } from '../catalogue';
import type { PackagedFile } from '../platform/packagedFile';
import type { MaterialIconName } from './materialIconPaths';
import MovieList from './MovieList';
import NowPlayingMoviesList from './NowPlayingMoviesList';
import type { RecipeFileProps } from './RecipeCarouselScreen';
import UpcomingMoviesList from './UpcomingMoviesList';

export type TabIconName = MaterialIconName;

/** One tab of the home screen: what its slot in the tab bar shows, and its page. */
export type HomeTabEntry = {
  label: string;
  icon: TabIconName;
  /** The tab's page, handed the tab's recipe file. */
  page: ComponentType<RecipeFileProps>;
  recipeFile: PackagedFile;
};

/** The tab the home screen starts on. */
export const FIRST_TAB = 0;

/** The home screen's tabs, in order; the first is selected at start. */
export const HOME_TABS: readonly HomeTabEntry[] = [
  {
    label: 'Top Rated',
    icon: 'search',
    page: NowPlayingMoviesList,
    recipeFile: topRatedRecipes,
  },
  {
    label: 'latest',
    icon: 'watch-later',
    page: UpcomingMoviesList,
    recipeFile: latestRecipes,
  },
  { label: 'Popular', icon: 'whatshot', page: MovieList, recipeFile: popularRecipes },
];
