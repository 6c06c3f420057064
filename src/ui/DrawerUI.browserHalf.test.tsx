import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { gatherAdConsent } from '../platform/ads/adConsent';
import type { FakeAdsConsent } from '../platform/ads/testing/fakeAdsConsent';
import DrawerUI from './DrawerUI';

// The drawer as the web build has it: the bundler picks the browser half of the module.
jest.mock('../platform/ads/privacyOptions', () =>
  jest.requireActual('../platform/ads/privacyOptions.web'),
);
jest.mock('react-native-google-mobile-ads', () =>
  (
    jest.requireActual('../platform/ads/testing/fakeAdsConsent') as {
      fakeAdsConsent: () => FakeAdsConsent;
    }
  ).fakeAdsConsent(),
);

describe('DrawerUI in a browser', () => {
  it('has no "Privacy settings" entry, even where a consent step required privacy options', async () => {
    // The consent step never runs in a browser; were it to, its answer would not reach the drawer.
    (AdsConsent as unknown as FakeAdsConsent['AdsConsent']).gatherConsent.mockResolvedValue({
      canRequestAds: true,
      status: 'OBTAINED',
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    await act(() => gatherAdConsent().then(() => undefined));

    const navigation = { closeDrawer: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
    render(<DrawerUI {...({ navigation } as unknown as DrawerContentComponentProps)} />);

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Popular Movies/);
    expect(screen.queryByText('Privacy settings')).toBeNull();
  });
});
