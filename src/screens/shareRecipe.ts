import type { HostInstance } from 'react-native';

import type { RecipeRecord } from '../models/RecipeRecord';
import { openScreenPath } from '../platform/share/openScreenPath';
import { share } from '../platform/share/share';
import { measureScreenBox } from './measureScreenBox';
import { buildShareText, SHARE_SUBJECT } from './shareText';

/**
 * The "SHARE" action: writes the recipe's share text to the console, then hands it to the share
 * facility with the box of the screen that shares and, in a browser, the recipe's own path (the
 * recipe is the open screen when its button is pressed). Nothing is waited for.
 */
export function shareRecipe(recipe: RecipeRecord, screenView: HostInstance | null): void {
  const text = buildShareText(recipe);
  const path = openScreenPath();
  console.log(text);
  measureScreenBox(screenView, (origin) =>
    share({ text, subject: SHARE_SUBJECT, origin, originView: screenView, path }),
  );
}
