/*
 * Renders the drawer's content with a hand-made navigation object and checks what it shows, how it
 * is sized and what a press does. renderDrawer supplies that object and a log of its calls;
 * closeDrawer also flips the status that getState reports, so a press sees the effect of the one
 * before it. The entry, its icon and the code that opens a screen run unmocked, so the press tests
 * follow the path from button to navigator.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DrawerUI from './DrawerUI';
import MaterialIcon from './MaterialIcon';

/** The style of the nearest element around `node` that sets a height. */
function boxAround(node: ReactTestInstance) {
  // The walk begins at the parent because the button sets no height of its own: it fills the box
  // around it, which carries the height and the gap below.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.height !== undefined) return style;
  }
  return undefined;
}

function renderDrawer() {
  const calls: string[] = [];
  // The drawer navigator's state: open, until closeDrawer closes it at once.
  let status = 'open';
  const navigation = {
    closeDrawer: jest.fn(() => {
      calls.push('closeDrawer');
      status = 'closed';
    }),
    dispatch: jest.fn(() => calls.push('dispatch')),
    // Built afresh on each call, so the entry reads the status as it is at the moment of the
    // press. `default` would count only if the history held no drawer item.
    getState: () => ({ default: 'closed', history: [{ type: 'drawer', status }] }),
  };
  render(<DrawerUI {...({ navigation } as unknown as DrawerContentComponentProps)} />);
  return { navigation, calls };
}

describe('DrawerUI', () => {
  it('lists exactly one entry, "Popular Movies", with its subtitle', () => {
    renderDrawer();

    const [entry, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    // Named by what it shows, so the name holds every word a user sees on it.
    expect(entry).toHaveAccessibleName(
      /Popular Movies\s*Visit for more information on Popular Movies$/,
    );
    expect(screen.getByText('Popular Movies')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Visit for more information on Popular Movies')).toBeVisible();
    // The movie icon at the icon set's standard size, in its default colour.
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toEqual({ name: 'movie', size: 24 });
  });

  it('draws the entry as a blue-grey button 75 high with 10 below it', () => {
    renderDrawer();
    const button = screen.getByRole('button', { name: 'Popular Movies' });

    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#607D8B' });
    expect(boxAround(button)).toMatchObject({
      height: 75,
      marginBottom: 10,
    });
  });

  it('closes the drawer and pushes the Popular screen on the root stack when pressed', () => {
    const { navigation, calls } = renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Popular Movies' }));

    expect(calls).toEqual(['closeDrawer', 'dispatch']);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PopularMovies'));
  });

  it('opens one Popular screen for a double press', () => {
    const { calls } = renderDrawer();
    const entry = screen.getByRole('button', { name: 'Popular Movies' });

    fireEvent.press(entry);
    fireEvent.press(entry);

    // The first press sets the status to closed; the second finds it so and returns before either
    // call, which leaves two calls instead of four.
    expect(calls).toEqual(['closeDrawer', 'dispatch']);
  });
});
