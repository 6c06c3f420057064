// The recipe catalogue: the packaged recipe files, reading them, their parsed recipe lists and
// the record of the recipe at a position. The rest of the app uses it through this module.
export { latestRecipes, popularRecipes, topRatedRecipes } from './packagedRecipeFiles';
export { linkedFiles, recipeFileName, recipeFileNamed } from './recipeFiles';
export { usePackagedText, type PackagedText } from './usePackagedText';
export type { RecipeList } from './parseRecipeList';
export { parseRecipeFile } from './recipeListCache';
export type { RecordAtPosition } from './recordAtPosition';
export { readRecordAt } from './readRecordAt';
