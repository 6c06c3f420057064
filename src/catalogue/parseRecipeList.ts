import { describeJson } from '../models/json';

export type RecipeList = { ok: true; recipes: readonly unknown[] } | { ok: false; problem: string };

/** Reads a recipe file's text: a JSON array of recipes, or the reason it cannot be shown. */
export function parseRecipeList(text: string): RecipeList {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      ok: false,
      problem: `The recipe list could not be read: it is not valid JSON (${reason}).`,
    };
  }
  if (!Array.isArray(value)) {
    return {
      ok: false,
      problem: `The recipe list could not be read: it holds ${describeJson(value)}, not a list of recipes.`,
    };
  }
  return { ok: true, recipes: value };
}
