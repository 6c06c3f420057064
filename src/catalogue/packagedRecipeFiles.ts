import type { PackagedFile } from '../platform/packagedFile';

/** The "Top Rated" recipes, the home screen's first tab. */
export const topRatedRecipes: PackagedFile = {
  path: 'assets/toprated.json',
  module: () => require('../../assets/toprated.json'),
};

/** The "latest" recipes. */
export const latestRecipes: PackagedFile = {
  path: 'assets/ultimos.json',
  module: () => require('../../assets/ultimos.json'),
};

/** The "Popular" recipes, which the Popular screen shows too. */
export const popularRecipes: PackagedFile = {
  path: 'assets/populares.json',
  module: () => require('../../assets/populares.json'),
};
