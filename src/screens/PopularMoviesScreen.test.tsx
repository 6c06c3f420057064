/*
 * Mounts the Popular screen above a home screen in a real root stack and checks which stack each
 * way back acts on. The carousel and the detail screen are mocked, so the navigation between them
 * is what gets tested. Route names are read from the root stack and from the deepest focused
 * screen, which shows whether a detail screen was opened inside the Popular screen or beside it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { DetailHostParamList, RootStackParamList } from '../navigation/types';
import PopularMoviesScreen from './PopularMoviesScreen';

jest.mock('./Detalles', () => {
  // Jest lifts this call above the imports and rejects outer variables in the factory unless their
  // names begin with mock, so Text is fetched here under such a name.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Detail({ route }: { route: { params: { record: { titulo: string } } } }) {
    return <MockText>detail of {route.params.record.titulo}</MockText>;
  };
});
// A carousel with one card that opens its detail screen on the nearest stack, as a card does.
jest.mock('../ui/MovieList', () => MockCard);

/**
 * Must remain a function declaration: it is hoisted, so it already exists when the lifted mock
 * above is first loaded.
 */
function MockCard() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailHostParamList>>();
  const record = {
    cookTime: '30 minutes',
    imagen: 'https://pictures.example/soup.jpg',
    ingredientes: [],
    instrucciones: [],
    prepTime: '10 minutes',
    servings: '4 Persons',
    titulo: 'Soup',
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.push('Detail', { source: { file: 'populares', position: 0 }, record })
      }
    >
      <Text>Soup</Text>
    </Pressable>
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();

function HomePlaceholder() {
  return <Text>home</Text>;
}

function settle() {
  // Runs the timers pending now, but not those they start, and act applies the resulting state
  // updates before the next check.
  act(() => jest.runOnlyPendingTimers());
}

function openPopularScreen() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={HomePlaceholder} />
        <Root.Screen name="PopularMovies" component={PopularMoviesScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Starting from Home leaves a route beneath the screen for going back to.
  act(() => navigation.navigate('PopularMovies'));
  settle();
  return navigation;
}

/**
 * Lists the root stack alone, so a detail screen on the inner stack does not appear.
 */
const rootRoutes = (navigation: ReturnType<typeof openPopularScreen>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('PopularMoviesScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title over the carousel, and its back arrow pops the root stack', () => {
    const navigation = openPopularScreen();
    expect(screen.getByText('Soup')).toBeVisible();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Popular Movies' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();

    expect(rootRoutes(navigation)).toEqual(['Home']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('opens a card on its own stack, which the back action closes first', () => {
    const navigation = openPopularScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Soup' }));
    settle();
    expect(rootRoutes(navigation)).toEqual(['Home', 'PopularMovies']);
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });

    // The innermost stack that can go back handles the action, so the detail screen closes first.
    // The second time only PopularHome is left there, and the action passes up to the root stack.
    act(() => navigation.goBack());
    settle();
    expect(rootRoutes(navigation)).toEqual(['Home', 'PopularMovies']);
    expect(navigation.getCurrentRoute()?.name).toBe('PopularHome');

    act(() => navigation.goBack());
    settle();
    expect(rootRoutes(navigation)).toEqual(['Home']);
  });
});
