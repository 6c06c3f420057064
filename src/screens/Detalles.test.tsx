/*
 * Renders the detail screen whole, inside safe-area and theme providers, and checks what a reader
 * sees, hears and can press. Time stands still until a test moves it with advanceBy, so a test
 * picks the frame it looks at: the first one, without texts, or a later one, with entrances under
 * way. The helpers open the screen, collect its texts in order and read the animated styles above
 * an element. Sharing and measuring are replaced by mocks, whose recorded calls the sharing tests
 * compare.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../testing/animatedStyle';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RecipeRecord } from '../models/RecipeRecord';
import { advanceBy, installFakeFrameClock } from '../platform/animation/testing/frameClock';
import { keepAwakeNativeModule } from '../platform/keepAwake/testing/keepAwakeNativeModule';
import { share } from '../platform/share/share';
import Detalles from './Detalles';
import {
  lentilSoupRecord as lentilSoup,
  lentilSoupShareText,
  lentilSoupTexts,
} from '../../testing/recipes';

// Jest lifts this call above the imports, so the `share` imported above is already the mock.
jest.mock('../platform/share/share', () => ({ share: jest.fn() }));
// The test renderer measures nothing: the screen's box is that of a 360 × 740 window.
jest.mock('./measureScreenBox', () => ({
  // Answers within the call itself, so a tap has reached `share` by the time it returns; the order
  // checked between two taps relies on that.
  measureScreenBox: (_view: unknown, done: (box: object) => void) =>
    done({ left: 0, top: 0, width: 360, height: 740 }),
}));

installFakeFrameClock();

type Props = ComponentProps<typeof Detalles>;

/**
 * The top inset is part of the collapsed header's height: another value here would move the
 * offsets expected in the scroll test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * By default the queries trim texts and collapse their white space; this keeps the trailing space
 * that the ingredient and instruction paragraphs end with.
 */
const asWritten = { normalizer: (text: string) => text };

/**
 * The cast lets a few fields stand for the full navigation props: goBack is the one navigation
 * method supplied. Rendering this again yields the same component types and route key, so a
 * rerender updates the mounted screen instead of opening a new one.
 */
function detailScreen(record: RecipeRecord, goBack: () => void) {
  const props = {
    route: {
      key: 'Detail-1',
      name: 'Detail',
      params: { source: { file: 'toprated', position: 0 }, record },
    },
    navigation: { goBack },
  } as unknown as Props;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider value={DefaultTheme}>
        <Detalles {...props} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Leaves the clock alone: the screen is still in its first frame, where no text is built yet.
 */
function open(record: RecipeRecord = lentilSoup) {
  const goBack = jest.fn();
  const view = render(detailScreen(record, goBack));
  return { goBack, view };
}

/** Opens the screen and lets its first frames pass: its texts come after them. */
function openAndDraw(record: RecipeRecord = lentilSoup) {
  const opened = open(record);
  // Long enough for the texts to be built, yet far short of the first entrance at 500 ms: they are
  // in the tree, still transparent.
  advanceBy(50);
  return opened;
}

/** All texts on the screen, from top to bottom. */
function textsInOrder(): string[] {
  // The pattern matches empty texts too, so the paragraph of an empty list counts as ''. Children
  // may be one string or several pieces, hence the flattening.
  return screen.getAllByText(/.*/s, asWritten).map((node) => [node.props.children].flat().join(''));
}

/** The opacity of the entrance that wraps the text. */
function entranceOpacity(text: string): number {
  // The nearest opacity is the text's own entrance; the title also has the header's fading picture
  // layer further out.
  const entrance = animatedStylesAbove(text).find((style) => 'opacity' in style);
  if (!entrance) {
    throw new Error(`${text} has no entrance`);
  }
  return entrance.opacity as number;
}

async function pressBackArrow() {
  // user.press waits between its events, and under fake timers that wait ends only if the timers
  // are advanced for it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Go back' }));
}

/** The animated styles of the animated views that hold an element, from the nearest outwards. */
function animatedStylesAbove(nameOrText: string): Record<string, unknown>[] {
  let node: ReactTestInstance | null =
    screen.queryByRole('button', { name: nameOrText }) ?? screen.getByText(nameOrText, asWritten);
  // Holds style objects by identity, so two views with equal styles still count as two.
  const seen = new Set<unknown>();
  const styles: Record<string, unknown>[] = [];
  for (; node; node = node.parent) {
    // An animated view shows up twice on the way up: as the component and as its host view.
    const animated: unknown = node.props.jestAnimatedStyle;
    if (animated !== undefined && !seen.has(animated)) {
      seen.add(animated);
      styles.push(getAnimatedStyle(node) as Record<string, unknown>);
    }
  }
  return styles;
}

/**
 * Sends both events synchronously and lets no time pass, so two taps can follow each other
 * directly.
 */
function tap(button: ReactTestInstance) {
  const touch = { nativeEvent: { pageX: 180, pageY: 690, touches: [], changedTouches: [] } };
  fireEvent(button, 'responderGrant', touch);
  fireEvent(button, 'responderRelease', touch);
}

describe('Detalles', () => {
  it('builds its texts and its SHARE button after its first frame, which shows the header', () => {
    open();
    expect(screen.queryAllByText(/.*/s, asWritten)).toEqual([]);
    expect(screen.getByLabelText('Lentil soup')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    advanceBy(50);
    expect(textsInOrder()).toEqual(
      expect.arrayContaining(['Lentil soup', '1 CUP LENTILS 2 CARROTS ', 'SHARE']),
    );
  });

  it('lays out the header and then the content column, in order', () => {
    openAndDraw();
    expect(textsInOrder()).toEqual([...lentilSoupTexts, 'SHARE']);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('gives screen readers the title and the section titles as headings and names the picture after the recipe', () => {
    openAndDraw();
    const headings = screen.getAllByRole('heading');
    expect(headings.map((heading) => [heading.props.children].flat().join(''))).toEqual([
      'Lentil soup',
      'Servings',
      'Ingredients',
      'Instructions',
      'PrepTime',
      'CookTime',
    ]);
    expect(screen.getByLabelText('Lentil soup')).toBeOnTheScreen();
  });

  it('shows every kind of ingredient in capitals', () => {
    openAndDraw({ ...lentilSoup, ingredientes: [2, true, null, 'crème'] });
    // Each item is written as text, in capitals, with a space after it, the last one included.
    expect(screen.getByText('2 TRUE NULL CRÈME ', asWritten)).toBeOnTheScreen();
  });

  it('keeps both headings and an empty line of text for empty lists', () => {
    openAndDraw({ ...lentilSoup, ingredientes: [], instrucciones: [] });
    const texts = textsInOrder();
    // Places 0 to 2 are the title, "Servings" and its value; the two sections follow.
    expect(texts.slice(3, 7)).toEqual(['Ingredients', '', 'Instructions', '']);
  });

  it('keeps the values it was opened with', () => {
    const { goBack, view } = openAndDraw();
    view.rerender(
      detailScreen({ ...lentilSoup, titulo: 'Pea soup', servings: '6 Persons' }, goBack),
    );
    expect(screen.getByText('Lentil soup')).toBeOnTheScreen();
    expect(screen.queryByText('Pea soup')).toBeNull();
    expect(screen.getByText('2 Persons')).toBeOnTheScreen();
  });

  // A delay is the entrance's delayFactor times 500 ms: 1.2 gives 600 and 1.3 gives 650. The
  // content column shares a single entrance of factor 1.6, hence 800 for all its texts.
  it.each([
    ['Lentil soup', 500],
    ['Servings', 600],
    ['2 Persons', 650],
    ['Ingredients', 800],
    ['1 CUP LENTILS 2 CARROTS ', 800],
    ['Instructions', 800],
    ['Rinse the lentils. Simmer gently. ', 800],
    ['PrepTime', 800],
    ['20 minutes', 800],
    ['CookTime', 800],
    ['45 minutes', 800],
    ['SHARE', 1000],
  ])('lets %j enter %d ms after opening', (text, delay) => {
    // Not openAndDraw, whose 50 ms would be added to the delay.
    open();
    advanceBy(delay);
    expect(entranceOpacity(text)).toBe(0);
    advanceBy(250);
    // Bounds, not exact values. For "SHARE" the three checks fall at 1000, 1250 and 1750 ms.
    expect(entranceOpacity(text)).toBeGreaterThan(0.3);
    advanceBy(500);
    expect(entranceOpacity(text)).toBeGreaterThan(0.99);
  });

  // The arrow's shift follows the offset up to 370 and stops there: at 600 it stays 370 down, so
  // it has scrolled away with the header by the other 230.
  it.each([
    [0, 0, 1],
    [200, 200, 1],
    [342, 342, 0.5],
    [600, 370, 0],
  ])(
    'at scroll offset %d keeps the back arrow %d down the header and the picture at opacity %d',
    (offset, toolbarShift, pictureOpacity) => {
      open();
      fireEvent.scroll(screen.getByTestId('detail-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: offset } },
      });
      // One frame does two things: the animated styles take up the new offset, and the title,
      // needed by the last lookup, gets built.
      advanceBy(16);
      expect(animatedStylesAbove('Go back')[0].transform).toEqual([{ translateY: toolbarShift }]);
      // Above the title's own entrance lies the header's picture layer.
      expect(animatedStylesAbove('Lentil soup')[1].opacity).toBeCloseTo(pictureOpacity);
    },
  );

  it('pops the screen with the back arrow', async () => {
    const { goBack } = open();
    await pressBackArrow();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the screen kept awake', () => {
  // The screens opened by the tests above have called the keep-awake mock too; their calls must
  // not count here.
  beforeEach(() => jest.clearAllMocks());

  it('keeps the screen on from the opening of a recipe until it is closed', () => {
    const { view } = open();
    expect(keepAwakeNativeModule.activate).toHaveBeenCalledTimes(1);
    // The tag is read from the call, not fixed here: what matters is that closing releases the
    // very tag that opening took.
    const [tag] = keepAwakeNativeModule.activate.mock.calls[0];
    expect(keepAwakeNativeModule.deactivate).not.toHaveBeenCalled();

    // New route and navigation objects reach the mounted screen, which must not activate a second
    // time.
    view.rerender(detailScreen(lentilSoup, jest.fn()));
    expect(keepAwakeNativeModule.activate).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(keepAwakeNativeModule.deactivate).toHaveBeenCalledTimes(1);
    expect(keepAwakeNativeModule.deactivate).toHaveBeenCalledWith(tag);
  });
});

describe('sharing from Detalles', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The share mock lives as long as this test file, so its calls are cleared before each test;
    // the log spy is made anew.
    jest.mocked(share).mockClear();
  });

  afterEach(() => log.mockRestore());

  it('writes the share text, then hands it over with the subject and the screen box, per tap', () => {
    openAndDraw();
    const button = screen.getByRole('button', { name: 'Share recipe' });

    tap(button);
    tap(button);

    expect(log.mock.calls).toEqual([[lentilSoupShareText], [lentilSoupShareText]]);
    const shareCalls = jest.mocked(share).mock;
    expect(shareCalls.calls).toHaveLength(2);
    for (const [request] of shareCalls.calls) {
      // originView may be anything but null or undefined, so the screen's ref must be set by the
      // time of the tap.
      expect(request).toEqual({
        text: lentilSoupShareText,
        subject: 'Watch this Vegetarian Recipe: ',
        origin: { left: 0, top: 0, width: 360, height: 740 },
        originView: expect.anything(),
      });
    }
    // Jest numbers the calls of all mocks in one sequence, so log and share can be compared: log,
    // share, log, share.
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(shareCalls.invocationCallOrder[0]);
    expect(log.mock.invocationCallOrder[1]).toBeLessThan(shareCalls.invocationCallOrder[1]);
    expect(shareCalls.invocationCallOrder[0]).toBeLessThan(log.mock.invocationCallOrder[1]);
  });

  it('shares nothing for a press that slides off the button', () => {
    openAndDraw();
    const button = screen.getByRole('button', { name: 'Share recipe' });

    fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 180, pageY: 690 } });
    // The finger moves 130 px up and is lifted there.
    fireEvent(button, 'responderMove', { nativeEvent: { pageX: 180, pageY: 560 } });
    fireEvent(button, 'responderRelease', { nativeEvent: { pageX: 180, pageY: 560 } });

    expect(log).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('Detalles with an instruction that is not a text', () => {
  let error: jest.SpyInstance;

  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => error.mockRestore());

  it('shows a short message in place of the screen, logs the failure, and still goes back', async () => {
    // The texts are formed even while the column is not yet built, so the first render already
    // fails and no time need pass. The message counts from 1: 42, at index 1, is instruction 2.
    const { goBack } = open({ ...lentilSoup, instrucciones: ['Rinse the lentils.', 42] });

    expect(screen.getByText('This recipe cannot be shown.')).toBeOnTheScreen();
    expect(screen.queryByText('Lentil soup')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share recipe' })).toBeNull();
    // Asks for one matching call, not an exact number, since React may report a caught error on
    // the console as well.
    expect(error).toHaveBeenCalledWith(
      'The recipe detail screen could not be built:',
      new TypeError('Instruction 2 of the recipe is a number, not a text.'),
      expect.any(String),
    );

    await pressBackArrow();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
