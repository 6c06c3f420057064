// The packaged files' module alone, not the catalogue's index: as little as can be is evaluated
// before the read starts.
import { topRatedRecipes } from '../catalogue/packagedRecipeFiles';
import { assetReader } from '../platform/assetReader';

/**
 * The read of the first tab's recipe file, started as this module is evaluated. The entry file
 * imports it before any other module, so the file is read while the rest of the app's code is
 * evaluated: by the home screen's first render the reader mostly holds it already.
 */
export const firstTabRead: Promise<string> = assetReader.readText(topRatedRecipes);
