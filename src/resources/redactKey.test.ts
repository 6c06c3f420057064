/*
 * Checks redactKey on sample texts: any stretch of four or more key characters, in either case,
 * becomes one mark, while shorter stretches and other text stay.
 */
import { KEY_MARK, redactKey } from './redactKey';

const KEY = 'c0ffee00d1ce5eed0a1b2c3d4e5f6789';

describe('redactKey', () => {
  it.each([
    ['the whole key', `api_key=${KEY}&page=1`, `api_key=${KEY_MARK}&page=1`],
    [
      'its first ten characters',
      `key ${KEY.slice(0, 10)} is not valid`,
      `key ${KEY_MARK} is not valid`,
    ],
    ['its last four', `ends in ${KEY.slice(-4)}.`, `ends in ${KEY_MARK}.`],
    ['a stretch from its middle', `"${KEY.slice(9, 21)}"`, `"${KEY_MARK}"`],
    ['the key upper-cased', `KEY ${KEY.toUpperCase()}`, `KEY ${KEY_MARK}`],
    ['two pieces, apart', `${KEY.slice(0, 6)} / ${KEY.slice(20, 28)}`, `${KEY_MARK} / ${KEY_MARK}`],
    ['the key twice in a row', KEY + KEY, KEY_MARK + KEY_MARK],
    ['a piece run on into other hex digits', `${KEY.slice(0, 8)}9999`, `${KEY_MARK}9999`],
    ['three characters only: kept', `code ${KEY.slice(0, 3)}`, `code ${KEY.slice(0, 3)}`],
    ['no part of it', 'failed to laod data', 'failed to laod data'],
  ])('takes out %s', (_, text, redacted) => {
    expect(redactKey(text, KEY)).toBe(redacted);
  });

  it('takes out a key shorter than four characters where it appears whole', () => {
    // The minimum run shrinks to the key's own length, here 3, so "abc" goes and "ab" stays.
    expect(redactKey('a=abc, b=ab', 'abc')).toBe(`a=${KEY_MARK}, b=ab`);
  });

  it('leaves the text alone for an empty key', () => {
    // Needs the early return: a run of length zero would match everywhere and the scan would never
    // advance.
    expect(redactKey('anything', '')).toBe('anything');
  });
});
