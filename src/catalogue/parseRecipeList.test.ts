/*
 * Checks that a recipe file's text becomes either its list of recipes or a readable reason,
 * without an exception reaching the caller.
 */
import { parseRecipeList } from './parseRecipeList';

describe('parseRecipeList', () => {
  it('gives the recipes of an array, in order', () => {
    // The entries 2 and null pass through untouched: only the outer array is checked here, not
    // what each recipe holds.
    expect(parseRecipeList('[{"titulo":"a"}, 2, null]')).toEqual({
      ok: true,
      recipes: [{ titulo: 'a' }, 2, null],
    });
    expect(parseRecipeList(' [] ')).toEqual({ ok: true, recipes: [] });
  });

  it.each([
    ['[{"titulo": "a"', 'not valid JSON'],
    ['', 'not valid JSON'],
    ['{"titulo": "a"}', 'holds an object, not a list of recipes'],
    ['"recipes"', 'holds a string "recipes", not a list of recipes'],
    ['null', 'holds null, not a list of recipes'],
    ['12', 'holds the integer 12, not a list of recipes'],
  ])('%j cannot be shown: %s', (text, reason) => {
    const list = parseRecipeList(text);
    expect(list.ok).toBe(false);
    // Narrows the union for the type checker; a successful list would give false, which toMatch
    // rejects.
    expect(!list.ok && list.problem).toMatch(/^The recipe list could not be read: /);
    expect(!list.ok && list.problem).toContain(reason);
  });
});
