/*
 * Plays runs of key events through pressKeyStep and compares the step each one gives. The function
 * keeps no state, so the helper below passes the held key from one event to the next, as the web
 * hook does.
 */
import { pressKeyStep, type PressKeyEvent } from './pressKeys';

const down = (key: string, repeat = false): PressKeyEvent => ({ type: 'keydown', key, repeat });
const up = (key: string): PressKeyEvent => ({ type: 'keyup', key, repeat: false });

/** The steps of a run of key events, from no key held. */
function steps(events: PressKeyEvent[]): string[] {
  let held: string | null = null;
  return events.map((event) => {
    const next = pressKeyStep(event, held);
    held = next.held;
    return next.step;
  });
}

describe('pressing a button by key', () => {
  // With Space pressed during Enter, held stays 'Enter' throughout: Space going down is swallowed
  // because a key is already held, Space coming up because it is not that key, and only Enter
  // coming up is the press.
  it.each<[string, PressKeyEvent[], string[]]>([
    ['Enter', [down('Enter'), up('Enter')], ['press-in', 'press']],
    ['Space', [down(' '), up(' ')], ['press-in', 'press']],
    [
      'Enter held down, its repeats included',
      [down('Enter'), down('Enter', true), down('Enter', true), up('Enter')],
      ['press-in', 'swallow', 'swallow', 'press'],
    ],
    [
      'Space pressed while Enter is held',
      [down('Enter'), down(' '), up(' '), up('Enter')],
      ['press-in', 'swallow', 'swallow', 'press'],
    ],
    ['a key let go that went down elsewhere', [up('Enter')], ['swallow']],
    [
      'other keys',
      [down('a'), up('a'), down('Tab'), down('Escape')],
      ['ignore', 'ignore', 'ignore', 'ignore'],
    ],
    [
      'two presses in a row',
      [down('Enter'), up('Enter'), down(' '), up(' ')],
      ['press-in', 'press', 'press-in', 'press'],
    ],
  ])('%s', (_case, events, expected) => {
    expect(steps(events)).toEqual(expected);
  });
});
