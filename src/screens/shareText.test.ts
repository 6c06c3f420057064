/*
 * Checks the plain text a recipe is shared as: its sections and separators, the defaults that
 * stand in for empty times and servings, and what stays out of it. Cases that need a different
 * recipe spread the lentil soup record or form a new one, so the shared fixture stays unchanged.
 */
import { formRecipeRecord } from '../models/formRecipeRecord';
import { buildShareText, SHARE_SUBJECT } from './shareText';
import { lentilSoupRecord as lentilSoup, lentilSoupShareText } from '../../testing/recipes';

describe('buildShareText', () => {
  it('renders the recipe as six sections separated by an empty line', () => {
    expect(buildShareText(lentilSoup)).toBe(lentilSoupShareText);
  });

  it('keeps the labels and separators when both lists are empty', () => {
    const lines = buildShareText({ ...lentilSoup, ingredientes: [], instrucciones: [] }).split(
      '\n',
    );
    expect(lines).toHaveLength(11);
    expect(lines[4]).toBe('Ingredients: ');
    expect(lines[6]).toBe('Instruccions: ');
  });

  it('shares the defaults of a recipe whose file left the times and servings empty', () => {
    const record = formRecipeRecord({
      titulo: 'Lentil soup',
      imagen: lentilSoup.imagen,
      ingredientes: [],
      instrucciones: [],
      prepTime: '',
      cookTime: '',
      servings: '',
    });
    const sections = buildShareText(record).split('\n\n');
    expect([sections[1], sections[4], sections[5]]).toEqual([
      'Servings: 4 Persons',
      'PrepTime: 10 minutes',
      'CookTime: 30 minutes',
    ]);
  });

  it('leaves the picture out, and the subject holds nothing of the recipe', () => {
    expect(buildShareText(lentilSoup)).not.toContain(lentilSoup.imagen);
    expect(SHARE_SUBJECT).toBe('Watch this Vegetarian Recipe: ');
  });

  it('fails for an instruction that is not a text', () => {
    expect(() => buildShareText({ ...lentilSoup, instrucciones: [7] })).toThrow(TypeError);
  });
});
