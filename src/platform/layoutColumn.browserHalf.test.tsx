/*
 * Runs the layout hooks with the browser's capped column width and checks through one resize
 * sequence that a component renders again only when the value it reads changes.
 */
import { useColumnWidth, useLayoutSize } from './layoutColumn';
import { renderCounting, resizeWindow, restoreWindow } from './testing/windowProbe';

// The layout as the web build has it: the bundler picks the browser half of columnWidth.
jest.mock('./columnWidth', () => jest.requireActual('./columnWidth.web'));

describe('the layout size of a browser window', () => {
  afterEach(restoreWindow);

  it.each([
    ['layout size', useLayoutSize, (width: number) => ({ width, height: 700 })],
    ['column width', useColumnWidth, (width: number) => width],
  ])(
    'keeps to a centred 600-wide column, a user of its %s rendering again only when it changes',
    (_, useValue, valueAt) => {
      resizeWindow(360, 700);
      const seen = renderCounting<unknown>(useValue);
      // The column widths come out as 360, 600, 600, 600, 600, 400: only the steps to 600 and to
      // 400 render again.
      for (const width of [360, 740, 1024, 1280, 600, 400]) resizeWindow(width, 700);
      expect(seen).toEqual([valueAt(360), valueAt(600), valueAt(400)]);
    },
  );
});
