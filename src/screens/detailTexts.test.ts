/*
 * Pins down how a recipe's two lists become paragraphs. Ingredients accept a value of whatever
 * kind and are put in capitals, while instructions must be strings and are otherwise left
 * untouched; both end every element with a blank, the last one included.
 */
import { obtenerIngredientes, obtenerInstrucciones } from './detailTexts';

describe('obtenerIngredientes', () => {
  it('writes every ingredient in capitals, each followed by one blank', () => {
    expect(obtenerIngredientes(['1 cup rice', '2 tomatoes'])).toBe('1 CUP RICE 2 TOMATOES ');
  });

  it('gives the empty text for no ingredients', () => {
    expect(obtenerIngredientes([])).toBe('');
  });

  // Capitals are applied after the value has been turned into text, so the keys of an object
  // change too, and ß grows into two letters. An empty string still contributes its blank.
  it.each<[string, unknown, string]>([
    ['an accented letter', 'crème fraîche', 'CRÈME FRAÎCHE '],
    ['a sharp s, by the language-independent mapping', 'weiß', 'WEISS '],
    ['a whole number', 2, '2 '],
    ['a real number', 0.5, '0.5 '],
    ['true', true, 'TRUE '],
    ['false', false, 'FALSE '],
    ['null', null, 'NULL '],
    ['an array, as JSON', ['salt', 1], '["SALT",1] '],
    ['an object, as JSON', { name: 'basil' }, '{"NAME":"BASIL"} '],
    ['an empty text', '', ' '],
  ])('shows %s', (_kind, element, text) => {
    expect(obtenerIngredientes([element])).toBe(text);
  });

  it('leaves the list as it was', () => {
    // Freezing makes an attempt to change the list in place throw, so the test does not rest on
    // the comparison alone.
    const ingredientes = Object.freeze(['salt', 2]);
    obtenerIngredientes(ingredientes);
    expect(ingredientes).toEqual(['salt', 2]);
  });
});

describe('obtenerInstrucciones', () => {
  it('writes every instruction as written, each followed by one blank', () => {
    expect(obtenerInstrucciones(['Boil.', 'Serve.'])).toBe('Boil. Serve. ');
    // The two trailing blanks of the input are kept and one is added, which makes three.
    expect(obtenerInstrucciones(['  Stir  gently  '])).toBe('  Stir  gently   ');
  });

  it('gives the empty text for no instructions', () => {
    expect(obtenerInstrucciones([])).toBe('');
  });

  it.each<[string, unknown, string]>([
    ['a number', 3, 'a number'],
    ['true', true, 'a boolean'],
    ['null', null, 'null'],
    ['an array', ['Boil.'], 'an array'],
    ['an object', { step: 'Boil.' }, 'an object'],
  ])('refuses an instruction that is %s', (_kind, element, described) => {
    // The bad element stands at index 1 and is reported as 2, since the message counts from one.
    // One bad element refuses the whole list, even after a valid one.
    expect(() => obtenerInstrucciones(['Boil.', element])).toThrow(
      new TypeError(`Instruction 2 of the recipe is ${described}, not a text.`),
    );
  });
});
