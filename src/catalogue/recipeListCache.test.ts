/*
 * Checks which parses are reused and which are made anew. The cache lives at module level and is
 * not cleared between these tests, so a text used in one can still be held in the next; each test
 * therefore relies on its own texts or on identity checks.
 */
import { parseRecipeFile, recipeListOf } from './recipeListCache';
import { latestRecipes, topRatedRecipes } from './packagedRecipeFiles';

describe('recipeListOf', () => {
  it('parses a file’s text once and hands the same list back for the same text', () => {
    const list = recipeListOf(topRatedRecipes, '[{"titulo":"a"}]');
    expect(list).toEqual({ ok: true, recipes: [{ titulo: 'a' }] });
    expect(recipeListOf(topRatedRecipes, '[{"titulo":"a"}]')).toBe(list);
  });

  it('keeps each file’s parse for itself, and parses a new text of a file anew', () => {
    const topRated = recipeListOf(topRatedRecipes, '[1]');
    const latest = recipeListOf(latestRecipes, '[1]');
    // Equal texts do not share a parse across files, as the cache is keyed by path.
    expect(latest).not.toBe(topRated);
    expect(recipeListOf(topRatedRecipes, '[2]')).toEqual({ ok: true, recipes: [2] });
  });

  it('keeps no failed parse: a file read again later and then readable is parsed then', () => {
    const failed = recipeListOf(latestRecipes, '[{');
    expect(failed).toEqual({ ok: false, problem: expect.stringContaining('not valid JSON') });
    // The same failing text gives a new result object, showing that the first failure was not
    // stored.
    expect(recipeListOf(latestRecipes, '[{')).not.toBe(failed);
    expect(recipeListOf(latestRecipes, '[3]')).toEqual({ ok: true, recipes: [3] });
  });
});

describe('parseRecipeFile', () => {
  it('parses anew at every call, and leaves its parse for a recipe opened from a URL', () => {
    const first = parseRecipeFile(topRatedRecipes, '[{"titulo":"b"}]');
    const second = parseRecipeFile(topRatedRecipes, '[{"titulo":"b"}]');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The later parse has replaced the first as the file's kept one, so this lookup returns it
    // without parsing again.
    expect(recipeListOf(topRatedRecipes, '[{"titulo":"b"}]')).toBe(second);
  });
});
