/*
 * Checks the two steps that turn wheel events into page moves: `wheelTravel` reduces an event to
 * sideways pixels, and `wheelPages` adds such travels up until they are worth a page.
 */
import { WHEEL_PAGE_TRAVEL, wheelPages, wheelTravel } from './carouselPaging';

const wheel = (deltaX: number, deltaY: number, shiftKey = false, deltaMode = 0) => ({
  deltaX,
  deltaY,
  deltaMode,
  shiftKey,
});

describe('the wheel over the carousel', () => {
  it.each([
    ['a sideways notch', wheel(100, 0), 100],
    ['a notch back', wheel(-100, 0), -100],
    ['a plain vertical notch, which is left to the page', wheel(0, 100), 0],
    ['a vertical notch with Shift', wheel(0, 100, true), 100],
    ['Shift with a sideways notch (as Chromium sends it)', wheel(100, 0, true), 100],
    ['a mostly vertical touchpad stroke', wheel(3, 20), 0],
    ['a notch counted in lines', wheel(3, 0, false, 1), 120],
    ['a notch counted in pages', wheel(0, -1, true, 2), -800],
  ])('travels sideways for %s', (_case, event, travel) => {
    // Line and page units are scaled to px: 3 lines × 40 = 120, -1 page × 800 = -800.
    expect(wheelTravel(event)).toBe(travel);
  });

  /** The pages each travel moves, one event after another. */
  function pagesOf(travels: number[]): number[] {
    // The leftover travel has to be carried from one event to the next, since `wheelPages` keeps
    // no state itself.
    let pending = 0;
    return travels.map((travel) => {
      const step = wheelPages(pending, travel);
      pending = step.pending;
      return step.pages;
    });
  }

  it.each([
    ['one page per mouse notch, however far a notch goes', [100, 100, 240, -100], [1, 1, 1, -1]],
    ['a notch of exactly one page of travel', [WHEEL_PAGE_TRAVEL], [1]],
    ['small touchpad steps adding up to a page', [10, 20, 15, 5, 10], [0, 0, 0, 1, 0]],
    ['small steps that turn back start again', [30, -10, -30, -15], [0, 0, 0, -1]],
  ])('moves %s', (_case, travels, pages) => {
    // Steps 10, 20, 15, 5 reach 50 on the fourth. After 30, a -10 discards the 30, then -40 and
    // -55 follow, which moves one page back.
    expect(pagesOf(travels)).toEqual(pages);
  });
});
