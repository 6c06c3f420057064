import 'react-native-gesture-handler/jestSetup';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { startMovieFetch } from '../blocs/startMovieFetch';
import { popularRecipes } from '../catalogue';
import type { AssetReader } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';
import { lentilSoupRecipe, lentilSoupRecord } from '../../testing/recipes';
import { renderInGestureRoot } from '../../testing/renderInGestureRoot';
import { HOME_TABS } from './homeTabs';
import MovieList from './MovieList';
import NowPlayingMoviesList from './NowPlayingMoviesList';
import { requestInterstitialAd } from './requestInterstitialAd';

// The packaged files the fake reader holds; a test sets them before the screen reads them.
const mockFiles = new Map<string, () => Promise<string>>();
/**
 * Replaced before each test by freshReader, so that a text or failure kept by one test's reader
 * can't answer another test's read.
 */
let mockReader: AssetReader;
const [topRated] = HOME_TABS;

/**
 * Builds the actual reader over a loader that looks its path up in mockFiles at the time of the
 * read. The reader keeps what it has loaded, and it is renewed per test, not per render: a test
 * that mounts a screen twice sees the second mount served from what the first one read.
 */
function freshReader() {
  const { createAssetReader } = jest.requireActual('../platform/assetReader');
  mockReader = createAssetReader(({ path }: PackagedFile) => {
    const file = mockFiles.get(path);
    return file ? file() : Promise.reject(new Error(`No packaged file at ${path}`));
  });
}

// Jest lifts these mock calls above the imports, and lets their factories refer to outer variables
// only when the names begin with "mock".
jest.mock('../platform/assetReader', () => ({
  // A getter, because the reader changes with each test: a plain property would hold whatever
  // mockReader was when the factory ran.
  get assetReader() {
    return mockReader;
  },
}));
jest.mock('../screens/Backdrop', () => () => null);
jest.mock('./requestInterstitialAd', () => ({ requestInterstitialAd: jest.fn() }));
jest.mock('../blocs/startMovieFetch', () => ({ startMovieFetch: jest.fn() }));
// The real card, with a record of which cards were built.
const mockCardBuilds: string[] = [];
jest.mock('./CardWidget', () => {
  const actual = jest.requireActual('./CardWidget');
  return {
    ...actual,
    __esModule: true,
    // Calls the actual component as a function inside this wrapper, so each render of a card
    // leaves its label in mockCardBuilds. A card that React skips leaves nothing, which is how
    // tests tell kept cards from rebuilt ones.
    default: (props: { label: string }) => {
      mockCardBuilds.push(props.label);
      return actual.default(props);
    },
  };
});

const mockDispatch = jest.fn();
const mockNavigation = { dispatch: mockDispatch };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every render, as the real navigation prop is.
  useNavigation: () => mockNavigation,
}));

// An extra member, which the app ignores.
const soup = { ...lentilSoupRecipe, cookTime: '', rating: 5 };
/**
 * Differs from soup only in title and picture, so a test can tell the two cards apart by name.
 */
const salad = { ...soup, titulo: 'Bean salad', imagen: 'https://pictures.example/beans.jpg' };

function serve(path: string, text: string) {
  mockFiles.set(path, () => Promise.resolve(text));
}

/**
 * The console spies look these variables up at each call, so a test may assign a new array midway
 * to drop the lines printed so far.
 */
let logged: string[];
let errors: string[];

beforeEach(() => {
  mockFiles.clear();
  freshReader();
  mockDispatch.mockClear();
  jest.mocked(requestInterstitialAd).mockClear();
  jest.mocked(startMovieFetch).mockClear();
  logged = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logged.push(String(line)));
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => errors.push(String(line)));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The empty async act lets the read's promise settle and the resulting state update commit, so
 * callers start from the finished screen, not the spinner.
 */
async function showTopRated() {
  renderInGestureRoot(<NowPlayingMoviesList recipeFile={topRated.recipeFile} />);
  await act(async () => {});
}

/**
 * Opens a card through its accessibility action, which needs no gesture events. The pointer path
 * is covered by its own test below.
 */
function tapCard(title: string) {
  fireEvent(screen.getByRole('button', { name: title }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
}

describe('reading the recipe file', () => {
  it('prints "false" while reading, then "true" with the carousel', async () => {
    serve('assets/toprated.json', JSON.stringify([soup, salad]));
    renderInGestureRoot(<NowPlayingMoviesList recipeFile={topRated.recipeFile} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(logged).toEqual(['false']);

    await act(async () => {});
    expect(logged).toEqual(['false', 'true']);
    expect(screen.getByRole('button', { name: 'Lentil soup' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('prints "false" first on a newly shown page even when the file was read before', async () => {
    const load = jest.fn(() => Promise.resolve(JSON.stringify([soup])));
    mockFiles.set('assets/toprated.json', load);
    await showTopRated();
    screen.unmount();
    logged = [];

    // The kept text is handed over before the new page's first frame: no waiting for a promise.
    renderInGestureRoot(<NowPlayingMoviesList recipeFile={topRated.recipeFile} />);
    expect(logged).toEqual(['false', 'true']);
    expect(screen.getByRole('button', { name: 'Lentil soup' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a kept failed read at once on a newly shown page, without reading again', async () => {
    const load = jest.fn(() => Promise.reject(new Error('HTTP 404')));
    mockFiles.set('assets/toprated.json', load);
    await showTopRated();
    screen.unmount();
    logged = [];

    renderInGestureRoot(<NowPlayingMoviesList recipeFile={topRated.recipeFile} />);
    expect(screen.getByText('HTTP 404')).toBeTruthy();
    // Two commits, one while reading and one with the failure: anything but a finished read prints
    // "false".
    expect(logged).toEqual(['false', 'false']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed read\'s description at the top left, and prints only "false"', async () => {
    mockFiles.set('assets/toprated.json', () =>
      Promise.reject(new Error('assets/toprated.json could not be read: HTTP 404')),
    );
    await showTopRated();
    expect(screen.getByText('assets/toprated.json could not be read: HTTP 404')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(logged).toEqual(['false', 'false']);
  });

  it.each([
    ['is not valid JSON', '[{"titulo": "Lentil soup"', /not valid JSON/],
    ['holds no list', '{"titulo": "Lentil soup"}', /holds an object, not a list of recipes/],
  ])('says so in one line when the file %s, and logs it', async (_case, text, reason) => {
    serve('assets/toprated.json', text);
    await showTopRated();
    const line = screen.getByText(/^The recipe list could not be read: /);
    expect(line).toHaveTextContent(reason);
    // Exactly one entry, though the file is parsed on every render: the logging effect depends on
    // the problem's text, which stays equal between renders.
    expect(errors).toEqual([expect.stringMatching(reason)]);
    // The second line is "true" although no carousel appears, because it reports that the text was
    // read, not that it could be parsed.
    expect(logged).toEqual(['false', 'true']);
  });

  it('shows no cards for an empty list and still prints "true"', async () => {
    serve('assets/toprated.json', '[]');
    await showTopRated();
    expect(screen.queryByRole('button')).toBeNull();
    expect(logged).toEqual(['false', 'true']);
  });
});

describe('the carousel', () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ...soup, titulo: `Recipe ${i}` }));

  // The first active event has a translation of 0, so the drag's origin is 0 and the whole of
  // translationX moves the pages. Negative values move on to the next page.
  function swipe(translationX: number, velocityX: number) {
    fireGestureHandler(getByGestureTestId('recipe-carousel'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  }

  function builtTitles() {
    return screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
  }

  it('builds only the pages around the one in view, out of 10,000', async () => {
    // The settling spring runs over time. Fake timers let each swipe come to rest within the 2000
    // ms advanced after it, before the next one starts.
    jest.useFakeTimers();
    try {
      serve('assets/toprated.json', JSON.stringify(many));
      await showTopRated();
      // Two neighbours are built on each side of the centre, cut off at the list's start: page 0
      // gives 0 to 2, and page 4 below gives 2 to 6.
      expect(builtTitles()).toEqual(['Recipe 0', 'Recipe 1', 'Recipe 2']);

      for (let page = 1; page <= 4; page++) {
        swipe(-400, -1000);
        await act(async () => jest.advanceTimersByTime(2000));
      }
      expect(builtTitles()).toEqual(['Recipe 2', 'Recipe 3', 'Recipe 4', 'Recipe 5', 'Recipe 6']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds only the page that comes into view when it moves on, not the pages it keeps', async () => {
    jest.useFakeTimers();
    try {
      serve('assets/toprated.json', JSON.stringify(many.slice(0, 20)));
      await showTopRated();
      swipe(-400, -1000);
      await act(async () => jest.advanceTimersByTime(2000));
      // After the first swipe the centre is page 1 and pages 0 to 3 exist. The second moves it to
      // page 2, whose range is 0 to 4, so only "Recipe 4" may be recorded from here on.
      mockCardBuilds.length = 0;
      swipe(-400, -1000);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(builtTitles()).toEqual(['Recipe 0', 'Recipe 1', 'Recipe 2', 'Recipe 3', 'Recipe 4']);
      expect(mockCardBuilds).toEqual(['Recipe 4']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a placeholder for a picture that is no text, and the other cards as usual', async () => {
    serve('assets/toprated.json', JSON.stringify([{ ...soup, imagen: 42 }, salad]));
    await showTopRated();
    expect(screen.getByText("This recipe's picture could not be shown")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bean salad' })).toBeTruthy();
    expect(errors).toEqual([expect.stringContaining('"imagen" must be a text')]);
  });

  it('names a card without a title "Recipe" and gives a card without a picture its empty panel', async () => {
    const { titulo: _t, imagen: _i, ...untitled } = soup;
    serve('assets/toprated.json', JSON.stringify([untitled]));
    await showTopRated();
    expect(screen.getByRole('button', { name: 'Recipe' })).toBeTruthy();
    expect(errors).toEqual([]);
  });
});

describe('a tap on a card', () => {
  it('prints the seven values in order, requests an ad and pushes the detail page', async () => {
    serve('assets/toprated.json', JSON.stringify([soup, salad]));
    await showTopRated();
    logged = [];

    tapCard('Lentil soup');
    // The seven values come first; the closing "true" is the display's commit after the ad request
    // rebuilt the screen. The soup's empty cookTime is printed as its default, "30 minutes".
    expect(logged).toEqual([
      'Lentil soup',
      'https://pictures.example/lentil-soup.png',
      '2 Persons',
      '[1 cup lentils, 2 carrots]',
      '[Rinse the lentils., Simmer gently.]',
      '20 minutes',
      '30 minutes',
      'true',
    ]);
    expect(requestInterstitialAd).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.push('Detail', {
        source: { file: 'toprated', position: 0 },
        // The file's cookTime is empty: its default.
        record: { ...lentilSoupRecord, cookTime: '30 minutes' },
      }),
    );
  });

  it('requests an ad on every other opening; only those rebuild the screen', async () => {
    serve('assets/toprated.json', JSON.stringify([soup, salad]));
    await showTopRated();

    // Each row holds the opening's number, the ads it requested and the "true" lines it printed.
    // The two cards take turns, which shows that the count belongs to the screen and not to a
    // card.
    const openings = [1, 2, 3, 4, 5].map((opening) => {
      logged = [];
      jest.mocked(requestInterstitialAd).mockClear();
      tapCard(opening % 2 ? 'Lentil soup' : 'Bean salad');
      return [
        opening,
        jest.mocked(requestInterstitialAd).mock.calls.length,
        logged.filter((line) => line === 'true').length,
      ];
    });
    expect(openings).toEqual([
      [1, 1, 1],
      [2, 0, 0],
      [3, 1, 1],
      [4, 0, 0],
      [5, 1, 1],
    ]);
    // Navigation doesn't depend on the ad: all five openings push a page.
    expect(mockDispatch).toHaveBeenCalledTimes(5);
  });

  it('rebuilds the screen for an ad request without building its cards again', async () => {
    serve('assets/toprated.json', JSON.stringify([soup, salad]));
    await showTopRated();
    logged = [];
    mockCardBuilds.length = 0;
    tapCard('Lentil soup');
    expect(logged.filter((line) => line === 'true')).toHaveLength(1);
    expect(mockCardBuilds).toEqual([]);
  });

  it('counts openings per created screen: a new screen requests an ad first again', async () => {
    serve('assets/toprated.json', JSON.stringify([soup]));
    await showTopRated();
    tapCard('Lentil soup');
    screen.unmount();

    await showTopRated();
    tapCard('Lentil soup');
    // With a count shared between screens the second tap would be opening 2, which requests no ad,
    // and the total would stay at 1.
    expect(requestInterstitialAd).toHaveBeenCalledTimes(2);
  });

  it('logs a recipe of the wrong kind and does nothing else; other cards still open', async () => {
    // A number where a text belongs doesn't stop the list from loading: the card is still built,
    // and the record is refused only when it is tapped.
    serve('assets/toprated.json', JSON.stringify([{ ...soup, prepTime: 15 }, salad]));
    await showTopRated();
    logged = [];

    tapCard('Lentil soup');
    expect(logged).toEqual([]);
    expect(errors).toEqual([expect.stringContaining('"prepTime" must be a string')]);
    expect(requestInterstitialAd).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();

    tapCard('Bean salad');
    expect(logged[0]).toBe('Bean salad');
    // The refused tap did not count as an opening. Had it done so, this one would be the second
    // and would request no ad.
    expect(requestInterstitialAd).toHaveBeenCalledTimes(1);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('opens on a plain tap of the card, but not when the finger moved away', async () => {
    serve('assets/toprated.json', JSON.stringify([soup]));
    await showTopRated();
    logged = [];

    // A gesture that fails before it becomes active stands for a finger that moved away.
    fireGestureHandler(getByGestureTestId('card Lentil soup'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    expect(mockDispatch).not.toHaveBeenCalled();

    fireGestureHandler(getByGestureTestId('card Lentil soup'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(logged[0]).toBe('Lentil soup');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });
});

describe('MovieList', () => {
  it('starts one movie fetch per created screen, not per rebuild', async () => {
    serve('assets/populares.json', JSON.stringify([soup]));
    renderInGestureRoot(<MovieList recipeFile={popularRecipes} />);
    await act(async () => {});
    tapCard('Lentil soup');
    // One "true" for the finished read and one for the rebuild after the ad request, so the single
    // fetch below is checked against a screen that did render again.
    expect(logged.filter((line) => line === 'true')).toHaveLength(2);
    expect(startMovieFetch).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderInGestureRoot(<MovieList recipeFile={popularRecipes} />);
    await act(async () => {});
    expect(startMovieFetch).toHaveBeenCalledTimes(2);
  });
});
