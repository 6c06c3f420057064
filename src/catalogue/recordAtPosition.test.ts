/*
 * Checks the last step from a parsed list to one recipe's record, using real parses as input. A
 * result is either the record or a problem text, and a list that failed to parse carries its
 * reason through to that problem.
 */
import { parseRecipeList } from './parseRecipeList';
import { recordAtPosition } from './recordAtPosition';
import { lentilSoupRecipe } from '../../testing/recipes';

const salad = { ...lentilSoupRecipe, titulo: 'Bean salad', servings: '' };
const file = JSON.stringify([lentilSoupRecipe, salad]);

describe('recordAtPosition', () => {
  it('forms the record of the recipe at that position as a tap does, defaults included', () => {
    expect(recordAtPosition(parseRecipeList(file), 1)).toEqual({
      ok: true,
      record: expect.objectContaining({ titulo: 'Bean salad', servings: '4 Persons' }),
    });
    expect(recordAtPosition(parseRecipeList(file), 0)).toEqual({
      ok: true,
      record: expect.objectContaining({ titulo: 'Lentil soup', prepTime: '20 minutes' }),
    });
  });

  // Positions count from 0, so two recipes fill 0 and 1, and 2 is the first with none. The numeric
  // prepTime case is valid JSON inside a valid list, so it fails only when the record itself is
  // formed.
  it.each([
    ['a position past the last recipe', file, 2, 'the file holds 2 recipes, none at position 2'],
    ['an empty file', '[]', 0, 'the file holds 0 recipes, none at position 0'],
    ['a text that is no JSON', '[{', 0, 'not valid JSON'],
    ['a file that holds no list', '{"titulo": "Soup"}', 0, 'not a list of recipes'],
    [
      'a recipe that a tap could not open',
      JSON.stringify([{ ...lentilSoupRecipe, prepTime: 15 }]),
      0,
      'recipe member "prepTime" must be a string',
    ],
  ])('gives no record for %s', (_case, text, position, problem) => {
    expect(recordAtPosition(parseRecipeList(text), position)).toEqual({
      ok: false,
      problem: expect.stringContaining(problem),
    });
  });
});
