import type { PackagedFile } from '../platform/packagedFile';
import { parseRecipeList, type RecipeList } from './parseRecipeList';

/** The last successful parse of each file, with the text it came from. */
const parsed = new Map<string, { text: string; list: RecipeList }>();

/**
 * The recipes of a file's text, parsed once: the carousel and a detail screen opened from a URL
 * share the parse of the same text. Only a successful parse is kept, so a text that cannot be
 * shown is parsed again (and reported again) each time it is asked for.
 */
export function recipeListOf(file: PackagedFile, text: string): RecipeList {
  const kept = parsed.get(file.path);
  if (kept?.text === text) return kept.list;
  const list = parseRecipeList(text);
  if (list.ok) parsed.set(file.path, { text, list });
  return list;
}
