/*
 * Checks how one decoded recipe object becomes the record for the detail screen, and how it is
 * refused. Most cases spread a valid recipe and override a single member, so a result or an error
 * can come only from that member. Amounts, which must be strings, are tested apart from title,
 * picture and lists, which may be missing or null.
 */
import { RecipeFormatError, formRecipeRecord } from './formRecipeRecord';
import { lentilSoupRecipe, lentilSoupRecord } from '../../testing/recipes';

const recipe = lentilSoupRecipe;

describe('formRecipeRecord', () => {
  it('turns the bare amounts into display texts and passes the rest on as read', () => {
    expect(formRecipeRecord(recipe)).toEqual(lentilSoupRecord);
  });

  it('keeps the lists themselves, in their order', () => {
    const record = formRecipeRecord(recipe);
    // `toBe` compares identity: the record shares the recipe's arrays rather than copying them.
    expect(record.ingredientes).toBe(recipe.ingredientes);
    expect(record.instrucciones).toBe(recipe.instrucciones);
  });

  // Only the exact empty string picks the default. A single space is not trimmed, so ' ' + '
  // minutes' gives two spaces before the word.
  it.each([
    ['prepTime', '', '10 minutes'],
    ['cookTime', '', '30 minutes'],
    ['servings', '', '4 Persons'],
    ['prepTime', ' ', '  minutes'],
    ['servings', ' ', '  Persons'],
    ['prepTime', '1 hour', '1 hour minutes'],
    ['cookTime', '15', '15 minutes'],
    ['servings', 'six', 'six Persons'],
  ])('%s %j gives %j', (key, value, text) => {
    expect(formRecipeRecord({ ...recipe, [key]: value })[key as 'prepTime']).toBe(text);
  });

  it('ignores members it does not know', () => {
    // Keys are case-sensitive: `Titulo: 7` is an unknown member, so its number is never checked
    // and the title still comes from `titulo`.
    expect(formRecipeRecord({ ...recipe, rating: 5, Titulo: 7, notes: { a: 1 } })).toEqual(
      formRecipeRecord(recipe),
    );
  });

  it.each([
    ['prepTime', 15],
    ['cookTime', 30],
    ['servings', 4],
    ['prepTime', null],
    ['cookTime', true],
    ['servings', ['4']],
    ['servings', { n: 4 }],
    ['prepTime', undefined],
    ['cookTime', undefined],
    ['servings', undefined],
    ['titulo', 3],
    ['titulo', false],
    ['titulo', ['Soup']],
    ['titulo', { es: 'Sopa' }],
    ['imagen', 12],
    ['imagen', ['https://pictures.example/a.jpg']],
    ['ingredientes', 'lentils'],
    ['ingredientes', { 0: 'lentils' }],
    ['instrucciones', 'Simmer'],
    ['instrucciones', 1],
  ])('fails when %s is %j, naming the member', (key, value) => {
    const wrong: Record<string, unknown> = { ...recipe, [key]: value };
    // Deleting the key makes the member truly absent, as in a JSON text, which cannot hold
    // undefined. An absent amount fails, whereas an absent title gives the empty text.
    if (value === undefined) delete wrong[key];
    expect(() => formRecipeRecord(wrong)).toThrow(RecipeFormatError);
    expect(() => formRecipeRecord(wrong)).toThrow(`"${key}"`);
  });

  it.each([
    [{ es: 'Sopa' }, 'an object'],
    [['Soup'], 'an array'],
    [3, 'the integer 3'],
    [false, 'the boolean false'],
  ])('says what the wrong member %j is', (value, kind) => {
    expect(() => formRecipeRecord({ ...recipe, titulo: value })).toThrow(
      `recipe member "titulo" must be a string, found ${kind}`,
    );
  });

  it('names the first wrong member in record order', () => {
    // `titulo` is overridden first here, yet `cookTime` is reported, because the record's object
    // literal evaluates its members from top to bottom. Reordering that literal would change which
    // error appears.
    expect(() => formRecipeRecord({ ...recipe, titulo: 1, cookTime: 2 })).toThrow('"cookTime"');
  });

  // Since not every entry is an array, jest passes each one whole, so `[{}]` arrives as an array
  // and not as an empty object.
  it.each([null, 'soup', 42, [{}]])('fails for a recipe that is no object: %j', (value) => {
    expect(() => formRecipeRecord(value)).toThrow('a recipe must be an object');
  });

  describe('a missing or null title, picture or list', () => {
    it.each(['titulo', 'imagen'])('%s becomes the empty text', (key) => {
      const missing: Record<string, unknown> = { ...recipe };
      delete missing[key];
      expect(formRecipeRecord(missing)[key as 'titulo']).toBe('');
      expect(formRecipeRecord({ ...recipe, [key]: null })[key as 'titulo']).toBe('');
    });

    it.each(['ingredientes', 'instrucciones'])('%s becomes the empty list', (key) => {
      const missing: Record<string, unknown> = { ...recipe };
      delete missing[key];
      expect(formRecipeRecord(missing)[key as 'ingredientes']).toEqual([]);
      expect(formRecipeRecord({ ...recipe, [key]: null })[key as 'ingredientes']).toEqual([]);
    });
  });
});
