/*
 * Checks the browser's column width as a function, then the layout hooks built on it. The resizes
 * mix changes of width, of height and of neither, so the expected lists show which of them reach
 * each hook.
 */
import { columnWidth } from './columnWidth.web';
import { useColumnWidth, useLayoutSize } from './layoutColumn';
import { renderCounting, resizeWindow, restoreWindow } from './testing/windowProbe';

// The layout as the web build has it: the bundler picks the browser half of columnWidth.
jest.mock('./columnWidth', () => jest.requireActual('./columnWidth.web'));

describe('columnWidth in a browser', () => {
  it.each([
    [320, 320],
    [360, 360],
    [599, 599],
    [600, 600],
    [601, 600],
    [1280, 600],
  ])('in a window %d wide is %d', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});

describe('the layout size of a browser window', () => {
  afterEach(restoreWindow);

  it('renders a user of the column width again only when that width changes', () => {
    resizeWindow(360, 740);
    const seen = renderCounting(useColumnWidth);
    resizeWindow(360, 740);
    resizeWindow(360, 640);
    resizeWindow(1280, 800);
    // From 1280 to 1024 the column stays 600 and only the height differs, so the width's user is
    // not rendered.
    resizeWindow(1024, 700);
    resizeWindow(400, 700);
    expect(seen).toEqual([360, 600, 400]);
  });

  it('renders a user of the layout size again only when its width or height changes', () => {
    resizeWindow(360, 740);
    const seen = renderCounting(useLayoutSize);
    resizeWindow(360, 740);
    resizeWindow(360, 640);
    resizeWindow(1280, 640);
    // The window narrows but both widths cap to 600 and the height stays 640, so the size is
    // unchanged and the list ends at three entries.
    resizeWindow(1024, 640);
    expect(seen).toEqual([
      { width: 360, height: 740 },
      { width: 360, height: 640 },
      { width: 600, height: 640 },
    ]);
  });
});
