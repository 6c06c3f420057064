/*
 * Mounts the real root stack in a navigation container and checks the side drawer's behaviour
 * through it. Tests send actions through the container's ref or press entries on screen, then read
 * the outcome mostly from the navigation state, since the panel's slide does not run here. The tab
 * pages and the movie carousel are swapped for plain text, which leaves the drawer, its panel and
 * the stack as the parts under test.
 */
import 'react-native-gesture-handler/jestSetup';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { RootStackParamList } from '../navigation/types';
import { drawerContent, popularScreen } from './deferredParts';
import RootStack from './RootStack';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('./HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function HomeTabs() {
    return <Text>home tabs</Text>;
  };
});
jest.mock('../ui/MovieList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function PopularCarousel() {
    return <Text>popular carousel</Text>;
  };
});

/** Lets the navigators finish what they do after an action (transitions, focus updates). */
function settle() {
  // Runs the timers queued now but not those they queue in turn, so a timer that re-arms itself
  // cannot loop forever. Needs the fake timers to be installed.
  act(() => jest.runOnlyPendingTimers());
}

function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  settle();
  return navigation;
}

/**
 * The drawer's state is nested under the first root route, which stays Home while another page
 * lies over it. A missing nested state counts as not open.
 */
function drawerIsOpen(navigation: ReturnType<typeof renderApp>): boolean {
  const home = navigation.getRootState()?.routes[0]?.state;
  return (
    home !== undefined &&
    getDrawerStatusFromState(home as DrawerNavigationState<ParamListBase>) === 'open'
  );
}

const rootRoutes = (navigation: ReturnType<typeof renderApp>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('the home screen drawer', () => {
  // As once the first cards have shown: the deferred parts are loaded.
  beforeAll(() => Promise.all([drawerContent.load(), popularScreen.load()]));
  // Installed for each test, after the loading above has finished on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes and opens the Popular screen from its entry, whose back arrow returns home', () => {
    const navigation = renderApp();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(drawerIsOpen(navigation)).toBe(true);

    // The panel's slide does not run under Jest, so it still counts as hidden to accessibility.
    fireEvent.press(screen.getByText('Popular Movies', { includeHiddenElements: true }));
    expect(drawerIsOpen(navigation)).toBe(false);
    expect(rootRoutes(navigation)).toEqual(['Home', 'PopularMovies']);
    expect(navigation.getCurrentRoute()?.name).toBe('PopularHome');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rootRoutes(navigation)).toEqual(['Home']);
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    expect(drawerIsOpen(navigation)).toBe(false);
  });

  it('builds its panel, logo included, only when it first opens, and keeps it', () => {
    const navigation = renderApp();
    // A function, so that each check queries the tree as it is then.
    const entry = () => screen.queryByText('Popular Movies', { includeHiddenElements: true });
    expect(entry()).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(entry()).not.toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../../images/main_logo.jpg'));

    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    // Let the closing finish first, or the entry could still be there merely because the panel had
    // not gone yet.
    settle();
    expect(entry()).not.toBeNull();
  });

  it('closes on the back action', () => {
    const navigation = renderApp();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));

    act(() => navigation.goBack());
    expect(drawerIsOpen(navigation)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });
});
