import { assetReader } from '../platform/assetReader';
import { topRatedRecipes } from '../ui/packagedRecipeFiles';

// The entry file imports this module before any other, so that the first tab's recipe file is
// read while the rest of the app's code is evaluated: by the home screen's first render the
// reader mostly holds it already, and the first frame shows the cards.
assetReader.readText(topRatedRecipes);
