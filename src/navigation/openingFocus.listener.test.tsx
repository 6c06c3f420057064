/*
 * Checks that the wait OpeningFocus starts for the end of the push animation is given up when the
 * screen unmounts. Navigation and reading focus are mocked so that the heading passes each
 * condition and its report gets as far as addListener, whose returned function is the spy the test
 * watches.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { OpeningFocus, useHeadingShown } from './openingFocus';

// A screen the user opened, in a stack whose push animation has not ended (a browser's stack
// never has one).
const mockStopWaiting = jest.fn();
const mockNavigation = {
  isFocused: () => true,
  canGoBack: () => true,
  addListener: jest.fn(() => mockStopWaiting),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../platform/readingFocus/readingFocus', () => ({
  FOCUS_AGAIN_AFTER_PUSH: true,
  moveReadingFocus: jest.fn(),
  userHasActed: () => true,
}));

function Heading() {
  const headingShown = useHeadingShown();
  // An empty object will do for the view: the callback turns away null alone, and moveReadingFocus
  // is mocked.
  useEffect(() => headingShown?.({} as HostInstance), [headingShown]);
  return null;
}

describe("the wait for a screen's push animation", () => {
  it('ends with the screen, so a closed screen is not kept alive by it', () => {
    const view = render(
      <OpeningFocus>
        <Heading />
      </OpeningFocus>,
    );
    expect(mockNavigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));
    expect(mockStopWaiting).not.toHaveBeenCalled();

    view.unmount();
    expect(mockStopWaiting).toHaveBeenCalledTimes(1);
  });
});
