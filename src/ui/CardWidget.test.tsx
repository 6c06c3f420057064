/*
 * Renders the card inside a gesture root and checks its box size, its picture and the order of
 * events in a touch. Sizes are checked on the pure function, picture settings on the props handed
 * to the image, and touches by feeding gesture states to the tap handler. The press hold is
 * replaced by a fake that writes to the same log as the tap callback, which makes their order
 * comparable.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInGestureRoot } from '../../testing/renderInGestureRoot';
import CardWidget, { cardBoxSize } from './CardWidget';

/**
 * Shared by the fake press hold and the tests' `onTap`: one list shows what came first, which
 * separate mocks would not.
 */
const calls: string[] = [];
jest.mock('../platform/gestures/pressHold', () => ({
  createPressHold: () => ({ begin: () => calls.push('hold'), end: () => calls.push('release') }),
}));

describe('cardBoxSize', () => {
  it('is 80 narrower and 200 lower than the screen, and never larger than its page', () => {
    expect(cardBoxSize(360, 740)).toEqual({
      width: 280,
      height: 540,
      maxWidth: '100%',
      maxHeight: '100%',
    });
    // On a wide, low screen each side still loses its own fixed amount: 1024 - 80 = 944 and 600 -
    // 200 = 400.
    expect(cardBoxSize(1024, 600)).toMatchObject({ width: 944, height: 400 });
  });
});

describe('CardWidget', () => {
  it('shows the picture from memory, covering the panel, at once and without a placeholder', () => {
    renderInGestureRoot(
      <CardWidget imagen="https://pictures.example/a.jpg" label="Soup" onTap={jest.fn()} />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://pictures.example/a.jpg' },
      cachePolicy: 'memory',
      contentFit: 'cover',
      transition: null,
    });
    expect(picture.props.placeholder).toBeUndefined();
  });

  it('logs a picture that fails to load and keeps the empty panel', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInGestureRoot(
      <CardWidget imagen="https://pictures.example/a.jpg" label="Soup" onTap={jest.fn()} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(error).toHaveBeenCalledWith(
      'The recipe picture https://pictures.example/a.jpg could not be loaded: HTTP 404',
    );
    // The button is the frame around the picture, so a failed load must leave it in place to be
    // tapped.
    expect(screen.getByRole('button', { name: 'Soup' })).toBeTruthy();
    error.mockRestore();
  });

  it('has no picture at all when the recipe names none', () => {
    renderInGestureRoot(<CardWidget imagen={null} label="Recipe" onTap={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('button', { name: 'Recipe' })).toBeTruthy();
  });

  describe('holds the animations from the touch to the end of the gesture', () => {
    beforeEach(() => {
      // Emptied in place, because the fake press hold keeps writing to this very array.
      calls.length = 0;
    });

    // The release comes from the gesture's finalize step, which follows its end step. A tap is
    // therefore logged before the release, and a touch that never became active releases without a
    // tap.
    it.each<[string, State[], string[]]>([
      [
        'a tap, released after it opened the recipe',
        [State.BEGAN, State.ACTIVE, State.END],
        ['hold', 'tap', 'release'],
      ],
      ['a touch that became a drag', [State.BEGAN, State.FAILED], ['hold', 'release']],
      ['a touch the system took', [State.BEGAN, State.CANCELLED], ['hold', 'release']],
    ])('%s', (_case, states, expected) => {
      renderInGestureRoot(
        <CardWidget imagen={null} label="Soup" onTap={() => calls.push('tap')} />,
      );
      // The card builds this test ID from its label, so the two must change together.
      fireGestureHandler(
        getByGestureTestId('card Soup'),
        states.map((state) => ({ state })),
      );
      expect(calls).toEqual(expected);
    });
  });
});
