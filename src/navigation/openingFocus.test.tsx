/*
 * Runs the real screen layout in a native stack and counts the calls of moveReadingFocus, to see
 * which screens pull the focus to their heading. A push should add one call; the first screen, a
 * screen uncovered by going back and a heading outside the stack should add none.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { moveReadingFocus } from '../platform/readingFocus/readingFocus';
import ScreenHeading from '../screens/ScreenHeading';
import { stackScreenLayout } from './stackScreenLayout';

// Just the move itself is replaced, so that it can be counted; userHasActed and
// FOCUS_AGAIN_AFTER_PUSH keep their own code.
jest.mock('../platform/readingFocus/readingFocus', () => ({
  ...jest.requireActual('../platform/readingFocus/readingFocus'),
  moveReadingFocus: jest.fn(),
}));

type Routes = { Start: undefined; Opened: undefined };

const Stack = createNativeStackNavigator<Routes>();

const Start = () => <ScreenHeading>Start screen</ScreenHeading>;
const Opened = () => <ScreenHeading>Opened screen</ScreenHeading>;

function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Opened" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const focusMoves = () => jest.mocked(moveReadingFocus).mock.calls.length;

describe("a screen's heading", () => {
  // The mock outlives each test, so without this the counts of one would carry into the next.
  beforeEach(() => jest.mocked(moveReadingFocus).mockClear());

  it('takes the focus when the user opens its screen, once per opening', async () => {
    const navigation = renderStack();
    await screen.findByText('Start screen');
    // The first screen is there from the start: nothing opened it.
    expect(focusMoves()).toBe(0);

    act(() => navigation.dispatch(StackActions.push('Opened')));
    await screen.findByText('Opened screen');
    expect(focusMoves()).toBe(1);
    expect(moveReadingFocus).toHaveBeenLastCalledWith(expect.anything());

    // A screen opened again is another opening; one uncovered is none.
    act(() => navigation.dispatch(StackActions.push('Start')));
    // The pushed Start is a new route with its own OpeningFocus, whose done flag is still false,
    // though another Start lies at the bottom of the stack.
    expect(focusMoves()).toBe(2);
    act(() => navigation.goBack());
    expect(focusMoves()).toBe(2);
  });

  it('outside a screen leaves the focus alone', () => {
    render(<ScreenHeading>Unseen</ScreenHeading>);
    expect(screen.getByRole('heading', { name: 'Unseen' })).toBeTruthy();
    expect(focusMoves()).toBe(0);
  });
});
