/*
 * Checks the column width's limit, then counts how often the two size hooks render their user.
 * Each test sets a window size, mounts a probe that records every value it renders with, and
 * resizes on; the record shows which resizes caused a render.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { columnWidth, useColumnWidth, useLayoutSize } from './layoutColumn';

describe('columnWidth', () => {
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

describe('the layout size of the window', () => {
  const initial = Dimensions.get('window');
  // Dimensions is shared by the whole file, so the first size is put back for the next test.
  afterEach(() => act(() => Dimensions.set({ window: initial })));

  function resize(width: number, height: number) {
    act(() => Dimensions.set({ window: { ...initial, width, height } }));
  }

  function renderCounting(useValue: () => unknown) {
    const seen: unknown[] = [];
    function Probe() {
      const value = useValue();
      seen.push(value);
      return <Text>{JSON.stringify(value)}</Text>;
    }
    render(<Probe />);
    return seen;
  }

  it('renders a user of the column width again only when that width changes', () => {
    resize(360, 740);
    const seen = renderCounting(useColumnWidth);
    resize(360, 740);
    resize(360, 640);
    resize(1280, 800);
    resize(1024, 700);
    resize(400, 700);
    // The five resizes give widths 360, 360, 600, 600 and 400: 1280 and 1024 both cap at 600, so
    // only two of them differ from the width before.
    expect(seen).toEqual([360, 600, 400]);
  });

  it('renders a user of the layout size again only when its width or height changes', () => {
    resize(360, 740);
    const seen = renderCounting(useLayoutSize);
    resize(360, 740);
    resize(360, 640);
    resize(1280, 640);
    resize(1024, 640);
    // Going from 1280 to 1024 changes neither the capped width nor the height, so the store
    // returns the same object and React skips the render.
    expect(seen).toEqual([
      { width: 360, height: 740 },
      { width: 360, height: 640 },
      { width: 600, height: 640 },
    ]);
  });
});
