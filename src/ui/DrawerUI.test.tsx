/*
 * Renders the drawer's content with a hand-made navigation object and a fake of the ads SDK, and
 * checks which entries it lists, how they look and what a press does. The "Privacy settings" entry
 * depends on consent: a test sets the fake SDK's answers, runs the real consent step, and the
 * drawer shows the entry or leaves it out, whether it was rendered before or after that step. The
 * offer behind the entry outlives a single render, so it is withdrawn before each test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';
import type { ReactTestInstance } from 'react-test-renderer';

import { gatherAdConsent } from '../platform/ads/adConsent';
import { offerPrivacyOptions } from '../platform/ads/privacyOptionsOffer';
import type { FakeAdsConsent } from '../platform/ads/testing/fakeAdsConsent';
import DrawerUI from './DrawerUI';
import MaterialIcon from './MaterialIcon';

// The fake is loaded inside the factory because Jest moves this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-google-mobile-ads', () =>
  (
    jest.requireActual('../platform/ads/testing/fakeAdsConsent') as {
      fakeAdsConsent: () => FakeAdsConsent;
    }
  ).fakeAdsConsent(),
);

/**
 * The same mocked object the consent step receives, typed as the fake so that tests can set its
 * answers.
 */
const consentSdk = AdsConsent as unknown as FakeAdsConsent['AdsConsent'];

/** The style of the nearest element around `node` that sets a height. */
function boxAround(node: ReactTestInstance) {
  // Starts at the parent, so a height on `node` itself does not count; the result is undefined
  // when no ancestor sets one.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.height !== undefined) return style;
  }
  return undefined;
}

/**
 * Returns the navigation mocks and one log of their calls, since separate mocks would not show
 * whether closing came before pushing.
 */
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
    // Built anew on each call, so a second press already reads 'closed' after the first one closed
    // the drawer. The double press tests rest on this.
    getState: () => ({ default: 'closed', history: [{ type: 'drawer', status }] }),
  };
  render(<DrawerUI {...({ navigation } as unknown as DrawerContentComponentProps)} />);
  return { navigation, calls };
}

/** Consent information as the SDK reports it, with the privacy options requirement given. */
const consentInfo = (privacyOptionsRequirementStatus: string) => ({
  canRequestAds: true,
  status: 'OBTAINED',
  privacyOptionsRequirementStatus,
});

/** This launch's consent step, as the first ad request runs it. */
const runConsentStep = () => act(() => gatherAdConsent().then(() => undefined));

/**
 * Waits for a zero timeout, by which time promise callbacks already queued have run; `act` applies
 * the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => offerPrivacyOptions(null));
// Clears the recorded calls but keeps the answers set on the mocks, so a test that depends on an
// SDK answer has to set it itself.
afterEach(() => jest.clearAllMocks());

describe('DrawerUI', () => {
  it('lists exactly one entry, "Popular Movies", with its subtitle', () => {
    renderDrawer();

    // Taking the rest of the list as well makes an unexpected second button fail the test.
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

    // The order matters here: the drawer is closed first, then the screen is pushed.
    expect(calls).toEqual(['closeDrawer', 'dispatch']);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PopularMovies'));
  });

  it('opens one Popular screen for a double press', () => {
    const { calls } = renderDrawer();
    const entry = screen.getByRole('button', { name: 'Popular Movies' });

    fireEvent.press(entry);
    // No wait between the presses: the second arrives before anything asynchronous could have
    // finished.
    fireEvent.press(entry);

    expect(calls).toEqual(['closeDrawer', 'dispatch']);
  });
});

describe('the "Privacy settings" entry', () => {
  // The titles in the order they are shown. The pattern is anchored at both ends, so subtitles,
  // which contain the same words, are not matched.
  function entryTitles() {
    return screen
      .queryAllByText(/^(Popular Movies|Privacy settings)$/)
      .map((text) => text.props.children);
  }

  // Each row carries a function rather than a value, so its SDK answers are set when its test
  // runs, not when the table is built.
  it.each<[string, () => void, string[]]>([
    [
      'the consent step says privacy options are required',
      () => consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED')),
      ['Popular Movies', 'Privacy settings'],
    ],
    [
      'they are not required',
      () => consentSdk.gatherConsent.mockResolvedValue(consentInfo('NOT_REQUIRED')),
      ['Popular Movies'],
    ],
    [
      'the requirement is unknown',
      () => consentSdk.gatherConsent.mockResolvedValue(consentInfo('UNKNOWN')),
      ['Popular Movies'],
    ],
    [
      'the step fails and an earlier launch required them',
      () => {
        // With the step itself failing, the requirement can only come from the consent information
        // stored earlier, which still says REQUIRED.
        consentSdk.gatherConsent.mockRejectedValue(new Error('no network'));
        consentSdk.getConsentInfo.mockResolvedValue(consentInfo('REQUIRED'));
      },
      ['Popular Movies', 'Privacy settings'],
    ],
    [
      'the step fails with nothing known',
      () => {
        consentSdk.gatherConsent.mockRejectedValue(new Error('no network'));
        consentSdk.getConsentInfo.mockRejectedValue(new Error('no consent information'));
      },
      ['Popular Movies'],
    ],
  ])('lists the entries when %s', async (_, sdkAnswers, expected) => {
    // The answers must be in place before the consent step asks for them.
    sdkAnswers();
    await runConsentStep();
    renderDrawer();

    expect(entryTitles()).toEqual(expected);
    // `entryTitles` finds only the two known titles; counting the buttons catches an entry with
    // another one.
    expect(screen.getAllByRole('button')).toHaveLength(expected.length);
  });

  it('is not there before the consent step has run, and comes when it reports them required', async () => {
    consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED'));
    renderDrawer();
    expect(entryTitles()).toEqual(['Popular Movies']);

    // The drawer is already mounted, so the entry can appear only if the outcome of the step
    // reaches it and renders it again.
    await runConsentStep();
    expect(entryTitles()).toEqual(['Popular Movies', 'Privacy settings']);
  });

  it('looks exactly like the "Popular Movies" entry, below it', async () => {
    consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED'));
    await runConsentStep();
    renderDrawer();

    const [popular, privacy] = screen.getAllByRole('button');
    expect(privacy).toHaveAccessibleName(
      /Privacy settings\s*Visit for more information on Privacy settings$/,
    );
    expect(screen.getByText('Privacy settings')).toHaveStyle({ fontSize: 18 });
    // Compared with the other entry instead of fixed values, so a change of look has to reach
    // both.
    expect(StyleSheet.flatten(privacy.props.style)).toEqual(
      StyleSheet.flatten(popular.props.style),
    );
    expect(boxAround(privacy)).toEqual(boxAround(popular));
    expect(screen.UNSAFE_getAllByType(MaterialIcon).map((icon) => icon.props)).toEqual([
      { name: 'movie', size: 24 },
      { name: 'movie', size: 24 },
    ]);
  });

  it('closes the drawer and opens the privacy options form once, pushing no screen', async () => {
    consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED'));
    consentSdk.showPrivacyOptionsForm.mockResolvedValue(consentInfo('REQUIRED'));
    await runConsentStep();
    const { navigation, calls } = renderDrawer();
    const entry = screen.getByRole('button', { name: /^Privacy settings/ });

    fireEvent.press(entry);
    fireEvent.press(entry);
    await settle();

    // One close for two presses and no 'dispatch' in the log: the form is opened through the SDK,
    // not by navigation.
    expect(calls).toEqual(['closeDrawer']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(consentSdk.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail: a promise that rejects later, and a call that throws at once, before there
  // is a promise to handle.
  it.each<[string, () => void]>([
    [
      'rejects',
      () => consentSdk.showPrivacyOptionsForm.mockRejectedValue(new Error('form unavailable')),
    ],
    [
      'throws',
      () =>
        consentSdk.showPrivacyOptionsForm.mockImplementation(() => {
          throw new Error('no native form');
        }),
    ],
  ])(
    'reports a form that %s on the console, and the entry stays for another try',
    async (_, fail) => {
      consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED'));
      await runConsentStep();
      fail();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderDrawer();

      // A synchronous throw from the SDK would come out of the press itself, so it has to be
      // caught on the way.
      expect(() =>
        fireEvent.press(screen.getByRole('button', { name: /^Privacy settings/ })),
      ).not.toThrow();
      // A rejection is reported only after its promise callbacks have run, hence the wait before
      // looking at the console.
      await settle();

      expect(warn).toHaveBeenCalledWith(
        'Google Mobile Ads: privacy options form failed',
        expect.any(Error),
      );
      expect(entryTitles()).toEqual(['Popular Movies', 'Privacy settings']);
      warn.mockRestore();
    },
  );

  it('goes away when the form reports that privacy options are no longer required', async () => {
    consentSdk.gatherConsent.mockResolvedValue(consentInfo('REQUIRED'));
    // The form's own answer differs from that of the consent step, so the entry can disappear only
    // if the newer answer is taken over.
    consentSdk.showPrivacyOptionsForm.mockResolvedValue(consentInfo('NOT_REQUIRED'));
    await runConsentStep();
    renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: /^Privacy settings/ }));
    // The drawer is not rendered anew by the test; the mounted one has to drop the entry once the
    // form's promise has resolved.
    await settle();

    expect(entryTitles()).toEqual(['Popular Movies']);
  });
});
