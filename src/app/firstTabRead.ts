import { assetReader } from '../platform/assetReader';
import { topRatedRecipes } from '../ui/packagedRecipeFiles';

/**
 * The read of the first tab's recipe file, started as this module is evaluated. The entry file
 * imports it before any other module, so the file is read while the rest of the app's code is
 * evaluated: by the home screen's first render the reader mostly holds it already.
 */
export const firstTabRead: Promise<string> = assetReader.readText(topRatedRecipes);
