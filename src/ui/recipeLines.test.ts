/*
 * Checks the console text of a recipe: the order of its lines and the written form of nested lists
 * and maps.
 */
import { formRecipeRecord } from '../models/formRecipeRecord';
import { lentilSoupRecipe } from '../../testing/recipes';
import { listText, recipeLines } from './recipeLines';

describe('recipeLines', () => {
  it('prints title, picture, servings, both lists and the two times, in that order', () => {
    // recipeLines copies servings and times unchanged, so '4 Persons' and '10 minutes' must
    // already be in the record formRecipeRecord returns.
    const record = formRecipeRecord({ ...lentilSoupRecipe, prepTime: '', servings: '' });
    expect(recipeLines(record)).toEqual([
      'Lentil soup',
      'https://pictures.example/lentil-soup.png',
      '4 Persons',
      '[1 cup lentils, 2 carrots]',
      '[Rinse the lentils., Simmer gently.]',
      '10 minutes',
      '45 minutes',
    ]);
  });
});

describe('listText', () => {
  // Strings are neither quoted nor trimmed, so ' c' after the separator shows two spaces.
  it.each([
    [[], '[]'],
    [['a'], '[a]'],
    [['a, b', ' c'], '[a, b,  c]'],
    [[1, true, null], '[1, true, null]'],
    [[['x', 2], { n: 1, m: ['y'] }], '[[x, 2], {n: 1, m: [y]}]'],
  ])('%j is written %j', (values, text) => {
    expect(listText(values)).toBe(text);
  });
});
