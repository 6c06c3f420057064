/*
 * Checks that blank, missing or non-text titles fall back to "Recipe" while other titles pass
 * through.
 */
import { recipeName } from './recipeName';

describe('recipeName', () => {
  it.each([
    ['Lentil soup', 'Lentil soup'],
    ['', 'Recipe'],
    ['   ', 'Recipe'],
    [undefined, 'Recipe'],
    [null, 'Recipe'],
    [42, 'Recipe'],
  ])('names a recipe titled %j %j', (titulo, name) => {
    expect(recipeName(titulo)).toBe(name);
  });
});
