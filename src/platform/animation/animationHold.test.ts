/*
 * Exercises the counted hold through its start, release, time-out and subscription paths. The
 * count and the listener set live in the module and outlast each test, so a test must end its
 * holds and drop its listener; fake timers drive the limit.
 */
import { animationsHeld, holdAnimations, subscribeAnimationHold } from './animationHold';

describe('holdAnimations', () => {
  const changes = jest.fn();
  let unsubscribe: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    changes.mockClear();
    unsubscribe = subscribeAnimationHold(changes);
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  it('holds until released, and a second release changes nothing', () => {
    const release = holdAnimations(300);
    expect(animationsHeld()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    release();
    release();
    expect(animationsHeld()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('holds while any hold is on, telling its listeners of the first start and the last end', () => {
    const first = holdAnimations(300);
    const second = holdAnimations(300);
    first();
    expect(animationsHeld()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    second();
    expect(animationsHeld()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('ends a hold that is not released by its time limit', () => {
    const release = holdAnimations(300);
    jest.advanceTimersByTime(299);
    expect(animationsHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(animationsHeld()).toBe(false);
    // This release comes after the time-out has already ended the hold. Were it counted again, the
    // count would fall to -1 and the next hold would bring it only to 0, leaving animationsHeld()
    // false.
    release();
    const next = holdAnimations(300);
    expect(animationsHeld()).toBe(true);
    next();
  });

  it('stops telling a listener that has unsubscribed', () => {
    unsubscribe();
    holdAnimations(300)();
    expect(changes).not.toHaveBeenCalled();
  });
});
