/**
 * A stand-in for the consent half of the Google Mobile Ads SDK (react-native-google-mobile-ads
 * 17): what adConsent.ts uses of it, for a test's `jest.mock` factory. By default the user is
 * where no consent is needed, and no privacy options form is required.
 */
export function fakeAdsConsent() {
  const notRequired = {
    canRequestAds: true,
    status: 'NOT_REQUIRED',
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  return {
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve(notRequired)),
      getConsentInfo: jest.fn(() => Promise.resolve(notRequired)),
      getGdprApplies: jest.fn(() => Promise.resolve(false)),
      getUserChoices: jest.fn(() =>
        Promise.resolve({ createAPersonalisedAdsProfile: false, selectPersonalisedAds: false }),
      ),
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
