/*
 * Checks both halves of the column width as plain functions, then the layout hooks with the half
 * that leaves the window's width uncapped. The render tests resize the window after mounting and
 * compare the list of values seen, so an extra render fails them just as a wrong value does.
 */
import { columnWidth as phoneColumnWidth } from './columnWidth.native';
import { columnWidth as browserColumnWidth } from './columnWidth.web';
import { useColumnWidth, useLayoutSize } from './layoutColumn';
import { renderCounting, resizeWindow, restoreWindow } from './testing/windowProbe';

describe('columnWidth', () => {
  // The browser rows at 599, 600 and 601 pin the cap's edge: 600 is the last width passed through
  // unchanged.
  it.each([
    ['a phone', phoneColumnWidth, 320, 320],
    ['a phone', phoneColumnWidth, 740, 740],
    ['a tablet', phoneColumnWidth, 1024, 1024],
    ['a tablet', phoneColumnWidth, 1366, 1366],
    ['a browser', browserColumnWidth, 320, 320],
    ['a browser', browserColumnWidth, 360, 360],
    ['a browser', browserColumnWidth, 599, 599],
    ['a browser', browserColumnWidth, 600, 600],
    ['a browser', browserColumnWidth, 601, 600],
    ['a browser', browserColumnWidth, 1280, 600],
  ])('on %s, in a window %d wide, is %d', (_, columnWidth, window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});

describe('the layout size on a phone or tablet', () => {
  afterEach(restoreWindow);

  // Widths on both sides of 600 show that the browser's cap does not reach these hooks.
  it.each([
    [360, 800],
    [600, 960],
    [601, 960],
    [740, 360],
    [1024, 768],
    [1366, 1024],
  ])('is the whole window when it is %d wide and %d high', (width, height) => {
    resizeWindow(width, height);
    expect(renderCounting(useLayoutSize)).toEqual([{ width, height }]);
    expect(renderCounting(useColumnWidth)).toEqual([width]);
  });

  it('renders a user of the column width again only when that width changes', () => {
    resizeWindow(360, 740);
    // The list keeps growing with later renders, so it is read only after the last resize.
    const seen = renderCounting(useColumnWidth);
    resizeWindow(360, 740);
    // Only the height changes here, as in the last resize to 1024 × 700; neither may add an entry.
    resizeWindow(360, 640);
    resizeWindow(740, 360);
    resizeWindow(1024, 768);
    resizeWindow(1024, 700);
    expect(seen).toEqual([360, 740, 1024]);
  });

  it('renders a user of the layout size again only when its width or height changes', () => {
    resizeWindow(360, 740);
    const seen = renderCounting(useLayoutSize);
    resizeWindow(360, 740);
    resizeWindow(740, 360);
    // The repeated size must hand back the same object, since a new one with equal values would
    // render again.
    resizeWindow(740, 360);
    resizeWindow(1024, 360);
    expect(seen).toEqual([
      { width: 360, height: 740 },
      { width: 740, height: 360 },
      { width: 1024, height: 360 },
    ]);
  });
});
