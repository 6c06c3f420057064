import { formRecipeRecord } from '../models/formRecipeRecord';
import type { RecipeRecord } from '../models/RecipeRecord';
import type { RecipeList } from './parseRecipeList';

export type RecordAtPosition = { ok: true; record: RecipeRecord } | { ok: false; problem: string };

/**
 * The record of the recipe at `position` of a parsed recipe file, formed as a tap on its card
 * forms it, or why there is none.
 */
export function recordAtPosition(list: RecipeList, position: number): RecordAtPosition {
  if (!list.ok) return list;
  if (position >= list.recipes.length) {
    return {
      ok: false,
      problem: `the file holds ${list.recipes.length} recipes, none at position ${position}`,
    };
  }
  try {
    return { ok: true, record: formRecipeRecord(list.recipes[position]) };
  } catch (error) {
    return { ok: false, problem: (error as Error).message };
  }
}
