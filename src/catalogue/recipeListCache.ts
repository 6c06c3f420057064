import type { PackagedFile } from '../platform/packagedFile';
import { parseRecipeList, type RecipeList } from './parseRecipeList';

/** The last successful parse of each file, with the text it came from. */
const parsed = new Map<string, { text: string; list: RecipeList }>();

/**
 * The recipes of a file's text as the carousel shows them: parsed anew at every call, so that a
 * rebuild keeps nothing of an earlier parse. A successful parse is left for `recipeListOf`.
 */
export function parseRecipeFile(file: PackagedFile, text: string): RecipeList {
  const list = parseRecipeList(text);
  if (list.ok) parsed.set(file.path, { text, list });
  return list;
}

/**
 * The recipes of a file's text for a recipe opened from a URL: the carousel's parse of the same
 * text where there is one, else a parse of its own. Only a successful parse is kept, so a text
 * that cannot be shown is parsed again (and reported again) each time it is asked for.
 */
export function recipeListOf(file: PackagedFile, text: string): RecipeList {
  const kept = parsed.get(file.path);
  return kept?.text === text ? kept.list : parseRecipeFile(file, text);
}
