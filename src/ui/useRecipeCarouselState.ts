import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { recipeFileName } from '../catalogue';
import type { DetailHostParamList } from '../navigation/types';
import { formRecipeRecord } from '../models/formRecipeRecord';
import type { RecipeRecord } from '../models/RecipeRecord';
import type { PackagedFile } from '../platform/packagedFile';
import { paceOpening } from './adPacing';
import { recipeLines } from './recipeLines';
import { requestInterstitialAd } from './requestInterstitialAd';

/**
 * The state of one recipe carousel screen: its `adDue` flag, which paces the interstitial ads
 * of this carousel alone, and what a tap on one of its cards does.
 */
export function useRecipeCarouselState(recipeFile: PackagedFile) {
  const file = recipeFileName(recipeFile.path);
  const navigation = useNavigation<NavigationProp<DetailHostParamList>>();
  // A ref, not state: only `openAd` rebuilds the screen when the flag changes.
  const adDue = useRef(true);
  const [, rebuild] = useReducer((rebuilds: number) => rebuilds + 1, 0);

  /** A tap on a card: the recipe's record, its seven console lines, then its detail page. */
  // Kept the same between renders, so the carousel's pages need not be built again.
  const openRecipe = useCallback(
    (recipe: unknown, position: number) => {
      const openAd = () => {
        requestInterstitialAd();
        adDue.current = !adDue.current;
        rebuild();
      };

      const openDetailpage = (record: RecipeRecord) => {
        const opening = paceOpening(adDue.current);
        if (opening.requestsAd) openAd();
        else adDue.current = opening.adDueAfter;
        navigation.dispatch(StackActions.push('Detail', { source: { file, position }, record }));
      };

      let record: RecipeRecord;
      try {
        record = formRecipeRecord(recipe);
      } catch (error) {
        console.error(`This recipe cannot be opened: ${(error as Error).message}`);
        return;
      }
      for (const line of recipeLines(record)) console.log(line);
      openDetailpage(record);
    },
    [file, navigation],
  );

  return { openRecipe };
}
