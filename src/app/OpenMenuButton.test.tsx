/*
 * Sends accessibility actions to the phone's button and counts the calls of its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import OpenMenuButton from './OpenMenuButton';

describe('the button that opens the menu, on a phone', () => {
  it('is a named button for the screen reader, whose activation opens the drawer once', () => {
    const onOpen = jest.fn();
    render(<OpenMenuButton onOpen={onOpen} />);
    const button = screen.getByRole('button', { name: 'Open the menu' });

    // Another action comes first: it must leave the count at zero, so the single call counted
    // later belongs to the activation.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
