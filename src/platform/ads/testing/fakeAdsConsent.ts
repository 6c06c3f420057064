import { Platform } from 'react-native';

/**
 * A stand-in for the consent half of the Google Mobile Ads SDK (react-native-google-mobile-ads
 * 17.5): what adConsent.ts uses of it, for a test's `jest.mock` factory, behaving as the
 * library does. By default the user is where no consent is needed, nothing is stored, and no
 * privacy options form is required.
 */
export function fakeAdsConsent() {
  const notRequired = {
    canRequestAds: true,
    status: 'NOT_REQUIRED',
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  /**
   * What the phone holds of the user's answer under the IAB's consent framework: the purpose
   * consents as the consent form stores them ("1" or "0" per purpose, from purpose 1), or null
   * when nothing is stored (no answer yet, or none needed).
   */
  const stored: { purposeConsents: string | null } = { purposeConsents: null };
  const purposeGiven = (purpose: number) => stored.purposeConsents?.[purpose - 1] === '1';
  return {
    stored,
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve(notRequired)),
      getConsentInfo: jest.fn(() => Promise.resolve(notRequired)),
      getGdprApplies: jest.fn(() => Promise.resolve(false)),
      // Android's native module gives "" when nothing is stored, iOS's gives null.
      getPurposeConsents: jest.fn(() =>
        Promise.resolve(stored.purposeConsents ?? (Platform.OS === 'ios' ? null : '')),
      ),
      // As the library's getUserChoices(): it never rejects. Without a consent string it can
      // decode, it warns on the console in a development build and gives every choice as false.
      getUserChoices: jest.fn(() => {
        if (stored.purposeConsents === null && (globalThis as { __DEV__?: boolean }).__DEV__) {
          console.warn('Failed to decode tcString null:', new Error('Unable to decode TCString'));
        }
        return Promise.resolve({
          activelyScanDeviceCharacteristicsForIdentification: false,
          applyMarketResearchToGenerateAudienceInsights: purposeGiven(9),
          createAPersonalisedAdsProfile: purposeGiven(3),
          createAPersonalisedContentProfile: purposeGiven(5),
          developAndImproveProducts: purposeGiven(10),
          measureAdPerformance: purposeGiven(7),
          measureContentPerformance: purposeGiven(8),
          selectBasicAds: purposeGiven(2),
          selectPersonalisedAds: purposeGiven(4),
          selectPersonalisedContent: purposeGiven(6),
          storeAndAccessInformationOnDevice: purposeGiven(1),
          usePreciseGeolocationData: false,
        });
      }),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(notRequired)),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
  };
}

export type FakeAdsConsent = ReturnType<typeof fakeAdsConsent>;
