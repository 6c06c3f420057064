import type { PackagedFile } from '../platform/packagedFile';
import { latestRecipes, popularRecipes, topRatedRecipes } from './packagedRecipeFiles';

/** Every packaged recipe file, once each: the home tabs' files and the Popular screen's. */
const RECIPE_FILES: readonly PackagedFile[] = [topRatedRecipes, latestRecipes, popularRecipes];

/** The name a URL gives a packaged recipe file: its file name without ".json". */
export function recipeFileName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.json$/, '');
}

/** The recipe files by the names URLs give them. */
export const linkedFiles = {
  names: RECIPE_FILES.map((file) => recipeFileName(file.path)),
  popular: recipeFileName(popularRecipes.path),
};

/** The packaged recipe file a URL names, if there is one of that name. */
export function recipeFileNamed(name: string): PackagedFile | undefined {
  return RECIPE_FILES.find((file) => recipeFileName(file.path) === name);
}
