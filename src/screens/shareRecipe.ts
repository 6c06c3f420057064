import type { View } from 'react-native';

import type { RecipeRecord } from '../models/RecipeRecord';
import { share } from '../platform/share/share';
import { measureScreenBox } from './measureScreenBox';
import { buildShareText, SHARE_SUBJECT } from './shareText';

/**
 * The "SHARE" action: writes the recipe's share text to the console, then hands it to the share
 * facility with the box of the screen that shares and the recipe's path in the app, where it has
 * one. Nothing is waited for.
 */
export function shareRecipe(
  recipe: RecipeRecord,
  screenView: View | null,
  path: string | undefined,
): void {
  const text = buildShareText(recipe);
  console.log(text);
  measureScreenBox(screenView, (origin) =>
    share({ text, subject: SHARE_SUBJECT, origin, originView: screenView, path }),
  );
}
