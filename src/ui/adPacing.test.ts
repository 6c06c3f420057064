/*
 * Plays five openings in a row through `paceOpening`, feeding each returned `adDueAfter` into the
 * next call, and checks that ad requests and rebuilds alternate together from the first opening.
 */
import { paceOpening } from './adPacing';

describe('paceOpening', () => {
  it('requests an ad on the 1st, 3rd and 5th opening of a new carousel, rebuilding only then', () => {
    let adDue = true;
    const openings = [1, 2, 3, 4, 5].map((number) => {
      const opening = paceOpening(adDue);
      adDue = opening.adDueAfter;
      return [number, opening.requestsAd, opening.rebuilds];
    });
    expect(openings).toEqual([
      [1, true, true],
      [2, false, false],
      [3, true, true],
      [4, false, false],
      [5, true, true],
    ]);
  });
});
