/*
 * Runs the browser's press hold on fake timers and reads the shared animation hold after each
 * step, so a repeated begin, a repeated end and the time limit each show in animationsHeld().
 */
import { animationsHeld } from '../animation/animationHold';
import { createPressHold, PRESS_HOLD_LIMIT_MS } from './pressHold.web';

describe('createPressHold (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the animations from begin to end, once however often it begins', () => {
    const hold = createPressHold();
    hold.begin();
    // A second begin first releases the earlier hold, so the single end below leaves none behind.
    hold.begin();
    expect(animationsHeld()).toBe(true);
    hold.end();
    expect(animationsHeld()).toBe(false);
    hold.end();
    expect(animationsHeld()).toBe(false);
  });

  it('lets the animations go on after its limit while the finger stays', () => {
    const hold = createPressHold();
    hold.begin();
    jest.advanceTimersByTime(PRESS_HOLD_LIMIT_MS);
    expect(animationsHeld()).toBe(false);
    hold.end();
    expect(animationsHeld()).toBe(false);
  });
});
